/** The card list keeps no state beyond its controller's. */
export class MyCardState {}
