import { AliyunFace, type AliyunFacePlugin } from './index'

const token = Symbol('AliyunFacePluginPlatform')

/** The face verification bridge as the app sees it; the default talks to the native plugin. */
export abstract class AliyunFacePluginPlatform {
  private static current: AliyunFacePluginPlatform | undefined
  protected readonly verifyToken: symbol

  protected constructor() {
    this.verifyToken = token
  }

  static get instance(): AliyunFacePluginPlatform {
    return (AliyunFacePluginPlatform.current ??= new MethodChannelAliyunFacePlugin())
  }

  /** A replacement must derive from this class (tests, another platform). */
  static set instance(value: AliyunFacePluginPlatform) {
    if (!(value instanceof AliyunFacePluginPlatform) || value.verifyToken !== token) {
      throw new TypeError('The instance must extend AliyunFacePluginPlatform')
    }
    AliyunFacePluginPlatform.current = value
  }

  abstract init(): Promise<void>
  /** The device's meta information for the server, or null. */
  abstract getMetaInfos(): Promise<string | null>
  /** The outcome text, beginning with the SDK's result code ("1000" passed), or null. */
  abstract verify(certifyId: string): Promise<string | null>
}

export class MethodChannelAliyunFacePlugin extends AliyunFacePluginPlatform {
  constructor(readonly channel: AliyunFacePlugin = AliyunFace) {
    super()
  }

  async init(): Promise<void> {
    await this.channel.init()
  }

  async getMetaInfos(): Promise<string | null> {
    return (await this.channel.getMetaInfos())?.value ?? null
  }

  async verify(certifyId: string): Promise<string | null> {
    return (await this.channel.verify({ certifyId }))?.value ?? null
  }
}
