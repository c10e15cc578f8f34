import { Capacitor } from '@capacitor/core'
import type { SecureStoragePlugin } from './definitions'
import { inOrder } from './in_order'
import { KeystoreStorage } from './keystore'
import { SecureStorageWeb } from './web'

export * from './definitions'

/**
 * The protected store: the Android keystore on a phone, our WebCrypto layer in a browser, either
 * one keeping the order of the calls for a key. Read before the first screen: loaded with the app,
 * one instance for every caller.
 */
export const SecureStorage: SecureStoragePlugin = inOrder(
  Capacitor.isNativePlatform() ? new KeystoreStorage() : new SecureStorageWeb(),
)
