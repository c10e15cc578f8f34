/*
 * These tests fill in an order's review through the controller and check the JSON body it posts.
 * `open` loads an order and gives back a controller with one review record per distinct goods key,
 * while `picker` and `uploads` stand in for the gallery and the file server. Uploads end only when
 * a test answers them, so slow, failed and late ones can be played in any order. The last cases
 * cover an order that does not load and the labels of the star scores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nav } from '@/core/navigator'
import { put } from '@/core/registry'
import { UploadFileModelEntity } from '@/model/upload_file_model_entity'
import { useScreenTest } from '@/test/harness'
import { ImageUtils } from '@/utils/image_utils'
import * as gallery from '@/widgets/photo_gallery'
import { scoreLabel } from './comment_model'
import { OrderReviewController } from './order_review_controller'

const DETAIL = '/api/mp/sk/operate/order/placeOrderDetail'
const COMMENT = '/api/mp/business/order/commentOrder'
const detail = (data: Record<string, unknown>) => ({ body: { code: '0', desc: '', data } })
/**
 * The `orderGoodsId` values are the keys under which the tests reach the lines in `comments`.
 */
const TWO_LINES = detail({
  id: 'o1',
  goodsList: [
    { orderGoodsId: 'g1', name: '茶具' },
    { orderGoodsId: 'g2', name: '红糖' },
  ],
})

/** A picker that hands out picture paths one pick at a time. */
function picker() {
  // One counter serves all goods lines, so every pick has a path of its own: the first is
  // /picked/1/p1.png, the second /picked/2/p2.png, whichever line asked.
  let n = 0
  return vi.spyOn(ImageUtils, 'pickerImages').mockImplementation(async () => {
    n++
    return [{ path: `/picked/${n}/p${n}.png`, thumbPath: '' }]
  })
}

/** Uploads answered by hand, in any order. */
function uploads(c: OrderReviewController) {
  // Resolvers by picture path. Two uploads of the same path would overwrite each other here, which
  // the picker's unique paths prevent.
  const waiting = new Map<string, (r: UploadFileModelEntity | undefined) => void>()
  vi.spyOn(c.meProvider, 'uploadFile').mockImplementation(
    (path) => new Promise((resolve) => waiting.set(path, resolve)),
  )
  return {
    // In the order the uploads started, since a `Map` keeps insertion order.
    paths: () => [...waiting.keys()],
    answer(path: string, reply: Record<string, unknown> | undefined) {
      // An undefined reply is passed on as it is and stands for no reply. A path whose upload has
      // not started makes this throw, so a wrong path fails the test at once.
      waiting.get(path)!(reply && UploadFileModelEntity.fromJson(reply))
    },
    // Turns the path into the address: /picked/2/p2.png is answered with upload/p2.png. It goes
    // through `this`, so it must be called as `up.ok(...)`.
    ok(path: string) {
      this.answer(path, { code: '0', desc: '', data: { url: `upload/${path.split('/').pop()}` } })
    },
  }
}

