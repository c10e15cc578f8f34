/** The search list keeps no state beyond its controller's. */
export class GoodsListState {}
