/**
 * Field tables of the data classes and the one reader and writer that every class shares.
 *
 * A class describes itself with a static `fields` table: one entry per JSON key, in the order its
 * reader takes the keys and its writer puts them. The table is a function so that it may name
 * classes declared later in the same file or in a file still being loaded; it is compiled once, on
 * its first use, into flat arrays the reader walks without allocating per field.
 */

/** A decoded JSON object. */
export type JsonMap = { [key: string]: unknown }

/** The scalar kinds a field converts to. */
export type ScalarName = 'String' | 'int' | 'double' | 'bool'

/** What one field, or one element of a list field, holds. "dynamic" keeps the decoded value. */
export type ElementType = ScalarName | 'dynamic' | RecordClass

/** A field's kind: an element type, or a list of one (`['String']`, `[SomeRow]`). */
export type FieldType = ElementType | readonly [ElementType]

export type RawFieldTable = readonly (readonly [string, FieldType])[]

/** What a data class offers the converter. */
export interface RecordClass<T extends object = object> {
  new (): T
  /** The class's own name; minifiers rename classes, the registry must not depend on it. */
  readonly className: string
  readonly fields: () => RawFieldTable
  fromJson(json: JsonMap): T
}

// The kind a table entry may name for a field of value type V.
type Desc<V> = [V] extends [string]
  ? 'String'
  : [V] extends [number]
    ? 'int' | 'double'
    : [V] extends [boolean]
      ? 'bool'
      : [V] extends [readonly (infer E)[]]
        ? readonly [ElementDesc<E>]
        : [V] extends [object]
          ? RecordClass<V>
          : never
type ElementDesc<E> = unknown extends E ? 'dynamic' : Desc<E>
type FieldDesc<V> = unknown extends V ? 'dynamic' : Desc<Exclude<V, undefined>>
type DataKeys<T> = {
  [K in keyof T & string]: T[K] extends (...args: never[]) => unknown ? never : K
}[keyof T & string]

/** A class's table, checked against its declared fields: each key is a field of a matching kind. */
export type FieldTable<T> = readonly { [K in DataKeys<T>]: readonly [K, FieldDesc<T[K]>] }[DataKeys<T>][]

const TEXT = 0
const INT = 1
const DECIMAL = 2
const BOOL = 3
const UNTYPED = 4
const RECORD = 5
const LIST = 6

interface Plan {
  readonly keys: readonly string[]
  readonly kinds: Uint8Array
  /** The record class of a RECORD field, the element type of a LIST field. */
  readonly types: readonly (ElementType | undefined)[]
}

const plans = new Map<RecordClass, Plan>()

function kindOf(type: ElementType): number {
  switch (type) {
    case 'String':
      return TEXT
    case 'int':
      return INT
    case 'double':
      return DECIMAL
    case 'bool':
      return BOOL
    case 'dynamic':
      return UNTYPED
    default:
      return RECORD
  }
}

function planOf(cls: RecordClass): Plan {
  let plan = plans.get(cls)
  if (plan === undefined) {
    const table = cls.fields()
    const kinds = new Uint8Array(table.length)
    const types: (ElementType | undefined)[] = []
    table.forEach(([, type], i) => {
      if (typeof type === 'object') {
        kinds[i] = LIST
        types.push(type[0])
      } else {
        kinds[i] = kindOf(type)
        types.push(kinds[i] === RECORD ? type : undefined)
      }
    })
    plan = { keys: table.map(([key]) => key), kinds, types }
    plans.set(cls, plan)
  }
  return plan
}

/** What the readers ask of the converter. */
export interface FieldConverter {
  convert(type: Exclude<ElementType, 'dynamic'>, value: unknown): unknown
}

// The converter imports every data class for its registry; it hands itself in here as it loads, so
// that a data class does not import all the others through its reader.
let handedIn: FieldConverter | undefined

export function useConverter(converter: FieldConverter): void {
  handedIn = converter
}

function theConverter(): FieldConverter {
  if (handedIn === undefined) throw new Error('a record is read before the converter has loaded')
  return handedIn
}

