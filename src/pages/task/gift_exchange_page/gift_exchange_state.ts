/** The gift-pack screen keeps no state beyond its controller's. */
export class GiftExchangeState {}
