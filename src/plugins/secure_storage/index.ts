import { registerPlugin } from '@capacitor/core'
import type { SecureStoragePlugin } from './definitions'
import { SecureStorageWeb } from './web'

export * from './definitions'
export const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage', {
  // Read before the first screen: loaded with the app, one instance for every caller.
  web: new SecureStorageWeb(),
})
