import type { Component } from 'vue'
import { localLogWriter } from '@/core/log'
import { nav, type RouteMiddleware, type PageBuilder, type RouteEntry } from '@/core/navigator'
import type { Bindings } from '@/core/registry'
import { AppConfig } from '@/utils/config'
import { showMessage } from '@/widgets/toast_util'

/** Routes that open without a login. Compared as whole names. */
export const OPEN_ROUTES: readonly string[] = [
  '/splash_page',
  '/main_page',
  '/login_page',
  '/register_page',
  '/about_us_page',
  '/find_pwd_page',
  '/usage_rules_page',
]

/** The login guard every route carries; its other steps only log. */
export class GlobalMiddleware implements RouteMiddleware {
  redirect(route: string): boolean {
    // Looked at anew on every navigation, so a login or logout counts from the next route.
    if (AppConfig.getIsLogin()) return true
    if (OPEN_ROUTES.includes(route)) return true
    showMessage('请先登录')
    void nav.offAllNamed('/login_page')
    return false
  }

  onPageCalled(entry: RouteEntry): RouteEntry {
    localLogWriter('GlobalMiddleware.onPageCalled')
    localLogWriter(`>>> Page ${entry.name} called`)
    return entry
  }

  onBindingsStart(bindings: Bindings | undefined): Bindings | undefined {
    localLogWriter('GlobalMiddleware.onBindingsStart')
    return bindings
  }

  onPageBuildStart(builder: PageBuilder): PageBuilder {
    // A route without a builder of its own gets an anonymous one.
    localLogWriter(`Bindings of ${builder.name || 'PageBuilder'} are ready`)
    return builder
  }

  onPageBuilt(view: Component): Component {
    const named = view as { name?: string; __name?: string }
    localLogWriter(`Widget ${named.name ?? named.__name ?? 'Component'} will be showed`)
    return view
  }

  onPageDispose(): void {
    localLogWriter('GlobalMiddleware.onPageDispose')
  }
}
