/** Protected storage: the Android keystore on a phone, WebCrypto-sealed storage in a browser. */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>
  set(options: { key: string; value: string }): Promise<void>
  remove(options: { key: string }): Promise<void>
}
