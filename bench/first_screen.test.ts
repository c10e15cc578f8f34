/*
 * Checks the rules that turn a page's reported pictures and paints into bench figures, on
 * hand-made data with no browser. The cases follow the order in which a round is judged: pictures
 * are filtered to the first viewport, their paints give one completion time, the largest
 * contentful paint is accepted or voided, and the rounds of app and floor are paired into a
 * summary. The picture groups share one phone geometry, so their coordinates only make sense
 * against those boxes.
 */
import { describe, expect, it } from 'vitest'
import {
  firstScreenTime,
  firstViewport,
  homeLcp,
  homeSummary,
  type HomeRound,
  type LcpRound,
  type Paint,
  type Picture,
  type Rect,
} from './first_screen'

// The phone's screen, 375 × 667, the bar's top at 607; the tab scrolls inside the screen above it.
const BAR_TOP = 607
const SCREEN: Rect = { x: 0, y: 0, width: 375, height: 667 }
const TAB: Rect = { x: 0, y: 0, width: 375, height: 607 }
/**
 * Spans x 15 to 360, so a neighbouring slide starting at 360 touches its right edge and overlaps
 * it by nothing.
 */
const CAROUSEL: Rect = { x: 15, y: 95, width: 345, height: 125 }
const rect = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height })
/**
 * The spread comes last, so a case can replace the default clips or visibility.
 */
const pic = (id: number, box: Rect, change: Partial<Picture> = {}): Picture => ({
  id,
  url: `/files/p${id}.png`,
  box,
  clips: [SCREEN, TAB],
  shown: true,
  ...change,
})

describe('the first viewport', () => {
  // The icon at y 615 is clipped by the screen alone and stays visible, so only the comparison
  // with the bar's top rejects it. The slide at x 360 keeps 15 px inside the 375 px screen, and
  // the carousel's clip then cuts that to zero width.
  it.each<[string, Picture, boolean]>([
    ['a box above the fold', pic(1, rect(336, 10, 24, 24)), true],
    ['a box across the fold', pic(2, rect(25, 533, 105, 94)), true],
    ['a box below the fold', pic(3, rect(25, 743, 155, 125)), false],
    ['a box whose top is the fold', pic(4, rect(25, 607, 155, 125)), false],
    ['the bar’s own icon, on the screen under the fold', pic(5, rect(34, 615, 26, 26), { clips: [SCREEN] }), false],
    ['a picture of a hidden tab', pic(6, rect(15, 140, 345, 125), { shown: false }), false],
    [
      'the carousel’s slide beside its clip',
      pic(7, rect(360, 95, 345, 125), { clips: [SCREEN, TAB, CAROUSEL] }),
      false,
    ],
    ['the carousel’s slide in its clip', pic(8, rect(15, 95, 345, 125), { clips: [SCREEN, TAB, CAROUSEL] }), true],
    ['a picture of no size', pic(9, rect(20, 20, 0, 0)), false],
  ])('%s', (_name, p, inside) => {
    expect(firstViewport([p], BAR_TOP).map((q) => q.id)).toEqual(inside ? [p.id] : [])
  })
})

