import { createApp } from 'vue'
import { Locale } from 'vant'
import enUS from 'vant/es/locale/lang/en-US'
import App from './App.vue'
import { startShell } from './start_shell'
import { settings } from '@/core/settings'
import { fixTextScale, lockPortrait } from '@/platform/app_shell'
import { nav } from '@/core/navigator'
import { installMessenger, tellNoReply } from '@/net/feedback'
import { AppConfig } from '@/utils/config'
import { AppPages } from '@/utils/routes/app_pages'
import { showMessageTillGone } from '@/widgets/toast_util'
// The toolkit's base rules first: the app's own override them.
import 'vant/es/style/base.css'
import './styles/app.css'

async function main(): Promise<void> {
  // The base client's messages are the app's toast.
  installMessenger(showMessageTillGone)
  void lockPortrait()
  fixTextScale()
  // The splash and the tab host come with the entry; other routes load when first opened.
  nav.setRoutes(AppPages.Routes)
  // A screen whose code did not come is told like a request that got no reply.
  nav.onLoadFailed = tellNoReply
  // The stores are read before the first screen so every later read is synchronous.
  await AppConfig.init()
  Locale.use('en-US', enUS)
  document.title = settings.appName
  createApp(App).mount('#app')
  startShell()
}

void main()
