import { describe, expect, it } from 'vitest'
import { nav } from '@/core/navigator'
import { find } from '@/core/registry'
import { settings } from '@/core/settings'
import { NO_REPLY_MESSAGE } from '@/net/feedback'
import type { Answer } from '@/net/test_kit'
import { useScreenTest } from '@/test/harness'
import { VideoDetailBinding } from './video_detail_binding'
import { VideoDetailController } from './video_detail_controller'

const DETAIL = '/api/mp/sk/college/news/detail'
/**
 * The fake transport sends the body as JSON, which drops undefined values, so item(undefined) is a
 * reply with no type key at all.
 */
const item = (type: number | undefined, content = 'video/sample.webm'): Answer => ({
  status: 200,
  body: { code: '0', desc: '', data: { id: '7', title: '视频', type, content, createTime: '2024-05-01 12:30:00' } },
})

describe('VideoDetailController', () => {
  const t = useScreenTest({ signedIn: true })

  /** Opened as the route opens it: the load starts as the controller is first held. */
  async function opened(answer: Answer) {
    t.api.on(DETAIL, answer)
    const built = t.build(
      () => {
        new VideoDetailBinding().dependencies()
        return find(VideoDetailController)
      },
      { id: '7' },
    )
    // Lets the load that is already under way finish, so the item and the player are settled when
    // a test gets the controller.
    await t.flush()
    return built
  }

  it('a video: a paused player with controls at the file base + content, shown once its size is known', async () => {
    const { instance: c } = await opened(item(1))
    expect(t.api.urls()).toEqual([`${DETAIL}?id=7`])
    const video = c.player.value!
    // Reads the attribute because the src property would give the address resolved against the
    // document.
    expect(video.getAttribute('src')).toBe(`${settings.fileBase}video/sample.webm`)
    expect(video.controls).toBe(true)
    expect(video.autoplay).toBe(false)
    expect(video.preload).toBe('metadata')
    expect(video.hasAttribute('playsinline')).toBe(true)
    expect(c.controlled.value).toBeUndefined()
    // Stands for the moment the size becomes known; before it, controlled is still undefined.
    video.dispatchEvent(new Event('loadedmetadata'))
    expect(c.controlled.value).toBe(video)
    expect(video.paused).toBe(true)
  })

  // Only the base client's messages: the desc, or its own for a missing reply.
  it.each<[string, Answer, string | undefined, string[]]>([
    ['type 2', item(2), '视频', []],
    ['no type', item(undefined), '视频', []],
    ['a video without a file', item(1, ''), '视频', []],
    ['a failing code', { status: 200, body: { code: '1', desc: '文章不存在', data: null } }, undefined, ['文章不存在']],
    ['no reply', 'offline', undefined, [NO_REPLY_MESSAGE]],
  ])('%s: no player, and no message of its own', async (_name, answer, title, told) => {
    const { instance: c } = await opened(answer)
    expect(c.player.value).toBeUndefined()
    expect(c.controlled.value).toBeUndefined()
    expect(c.item.value?.title).toBe(title)
    expect(t.toastTexts()).toEqual(told)
  })

  it('a video that cannot be loaded leaves no player', async () => {
    const { instance: c } = await opened(item(1))
    const video = c.player.value!
    video.dispatchEvent(new Event('error'))
    // Metadata that arrives after the error must not bring the player back.
    video.dispatchEvent(new Event('loadedmetadata'))
    expect(c.player.value).toBeUndefined()
    expect(c.controlled.value).toBeUndefined()
    // Null means the attribute was removed, not just set to an empty text.
    expect(video.getAttribute('src')).toBeNull()
  })

  it('left while the player initialises: released, and its late metadata shows nothing', async () => {
    const { instance: c, entry } = await opened(item(1))
    const video = c.player.value!
    // Closes the page between the creation of the player and its metadata, when player is set and
    // controlled is not.
    nav.close(entry)
    video.dispatchEvent(new Event('loadedmetadata'))
    expect(c.controlled.value).toBeUndefined()
    expect(c.player.value).toBeUndefined()
    expect(video.getAttribute('src')).toBeNull()
  })

  it('left while the reply is on its way: no player is ever made', async () => {
    // This answer is used when the held request is released without one of its own. It is a
    // playable video, so only the closed page can explain the missing player.
    t.api.on(DETAIL, item(1))
    const answer = t.api.hold(DETAIL)
    const { instance: c, entry } = t.build(
      () => {
        new VideoDetailBinding().dependencies()
        return find(VideoDetailController)
      },
      { id: '7' },
    )
    // Lets the request reach the held queue before the page closes.
    await t.flush()
    nav.close(entry)
    await answer()
    expect(c.player.value).toBeUndefined()
    expect(c.item.value).toBeUndefined()
  })

  it('left while playing: paused, without its address, and taken off the page', async () => {
    const { instance: c, entry } = await opened(item(1))
    const video = c.player.value!
    video.dispatchEvent(new Event('loadedmetadata'))
    // Puts the element into the document, so that isConnected below can show its removal.
    document.body.append(video)
    await video.play()
    // Confirms that it is playing first, so the paused check after closing proves a change.
    expect(video.paused).toBe(false)
    nav.close(entry)
    expect(video.paused).toBe(true)
    expect(video.getAttribute('src')).toBeNull()
    expect(video.isConnected).toBe(false)
    expect(c.controlled.value).toBeUndefined()
  })
})
