/*
 * Hands `lazyPut` a factory for the goods list controller instead of an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { GoodsListController } from './goods_list_controller'

export class GoodsListBinding implements Bindings {
  dependencies(): void {
    lazyPut(GoodsListController, () => new GoodsListController())
  }
}
