/** Downloads a new package, checks its MD5 and hands it to the system's installer (native builds). */
export interface AppUpdatePlugin {
  downloadAndInstall(options: { url: string; md5: string }): Promise<unknown>
}
