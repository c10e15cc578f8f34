/*
 * Checks how an event's text becomes a status word and picture, and then the logistics screen
 * built on it. The page cases register a source of their own, build the screen's binding with an
 * order id, mount the page and wait for the load to reach the view. From there they read the
 * rendered goods lines and timeline, switch packages by tapping a tab, and reopen the screen for
 * another order.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { nav } from '@/core/navigator'
import { find, put } from '@/core/registry'
import { ExpressDetailModelDataLogisticsData } from '@/model/express_detail_model_entity'
import { ExpressListModelData } from '@/model/express_list_model_entity'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { useScreenTest } from '@/test/harness'
import { ExpressSource, type ExpressData } from '../after_sale_sources'
import { ExpressBinding } from './express_binding'
import { ExpressController, expressStatus } from './express_controller'
import ExpressPage from './express_page.vue'

describe('expressStatus', () => {
  // The order of the controller's table decides, not the position in the text: in the first case
  // "运输中" comes earlier in the sentence, but "已签收" is looked for first and wins. Likewise "派送中"
  // beats "已揽件". A text with none of the words, or no text, gives an empty word and no picture.
  it.each([
    ['运输中，已到达杭州，已签收', '已签收', 'sign'],
    ['快递员正在派送中', '派送中', 'delivery'],
    ['运输中 发往杭州', '运输中', 'transport'],
    ['【杭州】已揽件', '已收件', 'deliver'],
    ['商家已发货', '已发货', 'deliver_n'],
    ['已揽件，派送中', '派送中', 'delivery'],
    ['包裹正在等待揽收', '', undefined],
    ['', '', undefined],
    [undefined, '', undefined],
  ])('%j → %j', (context, word, icon) => {
    const status = expressStatus(context)
    expect(status.word).toBe(word)
    expect(status.icon).toBe(icon === undefined ? undefined : `assets/images/icon_logistics_${icon}.webp`)
  })
})

const packages = (json: unknown[]) => JsonConvert.fromJsonAsT([ExpressListModelData], json)!
const traces = (json: unknown[]) => JsonConvert.fromJsonAsT([ExpressDetailModelDataLogisticsData], json)!

const TWO = packages([
  {
    expressDesc: '顺丰速运',
    expressCode: 'SF100',
    packGoodsList: [{ goodsName: '茶具', property: '红', money: 99, count: 1, picture: 'order/goods_9001.png' }],
  },
  {
    expressDesc: '中通快递',
    expressCode: 'ZT200',
    packGoodsList: [{ goodsName: '大米', property: '5kg', money: '12.5', count: '2' }, { goodsName: '毛巾' }],
  },
])
/**
 * The last event has no text, so it stands for one without a status: an empty word and a dot.
 */
const EVENTS = traces([{ context: '【杭州】已签收' }, { context: '运输中' }, {}])

