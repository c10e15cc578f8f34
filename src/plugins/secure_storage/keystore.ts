import type { SecureStoragePlugin } from './definitions'

/**
 * On a phone: @aparajita/capacitor-secure-storage, which keeps values under a key of the Android
 * keystore. Loaded only there: its own web layer keeps values in the clear.
 */
export class KeystoreStorage implements SecureStoragePlugin {
  private plugin: Promise<typeof import('@aparajita/capacitor-secure-storage').SecureStorage> | undefined

  private native() {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage)
    this.plugin.catch(() => (this.plugin = undefined))
    return this.plugin
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: await (await this.native()).getItem(key) }
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    await (await this.native()).setItem(key, value)
  }

  async remove({ key }: { key: string }): Promise<void> {
    await (await this.native()).removeItem(key)
  }
}
