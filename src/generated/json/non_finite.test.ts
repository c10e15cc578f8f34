/*
 * Checks that a number which is not finite is read as a missing value, whether it arrives as a
 * field, a list element, a record or a whole body. The first group places such numbers by hand in
 * chosen fields and follows how far the loss spreads. The second takes the fixture replies,
 * replaces one scalar at a time, reads the result and walks all it holds in search of a leaked
 * value. Log lines are gathered anew for each test, as one group counts them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { onLogLine } from '../../core/log'
import { JsonConvert, jsonConvert, type WantedType } from './base/json_convert_content'
import type { JsonMap, RecordClass } from './base/json_field_table'
import { freightBody, replies } from './fixtures/replies'
import { BannerListData, BannerListEntity } from '../../model/banner_list_entity'
import { BaseModelEntity } from '../../model/base_entity'
import { FreightRebateModelEntity } from '../../model/freight_rebate_model_entity'
import { GoodsDetailModelEntity } from '../../model/goods_detail_model_entity'
import { RefundAfterSaleModelEntity } from '../../model/refund_after_sale_model_entity'
import { UserInfoModelData, UserInfoModelEntity } from '../../model/user_info_model_entity'

let lines: string[] = []
let stop: () => void = () => {}
beforeEach(() => {
  lines = []
  stop = onLogLine((text) => lines.push(text))
})
afterEach(() => stop())

// JSON.parse reads a number beyond the double range as ±Infinity; NaN comes only from code.
const HOSTILE: [string, (json: string) => unknown][] = [
  ['1e309', (json) => JSON.parse(json.replaceAll('"@"', '1e309'))],
  ['-1e309', (json) => JSON.parse(json.replaceAll('"@"', '-1e309'))],
  ['NaN', (json) => JSON.parse(json, (_, v: unknown) => (v === '@' ? NaN : v))],
]

/** A decoded body with `@` standing for the hostile number. */
function spoil(body: unknown, hostile: (json: string) => unknown): unknown {
  // Goes through text because `JSON.stringify` would write a real Infinity as null.
  // `{"money":"@"}` becomes `{"money":1e309}`, quotes replaced along with the mark, and parses to
  // Infinity.
  return hostile(JSON.stringify(body))
}

describe('a number that is not finite is a missing value', () => {
  const user = (data: JsonMap) => JsonConvert.fromJsonAsT(UserInfoModelEntity, { code: '0', data })?.data

  it.each(HOSTILE)('%s in a text, integer, decimal and boolean field', (_, hostile) => {
    const body = { nickName: '@', levelNumber: '@', money: '@', isBank: '@', userId: 'u-1' }
    const read = user(spoil(body, hostile) as JsonMap)!
    expect(read).toBeInstanceOf(UserInfoModelData)
    expect(read.toJson()).toMatchObject({ nickName: null, levelNumber: null, money: null, isBank: null })
    // The one healthy field shows that the four spoiled ones did not cost the record.
    expect(read.userId).toBe('u-1')
  })

  it.each(HOSTILE)('%s as an untyped value, and in an untyped list', (_, hostile) => {
    const base = JsonConvert.fromJsonAsT(BaseModelEntity, spoil({ code: '0', data: '@' }, hostile))
    expect(base?.code).toBe('0')
    // `finiteValue` turns the number into null, and the reader does not store null, so the field
    // stays as constructed.
    expect(base?.data).toBeUndefined()
    const refund = JsonConvert.fromJsonAsT(
      RefundAfterSaleModelEntity,
      spoil({ code: '0', data: { results: [{ money: '@', pictureList: ['/a.jpg', '@'] }] } }, hostile),
    )
    const row = refund?.data?.results?.[0]
    expect(row?.money).toBeUndefined()
    // Inside an untyped list the null is kept in place, so the later positions do not shift.
    expect(row?.pictureList).toEqual(['/a.jpg', null])
  })

  it.each(HOSTILE)('%s as a record, or as an element of a typed list, reads as no such record', (_, hostile) => {
    // A nested record that does not convert costs only its own field.
    expect(JsonConvert.fromJsonAsT(UserInfoModelEntity, spoil({ code: '0', data: '@' }, hostile))).toMatchObject({
      code: '0',
      data: undefined,
    })
    // Here the list is a field of the reply itself, so the element that fails takes the whole
    // reply with it.
    expect(JsonConvert.fromJsonAsT(BannerListEntity, spoil({ code: '0', data: [{}, '@'] }, hostile))).toBeUndefined()
    const goods = JsonConvert.fromJsonAsT(
      GoodsDetailModelEntity,
      spoil({ code: '0', data: { goodsName: '商品', pictureList: ['/a.jpg', '@'] } }, hostile),
    )
    // The list sits one level down: the error ends the reading of `data`, and the reply goes on
    // without it.
    expect(goods).toMatchObject({ code: '0', data: undefined })
  })

  // [wanted, value]: what a whole body, or one value given to the converter, may be.
  it.each<[string, WantedType, unknown]>([
    ['double', 'double', Infinity],
    ['double', 'double', -Infinity],
    ['double', 'double', NaN],
    ['int', 'int', Infinity],
    ['int', 'int', NaN],
    ['String', 'String', Infinity],
    ['String', 'String', NaN],
    ['bool', 'bool', -Infinity],
    ['a record', BannerListData, Infinity],
  ])('%s given %s gives nothing, with one line', (_, type, value) => {
    expect(JsonConvert.fromJsonAsT(type, value)).toBeUndefined()
    expect(jsonConvert.convert(type, value)).toBeUndefined()
    // Two calls were made above, the static and the instance one, and each logs one line.
    expect(lines).toHaveLength(2)
  })

  // Texts that are numbers no double holds: JSON.parse keeps them, the reading must not overflow.
  it.each<[WantedType, string]>([
    ['int', '9'.repeat(400)],
    ['int', `-${'9'.repeat(400)}`],
    ['int', '1e309'],
    ['double', '1e309'],
    ['double', `${'9'.repeat(400)}.5`],
  ])('%s given the text of a number out of range gives nothing', (type, text) => {
    expect(jsonConvert.convert(type, text)).toBeUndefined()
  })
})

