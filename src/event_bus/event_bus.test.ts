/*
 * Checks the delivery rules of the event bus and the value behaviour of its events. The delivery
 * tests collect names in an array and wait before comparing, because listeners run after the
 * sender's own step. The others compare and print events built by hand.
 */
import { describe, expect, it } from 'vitest'
import { EventBus, EventBusEvent, EventBusGroup } from './event_bus'
import { EventUtils } from '@/utils/event_utils'

describe('event bus', () => {
  it('loses an event sent before anyone listens', async () => {
    const bus = new EventBus()
    const got: string[] = []
    bus.send(EventBusGroup.event, 'early')
    bus.listen((e) => got.push(e.name))
    await Promise.resolve()
    expect(got).toEqual([])
  })

  it('delivers in order, after the sending step, to the listeners there at send time', async () => {
    const bus = new EventBus()
    const got: string[] = []
    bus.listen((e) => got.push(`a:${e.name}`))
    bus.send(EventBusGroup.event, 'one')
    // Registered between the two sends, so it gets "two" but not "one". `listen` returns the
    // function that ends the subscription, called below.
    const late = bus.listen((e) => got.push(`late:${e.name}`))
    bus.send(EventBusGroup.event, 'two')
    got.push('sender done')
    // A timer callback runs after pending promise callbacks, so deliveries queued that way are
    // done by then.
    await new Promise((r) => setTimeout(r, 0))
    expect(got).toEqual(['sender done', 'a:one', 'a:two', 'late:two'])
    late()
    bus.send(EventBusGroup.event, 'three')
    await new Promise((r) => setTimeout(r, 0))
    // Were `late` still subscribed, "late:three" would come last.
    expect(got.at(-1)).toBe('a:three')
  })

  it.each([
    [
      new EventBusEvent(EventBusGroup.event, 'shopCarLook'),
      new EventBusEvent(EventBusGroup.event, 'shopCarLook'),
      true,
    ],
    [
      new EventBusEvent(EventBusGroup.event, 'x', { a: [1, { b: 2 }] }),
      new EventBusEvent(EventBusGroup.event, 'x', { a: [1, { b: 2 }] }),
      true,
    ],
    [
      new EventBusEvent(EventBusGroup.event, 'x', { a: 1 }),
      new EventBusEvent(EventBusGroup.event, 'x', { a: 2 }),
      false,
    ],
    [new EventBusEvent(EventBusGroup.event, 'x'), new EventBusEvent(EventBusGroup.event, 'y'), false],
  ])('equality %#', (a, b, same) => {
    // The pairs are separate instances, so equality has to look into nested payloads.
    expect(a.equals(b)).toBe(same)
  })

  it.each([
    [new EventBusEvent(EventBusGroup.event, 'shopCarLook'), 'group: event, name: shopCarLook'],
    [new EventBusEvent(EventBusGroup.event, 'n', { id: 3, ok: true }), 'group: event, name: n, {id: 3, ok: true}'],
  ])('text form %#', (e, text) => {
    expect(String(e)).toBe(text)
  })

  it('has one app-wide bus', () => {
    // Fails if each read built a new bus.
    expect(EventUtils.eventBus).toBe(EventUtils.eventBus)
  })
})
