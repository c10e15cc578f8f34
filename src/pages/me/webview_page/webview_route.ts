/*
 * Pairs the web page with its binding as one route record.
 */
import type { RouteModule } from '@/core/navigator'
import { WebviewBinding } from './webview_binding'
import WebviewPage from './webview_page.vue'

export const route: RouteModule = {
  page: WebviewPage,
  binding: WebviewBinding,
}
