/** The overview keeps no state beyond its controller's. */
export class LookDetailState {}
