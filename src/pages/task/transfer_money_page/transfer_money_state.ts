/** The transfer keeps no state beyond its controller's. */
export class TransferMoneyState {}
