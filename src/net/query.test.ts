import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { encodeQuery, inOrder, pathWithQuery, type QueryMap } from './query'

describe('encodeQuery', () => {
  // A key set to undefined still counts as present because Object.entries lists it, so `x:
  // undefined` yields `x`.
  it.each<[string, QueryMap | null | undefined, string]>([
    ['no map: no "?"', undefined, ''],
    ['null map: no "?"', null, ''],
    ['empty map: a trailing "?"', {}, '?'],
    ['keys in the given order', { pageSize: '10', pageNum: '2', type: '1' }, '?pageSize=10&pageNum=2&type=1'],
    ['order is the map order, not sorted', { z: '1', a: '2' }, '?z=1&a=2'],
    [
      'empty and missing values as the bare key',
      { deliverId: '', avatarUrl: null, x: undefined, count: '1' },
      '?deliverId&avatarUrl&x&count=1',
    ],
    ['only bare keys', { a: '' }, '?a'],
    ['user text cannot add a parameter', { keywords: 'a&pageNum=9' }, '?keywords=a%26pageNum%3D9'],
    ['"?", "#", "+", "%" and spaces are encoded', { q: 'a?b#c+d%e f' }, '?q=a%3Fb%23c%2Bd%25e%20f'],
    ['Chinese text is UTF-8 percent-encoded', { keyword: '口红' }, '?keyword=%E5%8F%A3%E7%BA%A2'],
    ['a cut emoji does not throw', { nickName: 'a\uD83D' }, '?nickName=a%EF%BF%BD'],
    [
      'a Map keeps its order too',
      new Map([
        ['b', '1'],
        ['a', ''],
      ]),
      '?b=1&a',
    ],
  ])('%s', (_, query, expected) => {
    expect(encodeQuery(query)).toBe(expected)
  })

  // Joining is plain concatenation, so a path that already held a "?" would end up with two.
  it('joins to the path as it stands', () => {
    expect(pathWithQuery('/api/mp/sk/user/level/getLevelDetail', {})).toBe('/api/mp/sk/user/level/getLevelDetail?')
    expect(pathWithQuery('/api/mp/sk/user/getUserInfo')).toBe('/api/mp/sk/user/getUserInfo')
    expect(pathWithQuery('/api/mp/sk/login/login', { mobile: '13800138000', password: '123456' })).toBe(
      '/api/mp/sk/login/login?mobile=13800138000&password=123456',
    )
  })

  it('a server reads back exactly the keys and values sent, whatever the text', () => {
    // Whole graphemes exclude lone surrogates, which would come back as U+FFFD. The minimum length
    // avoids an empty key with an empty value, a part URLSearchParams skips.
    const text = fc.string({ unit: 'grapheme', minLength: 1 })
    // Keys must be unique, since the Map would merge duplicates and return fewer pairs.
    fc.assert(
      fc.property(fc.uniqueArray(fc.tuple(text, text), { selector: ([k]) => k, maxLength: 6 }), (entries) => {
        // A Map keeps insertion order even for keys like "1", which a plain object would move to
        // the front.
        const parsed = [...new URLSearchParams(encodeQuery(new Map(entries)).slice(1))]
        expect(parsed).toEqual(entries)
      }),
    )
  })
})

describe('inOrder', () => {
  type Q = { pageSize: string; pageNum: string; status?: string | null }
  const keys = ['pageSize', 'pageNum', 'status'] as const

  it.each<[string, Q, string]>([
    [
      'the listed order, not the written one',
      { status: '3', pageNum: '2', pageSize: '10' },
      '?pageSize=10&pageNum=2&status=3',
    ],
    ['a key left out is not sent', { pageNum: '1', pageSize: '10' }, '?pageSize=10&pageNum=1'],
    [
      'a key given as nothing is sent bare',
      { pageSize: '10', pageNum: '1', status: undefined },
      '?pageSize=10&pageNum=1&status',
    ],
    ['a null too', { pageSize: '10', pageNum: '1', status: null }, '?pageSize=10&pageNum=1&status'],
  ])('%s', (_, query, expected) => {
    expect(encodeQuery(inOrder(query, keys))).toBe(expected)
  })

  it('sends only the listed keys', () => {
    const wider = { pageSize: '10', pageNum: '1', extra: 'x' }
    expect(encodeQuery(inOrder(wider, ['pageNum', 'pageSize']))).toBe('?pageNum=1&pageSize=10')
  })
})
