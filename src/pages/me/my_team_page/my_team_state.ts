/** The team overview keeps no state beyond its controller's. */
export class MyTeamState {}
