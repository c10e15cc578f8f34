// Test and development builds only: what browser tests reach on `window.__app` beyond the
// navigator, the registry and the plugin fakes. The start-up shell loads this module.
import { exposeForTests } from '@/core/test_hooks'
import { exposeAfterSaleForTests } from './after_sale_hooks'
import { exposeNetForTests } from './net_hooks'
import { TallTestPage } from './test_views'
import { exposeWidgets } from './test_widgets'

export function exposeTestBuild(): void {
  exposeForTests('views', { TallTestPage })
  exposeNetForTests()
  exposeWidgets()
  exposeAfterSaleForTests()
}
