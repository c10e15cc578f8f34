/** The logistics screen keeps no state beyond its controller's. */
export class ExpressState {}
