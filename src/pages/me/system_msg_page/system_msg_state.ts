/** The notice list keeps no state beyond its controller's. */
export class SystemMsgState {}
