/*
 * Mounts the whole college tab page over a fake API that answers with far more banners than the
 * carousel shows. The page is built inside the main page's entry, then a frame and the pending
 * replies are let through before the DOM is read.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { nav } from '@/core/navigator'
import { registry } from '@/core/registry'
import { fileUrl } from '@/core/settings'
import { useScreenTest } from '@/test/harness'
import TabCollegePage from './tab_college_page.vue'

const ok = (data: unknown) => ({ status: 200, body: { code: '0', desc: '', data } })
const Blank = defineComponent({ render: () => null })

describe('the college tab', () => {
  const t = useScreenTest({ signedIn: true })

  it('of 10,000 banners shows the first 20 in its carousel', async () => {
    const banners = Array.from({ length: 10_000 }, (_, i) => ({ pic: `banner/college_${i}.png` }))
    t.api
      .on('/api/mp/sk/college/news/list', ok({ pageNum: 1, results: [] }))
      .on('/api/mp/sk/college/news/getAll', ok([]))
      .on('/api/mp/sk/index/getBanner', ok(banners))
    nav.setRoutes([{ name: '/main_page', load: () => ({ page: Blank }), middlewares: [] }])
    void nav.toNamed('/main_page')
    // The tab host builds the tab inside its own entry.
    const w = registry.runIn(nav.top()!, () => mount(TabCollegePage))
    // The controller starts its loads a frame after registration, so the frame must pass before
    // flushing the promises can bring the banners in.
    await t.frame()
    await flushPromises()
    expect(t.api.urls()).toContain('/api/mp/sk/index/getBanner?type=4')
    const pictures = w.findAll('.tab-college__banner').map((i) => i.attributes('src'))
    // The order counts as well as the number: the pictures run from college_0 to college_19.
    expect(pictures).toEqual(banners.slice(0, 20).map((b) => fileUrl(b.pic)))
    expect(w.findAll('.van-swipe-item')).toHaveLength(20)
    w.unmount()
  })
})
