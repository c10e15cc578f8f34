import { App } from '@capacitor/app'
import { SplashScreen } from '@capacitor/splash-screen'
import { StatusBar, Style } from '@capacitor/status-bar'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { TextZoom } from '@capacitor/text-zoom'
import { settings } from '@/core/settings'
import { guarded, isNative } from './guard'

export interface AppInfo {
  name: string
  version: string
  build: string
}

/** The installed app's name and version; the build settings where the platform cannot tell. */
export async function getAppInfo(): Promise<AppInfo> {
  const fallback = { name: settings.appName, version: settings.versionName, build: settings.buildNumber }
  if (!isNative()) return fallback
  const info = await guarded('App.getInfo', () => App.getInfo())
  return info ? { name: info.name, version: info.version, build: info.build } : fallback
}

/** Leaves the app. In a browser the page goes back to wherever it came from. */
export async function exitApp(): Promise<void> {
  if (isNative()) {
    await guarded('App.exitApp', () => App.exitApp())
    return
  }
  if (typeof history !== 'undefined') history.back()
}

export function onBackButton(handler: () => void): void {
  if (!isNative()) return
  void guarded('App.backButton', () => App.addListener('backButton', handler))
}

/** Calls `handler` when the app comes back to the foreground. Returns the removal. */
export function onResume(handler: () => void): () => void {
  if (isNative()) {
    const sub = guarded('App.resume', () => App.addListener('resume', handler))
    return () => void sub.then((h) => h?.remove())
  }
  const onVisible = () => {
    if (document.visibilityState === 'visible') handler()
  }
  document.addEventListener('visibilitychange', onVisible)
  return () => document.removeEventListener('visibilitychange', onVisible)
}

export function hideLaunchScreen(): void {
  // A browser has no launch screen; asking would fetch the plugin's web layer for nothing.
  if (!isNative()) return
  void guarded('SplashScreen.hide', () => SplashScreen.hide())
}

/** Transparent status bar with dark icons. */
export function styleStatusBar(): void {
  if (!isNative()) return
  void guarded('StatusBar', async () => {
    await StatusBar.setOverlaysWebView({ overlay: true })
    await StatusBar.setBackgroundColor({ color: '#00000000' })
    await StatusBar.setStyle({ style: Style.Light })
  })
}

/**
 * Upright portrait only: the plugin's "portrait" lock leaves the upside-down one out. A browser page
 * cannot lock it outside full screen.
 */
export async function lockPortrait(): Promise<void> {
  if (!isNative()) return
  await guarded('ScreenOrientation.lock', () => ScreenOrientation.lock({ orientation: 'portrait' }))
}

/** The system font size never changes the app's text sizes. */
export function fixTextScale(): void {
  if (!isNative()) return
  void guarded('TextZoom.set', () => TextZoom.set({ value: 1 }))
}
