/*
 * Mounts the dialog card in either of its looks, with one button or two, and checks what it shows
 * and what it emits. Each test builds its own card through `card`, then reads the rendered buttons
 * or sends clicks and keys. Leaving out the cancel text is what takes the cancel button away.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DialogCard from './dialog_card.vue'

const card = ({ look, cancelText }: { look?: 'pill' | 'bar'; cancelText?: string }) =>
  mount(DialogCard, {
    props: { title: '提示', look, buttons: cancelText === undefined ? ['确定'] : [cancelText, '确定'] },
    slots: { default: '<p>正文</p>' },
  })

describe('DialogCard', () => {
  it.each(['pill', 'bar'] as const)('%s: the title names it, the body follows, cancel comes first', async (look) => {
    const w = card({ look, cancelText: '取消' })
    expect(w.attributes('role')).toBe('dialog')
    expect(w.get(`#${w.attributes('aria-labelledby')}`).text()).toBe('提示')
    expect(w.get('.dialog-card__title + p').text()).toBe('正文')
    expect(w.findAll('button').map((b) => b.text())).toEqual(['取消', '确定'])
    await w.get('.dialog-card__cancel').trigger('click')
    await w.get('.dialog-card__ok').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('ok')).toHaveLength(1)
  })

  it.each(['pill', 'bar'] as const)('%s: without a cancel text there is the ok button alone', (look) => {
    const w = card({ look })
    expect(w.findAll('button').map((b) => b.text())).toEqual(['确定'])
  })

  it('the bar splits its two buttons by a hairline, and none before a lone ok', () => {
    expect(card({ look: 'bar', cancelText: '取消' }).get('.dialog-card__ok').classes()).toContain('van-hairline--left')
    expect(card({ look: 'bar' }).get('.dialog-card__ok').classes()).not.toContain('van-hairline--left')
  })

  it.each([
    // [cancel text, key, pressed on, emitted]
    ['取消', 'Enter', 'card', ['ok']],
    ['取消', 'Escape', 'card', ['cancel']],
    [undefined, 'Escape', 'card', []],
    ['取消', 'Escape', 'body', []],
    ['取消', 'Enter', 'body', []],
  ] as const)('cancel %j: %s on the %s → %j', async (cancelText, key, on, emitted) => {
    const w = card({ look: 'bar', cancelText })
    // A keydown on the paragraph bubbles up to the card, yet nothing may be emitted then: a key
    // counts when the card itself is its target, not something inside it.
    const target = on === 'card' ? w : w.get('p')
    await target.trigger('keydown', { key })
    // `emitted()` also records native events such as the keydown itself, so the comparison keeps
    // just the card's own two.
    expect(Object.keys(w.emitted()).filter((e) => e === 'ok' || e === 'cancel')).toEqual(emitted)
  })
})
