/** The points detail keeps no state beyond its controller's. */
export class IntegralDetailState {}
