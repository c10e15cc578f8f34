/** The tab host keeps no state beyond its controller's tab index. */
export class MainState {}
