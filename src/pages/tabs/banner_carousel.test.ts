/*
 * Mounts the carousel with a made-up banner list and checks the two stages it draws: first one
 * picture with its dots, then, a frame later, the swipe with a slide for each banner it shows.
 * Timers and animation frames are faked, so a test decides when that frame passes. The last test
 * wraps the carousel in ShownScope to check that turning follows visibility.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { fileUrl } from '@/core/settings'
import type { BannerListData } from '@/model/banner_list_entity'
import ShownScope from '@/core/shown_scope.vue'
import BannerCarousel from './banner_carousel.vue'

const banners = ['banner/a.png', 'banner/b.png', 'banner/c.png'].map((pic) => ({ pic }) as BannerListData)

beforeEach(() => {
  // Animation frames are faked along with timeouts, so the first stage stays in place until
  // nextFrame lets it go.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(() => vi.useRealTimers())

async function nextFrame(): Promise<void> {
  // 20 ms covers one faked frame of about 16 ms but not a second; the tick after it lets Vue write
  // the change to the DOM.
  await vi.advanceTimersByTimeAsync(20)
  await nextTick()
}

describe('BannerCarousel', () => {
  it('draws the first picture with one dot a banner, then turns into the swipe a frame later', async () => {
    const w = mount(BannerCarousel, { props: { banners } })
    const pictures = () => w.findAll('img').map((i) => i.attributes('src'))
    expect(pictures()).toEqual([fileUrl('banner/a.png')])
    expect(w.findAll('.van-swipe__indicator')).toHaveLength(3)
    expect(w.findAll('.van-swipe__indicator--active')).toHaveLength(1)
    expect(w.find('.van-swipe__indicator').classes()).toContain('van-swipe__indicator--active')

    await nextFrame()
    expect(w.findAll('.van-swipe-item')).toHaveLength(3)
    expect(pictures()).toEqual(banners.map((b) => fileUrl(b.pic)))
    w.unmount()
  })

  it('of 10,000 banners shows the first 20, before and after it turns into the swipe', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({ pic: `banner/${i}.png` }) as BannerListData)
    const w = mount(BannerCarousel, { props: { banners: many } })
    expect(w.findAll('.van-swipe__indicator')).toHaveLength(20)
    await nextFrame()
    expect(w.findAll('.van-swipe-item')).toHaveLength(20)
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(many.slice(0, 20).map((b) => fileUrl(b.pic)))
    expect(w.findAll('.van-swipe__indicator')).toHaveLength(20)
    w.unmount()
  })

  it('stays blank without banners', async () => {
    const w = mount(BannerCarousel, { props: { banners: [] } })
    await nextFrame()
    // The root element stays in place, with neither a picture nor a dot inside.
    expect(w.find('.banner-carousel').element.children).toHaveLength(0)
  })

  it('turns every 3 s only while its part of the screen is shown', async () => {
    const front = ref(false)
    const w = mount(() => h(ShownScope, { shown: front.value }, () => h(BannerCarousel, { banners })))
    await nextFrame()
    // Looked up again on each call, so it reads the prop as last rendered; an autoplay of 0 keeps
    // the swipe still.
    const autoplay = () => w.findComponent({ name: 'van-swipe' }).props('autoplay')
    expect(autoplay()).toBe(0)
    front.value = true
    await nextTick()
    expect(autoplay()).toBe(3000)
    front.value = false
    await nextTick()
    expect(autoplay()).toBe(0)
    w.unmount()
  })
})
