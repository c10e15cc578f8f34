import type { Bindings } from '@/core/registry'

/** The cart's page registers its controller itself. */
export class TabShopCarBinding implements Bindings {
  dependencies(): void {}
}
