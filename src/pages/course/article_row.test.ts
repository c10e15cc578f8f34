/*
 * Table checks of the pure functions that turn an article's fields into row texts and a page name;
 * no page is built and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { courseRoute, readCountText, rowDate } from './article_row'

describe('article row texts', () => {
  // Only null and undefined give the dashes; an empty string is sliced and stays empty.
  it.each([
    ['2024-05-01 12:30:00', '2024-05-01 '],
    ['2024-05', '2024-05'],
    ['', ''],
    [undefined, '--'],
    [null, '--'],
  ])('the date of %j is %j', (createTime, shown) => {
    expect(rowDate(createTime)).toBe(shown)
  })

  it.each([
    [1234, '1234人阅读'],
    [0, '0人阅读'],
    [undefined, '0人阅读'],
  ])('a read count of %j reads %j', (count, shown) => {
    expect(readCountText(count)).toBe(shown)
  })

  it.each([
    [0, '/course_detail_page'],
    [1, '/video_detail_page'],
    [2, '/video_detail_page'],
    [undefined, '/video_detail_page'],
  ])('type %j opens %s', (type, route) => {
    expect(courseRoute(type)).toBe(route)
  })
})
