/*
 * Drives the address form through the navigator and a faked server: saving, filling from a stored
 * address and deleting. `open` puts the address list beneath the form, so an accepted save or
 * delete shows as a return to that list, while a refusal leaves the form current. The save table
 * runs a user action, saves once, and expects either one exact request body or one message. The
 * region picker is mocked and gives whatever the test queued. Held replies let the tests tap twice
 * or leave while a request is pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import type { RouteArgs } from '@/core/route_names'
import { pickArea, type PickedArea } from '@/pages/login/register_page/area_sheet'
import { flush } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { NewOrUpdateAddressController } from './new_or_update_address_controller'

vi.mock('@/pages/login/register_page/area_sheet', () => ({ pickArea: vi.fn() }))

const DETAIL = '/api/mp/business/user/deliver/detail'
const SAVE = '/api/mp/business/user/deliver/addOrUpdate'
const DELETE = '/api/mp/business/user/deliver/delete'

const t = useScreenTest({ signedIn: true, preload: ['/new_or_update_address_page'] })
/**
 * The two looks tell outcomes apart: "message" carries the form's refusals, "plain" the success
 * texts.
 */
const toastsOf = (look: 'message' | 'plain') => t.toasts.filter((x) => x.look === look).map((x) => x.text)

beforeEach(() => {
  vi.mocked(pickArea).mockReset()
  t.stub('/address_list_page')
})

/** A stored address as the detail request answers it. */
const stored = (data: Record<string, unknown>) => ({ status: 200, body: { code: '0', desc: '', data } })

async function open(
  args: RouteArgs<'/new_or_update_address_page'>,
  detail?: Record<string, unknown>,
): Promise<NewOrUpdateAddressController> {
  // Set before the form opens, because its ready hook asks for the detail when there is an id.
  if (detail) t.api.on(DETAIL, stored(detail))
  await t.open('/address_list_page')
  const c = (await t.open('/new_or_update_address_page', args)).find(NewOrUpdateAddressController)
  // The detail loads once the screen is ready.
  if (args.id) await vi.waitFor(() => expect(c.detail.value).toBeDefined())
  return c
}

/**
 * Sets only the typed fields; the region comes from `pick`, so a test can leave it out.
 */
function fill(c: NewOrUpdateAddressController, name = '张三', mobile = '13700000000', address = '文一西路 1 号'): void {
  c.name.value = name
  c.mobile.value = mobile
  c.address.value = address
}

/**
 * An undefined area plays a cancelled picker, which clears a region chosen before.
 */
async function pick(c: NewOrUpdateAddressController, area: PickedArea | undefined): Promise<void> {
  vi.mocked(pickArea).mockResolvedValueOnce(area)
  await c.toSelectArea()
}

/**
 * The picker returns the district as `country`; the controller keeps it as `area`.
 */
const ZJ: PickedArea = { province: '浙江省', city: '杭州市', country: '西湖区' }
const EDITED = {
  id: '7',
  name: '李四',
  mobile: '13911112222',
  region: '广东省/深圳市/南山区',
  address: '科技园 8 栋',
  isDefault: '1',
  type: 2,
}

/**
 * Bodies are compared as JSON text, so the order of the members is checked along with their
 * values.
 */
const sentBodies = () => t.api.sent.filter((s) => s.url === SAVE).map((s) => s.body)

