/*
 * Mounts the picture component alone, then fakes a failed load and a change of address to check
 * which element stands in its place.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NetPicture from './net_picture.vue'

describe('NetPicture', () => {
  it("leaves only its square, in the caller's class, when the picture fails; a new address tries again", async () => {
    const w = mount(NetPicture, { props: { src: '/files/a.png' }, attrs: { class: 'thumb' } })
    expect(w.get('img').attributes()).toMatchObject({ src: '/files/a.png', alt: '', class: 'net-picture thumb' })
    await w.get('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    expect(w.get('span').classes()).toEqual(['net-picture', 'net-picture--broken', 'thumb'])
    // The failure counts for one address only, so a new `src` brings the img back.
    await w.setProps({ src: '/files/b.png' })
    expect(w.get('img').attributes('src')).toBe('/files/b.png')
  })
})
