/** The member list keeps no state beyond its controller's. */
export class TeamListState {}