describe('the save', () => {
  // [case, route arguments, stored address, what the user does, body sent (as JSON text) or message shown]
  const table: [
    string,
    RouteArgs<'/new_or_update_address_page'>,
    Record<string, unknown> | undefined,
    (c: NewOrUpdateAddressController) => Promise<void>,
    { body: string } | { message: string },
  ][] = [
    [
      'a new address, chips untouched',
      { isNewOrEdit: true, id: '' },
      undefined,
      async (c) => {
        // The untouched form has "家" selected, at position 1 of the labels, hence type "1"; the
        // switch is off, hence a null isDefault.
        fill(c)
        await pick(c, ZJ)
      },
      {
        body: '{"address":"文一西路 1 号","isDefault":null,"mobile":"13700000000","name":"张三","regionList":["浙江省","杭州市","西湖区"],"type":"1","id":""}',
      },
    ],
    [
      'the selected chip tapped again',
      { isNewOrEdit: true, id: '' },
      undefined,
      async (c) => {
        fill(c)
        await pick(c, ZJ)
        // Tapping the selected label empties the selection; "" is not among the labels, so indexOf
        // gives -1 and the type is sent as "-1".
        c.selectType('家')
      },
      {
        body: '{"address":"文一西路 1 号","isDefault":null,"mobile":"13700000000","name":"张三","regionList":["浙江省","杭州市","西湖区"],"type":"-1","id":""}',
      },
    ],
    [
      'another chip, then the switch on',
      { isNewOrEdit: true, id: '' },
      undefined,
      async (c) => {
        fill(c)
        await pick(c, ZJ)
        // "其他" is at position 3, so the type becomes "3".
        c.selectType('其他')
        c.setDefault.value = true
      },
      {
        body: '{"address":"文一西路 1 号","isDefault":"1","mobile":"13700000000","name":"张三","regionList":["浙江省","杭州市","西湖区"],"type":"3","id":""}',
      },
    ],
    [
      'blanks are texts',
      { isNewOrEdit: true, id: '' },
      undefined,
      async (c) => {
        // A single space differs from "", so the checks let it through and it is sent untrimmed.
        fill(c, ' ', ' ', ' ')
        await pick(c, ZJ)
      },
      {
        body: '{"address":" ","isDefault":null,"mobile":" ","name":" ","regionList":["浙江省","杭州市","西湖区"],"type":"1","id":""}',
      },
    ],
    [
      'an edited "a/b/c" saved unchanged',
      { isNewOrEdit: false, id: '7' },
      EDITED,
      async () => {},
      {
        body: '{"address":"科技园 8 栋","isDefault":"1","mobile":"13911112222","name":"李四","regionList":["广东省","深圳市","南山区"],"type":"2","id":"7"}',
      },
    ],
    [
      'an edited address without a label keeps none',
      { isNewOrEdit: false, id: '7' },
      { ...EDITED, type: -1, isDefault: '0' },
      async () => {},
      {
        body: '{"address":"科技园 8 栋","isDefault":null,"mobile":"13911112222","name":"李四","regionList":["广东省","深圳市","南山区"],"type":"-1","id":"7"}',
      },
    ],
    [
      'an edited address without a type reads as "公司"',
      { isNewOrEdit: false, id: '7' },
      { ...EDITED, type: undefined },
      async () => {},
      {
        body: '{"address":"科技园 8 栋","isDefault":"1","mobile":"13911112222","name":"李四","regionList":["广东省","深圳市","南山区"],"type":"0","id":"7"}',
      },
    ],
    [
      'an edited region re-picked',
      { isNewOrEdit: false, id: '7' },
      EDITED,
      (c) => pick(c, ZJ),
      {
        body: '{"address":"科技园 8 栋","isDefault":"1","mobile":"13911112222","name":"李四","regionList":["浙江省","杭州市","西湖区"],"type":"2","id":"7"}',
      },
    ],
    [
      'an edited "a/b"',
      { isNewOrEdit: false, id: '7' },
      { ...EDITED, region: '广东省/深圳市' },
      async () => {},
      { message: '所在地区不能为空' },
    ],
    [
      'an edited region cleared by its icon',
      { isNewOrEdit: false, id: '7' },
      EDITED,
      async (c) => c.clearRegion(),
      { message: '所在地区不能为空' },
    ],
    [
      'a cancelled picker',
      { isNewOrEdit: false, id: '7' },
      EDITED,
      (c) => pick(c, undefined),
      { message: '所在地区不能为空' },
    ],
    [
      'a picked region without a district',
      { isNewOrEdit: true, id: '' },
      undefined,
      async (c) => {
        fill(c)
        // Without a district the area becomes "", and the area is what the region check reads.
        await pick(c, { province: '广东省', city: '东莞市' })
      },
      { message: '所在地区不能为空' },
    ],
    [
      'no consignee',
      { isNewOrEdit: true, id: '' },
      undefined,
      async (c) => {
        // Name and mobile are both empty, yet only the first check's message appears.
        fill(c, '', '')
      },
      { message: '收货人不能为空' },
    ],
    [
      'no mobile',
      { isNewOrEdit: true, id: '' },
      undefined,
      async (c) => {
        // Mobile, region and address are all missing; the mobile check comes before the other two.
        fill(c, '张三', '', '')
      },
      { message: '联系方式不能为空' },
    ],
    [
      'no region',
      { isNewOrEdit: true, id: '' },
      undefined,
      async (c) => fill(c, '张三', '137', ''),
      { message: '所在地区不能为空' },
    ],
    [
      'no street address',
      { isNewOrEdit: true, id: '' },
      undefined,
      async (c) => {
        // The mobile "137" passes, because only an empty text is refused, and the address check is
        // reached.
        fill(c, '张三', '137', '')
        await pick(c, ZJ)
      },
      { message: '详细地址不能为空' },
    ],
  ]

  it.each(table)('%s', async (_name, args, detail, act, want) => {
    const c = await open(args, detail)
    // The edit comes after the detail has loaded, which would otherwise overwrite it.
    await act(c)
    await c.addAddress()
    if ('body' in want) {
      expect(sentBodies()).toEqual([want.body])
      expect(toastsOf('message')).toEqual([])
      expect(toastsOf('plain')).toContain('保存成功')
      expect(nav.current).toBe('/address_list_page')
    } else {
      expect(sentBodies()).toEqual([])
      expect(toastsOf('message')).toEqual([want.message])
      expect(nav.current).toBe('/new_or_update_address_page')
    }
  })

  it('a second tap while the first save is under way sends nothing', async () => {
    const c = await open({ isNewOrEdit: true, id: '' })
    fill(c)
    await pick(c, ZJ)
    const release = t.api.hold(SAVE)
    const first = c.addAddress()
    // Lets the first request reach the server, where it is held.
    await flush()
    // This await ends while the first save is still held, so the ignored tap does not wait for it
    // either.
    await c.addAddress()
    expect(sentBodies()).toHaveLength(1)
    await release()
    await first
    expect(nav.current).toBe('/address_list_page')
    expect(toastsOf('plain')).toHaveLength(1)
  })

  it('a failing code or no reply keeps the form and the screen, and a later tap saves again', async () => {
    const c = await open({ isNewOrEdit: true, id: '' })
    fill(c)
    await pick(c, ZJ)
    // Both failures must free the in-flight guard, or the third save would never be sent; the
    // three bodies below show it.
    t.api.on(SAVE, { status: 200, body: { code: '1', desc: '地址太多', data: null } })
    await c.addAddress()
    t.api.on(SAVE, 'offline')
    await c.addAddress()
    expect(nav.current).toBe('/new_or_update_address_page')
    expect(c.name.value).toBe('张三')
    t.api.on(SAVE, { status: 200, body: { code: '0', desc: '', data: null } })
    await c.addAddress()
    expect(sentBodies()).toHaveLength(3)
    expect(nav.current).toBe('/address_list_page')
  })

  it('a reply after the user left closes nothing', async () => {
    const c = await open({ isNewOrEdit: true, id: '' })
    fill(c)
    await pick(c, ZJ)
    const release = t.api.hold(SAVE)
    const save = c.addAddress()
    await flush()
    // Closes the form before the reply, so the save finds `closed` set and stops before its toast
    // and its own close.
    nav.back()
    await release()
    await save
    expect(nav.current).toBe('/address_list_page')
    expect(nav.stack.value).toHaveLength(1)
    expect(toastsOf('plain')).toEqual([])
  })
})

