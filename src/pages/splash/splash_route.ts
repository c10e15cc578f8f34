import type { RouteModule } from '@/core/navigator'
import { put } from '@/core/registry'
import { installAppExit } from '@/init/app_exit'
import { SplashController } from './splash_controller'
import SplashPage from './splash_page.vue'

// Every launch begins here: from now on the last back key leaves the app our way.
installAppExit()

// No binding: the page registers its controller itself.
export const route: RouteModule = {
  page: SplashPage,
  build: () => ({ controller: put(new SplashController()) }),
}
