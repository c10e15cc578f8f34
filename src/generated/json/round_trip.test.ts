/*
 * Reads a sample reply for each reply class into records and writes it back, expecting the same
 * JSON text. The samples come from the fixtures and the classes from the registry, and a walk over
 * the records read shows whether the samples reach the nested classes as well.
 */
import { describe, expect, it } from 'vitest'
import { JsonConvert, jsonConvert } from './base/json_convert_content'
import type { RecordClass } from './base/json_field_table'
import { freightBody, replies } from './fixtures/replies'
import { FreightRebateModelEntity, FreightRebateModelList } from '../../model/freight_rebate_model_entity'

const registry = jsonConvert.convertFuncMap
const replyNames = registry.names().filter((n) => n.endsWith('Entity') && n !== 'FreightRebateModelEntity')

// Key order matters, so maps are compared as their JSON text, nested maps included.
const text = (value: unknown) => JSON.stringify(value)

/**
 * Adds the class names found in a value to the set passed in and returns that same set, going down
 * through lists and record fields. A plain object's constructor has no className, so the walk
 * stops there.
 */
function classesIn(value: unknown, found: Set<string>): Set<string> {
  if (Array.isArray(value)) for (const item of value) classesIn(item, found)
  else if (value !== null && typeof value === 'object') {
    const cls = value.constructor as Partial<RecordClass>
    if (cls.className === undefined) return found
    found.add(cls.className)
    for (const field of Object.values(value)) classesIn(field, found)
  }
  return found
}

describe('round trip of one reply of every reply class', () => {
  it('holds a reply for each of the 49 reply classes', () => {
    expect(Object.keys(replies).sort()).toEqual([...replyNames].sort())
  })

  it.each(replyNames)('%s reads and writes back every key in order', (name) => {
    const cls = registry.classOf(name)!
    const json = replies[name]!
    // The reader gets a copy, so the sample used for the comparison stays as it was even if
    // reading changed its input.
    const record = JsonConvert.fromJsonAsT(cls, structuredClone(json)) as { toJson(): unknown } | undefined
    expect(record).toBeInstanceOf(cls)
    // toEqual ignores key order, hence the text comparison after it.
    expect(record!.toJson()).toEqual(json)
    expect(text(record!.toJson())).toBe(text(json))
    // JSON.stringify looks for toJSON, not toJson, so passing the record itself is a separate
    // check.
    expect(text(record)).toBe(text(json))
  })

  it('reaches every data class but the freight body through the replies', () => {
    const found = new Set<string>()
    for (const name of replyNames) classesIn(JsonConvert.fromJsonAsT(registry.classOf(name)!, replies[name]), found)
    // An empty list in a sample reveals no element class, so each nested class needs at least one
    // element somewhere.
    expect([...found].sort()).toEqual(
      registry
        .names()
        .filter((n) => !n.startsWith('FreightRebate'))
        .sort(),
    )
  })

  it('builds the freight body the checkout sends, userId null', () => {
    const line = new FreightRebateModelList()
    line.goodsId = 'g-1'
    line.count = 2
    const body = new FreightRebateModelEntity()
    body.region = '浙江省/杭州市/西湖区'
    // Set before list on purpose of no effect: the writer follows the field table, which puts list
    // ahead of goodsType.
    body.goodsType = '0'
    body.list = [line]
    expect(text(body.toJson())).toBe(text(freightBody))
    expect(text(JsonConvert.fromJsonAsT(FreightRebateModelEntity, freightBody))).toBe(text(freightBody))
  })
})
