/** Cancels a subscription. */
export type Cancel = () => void

export interface EventStream<T> {
  listen(listener: (event: T) => void): Cancel
}

/** Every listener gets each event added after it subscribed; with no listener an event is lost. */
export class BroadcastStream<T> implements EventStream<T> {
  private readonly listeners = new Set<(event: T) => void>()

  listen(listener: (event: T) => void): Cancel {
    const own = (e: T) => listener(e)
    this.listeners.add(own)
    return () => void this.listeners.delete(own)
  }

  add(event: T): void {
    for (const l of [...this.listeners]) {
      try {
        l(event)
      } catch (e) {
        // One listener's fault never keeps the event from the others.
        queueMicrotask(() => {
          throw e
        })
      }
    }
  }

  get hasListener(): boolean {
    return this.listeners.size > 0
  }
}

/** One listener at a time; events added while nobody listens wait for the first one. */
export class QueuedStream<T> implements EventStream<T> {
  private listener: ((event: T) => void) | undefined
  private subscribed = false
  private readonly queue: T[] = []

  listen(listener: (event: T) => void): Cancel {
    if (this.subscribed) throw new Error('Stream has already been listened to.')
    this.subscribed = true
    this.listener = listener
    while (this.queue.length > 0 && this.listener === listener) listener(this.queue.shift()!)
    return () => {
      this.listener = undefined
    }
  }

  add(event: T): void {
    if (this.listener) this.listener(event)
    else if (!this.subscribed) this.queue.push(event)
  }

  /** Events waiting for a listener. */
  get pending(): number {
    return this.queue.length
  }
}
