// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'

const { call, login } = fixtureServer()

const D = '/api/mp/business/user/deliver'
const list = (token: string, pageNum = 1) => call('POST', `${D}/list?pageNum=${pageNum}&pageSize=10`, token)
const save = (token: string, body: Record<string, unknown>) => call('POST', `${D}/addOrUpdate`, token, body)
/**
 * A valid form for a new address. The empty id means "add", the null isDefault means "not the
 * default", and type is text although the server stores a number. Tests spread it and change
 * single fields.
 */
const NEW = {
  address: '文一西路 1 号',
  isDefault: null,
  mobile: '13700000000',
  name: '张三',
  regionList: ['浙江省', '杭州市', '西湖区'],
  type: '1',
  id: '',
}

// Saves and deletes change the server's state, so each test starts from a reset and logs in
// afterwards for its own token.
beforeEach(() => call('POST', '/__fixture/reset'))

describe('the address book', () => {
  it('needs a login for every call', async () => {
    for (const [m, p] of [
      ['POST', `${D}/list`],
      ['GET', `${D}/detail?id=5001`],
      ['POST', `${D}/addOrUpdate`],
      ['POST', `${D}/delete?id=5001`],
      ['GET', `${D}/defaultDeliver`],
    ]) {
      // The handlers ask for the user before they read anything else, so even a save without a
      // body answers -309 and not a parameter error.
      expect((await call(m!, p!)).code).toBe('-309')
    }
  })

  it("pages the main user's book, default first; the second user has none", async () => {
    const main = await login('13800138000', '123456')
    const first = (await list(main)).data
    // 23 addresses at 10 a page make 3 pages, the last with 3.
    expect(first).toMatchObject({ pageNum: 1, totalPage: 3, totalRecord: 23 })
    expect(first.results).toHaveLength(10)
    // String() accepts the mark as a number or as text, as the server's own test for the default
    // does.
    expect(String(first.results[0].isDefault)).toBe('1')
    expect((await list(main, 3)).data.results).toHaveLength(3)
    expect((await call('GET', `${D}/defaultDeliver`, main)).data.id).toBe(first.results[0].id)
    const second = await login('13900139000', '654321')
    expect((await list(second)).data).toMatchObject({ totalPage: 0, results: [] })
    // Having no default is a successful answer with null data, not a failure.
    expect((await call('GET', `${D}/defaultDeliver`, second)).data).toBeNull()
  })

  it('adds, edits, makes default and deletes, each user in their own book', async () => {
    const main = await login('13800138000', '123456')
    const second = await login('13900139000', '654321')
    expect(await save(second, NEW)).toMatchObject({ code: '0' })
    const [added] = (await list(second)).data.results
    // Shows the conversions on saving: the region list is joined with "/", type "1" becomes the
    // number 1 and a null isDefault becomes "0".
    expect(added).toMatchObject({ name: '张三', region: '浙江省/杭州市/西湖区', type: 1, isDefault: '0' })
    // Not visible, editable or deletable by another user.
    expect((await call('GET', `${D}/detail?id=${added.id}`, main)).code).toBe('1')
    // The server searches just the caller's book, so someone else's address gets the same answer
    // as one that doesn't exist.
    expect((await save(main, { ...NEW, id: added.id })).desc).toBe('地址不存在')
    expect((await call('POST', `${D}/delete?id=${added.id}`, main)).code).toBe('1')

    expect(
      (
        await save(second, {
          ...NEW,
          id: added.id,
          type: '-1',
          isDefault: '1',
          regionList: ['上海市', '上海市', '浦东新区'],
        })
      ).code,
    ).toBe('0')
    expect((await call('GET', `${D}/detail?id=${added.id}`, second)).data).toMatchObject({
      type: -1,
      isDefault: '1',
      region: '上海市/上海市/浦东新区',
    })

    // A new default takes the mark from the old one.
    const oldDefault = (await list(main)).data.results[0].id
    await save(main, { ...NEW, isDefault: '1' })
    const rows = (await list(main)).data.results
    expect(rows[0]).toMatchObject({ name: '张三', isDefault: '1' })
    // Counting the marked rows catches a save that sets the new mark without clearing the old one.
    expect(rows.filter((r: { isDefault: unknown }) => String(r.isDefault) === '1')).toHaveLength(1)
    expect(rows.find((r: { id: string }) => r.id === oldDefault).isDefault).toBe('0')

    expect(await call('POST', `${D}/delete?id=${added.id}`, second)).toMatchObject({ code: '0', desc: '删除成功' })
    expect((await list(second)).data.results).toEqual([])
  })

  it.each([
    ['no name', { name: '' }, '收货人不能为空'],
    ['a region with an empty district', { regionList: ['浙江省', '杭州市', ''] }, '所在地区不能为空'],
    ['no region list', { regionList: null }, '所在地区不能为空'],
    ['a type outside the labels', { type: '7' }, '地址类型错误'],
  ])('refuses %s', async (_name, change, desc) => {
    const token = await login('13900139000', '654321')
    expect(await save(token, { ...NEW, ...change })).toMatchObject({ code: '1', desc })
    // This user's book starts empty, so a refused save that still stored something would show up
    // here.
    expect((await list(token)).data.results).toEqual([])
  })

  it('a reset brings the seed back', async () => {
    const token = await login('13800138000', '123456')
    const [row] = (await list(token)).data.results
    await call('POST', `${D}/delete?id=${row.id}`, token)
    expect((await list(token)).data.totalRecord).toBe(22)
    await call('POST', '/__fixture/reset')
    // Logs in anew, as the state that the first token was issued under has been replaced.
    const again = await login('13800138000', '123456')
    expect((await list(again)).data.totalRecord).toBe(23)
  })
})
