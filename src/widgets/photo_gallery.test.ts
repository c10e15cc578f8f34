/*
 * Checks the gallery from its parts to the whole. The two pure helpers, which choose a picture's
 * source and its zoom limits, are tried with tables of values; then the page is opened through the
 * navigator over another screen, read and closed by a tap.
 */
import { defineComponent } from 'vue'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import RouteHost from '@/core/route_host.vue'
import { nav } from '@/core/navigator'
import { keepPickedFile } from '@/platform/picked_files'
import { gallerySource, openPhotoGallery, zoomBounds } from './photo_gallery'

describe('gallerySource', () => {
  it.each([
    { path: 'https://img.example.com/a.jpg', isLocal: false, kind: 'network' },
    { path: 'http://img.example.com/a.jpg', isLocal: false, kind: 'network' },
    { path: '/storage/emulated/0/DCIM/b.jpg', isLocal: false, kind: 'file' },
    { path: 'files/c.jpg', isLocal: false, kind: 'file' },
    { path: 'https://img.example.com/a.jpg', isLocal: true, kind: 'file' },
    { path: '/storage/emulated/0/DCIM/b.jpg', isLocal: true, kind: 'file' },
    { path: 'HTTPS://upper.example.com/a.jpg', isLocal: false, kind: 'file' },
    { path: null, isLocal: false, kind: 'file' },
    { path: undefined, isLocal: true, kind: 'file' },
  ])('$path with local files $isLocal loads from the $kind', ({ path, isLocal, kind }) => {
    expect(gallerySource(path, isLocal).kind).toBe(kind)
  })

  it('shows a picture picked in the browser from its kept content', () => {
    const path = keepPickedFile(new Blob(['x'], { type: 'image/png' }), 'a.png')
    expect(gallerySource(path, true).src).toMatch(/^blob:/)
  })

  it('keeps the address of a network picture, and a missing path is an empty one', () => {
    expect(gallerySource('https://a/b.jpg', false).src).toBe('https://a/b.jpg')
    expect(gallerySource(undefined, false).src).toBe('')
  })
})

describe('zoomBounds', () => {
  // The limit is 1.1 times the covering scale over the fitted one. For 400 × 200 on 400 × 800 the
  // scales are 1 and 4, giving 4.4; for 300 × 600 on 300 × 300 they are 1 and 0.5, giving 2.2.
  it.each([
    // A wide picture on a tall page: fitted by width, covered by height.
    { picture: [400, 200], page: [400, 800], max: 1.1 * 4 },
    { picture: [100, 100], page: [100, 100], max: 1.1 },
    { picture: [300, 600], page: [300, 300], max: 1.1 * 2 },
  ])('$picture on $page zooms from 0.6 to $max of the fitted size', ({ picture, page, max }) => {
    const b = zoomBounds(picture[0]!, picture[1]!, page[0]!, page[1]!)
    expect(b.min).toBe(0.6)
    expect(b.max).toBeCloseTo(max, 10)
  })
})

describe('PhotoGalleryPage', () => {
  let host: VueWrapper | undefined
  // The page's code loads on first use, which takes a while on a busy machine: once, before the test.
  beforeAll(() => import('./photo_gallery_page.vue'), 60_000)
  afterEach(() => {
    nav.reset()
    host?.unmount()
  })

  it('opens on its start index, loads each page from its source, and a tap closes it', async () => {
    host = mount(RouteHost, { attachTo: document.body })
    // The screen the gallery opens over.
    void nav.push(defineComponent({ render: () => null }))
    // Not awaited yet, because the promise settles only when the gallery has gone; awaiting it
    // here would hang before the tap.
    const closed = openPhotoGallery(['https://a.example/1.jpg', '/data/2.jpg', 'https://a.example/3.jpg'], 2)
    await flushPromises()
    const page = host!.get('.photo-gallery')
    expect(page.attributes('data-page')).toBe('2')
    expect(page.findAll('.photo-gallery__page').map((p) => p.attributes('data-kind'))).toEqual([
      'network',
      'file',
      'network',
    ])
    expect(page.findAll('img').map((i) => i.attributes('src'))).toEqual([
      'https://a.example/1.jpg',
      '/data/2.jpg',
      'https://a.example/3.jpg',
    ])
    await page.trigger('click')
    // Once this settles, the one entry left on the stack is the screen underneath.
    await closed
    expect(nav.stack.value).toHaveLength(1)
  })
})
