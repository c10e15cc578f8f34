import type { CapacitorConfig } from '@capacitor/cli'

const env = (key: string, fallback: string): string => process.env[key] || fallback

const config: CapacitorConfig = {
  // The Android application id, set per build; the API's `appId` header is another setting.
  appId: env('ANDROID_APP_ID', 'com.landuo.life'),
  // The same name as the web build's title.
  appName: env('VITE_APP_NAME', '澜朵生活'),
  webDir: 'dist',
  plugins: {
    // The root view hides the launch screen itself, 2 s after its first build.
    SplashScreen: { launchAutoHide: false },
  },
}

export default config
