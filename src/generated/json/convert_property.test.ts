/*
 * Property tests that feed random JSON to the converter, using the classes held in its own
 * registry. Generators build nested values keyed by real field names, so that the field readers
 * are reached and not just the handling of unknown keys. One property asks that conversion never
 * throws, the other that writing a record, reading it back and writing again changes nothing.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { JsonConvert, jsonConvert, type WantedType } from './base/json_convert_content'
import { fieldKeys, type RecordClass } from './base/json_field_table'

const registry = jsonConvert.convertFuncMap
/**
 * The names come from the same registry, so classOf is expected to find each one. A newly
 * registered class joins these tests by itself.
 */
const classes = registry.names().map((name) => registry.classOf(name)!)
const keyLists = classes.map((cls) => fieldKeys(cls))

/**
 * Texts at the edge of being numbers: Number would turn '' into 0 and '0x10' into 16, and '1e999'
 * overflows to Infinity.
 */
const tricky = fc.constantFrom('', '0', '1', '-0.5', '12.5', '12abc', '0x10', '1e999', 'true', 'NaN', ' 7')

// An object keyed by the keys of one class of the model, so that readers meet their own fields.
const objectOf = <T>(values: fc.Arbitrary<T>) =>
  fc.constantFrom(...keyLists).chain((keys) => fc.dictionary(fc.constantFrom(...keys), values, { maxKeys: 10 }))

/**
 * The first alternative does not recurse; oneof falls back to it at the depth limit, which ends
 * the nesting.
 */
const { value } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 4 },
    fc.oneof(fc.jsonValue({ maxDepth: 2 }), tricky),
    objectOf(tie('value')),
    fc.array(tie('value'), { maxLength: 4 }),
  ),
}))
const ofClass = fc
  .constantFrom(...classes)
  .chain((cls) => fc.tuple(fc.constant(cls), fc.dictionary(fc.constantFrom(...fieldKeys(cls)), value, { maxKeys: 20 })))
const shaped = objectOf(value)

const wanted: WantedType[] = [
  'String',
  'int',
  'double',
  'bool',
  'DateTime',
  'Map',
  ...classes,
  ...classes.map((cls) => [cls] as const),
]

describe('conversion of arbitrary JSON', () => {
  it('never throws, for every type and every class', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...wanted),
        fc.oneof(value, shaped, fc.array(shaped, { maxLength: 3 })),
        (type, json) => {
          // The braces matter: a returned false, a valid bool result, would count as a failed
          // property.
          jsonConvert.convert(type, json)
          JsonConvert.fromJsonAsT(type, json)
        },
      ),
      { numRuns: 500 },
    )
    // Generating the values is the slow part; on a loaded machine it can take several seconds.
  }, 60_000)

  it('reads back what it writes: a written record is a fixed point', () => {
    fc.assert(
      fc.property(ofClass, ([cls, json]: [RecordClass, object]) => {
        const record = JsonConvert.fromJsonAsT(cls, json) as { toJson(): unknown } | undefined
        if (record === undefined) return
        // The first written text is the baseline, not the input, because reading may normalise: an
        // int field given '1e3' is written as 1000.
        const written = JSON.stringify(record.toJson())
        const again = JsonConvert.fromJsonAsT(cls, JSON.parse(written)) as { toJson(): unknown } | undefined
        expect(JSON.stringify(again?.toJson())).toBe(written)
      }),
      { numRuns: 400 },
    )
  }, 60_000)
})
