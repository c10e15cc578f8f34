/**
 * Announces events to whoever is subscribed at the moment of sending, without running listeners on
 * the sender's stack. `send` packs group, name and data into one frozen event, copies the current
 * subscribers and delivers in a microtask. Events compare and print by content, not identity.
 */
export enum EventBusGroup {
  event = 'event',
}

type Data = Readonly<Record<string, unknown>>

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const ka = Object.keys(a)
  const kb = Object.keys(b)
  // Equal key counts make a one-way walk enough: {a: 1} and {a: 1, b: 2} differ by length before a
  // value is compared.
  return ka.length === kb.length && ka.every((k) => k in b && sameValue((a as Data)[k], (b as Data)[k]))
}

function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null'
  if (Array.isArray(v)) return `[${v.map(textOf).join(', ')}]`
  if (typeof v === 'object')
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${textOf(x)}`)
      .join(', ')}}`
  return String(v)
}

export class EventBusEvent {
  readonly data: Data
  constructor(
    readonly group: EventBusGroup,
    readonly name: string,
    data: Record<string, unknown> = {},
  ) {
    // The copy leaves the sender's object unfrozen and detached; nested objects remain shared with
    // it.
    this.data = Object.freeze({ ...data })
    Object.freeze(this)
  }

  equals(other: EventBusEvent): boolean {
    return this.group === other.group && this.name === other.name && sameValue(this.data, other.data)
  }

  toString(): string {
    const base = `group: ${this.group}, name: ${this.name}`
    return Object.keys(this.data).length > 0 ? `${base}, ${textOf(this.data)}` : base
  }
}

export type EventListener = (event: EventBusEvent) => void

/**
 * A broadcast of events. Listeners get only what is sent after they subscribed, each event after
 * the sender's step has finished, in the order of sending.
 */
export class EventBus {
  private readonly listeners = new Set<EventListener>()

  /** Subscribes; returns the cancel. */
  listen(listener: EventListener): () => void {
    // A fresh wrapper per call lets the Set hold the same listener twice, and each cancel removes
    // only its own subscription.
    const own = (e: EventBusEvent) => listener(e)
    this.listeners.add(own)
    return () => this.listeners.delete(own)
  }

  send(group: EventBusGroup, name: string, data: Record<string, unknown> = {}): void {
    const event = new EventBusEvent(group, name, data)
    const receivers = [...this.listeners]
    queueMicrotask(() => {
      for (const l of receivers) {
        // Checked at delivery, so a listener cancelled after the send, even by an earlier receiver
        // of this event, is skipped.
        if (!this.listeners.has(l)) continue
        try {
          l(event)
        } catch (e) {
          // Rethrowing in a separate microtask surfaces the error as uncaught while the loop goes
          // on to the remaining receivers.
          queueMicrotask(() => {
            throw e
          })
        }
      }
    })
  }
}
