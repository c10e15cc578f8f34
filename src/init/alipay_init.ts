import { AlipaySdk } from '@/plugins/alipay/alipay_sdk'

/** Keeps the app's Alipay SDK, from start-up on. */
export class AlipayUtil {
  private static kept: AlipaySdk | undefined

  /** The kept SDK; empty until `init` first runs. */
  static get instance(): AlipaySdk | undefined {
    return AlipayUtil.kept
  }

  static init(): AlipaySdk {
    return (AlipayUtil.kept ??= AlipaySdk.instance)
  }
}
