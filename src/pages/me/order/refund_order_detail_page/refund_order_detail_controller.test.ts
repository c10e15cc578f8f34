/*
 * Drives the after-sale detail from a scripted record to the rendered page and the logistics form.
 * `opened` registers a source that hands back the given record and a sink that notes what it
 * accepts, then builds the controller with the route arguments and mounts the page once the record
 * has loaded. The tests compare the page's texts with the record, or submit courier data and look
 * at `sent`, the toasts and the navigator's stack. The form is an entry on that stack and not part
 * of the mounted page, so most form tests take `onSubmit` from the entry; one mounts `RouteHost`
 * to press the real button.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { nav } from '@/core/navigator'
import RouteHost from '@/core/route_host.vue'
import { find, put } from '@/core/registry'
import { settings } from '@/core/settings'
import { JsonConvert } from '@/generated/json/base/json_convert_content'
import { OrderRefundModelData } from '@/model/order_refund_model_entity'
import { useScreenTest } from '@/test/harness'
import * as gallery from '@/widgets/photo_gallery'
import { RefundDetailSource, RefundLogisticsSink, type RefundLogistics } from '../after_sale_sources'
import { RefundOrderDetailBinding } from './refund_order_detail_binding'
import { RefundOrderDetailController, shownText } from './refund_order_detail_controller'
import RefundOrderDetailPage from './refund_order_detail_page.vue'

/**
 * Mixes present, absent and oddly typed fields on purpose: `refuse` is null, `express` is an
 * object and `expressCode` is empty, so all three count as absent, while the numeric `wxOrderCode`
 * must show as text. The second goods entry has only a name, and one picture path is relative, the
 * other a full address. Tests spread this record and override single fields.
 */
const RECORD = {
  id: 'r1',
  code: 'TK2024050101',
  statusDesc: '退款成功',
  reason: '物品损坏',
  createTime: '2024-05-01 10:00:00',
  payMoney: 99,
  disCount: 0,
  freight: '5',
  refuse: null,
  handleTime: '2024-05-02 09:00:00',
  wxOrderCode: 4200001234,
  express: { name: 'nested' },
  expressCode: '',
  goodsList: [
    { orderGoodsId: 'og1', name: '茶具', property: '红', orderMoney: 99, reCount: 1, picture: 'order/goods_9001.png' },
    { name: '毛巾' },
  ],
  pictureList: [{ pic: 'upload/a.jpg' }, { pic: 'https://cdn.example/b.jpg' }],
}

describe('shownText', () => {
  it.each([
    ['SF100', 'SF100'],
    [4200001234, '4200001234'],
    [0, '0'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ a: 1 }, undefined],
    [['x'], undefined],
    [true, undefined],
  ])('%j shows as %j', (value, shown) => {
    // Numbers are judged before the check for an empty text, which is why 0 shows as '0' and isn't
    // taken for absent.
    expect(shownText(value)).toBe(shown)
  })
})