export function isJsonObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * An untyped value as decoded, with every number in it that is not finite made null; the value
 * itself when it holds none, so a well-formed reply is not copied.
 */
export function finiteValue(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (Array.isArray(value)) {
    let out: unknown[] | undefined
    for (let i = 0; i < value.length; i++) {
      const item = finiteValue(value[i])
      if (item !== value[i]) (out ??= value.slice())[i] = item
    }
    return out ?? value
  }
  if (isJsonObject(value)) {
    let out: JsonMap | undefined
    for (const key of Object.keys(value)) {
      const item = finiteValue(value[key])
      if (item !== value[key]) (out ??= { ...value })[key] = item
    }
    return out ?? value
  }
  return value
}

/** The keys of a class in reader and writer order. */
export function fieldKeys(cls: RecordClass): readonly string[] {
  return planOf(cls).keys
}

function elementName(type: ElementType): string {
  return typeof type === 'string' ? type : type.className
}

function convertElement(converter: FieldConverter, type: ElementType, value: unknown): unknown {
  switch (type) {
    case 'String':
      return typeof value === 'string' ? value : converter.convert('String', value)
    case 'dynamic':
      return value
    default:
      return converter.convert(type, value)
  }
}

// A list that is not a list, or holds an element that does not convert, fails the record that
// holds it; the conversion that called the reader turns that into an absent record.
function readList(converter: FieldConverter, key: string, type: ElementType, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`)
  if (type === 'dynamic') {
    const kept = finiteValue(value) as unknown[]
    return kept === value ? value.slice() : kept
  }
  const out: unknown[] = []
  for (let i = 0; i < value.length; i++) {
    const element = convertElement(converter, type, value[i])
    if (element == null) throw new TypeError(`"${key}"[${i}] is not a ${elementName(type)}`)
    out.push(element)
  }
  return out
}

/**
 * Reads a record of `cls` from a decoded object. A missing, null or unconvertible value leaves its
 * field as constructed; keys the class does not declare are ignored. Throws only for a list field
 * that cannot be read.
 */
export function readRecord<T extends object>(cls: RecordClass<T>, json: JsonMap): T {
  const converter = theConverter()
  const { keys, kinds, types } = planOf(cls)
  const record = new cls() as unknown as JsonMap
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!
    const value = json[key]
    if (value == null) continue
    let result: unknown
    // Values already of the wanted kind are stored as they are, exactly as the converter would.
    switch (kinds[i]) {
      case TEXT:
        result = typeof value === 'string' ? value : converter.convert('String', value)
        break
      case INT:
        result = Number.isInteger(value) ? value : converter.convert('int', value)
        break
      case DECIMAL:
        result = typeof value === 'number' && Number.isFinite(value) ? value : converter.convert('double', value)
        break
      case BOOL:
        result = typeof value === 'boolean' ? value : converter.convert('bool', value)
        break
      case UNTYPED:
        result = finiteValue(value)
        break
      case RECORD:
        result = converter.convert(types[i] as RecordClass, value)
        break
      default:
        result = readList(converter, key, types[i]!, value)
    }
    if (result != null) record[key] = result
  }
  return record as unknown as T
}

function writeNested(cls: RecordClass, value: unknown): unknown {
  if (value == null) return null
  const own = (value as { toJson?: unknown }).toJson
  return typeof own === 'function' ? (own as () => unknown).call(value) : writeRecord(cls, value as object)
}

/** Writes every key of `cls` in table order; absent fields as null. Never fails. */
export function writeRecord<T extends object>(cls: RecordClass<T>, record: T): JsonMap {
  const { keys, kinds, types } = planOf(cls)
  const source = record as unknown as JsonMap
  const out: JsonMap = {}
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!
    const value = source[key]
    const type = types[i]
    if (value == null) {
      out[key] = null
    } else if (kinds[i] === RECORD) {
      out[key] = writeNested(type as RecordClass, value)
    } else if (kinds[i] === LIST && typeof type === 'function' && Array.isArray(value)) {
      const list: unknown[] = []
      for (const element of value) list.push(writeNested(type, element))
      out[key] = list
    } else {
      out[key] = value
    }
  }
  return out
}
