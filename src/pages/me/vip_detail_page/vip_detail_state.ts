/** The level screen keeps no state beyond its controller's. */
export class VipDetailState {}
