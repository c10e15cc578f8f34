/** The ledger keeps no state beyond its controller's. */
export class IntegralListState {}