describe('when the first screen was complete', () => {
  const backdrop = pic(1, rect(0, 0, 375, 607))
  const card = pic(2, rect(25, 533, 105, 94))
  const slide = pic(3, rect(15, 95, 345, 125), { clips: [SCREEN, TAB, CAROUSEL] })
  const set = [backdrop, card, slide]
  // The drawn part stops at the bar: the card, 94 high from y 533, is reported as 607 - 533 = 74
  // high. That equals its box after clipping, which matching by place relies on.
  const painted = (p: Picture, time: number, change: Partial<Paint> = {}): Paint => ({
    id: p.id,
    url: p.url,
    rect: rect(p.box.x, Math.max(p.box.y, 0), p.box.width, Math.min(p.box.height, BAR_TOP - p.box.y)),
    time,
    ...change,
  })
  // A number is the expected time, a string a piece of the void reason. The slide's paints at 350
  // and 480 both match by URL and place, and the earlier counts, so the card's 400 is last. A
  // paint with the picture's own id matches wherever it was drawn.
  it.each<[string, Paint[], number | string]>([
    ['the last picture painted', [painted(backdrop, 300), painted(card, 520), painted(slide, 410)], 520],
    ['a picture that never reports', [painted(backdrop, 300), painted(slide, 410)], 'never painted: /files/p2.png'],
    [
      // The carousel's still first slide, then the live one that replaced it in the same place.
      'the same picture in the same place, by the element it replaced',
      [painted(backdrop, 300), painted(card, 400), painted(slide, 350, { id: 0 }), painted(slide, 480, { id: 9 })],
      400,
    ],
    [
      'the same picture elsewhere (the goods grid’s copy, below)',
      [painted(backdrop, 300), painted(slide, 350), painted(card, 330, { id: 7, rect: rect(15, 1618, 170, 186) })],
      'never painted: /files/p2.png',
    ],
    [
      'its own element, painted before the layout moved it',
      [painted(backdrop, 300), painted(slide, 350), painted(card, 450, { rect: rect(25, 433, 105, 94) })],
      450,
    ],
    ['the last picture after 5 s', [painted(backdrop, 300), painted(card, 5001), painted(slide, 410)], 'after 5000 ms'],
    ['5 s to the millisecond', [painted(backdrop, 300), painted(card, 5000), painted(slide, 410)], 5000],
  ])('%s', (_name, paints, expected) => {
    // No limit is passed, so the default of 5000 ms applies, and exactly 5000 still counts.
    const r = firstScreenTime(set, paints)
    if (typeof expected === 'number') expect(r).toEqual({ value: expected })
    else expect('void' in r && r.void).toContain(expected)
  })

  // Without this early verdict an empty set would yield a time of 0, which would pass for a
  // perfect round.
  it('a screen without a picture above the bar says nothing', () => {
    expect(firstScreenTime([], [])).toEqual({ void: 'no picture above the bar' })
  })
})

describe('the largest contentful paint', () => {
  const backdrop = { time: 480, inHome: true, element: 'div.tab-home /assets/images/pic_home.webp' }
  // A splash time of 0 means there was none, while a missing one voids the round. A paint at the
  // very moment the splash left, 480 against 480, is void too.
  it.each<[string, LcpRound, number | string]>([
    ['inside the home tab, after the splash', { last: backdrop, splashGone: 200 }, 480],
    ['a page without a splash', { last: backdrop, splashGone: 0 }, 480],
    [
      'outside the home tab (the bar’s icon)',
      { last: { time: 130, inHome: false, element: 'img.main-page__icon-img' }, splashGone: 100 },
      'outside the home tab: img.main-page__icon-img',
    ],
    ['painted before the splash left', { last: backdrop, splashGone: 480 }, 'before the splash left'],
    ['the splash never left', { last: backdrop }, 'the splash never left'],
    ['no entry', { splashGone: 200 }, 'no largest-contentful-paint entry'],
  ])('%s', (_name, round, expected) => {
    const r = homeLcp(round)
    if (typeof expected === 'number') expect('value' in r && r.value.time).toBe(expected)
    else expect('void' in r && r.void).toContain(expected)
  })
})

describe('the home figures', () => {
  // The summary only looks at whether a value is present, so any void reason will do.
  const round = (lcp: number | undefined, screen: number | undefined, element = 'div.tab-home'): HomeRound => ({
    lcp: lcp === undefined ? { void: 'x' } : { value: { time: lcp, element } },
    firstScreen: screen === undefined ? { void: 'x' } : { value: screen },
  })
  // The two figures pair separately: round two still counts for the first screen, 900/300. The
  // median of the ratios 2 and 5 is 3.5, whereas dividing the medians, 450/150, would give 3.
  it('a round void on either side leaves its pair out', () => {
    const app = [round(400, 800), round(undefined, 900), round(600, 1200, 'img.banner'), round(500, undefined)]
    const floor = [round(200, 400), round(100, 300), round(undefined, 400), round(100, 200)]
    expect(homeSummary(app, floor)).toMatchObject({
      // 400/200 and 500/100: the second round is void in the app, the third in the floor.
      'home-lcp-vs-floor': 3.5,
      'home-first-screen-vs-floor': 3,
      'home-lcp-ms': 450,
      'floor-home-lcp-ms': 150,
      'home-first-screen-ms': 900,
      'floor-home-first-screen-ms': 400,
      'home-lcp-element': 'div.tab-home',
      'home-lcp-rounds': '2/4',
      'home-first-screen-rounds': '3/4',
    })
  })
})