describe('OrderReviewController', () => {
  const t = useScreenTest({ signedIn: true })
  afterEach(() => vi.restoreAllMocks())

  // Returns once the order is there, so it suits only replies that load; a failing one would keep
  // `orderDetail` undefined and time out here.
  async function open(reply: unknown = TWO_LINES, args: unknown = { id: 'o1' }) {
    t.api.on(DETAIL, reply as never)
    const built = t.build(() => put(new OrderReviewController()), args)
    await vi.waitFor(() => expect(built.instance.orderDetail.value).toBeDefined())
    return built
  }

  // The posted bodies as raw text, so that a test can also check the order of the keys.
  const sentBody = () => t.api.sent.filter((s) => s.url === COMMENT).map((s) => s.body as string)

  describe('the body it sends', () => {
    it('untouched: empty comments, no pictures, five stars, delivery "5"', async () => {
      const { instance: c } = await open()
      await c.releaseComment()
      expect(t.api.urls()).toEqual([`${DETAIL}?orderId=o1`, COMMENT])
      // Compared as text, which fixes the key order and the types: a line's score is a number
      // while the delivery rating is a string.
      expect(sentBody()).toEqual([
        '{"list":[{"goodsId":"g1","content":"","evaluateGoodsPictureList":[],"score":5,"name":"茶具"},' +
          '{"goodsId":"g2","content":"","evaluateGoodsPictureList":[],"score":5,"name":"红糖"}],"logistics":"5","orderId":"o1"}',
      ])
    })

    // Two lines with the key "g" give one entry, named "a" after the first. Missing goods give an
    // empty list. Without a route id `orderId` is sent as null, and a line without fields gives
    // empty strings.
    it.each([
      [
        "a repeated key shares the first line's record",
        detail({
          goodsList: [
            { orderGoodsId: 'g', name: 'a' },
            { orderGoodsId: 'g', name: 'b' },
          ],
        }),
        { id: 'o1' },
        '{"list":[{"goodsId":"g","content":"","evaluateGoodsPictureList":[],"score":5,"name":"a"}],"logistics":"5","orderId":"o1"}',
      ],
      ['no goods list', detail({}), { id: 'o1' }, '{"list":[],"logistics":"5","orderId":"o1"}'],
      [
        'no route id',
        detail({ goodsList: [{}] }),
        {},
        '{"list":[{"goodsId":"","content":"","evaluateGoodsPictureList":[],"score":5,"name":""}],"logistics":"5","orderId":null}',
      ],
    ])('%s', async (_name, reply, args, body) => {
      const { instance: c } = await open(reply, args)
      await c.releaseComment()
      expect(sentBody()).toEqual([body])
    })

    // The picks alternate between the lines, so p1 and p3 belong to g1 and p2 to g2; a picture
    // filed under the wrong line would show up here.
    it('two lines, each with its own score, comment and pictures; the delivery rating as text', async () => {
      const { instance: c } = await open()
      const up = uploads(c)
      picker()
      c.logisticsScore.value = 3
      const [a, b] = [c.comments.get('g1')!, c.comments.get('g2')!]
      a.score = 2
      a.content = '包装"好"'
      await c.addPictures('g1')
      await c.addPictures('g2')
      await c.addPictures('g1')
      for (const p of up.paths()) up.ok(p)
      await t.flush()
      b.score = 4
      await c.releaseComment()
      // Parsed before comparing, so the quotes inside the comment only have to survive the
      // encoding, however they are escaped.
      expect(JSON.parse(sentBody()[0]!)).toEqual({
        list: [
          {
            goodsId: 'g1',
            content: '包装"好"',
            evaluateGoodsPictureList: [{ url: 'upload/p1.png' }, { url: 'upload/p3.png' }],
            score: 2,
            name: '茶具',
          },
          { goodsId: 'g2', content: '', evaluateGoodsPictureList: [{ url: 'upload/p2.png' }], score: 4, name: '红糖' },
        ],
        logistics: '3',
        orderId: 'o1',
      })
    })
  })

  describe('pictures', () => {
    // The second upload ends first and the first tile is deleted while its own still runs.
    // Matching results to tiles by position would put p1's address on the wrong picture.
    it('A slow and B fast, A deleted before it ends: only B is sent', async () => {
      const { instance: c } = await open()
      const up = uploads(c)
      picker()
      await c.addPictures('g1')
      await c.addPictures('g1')
      const line = c.comments.get('g1')!
      // The tile itself is kept, since `deleteImage` takes the tile and not its index.
      const [tileA] = line.pictures
      up.ok('/picked/2/p2.png')
      await t.flush()
      c.deleteImage('g1', tileA!)
      up.ok('/picked/1/p1.png')
      await t.flush()
      expect(line.pictures.map((p) => p.path)).toEqual(['/picked/2/p2.png'])
      expect(line.pictureUrls).toEqual(['upload/p2.png'])
      await c.releaseComment()
      expect(JSON.parse(sentBody()[0]!).list[0].evaluateGoodsPictureList).toEqual([{ url: 'upload/p2.png' }])
    })

    // Only the failing code brings a text to show; the other two fail silently. A success without
    // an address counts as failed too, as there would be nothing to send.
    it.each([
      ['a failing code', { code: '1', desc: '上传失败', data: null }, ['上传失败']],
      ['no reply', undefined, []],
      ['success without an address', { code: '0', desc: '', data: {} }, []],
    ])('%s: the tile is marked failed and not sent', async (_name, reply, toasts) => {
      const { instance: c } = await open()
      const up = uploads(c)
      picker()
      await c.addPictures('g1')
      // A second picture that succeeds shows that one failure neither stops the others nor blocks
      // the sending.
      await c.addPictures('g1')
      up.answer('/picked/1/p1.png', reply)
      up.ok('/picked/2/p2.png')
      await t.flush()
      expect(c.comments.get('g1')!.pictures.map((p) => p.state)).toEqual(['failed', 'done'])
      expect(t.toasts).toEqual(toasts.map((text) => ({ look: 'message', text })))
      await c.releaseComment()
      expect(JSON.parse(sentBody()[0]!).list[0].evaluateGoodsPictureList).toEqual([{ url: 'upload/p2.png' }])
    })

    // A rejected upload must end in the same failed state as a bad reply, here with the error's
    // message as the toast.
    it('an upload that throws shows its text', async () => {
      const { instance: c } = await open()
      vi.spyOn(c.meProvider, 'uploadFile').mockRejectedValue(new Error('磁盘已满'))
      picker()
      await c.addPictures('g1')
      await t.flush()
      expect(c.comments.get('g1')!.pictures[0]!.state).toBe('failed')
      expect(t.toastTexts()).toEqual(['磁盘已满'])
    })

    // The grid has 9 tiles throughout: 8 pictures with the add tile, then 9 pictures without it,
    // then 8 with it again. That is why the tests look at `isAdd` and not only at the length.
    it('the ninth picture hides the add tile; a delete brings it back; a cancelled pick changes nothing', async () => {
      const { instance: c } = await open()
      // The uploads are left unanswered, so pictures still uploading count towards the nine.
      uploads(c)
      const pick = picker()
      const line = c.comments.get('g1')!
      for (let i = 0; i < 8; i++) await c.addPictures('g1')
      expect(line.imgs).toHaveLength(9)
      expect(line.imgs.at(-1)!.isAdd).toBe(true)
      await c.addPictures('g1')
      expect(line.imgs).toHaveLength(9)
      expect(line.imgs.some((i) => i.isAdd)).toBe(false)
      // No add tile: nothing to pick with.
      await c.addPictures('g1')
      // Ten calls but nine picks: the tenth ended before the picker was opened.
      expect(pick).toHaveBeenCalledTimes(9)
      c.deleteImage('g1', line.imgs[4]!)
      expect(line.imgs).toHaveLength(9)
      expect(line.imgs.at(-1)!.isAdd).toBe(true)
      pick.mockResolvedValueOnce([])
      await c.addPictures('g1')
      expect(line.imgs).toHaveLength(9)
      expect(line.imgs.at(-1)!.isAdd).toBe(true)
    })

    // Both calls start before the first pick returns; without a guard the line would get two
    // pictures.
    it('a second tap on the add tile while the picker is open picks nothing more', async () => {
      const { instance: c } = await open()
      uploads(c)
      const pick = picker()
      await Promise.all([c.addPictures('g1'), c.addPictures('g1')])
      expect(pick).toHaveBeenCalledTimes(1)
      expect(c.comments.get('g1')!.pictures).toHaveLength(1)
    })

    // The add tile is also in `imgs` but must not reach the viewer, so four tiles give three
    // paths. The index 1 is that of the tapped picture.
    it('the viewer of three pictures gets the three local paths, from the one tapped', async () => {
      const { instance: c } = await open()
      uploads(c)
      picker()
      // Replaced so that no real viewer opens; only the arguments matter.
      const view = vi.spyOn(gallery, 'openPhotoGallery').mockResolvedValue()
      for (let i = 0; i < 3; i++) await c.addPictures('g2')
      const line = c.comments.get('g2')!
      c.viewImages('g2', line.imgs[1]!)
      expect(view).toHaveBeenCalledWith(['/picked/1/p1.png', '/picked/2/p2.png', '/picked/3/p3.png'], 1, true)
    })
  })

  describe('sending', () => {
    // Sending at once would lose the picture, because a tile has no address until its upload is
    // done. A dialog covers the wait and is gone at the end.
    it('waits for a running upload, then sends its address', async () => {
      const { instance: c } = await open()
      const up = uploads(c)
      picker()
      await c.addPictures('g1')
      const sending = c.releaseComment()
      await t.flush()
      expect(sentBody()).toEqual([])
      expect(nav.top()?.kind).toBe('dialog')
      up.ok('/picked/1/p1.png')
      await sending
      expect(JSON.parse(sentBody()[0]!).list[0].evaluateGoodsPictureList).toEqual([{ url: 'upload/p1.png' }])
      expect(nav.stack.value.filter((e) => e.kind === 'dialog')).toEqual([])
    })

    it('a double tap posts once', async () => {
      const { instance: c } = await open()
      const release = t.api.hold(COMMENT)
      const first = c.releaseComment()
      await t.flush()
      // This call is awaited while the first post is still held, so it must return without waiting
      // for the first; otherwise the test would hang before `release`.
      await c.releaseComment()
      await release()
      await first
      expect(sentBody()).toHaveLength(1)
    })

    // Only code "0" closes the screen, with "refresh" as its result; after "1" it stays open. The
    // second column serves just the test's title.
    it.each([
      ['0', 'refresh', false],
      ['1', 'open', true],
    ])('answered %s: the screen closes with %s', async (code, _result, stays) => {
      const { instance: c, entry } = await open()
      // The spy passes the call on, so the entry really closes and `isOpen` can be checked.
      const close = vi.spyOn(nav, 'close')
      t.api.on(COMMENT, { body: { code, desc: code === '0' ? '' : '评价失败', data: null } })
      await c.releaseComment()
      expect(entry.isOpen).toBe(stays)
      if (!stays) expect(close).toHaveBeenCalledWith(entry, 'refresh')
    })

    // The wait for the upload outlives the screen, so whether it is closed has to be checked again
    // after the wait and before the post.
    it('posts nothing once the screen has closed while an upload ran', async () => {
      const { instance: c, entry } = await open()
      const up = uploads(c)
      picker()
      await c.addPictures('g1')
      void c.releaseComment()
      await t.flush()
      nav.close(entry)
      up.ok('/picked/1/p1.png')
      await t.flush()
      expect(sentBody()).toEqual([])
    })
  })

  it('an order that does not load leaves the screen empty', async () => {
    t.api.on(DETAIL, { body: { code: '1', desc: '订单不存在', data: null } })
    // Built by hand because `open` waits for an order that never arrives here. The test waits for
    // the request instead, then flushes so that the reply is handled.
    const { instance: c } = t.build(() => put(new OrderReviewController()), { id: 'x' })
    await vi.waitFor(() => expect(t.api.urls()).toHaveLength(1))
    await t.flush()
    expect(c.orderDetail.value).toBeUndefined()
    expect(c.comments.size).toBe(0)
  })

  // Index 5 lies past the end of the label list and index 0 holds an empty string; both are falsy,
  // so both fall through to "超赞".
  it.each([
    [1, '非常差'],
    [2, '差'],
    [3, '一般'],
    [4, '满意'],
    [5, '超赞'],
    [0, '超赞'],
  ])('score %i reads %s', (score, label) => {
    expect(scoreLabel(score)).toBe(label)
  })
})
