import { Capacitor } from '@capacitor/core'
import { localLogWriter } from '@/core/log'

export const isNative = (): boolean => Capacitor.isNativePlatform()

/** Runs a platform call; a missing or failing implementation never stops the app. */
export async function guarded<T>(what: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call()
  } catch (e) {
    localLogWriter(`${what}: ${e instanceof Error ? e.message : String(e)}`)
    return undefined
  }
}
