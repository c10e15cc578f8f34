/** The goods detail keeps no state beyond its controller's. */
export class GoodsDetailState {}
