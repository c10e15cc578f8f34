import type { RouteModule } from '@/core/navigator'
import { put } from '@/core/registry'
import { SplashController } from './splash_controller'
import SplashPage from './splash_page.vue'

// No binding: the page registers its controller itself.
export const route: RouteModule = {
  page: SplashPage,
  build: () => ({ controller: put(new SplashController()) }),
}
