/** The poster keeps no state beyond its controller's. */
export class QrCodeState {}
