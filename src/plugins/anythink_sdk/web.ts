/*
 * Plays the splash advertisement of the ad SDK in a browser, steered by a settings object that is
 * read again on each call. `loadSplash` answers first and reports its outcome after a delay, while
 * `showSplash` puts a full-screen element on the page and reports that before it answers. What
 * happens to an advertisement reaches the app as `SplashCall` events, told apart by
 * `callbackName`. Whether one is showing is read from the document, and showing does not depend on
 * an earlier load.
 */
import { WebPlugin } from '@capacitor/core'
import { u } from '@/core/frame'
import { settings } from '@/core/settings'
import { delay, FAKE_LAYER, fakeControls, recordCall, underTest } from '../fake_kit'
import type { AnyThinkSdkPlugin, ReportArgs, TextAnswer } from './definitions'

/**
 * What the splash request does: `load` reports it loaded, `noFill` that it failed to load,
 * `timeout` a time-out, `silent` nothing at all, `error` fails the call itself.
 */
export type FakeSplashOutcome = 'load' | 'noFill' | 'timeout' | 'silent' | 'error'

export interface AnyThinkFakeControls {
  init: 'ok' | 'fail'
  splash: FakeSplashOutcome
  loadDelayMs: number
  /** How long a shown advertisement stays; 0 keeps it until skipped. */
  showMs: number
}

/** The ad network in a browser: a full-screen picture of our own that closes. */
export class AnyThinkSdkWeb extends WebPlugin implements AnyThinkSdkPlugin {
  /**
   * `fakeControls` hands out one object per plugin name, so a second instance shares these
   * settings, and a change made to them counts from the next call on. Under browser tests the
   * default is `noFill`, so no load is reported as successful unless a test asks for it.
   */
  readonly controls = fakeControls<AnyThinkFakeControls>('anythink', {
    init: 'ok',
    splash: underTest() ? 'noFill' : 'load',
    loadDelayMs: 300,
    showMs: 5000,
  })

  async initAnyThinkSDK(options: { appIdStr: string; appKeyStr: string }): Promise<TextAnswer> {
    recordCall('anythink', 'initAnyThinkSDK', options)
    if (this.controls.init === 'fail') throw new Error('initAnyThinkSDK failed (web)')
    return { value: 'initAnyThinkSDK' }
  }

  async loadSplash(options: { placementID: string; extraDic: Record<string, unknown> }): Promise<TextAnswer> {
    recordCall('anythink', 'loadSplash', options)
    // Taken before the delay: changing the setting while a load is pending does not alter what
    // that load reports.
    const outcome = this.controls.splash
    if (outcome === 'error') throw new Error('loadSplash failed (web)')
    const placementID = options.placementID
    if (outcome !== 'silent') {
      // Not awaited, so the caller gets its answer before the event. With `loadDelayMs` 300 the
      // report follows about 0.3 s later.
      void delay(this.controls.loadDelayMs).then(() => {
        if (outcome === 'load') this.report(placementID, 'splashDidFinishLoading', 'loaded')
        else if (outcome === 'noFill') this.report(placementID, 'splashDidFailToLoad', 'no fill (web)')
        else this.report(placementID, 'splashDidTimeout', 'timeout (web)', { isTimeout: true })
      })
    }
    return { value: 'loadSplash' }
  }

  async showSplash(options: { placementID: string }): Promise<TextAnswer> {
    recordCall('anythink', 'showSplash', options)
    // One advertisement at a time: a second request is reported as failed under its own placement,
    // and the one on screen keeps running.
    if (document.querySelector('.fake-splash-ad')) {
      this.report(options.placementID, 'splashDidShowFailed', 'already showing')
      return { value: 'showSplash' }
    }
    this.show(options.placementID)
    return { value: 'showSplash' }
  }

  /**
   * `more` is spread last, so a field in it would replace one of the three standard ones.
   */
  private report(placementID: string, callbackName: string, requestMessage: string, more: ReportArgs = {}): void {
    this.notifyListeners('SplashCall', { placementID, callbackName, requestMessage, ...more })
  }

  /**
   * Builds the advertisement, starts its countdown and reports it shown. It ends through `close`,
   * called by the skip button or by the countdown.
   */
  private show(placementID: string): void {
    const ad = document.createElement('div')
    ad.className = 'fake-splash-ad'
    ad.setAttribute('role', 'dialog')
    ad.setAttribute('aria-label', '开屏广告')
    Object.assign(ad.style, {
      position: 'fixed',
      inset: '0',
      zIndex: String(FAKE_LAYER),
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      color: '#fff',
      background: 'linear-gradient(160deg, #ff8a3d 0%, var(--brand) 55%, #c93a00 100%)',
    })
    const brand = document.createElement('div')
    brand.textContent = settings.appName
    Object.assign(brand.style, { fontSize: u(72), fontWeight: 'bold', letterSpacing: u(8) })
    const line = document.createElement('div')
    line.textContent = '品质好物 · 天天上新'
    Object.assign(line.style, { fontSize: u(32), marginTop: u(24), opacity: '0.9' })
    const tag = document.createElement('div')
    tag.textContent = '广告'
    Object.assign(tag.style, {
      position: 'absolute',
      left: u(30),
      bottom: u(40),
      fontSize: u(22),
      padding: `${u(4)} ${u(12)}`,
      border: '1px solid rgba(255,255,255,.7)',
      borderRadius: u(6),
    })
    const skip = document.createElement('button')
    skip.type = 'button'
    skip.className = 'fake-splash-ad__skip'
    Object.assign(skip.style, {
      position: 'absolute',
      right: u(30),
      top: `calc(${u(30)} + env(safe-area-inset-top))`,
      fontSize: u(26),
      color: '#fff',
      background: 'rgba(0,0,0,.35)',
      border: 'none',
      borderRadius: u(30),
      padding: `${u(10)} ${u(24)}`,
    })
    ad.append(brand, line, tag, skip)

    // Whole seconds, rounded up: 5000 ms gives 5, 2500 ms gives 3 and so stays three seconds, 0
    // gives no countdown.
    let left = Math.ceil(this.controls.showMs / 1000)
    const label = () => (skip.textContent = left > 0 ? `跳过 ${left}` : '跳过')
    label()
    const extra = { adsource: 'web', network: 'web' }
    let timer: ReturnType<typeof setInterval> | undefined
    // Both ways of closing end here. The connection check makes a second call do nothing, so
    // `splashDidClose` is reported once per advertisement.
    const close = () => {
      if (!ad.isConnected) return
      if (timer) clearInterval(timer)
      ad.remove()
      this.report(placementID, 'splashDidClose', 'closed', { extraDic: extra })
    }
    if (left > 0) {
      // Starting from 5, the ticks show 4, 3, 2 and 1, and the fifth closes; a zero is never
      // displayed.
      timer = setInterval(() => {
        left--
        if (left <= 0) close()
        else label()
      }, 1000)
    }
    skip.addEventListener('click', (e) => {
      // The button lies inside the advertisement; without this a skip would also be reported as
      // `splashDidClick`.
      e.stopPropagation()
      close()
    })
    ad.addEventListener('click', () => this.report(placementID, 'splashDidClick', 'clicked', { extraDic: extra }))
    document.body.append(ad)
    // Reported after the element is in the document, so a listener that reacts at once finds it
    // there.
    this.report(placementID, 'splashDidShowSuccess', 'shown', { extraDic: extra })
  }
}
