// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fixtureServer } from '../test_client.ts'

const { call, url } = fixtureServer()

const N = '/api/mp/sk/college/news'
/**
 * The query goes into the URL as written, so keywords in the table below must already be
 * percent-encoded.
 */
const list = (query: string) => call('POST', `${N}/list?${query}`)

describe('the college', () => {
  it('answers without a login: seven categories with icons', async () => {
    const all = await call('GET', `${N}/getAll`)
    expect(all.code).toBe('0')
    expect(all.data).toHaveLength(7)
    for (const c of all.data) expect(c.icon).toMatch(/^college\/icon_\d\.png$/)
  })

  // Each row gives the query, the total of matching items, the number of pages and the rows on the
  // page asked for: 25 items at 10 a page make 3 pages, the last with 5.
  it.each([
    ['everything, first page', 'classifyId&pageSize=10&pageNum=1&title', 25, 3, 10],
    ['everything, last page', 'classifyId&pageSize=10&pageNum=3&title', 25, 3, 5],
    ['by keyword', 'classifyId&pageSize=10&pageNum=1&title=%E6%89%8B%E6%9C%BA', 12, 2, 10],
    ['by keyword, page 2', 'classifyId&pageSize=10&pageNum=2&title=%E6%89%8B%E6%9C%BA', 12, 2, 2],
    ['by category', 'classifyId=5&pageSize=10&pageNum=1&title', 5, 1, 5],
    [
      'a keyword with blanks is matched as sent',
      'classifyId&pageSize=10&pageNum=1&title=%20%E6%89%8B%E6%9C%BA',
      0,
      0,
      0,
    ],
  ])('lists %s', async (_name, query, records, pages, rows) => {
    const { code, data } = await list(query)
    expect(code).toBe('0')
    expect(data).toMatchObject({ totalRecord: records, totalPage: pages })
    expect(data.results).toHaveLength(rows)
    // Parsing the same query gives the decoded keyword to compare with. A bare "classifyId" or
    // "title" reads as an empty string, which means no filter, so the category check is skipped
    // for it.
    const q = new URLSearchParams(query)
    for (const r of data.results) {
      expect(r.title).toContain(q.get('title') ?? '')
      if (q.get('classifyId')) expect(r.classifyId).toBe(q.get('classifyId'))
    }
  })

  it('holds articles, videos and other items, one without a time or a read count', async () => {
    // A page of 100 holds all 25 items, so the checks below see the whole list.
    const rows = [...(await list('pageSize=100')).data.results]
    expect(new Set(rows.map((r: { type: unknown }) => String(r.type)))).toEqual(new Set(['0', '1', '2']))
    // "in" tests that the keys are absent, which a comparison with undefined could not tell from a
    // key that is present but unset.
    expect(rows.filter((r) => !('createTime' in r) && !('readCount' in r))).toHaveLength(1)
    // The tab's first page shows an article and a video.
    expect(rows.slice(0, 10).map((r) => String(r.type))).toEqual(expect.arrayContaining(['0', '1']))
  })

  it('gives an item by its id: the hostile article, a video, another kind; an unknown id fails', async () => {
    const article = (await call('POST', `${N}/detail?id=101`)).data
    expect(article.type).toBe(0)
    // The markup must arrive just as stored, so that a client under test gets the difficult
    // content.
    for (const part of ['onerror=', '<script>', 'href="https://example.org/"', '<style>'])
      expect(article.content).toContain(part)
    const video = (await call('POST', `${N}/detail?id=102`)).data
    // A video's content is a path below /files/, the one fetched in the next test.
    expect(video).toMatchObject({ type: 1, content: 'video/sample.webm' })
    expect((await call('POST', `${N}/detail?id=105`)).data.type).toBe(2)
    expect(await call('POST', `${N}/detail?id=999`)).toMatchObject({ code: '1', desc: '文章不存在' })
  })

  it('serves the video by ranges', async () => {
    const whole = await fetch(url('/files/video/sample.webm'))
    expect(whole.headers.get('content-type')).toBe('video/webm')
    // The length of the full body is the total that the partial answer must name in its
    // content-range.
    const size = (await whole.arrayBuffer()).byteLength
    expect(size).toBeGreaterThan(1000)
    // Both ends of a byte range are included, so this asks for 100 bytes; the size check above
    // makes sure that is less than the whole.
    const part = await fetch(url('/files/video/sample.webm'), { headers: { range: 'bytes=0-99' } })
    expect(part.status).toBe(206)
    expect(part.headers.get('content-range')).toBe(`bytes 0-99/${size}`)
  })
})
