import { installHistoryBack } from '@/core/history_back'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { exposeInternals } from '@/core/settings'
import { exitApp, onBackButton } from '@/platform/app_shell'
import { AppConfig } from '@/utils/config'
import { AppPages } from '@/utils/routes/app_pages'

/** Wires the navigator to the route table, the back keys and the exit; opens the first route. */
export function startShell(): void {
  nav.setRoutes(AppPages.Routes)
  nav.onExit = () => void exitApp()
  installHistoryBack(nav)
  onBackButton(() => void nav.systemBack())
  if (exposeInternals) {
    // Browser tests open routes no screen opens, and drive the SDK fakes.
    const app: Record<string, unknown> = { nav, registry, AppConfig }
    ;(window as unknown as { __app: unknown }).__app = app
    void import('@/core/test_views').then((m) => (app.views = { TallTestPage: m.TallTestPage }))
  }
  void nav.toNamed(AppPages.INITIAL)
}
