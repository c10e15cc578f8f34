/** What the native ad SDK reports, one class per kind of report. */
export enum SplashStatus {
  /**
   * The values are the callback names as the native side sends them; a report is matched by value,
   * so changing one sends its reports to splashUnknown.
   */
  splashDidFinishLoading = 'splashDidFinishLoading',
  splashDidFailToLoad = 'splashDidFailToLoad',
  splashDidTimeout = 'splashDidTimeout',
  splashDidShowSuccess = 'splashDidShowSuccess',
  splashDidShowFailed = 'splashDidShowFailed',
  splashDidClick = 'splashDidClick',
  splashDidClose = 'splashDidClose',
  splashDidDeepLink = 'splashDidDeepLink',
  splashUnknown = 'splashUnknown',
}

/**
 * Stands in when a report has no extraDic. Frozen because it is shared; at_listener.ts copies it
 * for each event.
 */
export const NO_EXTRA: Readonly<Record<string, unknown>> = Object.freeze({ message: 'No additional information' })

/**
 * The parameter order is also the order of the tuple built in at_listener.ts; change both
 * together.
 */
export class BaseResponse {
  constructor(
    readonly requestMessage: string,
    readonly placementID: string,
    readonly isDeeplinkSuccess: boolean,
    readonly extraDic: Record<string, unknown>,
  ) {}
}

export class ATSplashResponse extends BaseResponse {
  constructor(
    requestMessage: string,
    placementID: string,
    isDeeplinkSuccess: boolean,
    extraDic: Record<string, unknown>,
    readonly splashStatus: SplashStatus,
  ) {
    super(requestMessage, placementID, isDeeplinkSuccess, extraDic)
  }
}

/**
 * The empty subclasses inherit the constructor, which lets one generic parser build them all.
 */
export class ATBannerResponse extends BaseResponse {}
export class ATInterstitialResponse extends BaseResponse {}
export class ATNativeResponse extends BaseResponse {}
export class ATRewardResponse extends BaseResponse {}
/** Kept for the stream's sake; nothing of the report is read. */
export class ATInitResponse {}
export class ATDownloadResponse {}