describe('RefundOrderDetailController', () => {
  const t = useScreenTest({ signedIn: true })
  afterEach(() => vi.restoreAllMocks())

  async function opened(
    record: unknown = RECORD,
    args: { id?: string; title?: string; isList: boolean } = { id: 'r1', title: '货', isList: true },
    /** How many of the first hand-overs the sink refuses. */
    failing = 0,
  ) {
    const asked: [string, boolean][] = []
    const sent: RefundLogistics[] = []
    // Both parts are registered before the build, because `onInit` loads the record straight away.
    put(
      new (class extends RefundDetailSource {
        override async load(id: string, isList: boolean) {
          asked.push([id, isList])
          // `null` is the sign for "no such record"; passing `undefined` to `opened` would bring
          // in the default RECORD instead.
          return record === null ? undefined : JsonConvert.fromJsonAsT(OrderRefundModelData, record)
        }
      })(),
      RefundDetailSource,
    )
    put(
      new (class extends RefundLogisticsSink {
        override async send(l: RefundLogistics) {
          // With `failing` at 1 the first call throws and leaves 0, and every later call is
          // accepted. A refused hand-over never gets into `sent`.
          if (failing-- > 0) throw new Error('not taken')
          sent.push(l)
        }
      })(),
      RefundLogisticsSink,
    )
    const { instance: c, entry } = t.build(() => {
      new RefundOrderDetailBinding().dependencies()
      return find(RefundOrderDetailController)
    }, args)
    // The record is in the controller before the page is mounted, so the first render already has
    // it.
    await t.flush()
    const w = mount(RefundOrderDetailPage, { props: { controller: c } })
    await nextTick()
    return { c, w, entry, asked, sent }
  }

  const rows = (w: ReturnType<typeof mount>) =>
    w
      .findAll('.refund-detail__row')
      .map((r) => [r.get('.refund-detail__label').text(), r.get('.refund-detail__value').text()])
  // Reads `textContent` because `text()` trims, and the five blanks at the end of a label would be
  // lost.
  const labels = (w: ReturnType<typeof mount>) =>
    w.findAll('.refund-detail__row').map((r) => r.get('.refund-detail__label').element.textContent)

  it('reads the application from its source, its goods as detail lines, its pictures at full addresses', async () => {
    const { c, w, asked } = await opened()
    expect(asked).toEqual([['r1', true]])
    // The controller renames fields on the way: `orderMoney` becomes `money` and `reCount` becomes
    // `count`. What the record lacks stays undefined here and is shown as x0 by the page.
    expect(c.goodsLines.value.map((g) => [g.name, g.money, g.count])).toEqual([
      ['茶具', 99, 1],
      ['毛巾', undefined, undefined],
    ])
    // Only the relative path gets the file base in front; the full address passes unchanged.
    expect(c.galleryUrls.value).toEqual([`${settings.fileBase}upload/a.jpg`, 'https://cdn.example/b.jpg'])
    expect(w.findAll('.goods-line__count').map((x) => x.text())).toEqual(['x1', 'x0'])
    expect(w.find('.refund-detail__status').text()).toBe('退款成功')
    w.unmount()
  })

  it('labels carry the word and keep their five blanks; rows show what the record holds', async () => {
    const { w } = await opened()
    expect(w.find('.van-nav-bar__title').text()).toBe('退货详情')
    expect(w.findAll('.refund-detail__heading').map((h) => h.text())).toEqual([
      '退货信息',
      '退货情况',
      '补充描述',
      '快递信息',
    ])
    expect(labels(w)).toEqual([
      '退货原因：     ',
      '申请时间：     ',
      '退货单号：     ',
      '处理时间：     ',
      '退货流水号：     ',
    ])
    // In the order of the labels above. The null `refuse` adds no row for a verdict.
    expect(rows(w).map((r) => r[1])).toEqual([
      '物品损坏',
      '2024-05-01 10:00:00',
      'TK2024050101',
      '2024-05-02 09:00:00',
      '4200001234',
    ])
    // No discount: no "优惠金额"; a courier object and an empty number: no courier rows.
    expect(w.findAll('.refund-detail__amount').map((a) => a.text())).toEqual(['商品总额¥ 99.0', '运费¥ 5.0'])
    expect(w.find('.refund-detail__fill').text()).toBe('填写物流')
    w.unmount()
  })

  it('a refund of money with a discount, a verdict and a courier: no logistics to fill in', async () => {
    const record = { ...RECORD, disCount: 3.5, refuse: '同意退款', express: '顺丰速运', expressCode: 'SF100' }
    const { w } = await opened(record, { id: 'r1', title: '款', isList: true })
    expect(w.find('.van-nav-bar__title').text()).toBe('退款详情')
    expect(w.findAll('.refund-detail__amount').map((a) => a.text())).toEqual([
      '商品总额¥ 99.0',
      '优惠金额¥ 3.5',
      '运费¥ 5.0',
    ])
    expect(rows(w)).toContainEqual(['审核结果：', '同意退款'])
    expect(rows(w).slice(-2)).toEqual([
      ['快递公司：', '顺丰速运'],
      ['快递单号：', 'SF100'],
    ])
    // Two things hide the button here, the word '款' and the known parcel number; the next test
    // leaves only the second.
    expect(w.find('.refund-detail__fill').exists()).toBe(false)
    w.unmount()
  })

  it('a return whose parcel number is known asks for no logistics', async () => {
    // A numeric parcel number counts as known, since `shownText` turns 9876 into '9876'.
    const { w } = await opened({ ...RECORD, expressCode: 9876 })
    expect(w.find('.refund-detail__fill').exists()).toBe(false)
    w.unmount()
  })

  it('no record: empty rows and "¥ 0" amounts; an absent title reads as a return', async () => {
    // The source has no such application.
    const { w } = await opened(null, { id: 'x', isList: false })
    // The arguments hold no title, so the controller falls back to '货'.
    expect(w.find('.van-nav-bar__title').text()).toBe('退货详情')
    // Two amounts and not three: without a record there is no discount line either.
    expect(w.findAll('.refund-detail__amount-value').map((a) => a.text())).toEqual(['¥ 0', '¥ 0'])
    expect(rows(w).map((r) => r[1])).toEqual(['', '', ''])
    w.unmount()
  })

  it('a picture tile opens the gallery at its index over the full addresses, not as local files', async () => {
    // Replaced on the module object, so the call is recorded and no gallery opens.
    const open = vi.spyOn(gallery, 'openPhotoGallery').mockResolvedValue()
    const { w } = await opened()
    await w.findAll('.refund-detail__picture')[1]!.trigger('click')
    expect(open).toHaveBeenCalledWith([`${settings.fileBase}upload/a.jpg`, 'https://cdn.example/b.jpg'], 1, false)
    w.unmount()
  })

  describe('the logistics form', () => {
    it.each([
      ['', 'SF1', '请填写快递名称'],
      ['   ', 'SF1', '请填写快递名称'],
      ['   ', '  ', '请填写快递名称'],
      ['顺丰', '', '请填写快递单号'],
      ['顺丰', '   ', '请填写快递单号'],
    ])('name %j, number %j: %s, nothing sent', async (name, number, message) => {
      const { c, sent } = await opened()
      await c.submitLogistics(name, number)
      // Exactly one toast: the name is checked first, so with both fields blank only the name is
      // asked for.
      expect(t.toasts).toEqual([{ look: 'message', text: message }])
      expect(sent).toEqual([])
    })

    it('both given: the sink gets them trimmed, and the form stays open', async () => {
      const { c, w, sent } = await opened()
      await w.get('.refund-detail__fill').trigger('click')
      // The second tap does nothing, because `fillLogistics` returns while it still holds an open
      // form.
      await w.get('.refund-detail__fill').trigger('click')
      const dialogs = () => nav.stack.value.filter((e) => e.kind === 'dialog')
      expect(dialogs()).toHaveLength(1)
      expect(dialogs()[0]!.props).toMatchObject({
        title: '填写物流信息',
        nameHint: '请填写快递名称',
        numberHint: '请填写快递单号',
      })
      const submit = dialogs()[0]!.props.onSubmit as (n: string, m: string) => void
      // `onSubmit` gives back no promise to wait for, hence the flush before `sent` is read.
      submit(' 顺丰速运 ', ' SF100 ')
      await t.flush()
      expect(sent).toEqual([{ id: 'r1', name: '顺丰速运', number: 'SF100' }])
      expect(dialogs()).toHaveLength(1)
      expect(c.closed).toBe(false)
      w.unmount()
    })

    describe('one hand-over per record', () => {
      // Needs the form to be open already; with no dialog on the stack it throws.
      const submitOf = () =>
        nav.stack.value.find((e) => e.kind === 'dialog')!.props.onSubmit as (n: string, m: string) => void

      it('a double tap on "提交", or the same courier typed again, hands it over once', async () => {
        const { c, w, sent } = await opened()
        c.fillLogistics()
        const submit = submitOf()
        submit('顺丰速运', 'SF100')
        // Lets the first hand-over finish, so the repeats below are turned away for being the same
        // record and not just for coming while one is running.
        await t.flush()
        submit('顺丰速运', 'SF100')
        // Trimming comes before the hand-over, so these stray blanks don't make a different
        // record.
        submit(' 顺丰速运', 'SF100 ')
        await t.flush()
        expect(sent).toEqual([{ id: 'r1', name: '顺丰速运', number: 'SF100' }])
        // A repeat is dropped silently, without telling the user.
        expect(t.toasts).toEqual([])
        w.unmount()
      })

      it("a double tap on the form's own button hands it over once", async () => {
        const { w, sent } = await opened()
        // Draws the navigator's stack, and with it the form, which the page's own wrapper doesn't
        // contain.
        const host = mount(RouteHost, { attachTo: document.body })
        await w.get('.refund-detail__fill').trigger('click')
        await nextTick()
        const form = host.get('.logistics-input')
        await form.get('[data-field="name"]').setValue('顺丰速运')
        await form.get('[data-field="number"]').setValue('SF100')
        const button = form.get('.dialog-card__ok')
        await button.trigger('click')
        // Settles the first tap before the second, so that the second is a true repeat and not an
        // overlapping call.
        await t.flush()
        await button.trigger('click')
        await t.flush()
        expect(sent).toHaveLength(1)
        // Attached to the document's body, so it would stay there for later tests if not
        // unmounted.
        host.unmount()
        w.unmount()
      })

      it.each([
        ['another courier', '圆通快递', 'SF100'],
        ['another number', '顺丰速运', 'SF101'],
      ])('%s goes again', async (_name, name, number) => {
        const { c, w, sent } = await opened()
        c.fillLogistics()
        const submit = submitOf()
        submit('顺丰速运', 'SF100')
        await t.flush()
        submit(name, number)
        await t.flush()
        // The changed record is now the one remembered, so giving it again sends nothing: three
        // submissions, two hand-overs.
        submit(name, number)
        await t.flush()
        expect(sent).toEqual([
          { id: 'r1', name: '顺丰速运', number: 'SF100' },
          { id: 'r1', name, number },
        ])
        w.unmount()
      })

      it('a record the sink refused can be given again', async () => {
        // The final 1 makes the sink refuse the first hand-over only.
        const { c, w, sent } = await opened(RECORD, { id: 'r1', title: '货', isList: true }, 1)
        c.fillLogistics()
        const submit = submitOf()
        submit('顺丰速运', 'SF100')
        await t.flush()
        expect(sent).toEqual([])
        // A refused record isn't remembered as handed over, so the same texts go through now; the
        // third submission repeats an accepted one and is dropped.
        submit('顺丰速运', 'SF100')
        await t.flush()
        submit('顺丰速运', 'SF100')
        await t.flush()
        expect(sent).toEqual([{ id: 'r1', name: '顺丰速运', number: 'SF100' }])
        // Neither the refusal nor the repeat brings up a toast.
        expect(t.toasts).toEqual([])
        w.unmount()
      })
    })

    it('the form goes with the screen', async () => {
      const { c, w, entry } = await opened()
      c.fillLogistics()
      w.unmount()
      // Closing the screen's entry runs the disposer that `fillLogistics` added, which closes the
      // form; unmounting the page wrapper alone is not what removes it.
      nav.close(entry)
      expect(nav.stack.value.filter((e) => e.kind === 'dialog')).toEqual([])
    })
  })
})
