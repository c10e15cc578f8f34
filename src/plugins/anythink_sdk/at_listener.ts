/*
 * Turns the loosely typed reports of the native ad SDK into event objects and puts each on the
 * stream of its kind. The constructor subscribes to every report name, and each callback goes
 * through handle, which picks the parser and the stream. Parsers throw on a wrong type, and handle
 * catches that, so a bad report costs two log lines and never reaches a stream.
 */
import { localLogWriter } from '@/core/log'
import { BroadcastStream, QueuedStream, type EventStream } from '../event_stream'
import { lazyInstance } from '../lazy_instance'
import { REPORT_METHODS, type AnyThinkSdkPlugin } from './definitions'
import { AnyThinkSdk } from './index'
import {
  ATBannerResponse,
  ATDownloadResponse,
  ATInitResponse,
  ATInterstitialResponse,
  ATNativeResponse,
  ATRewardResponse,
  ATSplashResponse,
  NO_EXTRA,
  SplashStatus,
  type BaseResponse,
} from './at_responses'

type Args = Record<string, unknown>
/**
 * The constructor's parameters as a tuple, so the parsed fields can be spread straight into a
 * response class.
 */
type BaseFields = ConstructorParameters<typeof BaseResponse>

/**
 * Leaves out splashUnknown, which is no callback of its own; a report naming it gets that status
 * through the fallback.
 */
const SPLASH_NAMES = new Set<string>(Object.values(SplashStatus).filter((s) => s !== SplashStatus.splashUnknown))

/**
 * typeof also says "object" for null and for lists, so both are ruled out here.
 */
