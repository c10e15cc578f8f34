/*
 * Drives `MainController` by calling its lifecycle methods directly, checking its reaction to bus
 * events and its start of the update check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { EventBusGroup } from '@/event_bus/event_bus'
import { EventUtils } from '@/utils/event_utils'
import { MainController, TAB_HOME, TAB_ME } from './main_controller'

// Also intercepts the dynamic import in `onReady`, so no real update check runs.
vi.mock('@/init/xupdate_util', () => ({ XUpdate: { init: vi.fn() } }))

const settle = () => new Promise((r) => setTimeout(r, 0))

describe('MainController', () => {
  let c: MainController
  // Harmless after a test that closed the controller itself: the second call finds `cancelBus`
  // already undefined.
  afterEach(() => c.onClose())

  it.each([
    { name: 'shopCarLook', data: {} },
    { name: 'anything', data: { tab: 3 } },
  ])('brings the home tab to the front on the event "$name"', async ({ name, data }) => {
    c = new MainController()
    c.onInit()
    c.tabIndex.value = TAB_ME
    EventUtils.eventBus.send(EventBusGroup.event, name, data)
    await settle()
    expect(c.tabIndex.value).toBe(TAB_HOME)
  })

  it('stops listening when closed', async () => {
    c = new MainController()
    c.onInit()
    c.onClose()
    c.tabIndex.value = TAB_ME
    EventUtils.eventBus.send(EventBusGroup.event, 'shopCarLook')
    await settle()
    expect(c.tabIndex.value).toBe(TAB_ME)
  })

  it('starts the silent update check when ready', async () => {
    const { XUpdate } = await import('@/init/xupdate_util')
    c = new MainController()
    // `holdUpdateCheck` was not called, so the default resolved promise lets the check start
    // straight away.
    c.onReady()
    await settle()
    expect(XUpdate.init).toHaveBeenCalledWith(false)
  })
})
