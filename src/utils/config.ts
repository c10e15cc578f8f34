import { localLogWriter } from '@/core/log'
import { kvStore, type KvStore } from '@/platform/kv_store'
import { SecureStorage, type SecureStoragePlugin } from '@/plugins/secure_storage'

const TOKEN = 'user_info_token'

/** What went wrong; a store's errors never carry the value. */
const errorName = (e: unknown): string => (e instanceof Error ? `${e.name}: ${e.message}` : String(e))
const USER_ID = 'userId'
const HAS_IN = 'hasIn'
const AGREE = 'agree_privacy'

/**
 * The few values kept on the phone. Both stores are read once before the first screen; reads
 * come from memory afterwards. The login token lives only in the protected store and here.
 */
export class AppConfig {
  private static values = new Map<string, string>()
  private static store: KvStore | undefined
  private static secure: SecureStoragePlugin | undefined
  private static token = ''

  /** Opens both stores. A store that cannot be opened gives defaults and ignores writes. */
  static async init(store: KvStore = kvStore, secure: SecureStoragePlugin = SecureStorage): Promise<void> {
    AppConfig.values = new Map()
    AppConfig.store = undefined
    AppConfig.secure = undefined
    AppConfig.token = ''
    // Both stores are read side by side: this stands between the launch and the first screen.
    const readValues = (async () => {
      try {
        const keys = [USER_ID, HAS_IN, AGREE]
        const found = await Promise.all(keys.map((key) => store.get(key)))
        keys.forEach((key, i) => {
          const v = found[i]
          if (v !== null && v !== undefined) AppConfig.values.set(key, v)
        })
        AppConfig.store = store
      } catch (e) {
        localLogWriter(`key-value store unavailable: ${String(e)}`, true)
        AppConfig.values.clear()
      }
    })()
    const readToken = (async () => {
      try {
        AppConfig.token = (await secure.get({ key: TOKEN })).value ?? ''
        AppConfig.secure = secure
      } catch (e) {
        // The token then lives in memory for this session only.
        localLogWriter(`protected store unavailable: ${errorName(e)}`, true)
      }
    })()
    await Promise.all([readValues, readToken])
  }

  static getIsLogin(): boolean {
    return AppConfig.token !== ''
  }

  /** The login token, "" when signed out. Never log or show it. */
  static getToken(): string {
    return AppConfig.token
  }

  /**
   * Stores the token; the memory copy changes at once. Completes with whether it was kept. When
   * the protected store fails, the token lives in memory for this session only: it is never
   * written anywhere else.
   */
  static async saveToken(token: string): Promise<boolean> {
    AppConfig.token = token
    const secure = AppConfig.secure
    if (!secure) return false
    try {
      await secure.set({ key: TOKEN, value: token })
      return true
    } catch (e) {
      localLogWriter(`protected store: the login is kept for this session only: ${errorName(e)}`, true)
      return false
    }
  }

  static async removeToken(): Promise<boolean> {
    AppConfig.token = ''
    const secure = AppConfig.secure
    if (!secure) return false
    try {
      await secure.remove({ key: TOKEN })
      return true
    } catch (e) {
      localLogWriter(`protected store: the login could not be removed: ${errorName(e)}`, true)
      return false
    }
  }

  static getUserId(): string {
    return AppConfig.values.get(USER_ID) ?? ''
  }

  static saveUserId(id: string): Promise<boolean | undefined> {
    return AppConfig.write(USER_ID, id)
  }

  static removeUserId(): Promise<boolean | undefined> {
    const store = AppConfig.store
    if (!store) return Promise.resolve(undefined)
    AppConfig.values.delete(USER_ID)
    return store.remove(USER_ID).then(
      () => true,
      () => false,
    )
  }

  static getHasIn(): boolean {
    return AppConfig.values.get(HAS_IN) === 'true'
  }

  static getAgreePrivacy(): boolean {
    return AppConfig.values.get(AGREE) === 'true'
  }

  /** Records the privacy consent; does not wait for the store. */
  static saveIsIntoApp(): void {
    void AppConfig.write(HAS_IN, 'true')
  }

  static saveAgreeApp(): Promise<boolean | undefined> {
    return AppConfig.write(AGREE, 'true')
  }

  private static write(key: string, value: string): Promise<boolean | undefined> {
    const store = AppConfig.store
    if (!store) return Promise.resolve(undefined)
    AppConfig.values.set(key, value)
    return store.set(key, value).then(
      () => true,
      () => false,
    )
  }
}
