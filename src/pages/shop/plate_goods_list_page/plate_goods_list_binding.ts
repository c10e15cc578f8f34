/*
 * Hands the registry a factory for the plate's goods list controller, not an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { PlateGoodsListController } from './plate_goods_list_controller'

export class PlateGoodsListBinding implements Bindings {
  dependencies(): void {
    lazyPut(PlateGoodsListController, () => new PlateGoodsListController())
  }
}
