import { createApp } from 'vue'
import { Locale } from 'vant'
import enUS from 'vant/es/locale/lang/en-US'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import App from './App.vue'
import { startShell } from './app_shell'
import { settings } from '@/core/settings'
import { fixTextScale, lockPortrait } from '@/platform/app_shell'
import { AppConfig } from '@/utils/config'
import './styles/app.css'

async function main(): Promise<void> {
  void lockPortrait()
  fixTextScale()
  // The stores are read before the first screen so every later read is synchronous.
  await AppConfig.init()
  Locale.use('en-US', enUS)
  document.title = settings.appName
  createApp(App).mount('#app')
  startShell()
}

void main()
