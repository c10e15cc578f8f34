import { Capacitor } from '@capacitor/core'
import type { SecureStoragePlugin } from './definitions'
import { KeystoreStorage } from './keystore'
import { SecureStorageWeb } from './web'

export * from './definitions'

/**
 * The protected store: the Android keystore on a phone, our WebCrypto layer in a browser. Read
 * before the first screen: loaded with the app, one instance for every caller.
 */
export const SecureStorage: SecureStoragePlugin = Capacitor.isNativePlatform()
  ? new KeystoreStorage()
  : new SecureStorageWeb()
