/*
 * Checks that the face verification bridge passes ids and outcomes through unaltered, turns a
 * missing value into null, lets native errors through, and guards its replaceable shared instance.
 * A hand-made channel plays the native side.
 */
import { describe, expect, it } from 'vitest'
import { AliyunFacePluginPlatform, MethodChannelAliyunFacePlugin } from './aliyun_face_plugin'
import type { AliyunFacePlugin } from './definitions'

/**
 * An undefined answer makes verify return an object without the value key, while null keeps the
 * key; the bridge must treat both as null.
 */
function channel(answer: string | null | undefined) {
  const sent: unknown[] = []
  const c: AliyunFacePlugin = {
    init: async () => ({ value: 'ok' }),
    getMetaInfos: async () => ({ value: answer }),
    verify: async (o) => {
      sent.push(o)
      return answer === undefined ? {} : { value: answer }
    },
  }
  return { c, sent }
}

describe('face verification bridge', () => {
  // The empty id and the one with blanks show that nothing is trimmed or rejected on the way.
  it.each(['', 'sha-1', ' 12 34 '])('sends the id %j unchanged as the single key certifyId', async (id) => {
    const { c, sent } = channel('1000')
    await new MethodChannelAliyunFacePlugin(c).verify(id)
    expect(sent).toEqual([{ certifyId: id }])
  })

  it.each([
    { answer: '1000,abc,def', want: '1000,abc,def' },
    { answer: '1000', want: '1000' },
    { answer: null, want: null },
    { answer: undefined, want: null },
  ])('hands the outcome $answer on as $want', async ({ answer, want }) => {
    const bridge = new MethodChannelAliyunFacePlugin(channel(answer).c)
    expect(await bridge.verify('x')).toBe(want)
    expect(await bridge.getMetaInfos()).toBe(want)
  })

  it('lets an error of the native side reach the caller', async () => {
    const c = { ...channel('1').c, init: async () => Promise.reject(new Error('UNIMPLEMENTED')) }
    await expect(new MethodChannelAliyunFacePlugin(c).init()).rejects.toThrow('UNIMPLEMENTED')
  })

  it('defaults to the channel implementation and takes only a derived replacement', () => {
    // Must come before the replacement below, since the instance is a static shared by the whole
    // module.
    expect(AliyunFacePluginPlatform.instance).toBeInstanceOf(MethodChannelAliyunFacePlugin)
    // It has every method but not the base class, so the instanceof check turns it down.
    const impostor = { init: async () => {}, getMetaInfos: async () => null, verify: async () => null }
    expect(() => {
      AliyunFacePluginPlatform.instance = impostor as unknown as AliyunFacePluginPlatform
    }).toThrow(TypeError)
    const replacement = new MethodChannelAliyunFacePlugin(channel('1').c)
    AliyunFacePluginPlatform.instance = replacement
    expect(AliyunFacePluginPlatform.instance).toBe(replacement)
  })
})
