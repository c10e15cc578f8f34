/*
 * Checks the consent dialog through its three callbacks, and the splitter that cuts its text into
 * plain and link parts. The dialog is mounted with spies as props, and the storing of the consent
 * is replaced where its result matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { AppConfig } from '@/utils/config'
import PrivacyPolicyDialog from './privacy_policy_dialog.vue'
import { LINK_WORDS, privacyText, splitLinks } from './privacy_text'

function open() {
  const props = { appName: '澜朵生活', onLinkTap: vi.fn(), onAgree: vi.fn(), onDisagree: vi.fn() }
  return { props, w: mount(PrivacyPolicyDialog, { props }) }
}

// Without this the saveAgreeApp spy of one case would carry over into the next.
afterEach(() => vi.restoreAllMocks())

describe('PrivacyPolicyDialog', () => {
  it('shows the title, the app name and every link word as a link', async () => {
    const { w, props } = open()
    expect(w.find('.dialog-card__title').text()).toBe('个人信息保护指引')
    expect(w.find('.privacy-dialog__body').text()).toContain('感谢您信任并使用澜朵生活 APP！')
    const links = w.findAll('.privacy-dialog__link')
    expect(links.map((l) => l.text())).toEqual(['用户协议', '隐私政策'])
    for (const l of links) await l.trigger('click')
    expect(props.onLinkTap.mock.calls).toEqual([['用户协议'], ['隐私政策']])
  })

  // Only true lets the user go on; undefined counts as not stored, just like false.
  it.each([
    { stored: true as boolean | undefined, agreed: 1 },
    { stored: false, agreed: 0 },
    { stored: undefined, agreed: 0 },
  ])('goes on only when the consent is stored ($stored)', async ({ stored, agreed }) => {
    vi.spyOn(AppConfig, 'saveAgreeApp').mockResolvedValue(stored)
    const { w, props } = open()
    await w.find('.dialog-card__ok').trigger('click')
    // The answer follows the awaited save, so pending promises must run before the callback is
    // counted.
    await flushPromises()
    expect(props.onAgree).toHaveBeenCalledTimes(agreed)
  })

  it('"不同意" answers at once and stores nothing', async () => {
    const save = vi.spyOn(AppConfig, 'saveAgreeApp')
    const { w, props } = open()
    await w.find('.dialog-card__cancel').trigger('click')
    expect(props.onDisagree).toHaveBeenCalledTimes(1)
    expect(save).not.toHaveBeenCalled()
  })
})

describe('splitLinks', () => {
  it('keeps the text whole and marks every occurrence of the words', () => {
    // A link word serves as the app name and another is appended, so each word occurs twice:
    // marking first occurrences only would give two links, not four.
    const text = `${privacyText('用户协议')}隐私政策`
    const parts = splitLinks(text, LINK_WORDS)
    expect(parts.map((p) => p.text).join('')).toBe(text)
    expect(parts.filter((p) => p.link).map((p) => p.text)).toEqual(['用户协议', '用户协议', '隐私政策', '隐私政策'])
  })
})
