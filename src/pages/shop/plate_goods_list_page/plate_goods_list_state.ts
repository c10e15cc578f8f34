/** The plate's list keeps no state beyond its controller's. */
export class PlateGoodsListState {}
