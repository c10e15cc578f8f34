import { BaseModelEntity } from '@/model/base_entity'
import { LoginModelEntity } from '@/model/login_model_entity'
import { BaseProvider } from '@/net/base_provider'
import { inOrder } from '@/net/query'

export interface LoginQuery {
  mobile: string
  password: string
}

export interface RegisterQuery {
  /** Nothing when the region picked has no city or district: the key is still sent, bare. */
  city: string | undefined
  code: string
  country: string | undefined
  mobile: string
  password: string
  province: string
  suggestCode: string
}

export interface RetrievePasQuery {
  code: string
  mobile: string
  /** The new password; the server's key is plural. */
  passwords: string
}

export interface MobileQuery {
  mobile: string
}

const base = '/api/mp/sk/login'

/**
 * Login, registration, password recovery and the two SMS codes. Every call is a POST with its
 * parameters in the query and an empty body; it completes with the reply's record on a 2xx
 * status and with nothing otherwise.
 */
export class LoginProvider extends BaseProvider {
  async login(query: LoginQuery): Promise<LoginModelEntity | undefined> {
    return this.toRecord(
      LoginModelEntity,
      await this.post(`${base}/login`, null, inOrder(query, ['mobile', 'password'])),
    )
  }

  async register(query: RegisterQuery): Promise<BaseModelEntity | undefined> {
    const keys = ['city', 'code', 'country', 'mobile', 'password', 'province', 'suggestCode'] as const
    return this.toRecord(BaseModelEntity, await this.post(`${base}/register`, null, inOrder(query, keys)))
  }

  async retrievePas(query: RetrievePasQuery): Promise<BaseModelEntity | undefined> {
    const keys = ['code', 'mobile', 'passwords'] as const
    return this.toRecord(BaseModelEntity, await this.post(`${base}/retrievePas`, null, inOrder(query, keys)))
  }

  async sendRegCode(query: MobileQuery): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${base}/sendRegCode`, null, inOrder(query, ['mobile'])))
  }

  async sendPasCode(query: MobileQuery): Promise<BaseModelEntity | undefined> {
    return this.toRecord(BaseModelEntity, await this.post(`${base}/sendPasCode`, null, inOrder(query, ['mobile'])))
  }
}
