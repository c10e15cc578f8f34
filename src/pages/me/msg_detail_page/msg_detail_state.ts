/** The notice detail keeps no state beyond its controller's. */
export class MsgDetailState {}
