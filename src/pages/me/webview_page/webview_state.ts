/** The web page keeps no state beyond its controller's. */
export class WebviewState {}
