import { localLogWriter } from '@/core/log'
import { BroadcastStream, type EventStream } from '../event_stream'
import { Alipay, type AlipayPayResult, type AlipayPlugin } from './index'

/** The Alipay SDK as the paying screens use it. */
export class AlipaySdk {
  private static current: AlipaySdk | undefined
  private readonly results = new BroadcastStream<AlipayPayResult>()

  constructor(private readonly plugin: AlipayPlugin = Alipay) {
    plugin
      .addListener('payResult', (r) => this.results.add(r))
      .catch((e: unknown) => {
        localLogWriter(`Alipay: no pay results: ${String(e)}`, true)
      })
  }

  /** The platform's instance, made on first use. */
  static get instance(): AlipaySdk {
    return (AlipaySdk.current ??= new AlipaySdk())
  }

  /** Pays an order string; the outcome arrives on `payResults`. */
  async pay(order: string, options: { dynamicLaunch?: boolean; showLoading?: boolean } = {}): Promise<void> {
    await this.plugin.pay({
      order,
      dynamicLaunch: options.dynamicLaunch ?? false,
      showLoading: options.showLoading ?? true,
    })
  }

  get payResults(): EventStream<AlipayPayResult> {
    return this.results
  }
}
