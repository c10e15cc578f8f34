/** The search keeps no state beyond its controller's. */
export class SearchUserState {}
