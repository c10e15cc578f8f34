/** The Windmill ad SDK; the app only starts it. */
export interface WindmillAdPlugin {
  setupSdkWithAppId(options: { appId: string }): Promise<unknown>
}