// Every scalar a read record holds, through its nested records and lists, with its path.
function* fieldsOf(value: unknown, path: string): Generator<[string, unknown]> {
  if (Array.isArray(value)) {
    // Paths grow as they descend, such as `.data.results[0].money`, and name the leaking field
    // when an expectation fails.
    for (const [i, item] of value.entries()) yield* fieldsOf(item, `${path}[${i}]`)
  } else if (value !== null && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) yield* fieldsOf(field, `${path}.${key}`)
  } else {
    yield [path, value]
  }
}

/** Paths of every scalar leaf of a decoded body. */
function leaves(body: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(body)) return body.flatMap((item, i) => leaves(item, [...path, i]))
  if (body !== null && typeof body === 'object') {
    return Object.entries(body).flatMap(([key, value]) => leaves(value, [...path, key]))
  }
  // Null is skipped, being a missing value already. `{ code: '0', data: [{ id: 'a' }] }` gives the
  // paths `code` and `data, 0, id`; empty lists and objects give none.
  return body === null ? [] : [path]
}

function withLeaf(body: unknown, path: (string | number)[], value: unknown): unknown {
  // The deep copy keeps the shared fixture intact, so each path is spoiled in an otherwise healthy
  // body.
  const copy = structuredClone(body) as Record<string | number, unknown>
  let at = copy
  // Stops at the parent of the leaf, since the value has to be assigned through its holder. The
  // path needs at least one step, which a body that is an object ensures.
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>
  at[path[path.length - 1]!] = value
  return copy
}

const registry = jsonConvert.convertFuncMap
/**
 * Each fixture key has to be a registered class name, as it is used to look up the class that
 * reads the body.
 */
const bodies: [string, RecordClass, JsonMap][] = [
  ...Object.entries(replies).map(([name, body]): [string, RecordClass, JsonMap] => [
    name,
    registry.classOf(name)!,
    body,
  ]),
  [FreightRebateModelEntity.className, FreightRebateModelEntity, freightBody],
]

describe('a hostile reply: one value at a time spoiled, in every reply of every class', () => {
  it('covers every registered class', () => {
    const reached = new Set<string>()
    const visit = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(visit)
      else if (value !== null && typeof value === 'object') {
        const name = (value.constructor as Partial<RecordClass>).className
        // A plain decoded object has no `className` on its constructor. It comes from an untyped
        // field, where no records are built, so the walk ends there.
        if (name === undefined) return
        reached.add(name)
        Object.values(value).forEach(visit)
      }
    }
    for (const [, cls, body] of bodies) visit(JsonConvert.fromJsonAsT(cls, body))
    // A class added to the registry fails here until some reply contains a record of it.
    expect([...reached].sort()).toEqual(registry.names().sort())
  })

  const values: [string, unknown][] = [
    ['1e309', Infinity],
    ['-1e309', -Infinity],
    ['NaN', NaN],
    ['the text 1e309', '1e309'],
    ['400 nines', '9'.repeat(400)],
  ]
  it.each(bodies.flatMap(([name, cls, body]) => values.map(([label, v]) => [name, label, cls, body, v] as const)))(
    '%s with %s in any one field',
    (_, __, cls, body, hostile) => {
      for (const path of leaves(body)) {
        // The reading may give undefined, when a list in the reply itself fails; the walk then
        // yields a single undefined and neither check applies.
        const read = JsonConvert.fromJsonAsT(cls, withLeaf(body, path, hostile))
        for (const [at, field] of fieldsOf(read, '')) {
          const where = `${path.join('.')} spoiled: ${at}`
          if (typeof field === 'number') expect(Number.isFinite(field), where).toBe(true)
          // Catches a number turned into text, such as "Infinity". The hostile text `1e309` does
          // not match the pattern, so a text field may keep it.
          if (typeof field === 'string') expect(field, where).not.toMatch(/^[+-]?(Infinity|NaN)$/)
        }
      }
    },
  )
})
