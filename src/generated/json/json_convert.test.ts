/*
 * Pins down how the JSON converter treats good, odd and unusable input, checking both the result
 * and the log lines it leaves. A listener collects log lines afresh for each test, so the counts
 * belong to that test alone. The first group covers convert, which handles a single value; the
 * second covers fromJsonAsT, which takes whole reply bodies, lists included.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { onLogLine } from '../../core/log'
import { JsonConvert, jsonConvert, type WantedType } from './base/json_convert_content'
import { BannerListData, BannerListEntity } from '../../model/banner_list_entity'
import { GoodsListModelEntity } from '../../model/goods_list_model_entity'
import { GoodsPlateModelData, GoodsPlateModelEntity } from '../../model/goods_plate_model_entity'
import { UserInfoModelEntity } from '../../model/user_info_model_entity'

let lines: string[] = []
let stop: () => void = () => {}
beforeEach(() => {
  lines = []
  // The returned function removes the listener. Without that call after the test, old listeners
  // would push into the current array too and each line would be counted more than once.
  stop = onLogLine((text) => lines.push(text))
})
afterEach(() => stop())

// [wanted, value, result, log lines that begin "asT<wanted>"]
const rules: [WantedType, unknown, unknown, number][] = [
  ['int', 12, 12, 0],
  ['int', '12', 12, 0],
  ['int', '-7', -7, 0],
  ['int', '+7', 7, 0],
  ['int', 12.9, 12, 0],
  ['int', -12.9, -12, 0],
  ['int', -0.5, 0, 0],
  ['int', '-0.5', 0, 0],
  ['int', '12.0', 12, 0],
  ['int', '1e3', 1000, 0],
  ['int', '', undefined, 0],
  ['int', '12abc', undefined, 0],
  ['int', '0x10', undefined, 0],
  ['int', ' 12', undefined, 0],
  ['int', 'NaN', undefined, 0],
  ['int', 'Infinity', undefined, 0],
  ['int', true, undefined, 0],
  ['int', { a: 1 }, undefined, 0],
  ['double', 5, 5, 0],
  ['double', 5.5, 5.5, 0],
  ['double', '5.5', 5.5, 0],
  ['double', '12.50', 12.5, 0],
  ['double', '-0.5', -0.5, 0],
  ['double', -0.5, -0.5, 0],
  ['double', '.5', 0.5, 0],
  ['double', '2e-3', 0.002, 0],
  ['double', '', undefined, 1],
  ['double', '12abc', undefined, 1],
  ['double', '0x10', undefined, 1],
  ['double', '1e999', undefined, 1],
  ['double', 'NaN', undefined, 1],
  ['double', true, undefined, 1],
  ['String', 'abc', 'abc', 0],
  ['String', '', '', 0],
  ['String', 5, '5', 0],
  ['String', 12.5, '12.5', 0],
  ['String', -0.5, '-0.5', 0],
  ['String', 0.1 + 0.2, '0.30000000000000004', 0],
  // JSON.parse has already made 12.0 the integer 12.
  ['String', 12.0, '12', 0],
  ['String', 1e21, '1e+21', 0],
  ['String', true, 'true', 0],
  ['String', false, 'false', 0],
  ['String', ['a', 1], '["a",1]', 0],
  ['bool', true, true, 0],
  ['bool', false, false, 0],
  ['bool', 1, true, 0],
  ['bool', '1', true, 0],
  ['bool', 0, false, 0],
  ['bool', '0', false, 0],
  ['bool', 'true', true, 0],
  ['bool', 'TRUE', false, 0],
  ['bool', 'yes', false, 0],
  ['bool', 'false', false, 0],
  ['bool', 2, false, 0],
  ['bool', -0.5, false, 0],
  ['bool', '', false, 0],
  ['Map', { a: 1 }, { a: 1 }, 0],
  ['Map<String, dynamic>', { a: 1 }, { a: 1 }, 0],
  ['Map', [1], undefined, 1],
  ['Map', 'text', undefined, 1],
  ['DateTime', 'not a date', undefined, 1],
  ['DateTime', '2024-13-45', undefined, 1],
]

describe('convert', () => {
  // The table shows where the types differ: an unreadable int is silent, an unreadable double logs
  // one line, and a bool falls back to false instead of undefined. toEqual tells 0 from -0, so int
  // given -0.5 must give plain 0, where truncation alone would give -0.
  it.each(rules)('%s given %j gives %j', (type, value, expected, logged) => {
    expect(jsonConvert.convert(type, value)).toEqual(expected)
    expect(lines).toHaveLength(logged)
    for (const line of lines) expect(line.startsWith(`asT<${String(type)}> `)).toBe(true)
  })

  // Absence is not an error: the same types that log an unreadable value stay silent here, and
  // even bool gives undefined rather than false.
  it.each<WantedType>(['String', 'int', 'double', 'bool', 'DateTime', 'Map', BannerListData])(
    '%s given null or undefined gives nothing without a log line',
    (type) => {
      expect(jsonConvert.convert(type, null)).toBeUndefined()
      expect(jsonConvert.convert(type, undefined)).toBeUndefined()
      expect(lines).toEqual([])
    },
  )

  it('reads ISO 8601 date and time texts', () => {
    expect(jsonConvert.convert('DateTime', '2024-05-01T10:00:00Z')?.toISOString()).toBe('2024-05-01T10:00:00.000Z')
    // A space may stand in for the T, and the offset is applied: 10:00:00.5 at +08:00 is
    // 02:00:00.500 in UTC.
    expect(jsonConvert.convert('DateTime', '2024-05-01 10:00:00.5+08:00')?.toISOString()).toBe(
      '2024-05-01T02:00:00.500Z',
    )
    // getDate gives the local day, so a bare date has to be read as local time; UTC midnight would
    // show as 30 west of Greenwich.
    expect(jsonConvert.convert('DateTime', '2024-05-01')?.getDate()).toBe(1)
  })

  // The table spreads one array level into arguments, so the third row passes the list [{ pic: 'a'
  // }] and not a bare object.
  it.each([['text'], [5], [[{ pic: 'a' }]], [true]])('a record given %j is nothing, with one line', (value) => {
    expect(jsonConvert.convert(BannerListData, value)).toBeUndefined()
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(/^asT<BannerListData> /)
  })

  // An unreadable field costs that field alone: sort 'x' ends up null, the unknown key other is
  // dropped, and absent fields are written as null.
  it('a record given an object of another shape reads the keys it can', () => {
    const banner = jsonConvert.convert(BannerListData, { pic: '/a.jpg', sort: 'x', other: 1 })
    expect(banner).toBeInstanceOf(BannerListData)
    expect(banner?.toJson()).toEqual({ name: null, pic: '/a.jpg', sort: null, status: null, type: null, url: null })
  })

  it('a record already of the class is returned as it is', () => {
    const banner = new BannerListData()
    // toBe checks identity, so a copy with equal fields would fail.
    expect(jsonConvert.convert(BannerListData, banner)).toBe(banner)
  })

  // Stranger has the members of a record class, yet having them is not enough; the class must be
  // registered.
  it('a class the registry does not hold is unimplemented', () => {
    class Stranger {
      static readonly className = 'Stranger'
      static readonly fields = () => []
      static fromJson(): Stranger {
        return new Stranger()
      }
    }
    expect(jsonConvert.convert(Stranger, {})).toBeUndefined()
    // The element class is registered, but convert still turns down the list type; fromJsonAsT is
    // the one that reads lists.
    expect(jsonConvert.convert([BannerListData], { pic: 'a' })).toBeUndefined()
    expect(lines).toHaveLength(2)
    expect(lines[0]).toMatch(/^asT<Stranger> Stranger unimplemented,you can try running the app again /)
    expect(lines[1]).toMatch(/^asT<List<BannerListData>> List<BannerListData> unimplemented,you can try/)
  })
})

describe('fromJsonAsT', () => {
  it('reads a reply whose code is a number, with code as text', () => {
    const reply = JsonConvert.fromJsonAsT(UserInfoModelEntity, { code: 0, desc: '成功', data: { money: 12 } })
    // The number 0 becomes the text '0', so callers can compare code as text whichever form the
    // reply used.
    expect(reply?.code).toBe('0')
    expect(reply?.data?.money).toBe(12)
  })

  it('returns a record already of the class unchanged, and nothing for nothing', () => {
    const reply = new GoodsListModelEntity()
    expect(JsonConvert.fromJsonAsT(GoodsListModelEntity, reply)).toBe(reply)
    expect(JsonConvert.fromJsonAsT(GoodsListModelEntity, null)).toBeUndefined()
    expect(JsonConvert.fromJsonAsT(GoodsListModelEntity, undefined)).toBeUndefined()
    expect(lines).toEqual([])
  })

  // The logged line names the wanted class, which tells the reader of the log which request type
  // got the bad body.
  it.each([['<html>502</html>'], [404], [true]])('a body %j that is no object is nothing, with one line', (body) => {
    expect(JsonConvert.fromJsonAsT(GoodsListModelEntity, body)).toBeUndefined()
    expect(lines).toHaveLength(1)
    expect(lines[0]).toMatch(/^asT<GoodsListModelEntity> /)
  })

  it('a list body asked as a reply class is not found', () => {
    expect(JsonConvert.fromJsonAsT(GoodsListModelEntity, [{ code: '0' }])).toBeUndefined()
    // The elements are objects here, so the failure is about the wanted type: a list body needs a
    // list type, written as [Class].
    expect(lines).toEqual(['GoodsListModelEntity not found'])
  })

  // Rows keep their order and are read separately: the missing type in the first stays undefined,
  // while '2' in the second becomes the number 2.
  it('a list body asked as a list of a registered class reads every row', () => {
    const plates = JsonConvert.fromJsonAsT([GoodsPlateModelData], [{ title: 'a' }, { title: 'b', type: '2' }])
    expect(plates?.map((p) => [p.title, p.type])).toEqual([
      ['a', undefined],
      ['b', 2],
    ])
    expect(plates?.[0]).toBeInstanceOf(GoodsPlateModelData)
  })

  // A list type alone is not enough; its element must be a registered class, and 'String' is not
  // one.
  it('a list body asked as a list of text is not found', () => {
    expect(JsonConvert.fromJsonAsT(['String'], [{}])).toBeUndefined()
    expect(lines).toEqual(['List<String> not found'])
  })

  // A list body with an element that is no object would otherwise escape to the caller.
  it.each<[WantedType, unknown[], string]>([
    [
      GoodsListModelEntity,
      [{ code: '0' }, 'x'],
      'fromJsonAsT<GoodsListModelEntity> element 1 of the list is not an object',
    ],
    [
      [GoodsPlateModelData],
      [{}, null],
      'fromJsonAsT<List<GoodsPlateModelData>> element 1 of the list is not an object',
    ],
    [[GoodsPlateModelData], [[{}]], 'fromJsonAsT<List<GoodsPlateModelData>> element 0 of the list is not an object'],
  ])('a list body for %s holding a non-object gives nothing and one line', (type, body, line) => {
    // A starting value other than undefined proves that the call really returned undefined, since
    // a throw would leave 'not called' in place.
    let result: unknown = 'not called'
    expect(() => (result = JsonConvert.fromJsonAsT(type, body))).not.toThrow()
    expect(result).toBeUndefined()
    // The elements are checked before the type is looked up: the first row would otherwise log
    // 'not found'. null and a nested array count as non-objects, and the index starts at 0.
    expect(lines).toEqual([line])
  })

  // The row itself is an object and passes the element check; the failure lies deeper, in
  // goodsList, and still discards the whole list.
  it('a list body whose row holds an unreadable list gives nothing instead of throwing', () => {
    expect(JsonConvert.fromJsonAsT([GoodsPlateModelData], [{ goodsList: [null] }])).toBeUndefined()
    // Only the presence of this line is required, since the inner readers may log lines of their
    // own.
    expect(lines.some((line) => line.startsWith('fromJsonAsT<List<GoodsPlateModelData>> '))).toBe(true)
  })

  it('a reply reached through the envelope with a bad list element is nothing', () => {
    // One bad element loses the whole reply: the readable { pic: 'a' } and the code are not
    // returned either.
    expect(JsonConvert.fromJsonAsT(BannerListEntity, { code: '0', data: [{ pic: 'a' }, 'x'] })).toBeUndefined()
    expect(JsonConvert.fromJsonAsT(GoodsPlateModelEntity, { code: '0', data: [{ goodsList: [1] }] })).toBeUndefined()
    // The line starts with asT and the outer reply class, not fromJsonAsT, because the body is an
    // object and not a list.
    expect(lines.some((line) => line.startsWith('asT<BannerListEntity> '))).toBe(true)
    expect(lines.some((line) => line.startsWith('asT<GoodsPlateModelEntity> '))).toBe(true)
  })
})