describe('the loaded address', () => {
  // The text joins three parts whatever is stored, so "a/b" shows as "a/b/". The separate fields
  // are filled only from two parts up: "a" shows "a//" but leaves all three empty, and a missing
  // region gives no parts and shows "//".
  it.each([
    ['three parts', '广东省/深圳市/南山区', '广东省/深圳市/南山区', ['广东省', '深圳市', '南山区']],
    ['two parts', '广东省/深圳市', '广东省/深圳市/', ['广东省', '深圳市', '']],
    ['one part', '广东省', '广东省//', ['', '', '']],
    ['no region', undefined, '//', ['', '', '']],
  ])('%s: shows %j', async (_name, region, shown, [province, city, area]) => {
    const c = await open({ isNewOrEdit: false, id: '7' }, { ...EDITED, region })
    expect(c.regionText.value).toBe(shown)
    expect([c.province.value, c.city.value, c.area.value]).toEqual([province, city, area])
    expect([c.name.value, c.mobile.value, c.address.value, c.selectedType.value, c.setDefault.value]).toEqual([
      '李四',
      '13911112222',
      '科技园 8 栋',
      '学校',
      true,
    ])
  })

  // Positions run from 0 to 3; -1 and 4 fall outside and select nothing.
  it.each([
    [-1, ''],
    [4, ''],
    [0, '公司'],
  ])('type %j selects %j', async (type, label) => {
    const c = await open({ isNewOrEdit: false, id: '7' }, { ...EDITED, type })
    expect(c.selectedType.value).toBe(label)
  })

  it('a failing detail leaves the form empty', async () => {
    // The refused reply still carries an address, so an empty form shows that the code decides and
    // not the data.
    t.api.on(DETAIL, { status: 200, body: { code: '1', desc: '地址不存在', data: EDITED } })
    // `open` is not used here, since it waits for a detail that a refusal never sets.
    const c = (await t.open('/new_or_update_address_page', { isNewOrEdit: false, id: '7' })).find(
      NewOrUpdateAddressController,
    )
    await vi.waitFor(() => expect(t.api.urls()).toContain(`${DETAIL}?id=7`))
    await flush()
    // The label keeps its initial "家", because nothing of the reply is applied.
    expect([c.name.value, c.regionText.value, c.selectedType.value]).toEqual(['', '', '家'])
  })

  it('a new address asks for nothing', async () => {
    const c = await open({ isNewOrEdit: true, id: '' })
    // Gives the ready hook time to run, so that the empty request list means more than being
    // early.
    await new Promise((r) => setTimeout(r, 30))
    expect(t.api.sent).toEqual([])
    expect([c.selectedType.value, c.setDefault.value, c.regionText.value]).toEqual(['家', false, ''])
  })
})

