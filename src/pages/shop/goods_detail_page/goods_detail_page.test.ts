/*
 * Loads a goods with 10,000 pictures into the mounted page and checks that the carousel renders
 * the first 20 in order, while the controller keeps the full list.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { put, registry } from '@/core/registry'
import { fileUrl } from '@/core/settings'
import { useScreenTest } from '@/test/harness'
import { GoodsDetailController } from './goods_detail_controller'
import GoodsDetailPage from './goods_detail_page.vue'

describe('the goods detail page', () => {
  const t = useScreenTest({ signedIn: true })

  it('of 10,000 pictures shows the first 20 in its carousel', async () => {
    const pictureList = Array.from({ length: 10_000 }, (_, i) => `goods/${i}.jpg`)
    t.api.on('/api/mp/sk/operate/goods/detail', {
      status: 200,
      body: { code: '0', desc: '', data: { id: '9001', goodsName: '茶具套装', pictureList } },
    })
    const { instance, entry } = t.build(() => put(new GoodsDetailController()), { id: '9001' })
    // The page looks its controller up itself, so it is mounted within the entry for which the
    // controller was registered.
    const w = registry.runIn(entry, () => mount(GoodsDetailPage))
    await instance.getGoodsDetail()
    // Lets Vue render the loaded goods before the images are counted.
    await flushPromises()
    expect(instance.detail.value.pictureList).toHaveLength(10_000)
    const shown = w.findAll('.goods-detail__picture').map((i) => i.attributes('src'))
    expect(shown).toEqual(pictureList.slice(0, 20).map((p) => fileUrl(p)))
    w.unmount()
  })
})
