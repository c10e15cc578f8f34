/*
 * Hands `lazyPut` a factory for the goods detail controller instead of an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { GoodsDetailController } from './goods_detail_controller'

export class GoodsDetailBinding implements Bindings {
  dependencies(): void {
    lazyPut(GoodsDetailController, () => new GoodsDetailController())
  }
}