function isMap(v: unknown): v is Args {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/**
 * Tells an absent key, which may take a default, from one present with null or undefined, which
 * must fail the type check.
 */
function has(args: Args, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(args, key)
}

/**
 * A missing key throws too, as undefined is not a string; an empty string passes.
 */
function text(args: Args, key: string): string {
  const v = args[key]
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text: ${JSON.stringify(v)}`)
  return v
}

/** The fields every ad report carries; throws on a key of the wrong type. */
function baseFields(args: Args): BaseFields {
  let isDeeplinkSuccess = false
  if (has(args, 'isDeeplinkSuccess')) {
    if (typeof args.isDeeplinkSuccess !== 'boolean') throw new TypeError('isDeeplinkSuccess is not a boolean')
    isDeeplinkSuccess = args.isDeeplinkSuccess
  }
  // A fresh copy per report, so that events do not share the frozen default object.
  let extraDic: Args = { ...NO_EXTRA }
  if (has(args, 'extraDic')) {
    if (!isMap(args.extraDic)) throw new TypeError('extraDic is not a map')
    extraDic = args.extraDic
  }
  // The order must match the constructor of BaseResponse; the first two are both strings, so the
  // compiler would not notice a swap.
  return [text(args, 'requestMessage'), text(args, 'placementID'), isDeeplinkSuccess, extraDic]
}

/** A splash report as its event. */
export function parseSplashReport(args: unknown): ATSplashResponse {
  if (!isMap(args)) throw new TypeError('the report is not a map')
  const callbackName = args.callbackName
  // Only the type is checked: a wrong one drops the report, but the value is not carried into the
  // event.
  if (has(args, 'isTimeout') && typeof args.isTimeout !== 'boolean') throw new TypeError('isTimeout is not a boolean')
  // A name outside the set is no error: "bannerAdDidClick" gives splashUnknown, "splashDidClose"
  // gives itself.
  const status =
    typeof callbackName === 'string' && SPLASH_NAMES.has(callbackName)
      ? (callbackName as SplashStatus)
      : SplashStatus.splashUnknown
  const [requestMessage, placementID, isDeeplinkSuccess, extraDic] = baseFields(args)
  return new ATSplashResponse(requestMessage, placementID, isDeeplinkSuccess, extraDic, status)
}

/**
 * Serves the kinds that add no field of their own; Kind decides which class is built.
 */
function parseBase<T extends BaseResponse>(Kind: new (...a: BaseFields) => T, args: unknown): T {
  if (!isMap(args)) throw new TypeError('the report is not a map')
  return new Kind(...baseFields(args))
}

/**
 * The reports of the native ad SDK as typed events, one stream per kind. Only the splash stream is
 * read by the app; the others are kept for completeness.
 */
export class ATListener {
  /**
   * The stream type matters to subscribers: a queued stream keeps reports until its one listener
   * arrives and refuses a second.
   */
  private readonly initStream = new QueuedStream<ATInitResponse>()
  private readonly bannerStream = new QueuedStream<ATBannerResponse>()
  private readonly interstitialStream = new BroadcastStream<ATInterstitialResponse>()
  private readonly nativeStream = new QueuedStream<ATNativeResponse>()
  private readonly rewardStream = new BroadcastStream<ATRewardResponse>()
  private readonly splashStream = new BroadcastStream<ATSplashResponse>()
  private readonly downloadStream = new QueuedStream<ATDownloadResponse>()

  /**
   * Pass null for a listener without native subscriptions, fed through handle alone.
   */
  constructor(plugin: Pick<AnyThinkSdkPlugin, 'addListener'> | null = AnyThinkSdk) {
    if (!plugin) return
    for (const method of REPORT_METHODS) {
      // Subscriptions are independent: when one fails it is logged, and the other kinds still
      // report.
      plugin
        .addListener(method, (args) => void this.handle(method, args))
        .catch((e: unknown) => {
          localLogWriter(`ATListener: no ${method} reports: ${String(e)}`, true)
        })
    }
  }

  get splashEventHandler(): EventStream<ATSplashResponse> {
    return this.splashStream
  }

  get initEventHandler(): EventStream<ATInitResponse> {
    return this.initStream
  }

  get bannerEventHandler(): EventStream<ATBannerResponse> {
    return this.bannerStream
  }

  get interstitialEventHandler(): EventStream<ATInterstitialResponse> {
    return this.interstitialStream
  }

  get nativeEventHandler(): EventStream<ATNativeResponse> {
    return this.nativeStream
  }

  get rewardedVideoEventHandler(): EventStream<ATRewardResponse> {
    return this.rewardStream
  }

  get downloadEventHandler(): EventStream<ATDownloadResponse> {
    return this.downloadStream
  }

  /**
   * One report of the native side. A malformed report is dropped with two lines in the debug log;
   * the answer is always empty.
   */
  handle(method: string, args: unknown): null {
    try {
      switch (method) {
        case 'SplashCall':
          // Parsing finishes before add is called, so a report that throws leaves the stream
          // untouched.
          this.splashStream.add(parseSplashReport(args))
          break
        case 'BannerCall':
          this.bannerStream.add(parseBase(ATBannerResponse, args))
          break
        case 'InterstitialCall':
          this.interstitialStream.add(parseBase(ATInterstitialResponse, args))
          break
        case 'NativeCall':
          this.nativeStream.add(parseBase(ATNativeResponse, args))
          break
        case 'RewardedVideoCall':
          this.rewardStream.add(parseBase(ATRewardResponse, args))
          break
        case 'InitCallName':
          // The arguments are not looked at, so this kind has no malformed form.
          this.initStream.add(new ATInitResponse())
          break
        case 'DownloadCall':
          this.downloadStream.add(new ATDownloadResponse())
          break
        default:
          break
      }
    } catch (e) {
      // Anything can be thrown, so a value that is not an Error is logged as text with an empty
      // stack.
      localLogWriter(`ATListener report error: ${e instanceof Error ? e.message : String(e)}`)
      localLogWriter(`ATListener report stack: ${e instanceof Error ? (e.stack ?? '') : ''}`)
    }
    return null
  }
}

/** Made on first use, which is when start-up begins to listen to splash events. */
export const ATListenerManager: ATListener = lazyInstance(() => new ATListener())