describe('the delete', () => {
  it('deletes without a question and closes', async () => {
    const c = await open({ isNewOrEdit: false, id: '7' }, EDITED)
    await c.deliverDelete()
    expect(t.api.sent.at(-1)).toMatchObject({ method: 'POST', url: `${DELETE}?id=7` })
    expect(toastsOf('plain')).toContain('删除成功')
    expect(nav.current).toBe('/address_list_page')
  })

  it('a second tap while the first delete is under way sends nothing', async () => {
    const c = await open({ isNewOrEdit: false, id: '7' }, EDITED)
    const release = t.api.hold(DELETE)
    const first = c.deliverDelete()
    await flush()
    await c.deliverDelete()
    await release()
    await first
    // Filtering by the delete path leaves out the detail request that filled the form.
    expect(t.api.urls().filter((u) => u.startsWith(DELETE))).toEqual([`${DELETE}?id=7`])
    expect(toastsOf('plain')).toEqual(['删除成功'])
    expect(t.stackNames()).toEqual(['/address_list_page'])
  })

  it('a failing code keeps the screen', async () => {
    const c = await open({ isNewOrEdit: false, id: '7' }, EDITED)
    t.api.on(DELETE, { status: 200, body: { code: '1', desc: '地址不存在', data: null } })
    await c.deliverDelete()
    expect(toastsOf('plain')).toEqual([])
    expect(nav.current).toBe('/new_or_update_address_page')
  })
})
