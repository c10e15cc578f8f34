import { installHistoryBack } from '@/core/history_back'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { exposeInternals } from '@/core/settings'
import { exposeForTests } from '@/core/test_hooks'
import { leaveApp } from '@/init/app_exit'
import { onBackButton } from '@/platform/app_shell'
import { setWebAppLinks, type WebAppLinks } from '@/platform/open_url'
import { AppConfig } from '@/utils/config'
import { AppPages } from '@/utils/routes/app_pages'
import { loadSpinner } from '@/widgets/loading_spinner'
import { preloadToast } from '@/widgets/toast_util'

/** Wires the navigator to the route table, the back keys and the exit; opens the first route. */
export function startShell(): void {
  // The back key on the last screen leaves the app.
  nav.onExit = () => leaveApp()
  installHistoryBack(nav)
  onBackButton(() => void nav.systemBack())
  // In a browser another app's link reaches a stand-in for that app, loaded on first use.
  let appLinks: Promise<WebAppLinks> | undefined
  setWebAppLinks(async (url) =>
    (await (appLinks ??= import('@/plugins/app_link/web').then((m) => m.webAppLinks())))(url),
  )
  if (exposeInternals) {
    // Browser tests open routes no screen opens, and drive the SDK fakes.
    exposeForTests('nav', nav)
    exposeForTests('registry', registry)
    exposeForTests('AppConfig', AppConfig)
    void import('@/test_build/expose').then((m) => m.exposeTestBuild())
  }
  void nav.asApp(() => nav.toNamed(AppPages.INITIAL))
  // Once start-up is over, so the first toast and the first overlay appear whole at once.
  setTimeout(() => {
    preloadToast()
    void loadSpinner()
  }, 3000)
}
