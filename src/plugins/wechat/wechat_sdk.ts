import { localLogWriter } from '@/core/log'
import { BroadcastStream, type EventStream } from '../event_stream'
import { WeChat, type WeChatMiniProgram, type WeChatPayRequest, type WeChatPlugin, type WeChatResponse } from './index'

/** The WeChat SDK as the app uses it. */
export class WeChatSdk {
  private static current: WeChatSdk | undefined
  private readonly stream = new BroadcastStream<WeChatResponse>()

  constructor(private readonly plugin: WeChatPlugin = WeChat) {
    plugin
      .addListener('response', (r) => this.stream.add(r))
      .catch((e: unknown) => {
        localLogWriter(`WeChat: no responses: ${String(e)}`, true)
      })
  }

  /** The platform's instance, made on first use. */
  static get instance(): WeChatSdk {
    return (WeChatSdk.current ??= new WeChatSdk())
  }

  async register(appId: string, universalLink: string): Promise<boolean> {
    return (await this.plugin.register({ appId, universalLink }))?.value === true
  }

  async pay(request: WeChatPayRequest): Promise<void> {
    await this.plugin.pay(request)
  }

  async launchMiniProgram(program: WeChatMiniProgram): Promise<void> {
    await this.plugin.launchMiniProgram(program)
  }

  /** Every response: payments, and the mini program returning to the app. */
  get responses(): EventStream<WeChatResponse> {
    return this.stream
  }
}
