/*
 * Opens the agreement page through its route with `fetch` stubbed, and checks which title and
 * asset each argument leads to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteArgs } from '@/core/route_names'
import { useScreenTest } from '@/test/harness'
import { UsageRulesController } from './usage_rules_controller'

/**
 * The body echoes the requested URL, so the loaded text itself proves which asset was fetched.
 */
const fetchMock = vi.fn(async (url: string) => new Response(`<p>${url}</p>`, { status: 200 }))
const t = useScreenTest({ preload: ['/usage_rules_page'] })

// Calls are cleared because a test compares the whole call list; Vitest runs the returned function
// as cleanup after each test.
beforeEach(() => {
  fetchMock.mockClear()
  vi.stubGlobal('fetch', fetchMock)
  return () => vi.unstubAllGlobals()
})

// Only the number 1 selects the privacy policy: the text "1" is replaced by 0 in the constructor.
describe('the agreement page', () => {
  it.each([
    [{ type: 0 }, '用户协议', '/assets/files/user_agreement.html'],
    [{ type: 1 }, '隐私协议', '/assets/files/privacy_agreement.html'],
    [{ type: 2 }, '用户协议', '/assets/files/user_agreement.html'],
    [{ type: '1' }, '用户协议', '/assets/files/user_agreement.html'],
    [undefined, '用户协议', '/assets/files/user_agreement.html'],
  ])('arguments %o show %s', async (args, title, asset) => {
    // Whatever an opener passes, also of the wrong type.
    const { entry } = await t.open('/usage_rules_page', args as RouteArgs<'/usage_rules_page'>)
    // The builder looks the controller up and hands it to the page.
    const controller = entry.props.controller as UsageRulesController
    expect(controller).toBeInstanceOf(UsageRulesController)
    await vi.waitFor(() => expect(controller.html.value).toBe(`<p>${asset}</p>`))
    expect(controller.title.value).toBe(title)
    expect(fetchMock.mock.calls.map(([u]) => u)).toEqual([asset])
  })

  it('a missing asset leaves the page empty', async () => {
    fetchMock.mockResolvedValueOnce(new Response('', { status: 404 }))
    const { entry } = await t.open('/usage_rules_page', { type: 1 })
    const controller = entry.props.controller as UsageRulesController
    await vi.waitFor(() => expect(controller.title.value).toBe('隐私协议'))
    // A failed load changes nothing observable, so a short wait gives a wrong assignment time to
    // appear.
    await new Promise((r) => setTimeout(r, 10))
    expect(controller.html.value).toBe('')
  })
})
