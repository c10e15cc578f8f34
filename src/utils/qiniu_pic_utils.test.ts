/*
 * Compares whole thumbnail addresses, both the crop with a given size and the fixed 400 × 288
 * zoom; an empty address still gets the full suffix.
 */
import { describe, expect, it } from 'vitest'
import { QiNiuPicUtils } from './qiniu_pic_utils'

describe('QiNiuPicUtils', () => {
  it.each([
    [QiNiuPicUtils.centerCut('http://f/a.jpg', 150, 150), 'http://f/a.jpg?imageView2/1/w/150/h/150'],
    [QiNiuPicUtils.centerCut('http://f/a.jpg?x=1', 200, 180), 'http://f/a.jpg?x=1?imageView2/1/w/200/h/180'],
    [QiNiuPicUtils.centerCut('', 180, 180), '?imageView2/1/w/180/h/180'],
    [QiNiuPicUtils.ratioZoom('http://f/a.jpg'), 'http://f/a.jpg?imageView2/2/w/400/h/288'],
    [QiNiuPicUtils.ratioZoom(''), '?imageView2/2/w/400/h/288'],
  ])('%s', (got, want) => expect(got).toBe(want))
})