describe('ExpressPage', () => {
  const t = useScreenTest({ signedIn: true })

  /** The screen for order "8001", fed by a source that answers `data`. */
  async function shown(data: ExpressData) {
    // Collects the order id of every load, so a case can check both the number of calls and the
    // id.
    const asked: string[] = []
    // Registered under the base type, which is the key the controller looks up; the anonymous
    // subclass would not be found otherwise. It has to be in place before the build, as the
    // controller starts loading on init.
    put(
      new (class extends ExpressSource {
        override async load(orderId: string) {
          asked.push(orderId)
          return data
        }
      })(),
      ExpressSource,
    )
    const { entry } = t.build(() => new ExpressBinding().dependencies(), { orderId: '8001' })
    const w = mount(ExpressPage, { attachTo: document.body })
    // The flush lets the source's answer reach the controller, and the tick after it lets the page
    // render that answer.
    await t.flush()
    await nextTick()
    return { w, asked, entry }
  }

  // Each part is fetched with get, which throws when the element is missing, so a line must render
  // all four even when a value is absent.
  const PARTS = ['name', 'property', 'money', 'count'].map((p) => `.goods-line__${p}`)
  const goodsTexts = (w: ReturnType<typeof mount>) =>
    w.findAll('.goods-line').map((g) => PARTS.map((p) => g.get(p).text()))

  it('asks the source once, for the order it was opened with', async () => {
    const { w, asked } = await shown({ packages: [...TWO], traces: [...EVENTS] })
    expect(asked).toEqual(['8001'])
    w.unmount()
  })

  it('with events but no packages the body stays blank', async () => {
    // The events do arrive, but without a package the page shows neither them nor their title.
    const { w } = await shown({ packages: [], traces: [...EVENTS] })
    expect(w.find('.van-nav-bar__title').text()).toBe('物流详情')
    expect(w.find('.express__scroll').exists()).toBe(false)
    expect(w.text()).not.toContain('物流信息')
    w.unmount()
  })

  it('a package without goods shows both titles and no goods rows', async () => {
    const { w } = await shown({ packages: packages([{ expressDesc: '顺丰速运' }]), traces: [] })
    expect(w.findAll('.express__section').map((s) => s.text())).toEqual(['商品信息', '物流信息'])
    expect(w.findAll('.goods-line')).toHaveLength(0)
    // The tab's two lines, an absent number left empty.
    expect(w.findAll('.express__tab-line').map((l) => l.text())).toEqual(['快递名称：顺丰速运', '快递单号：'])
    w.unmount()
  })

  it("shows the first package's goods; a tab tap switches the goods, never the events", async () => {
    const { w } = await shown({ packages: [...TWO], traces: [...EVENTS] })
    expect(goodsTexts(w)).toEqual([['茶具', '红', '¥99.0', 'x1']])
    // A function rather than a list, so the words are read again after the tab tap.
    const words = () => w.findAll('.express-timeline__word').map((x) => x.text())
    expect(words()).toEqual(['已签收', '运输中', ''])
    // Three events but two pictures: the event without a status has none and takes the single grey
    // dot checked next.
    expect(w.findAll('.express-timeline__icon').map((i) => i.attributes('src'))).toEqual([
      expect.stringContaining('icon_logistics_sign.webp'),
      expect.stringContaining('icon_logistics_transport.webp'),
    ])
    expect(w.findAll('.express-timeline__dot')).toHaveLength(1)
    await w.findAll('.van-tab')[1]!.trigger('click')
    await nextTick()
    // The tap on the second tab reaches the controller as index 1, from which the chosen package
    // and its goods follow.
    expect(find(ExpressController).packageIndex.value).toBe(1)
    // Missing money or count: the prefix alone.
    expect(goodsTexts(w)).toEqual([
      ['大米', '5kg', '¥12.5', 'x2'],
      ['毛巾', '', '¥', 'x'],
    ])
    // The same words as before the tap: events belong to the order, not to a package.
    expect(words()).toEqual(['已签收', '运输中', ''])
    expect(w.find('.express__tab--active').text()).toContain('ZT200')
    w.unmount()
  })

  it('a source that fails leaves the screen blank', async () => {
    put(
      new (class extends ExpressSource {
        override async load(): Promise<ExpressData> {
          // Thrown in an async method, this becomes a rejected promise. The controller catches it,
          // logs it and returns before assigning, so the packages stay empty.
          throw new Error('down')
        }
      })(),
      ExpressSource,
    )
    t.build(() => new ExpressBinding().dependencies(), { orderId: '1' })
    const w = mount(ExpressPage)
    await t.flush()
    expect(w.find('.express__scroll').exists()).toBe(false)
    w.unmount()
  })

  it('leaving removes the controller; the next visit starts afresh with its own order', async () => {
    const { w, entry } = await shown({ packages: [...TWO], traces: [] })
    // Kept to compare with the next visit's controller, since the registry is asked by type alone.
    const first = find(ExpressController)
    w.unmount()
    nav.close(entry)
    t.build(() => new ExpressBinding().dependencies(), { orderId: '8002' })
    const next = find(ExpressController)
    expect(next).not.toBe(first)
    // The order id is read once from the arguments at construction, so a controller left over from
    // the first visit would still say "8001".
    expect(next.orderId).toBe('8002')
  })
})
