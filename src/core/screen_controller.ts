import { Controller } from './controller'
import { nav, type RouteEntry } from './navigator'
import { registry } from './registry'
import type { RouteArgs, RouteName } from './route_names'

/**
 * Base of every screen's controller: it belongs to the stack entry it was built in, knows when it
 * was closed (late replies and results are then dropped), and releases what it holds on close.
 */
export abstract class ScreenController<N extends RouteName = RouteName> extends Controller {
  /** The entry this controller was built for. */
  readonly entry: RouteEntry
  private isClosed = false
  private readonly disposables: Array<() => void> = []

  constructor() {
    super()
    const scope = registry.currentScope()
    if (!isEntry(scope)) throw new Error(`${new.target.name} must be built inside a route entry`)
    this.entry = scope
  }

  get closed(): boolean {
    return this.isClosed
  }

  /** The route's arguments, as the route table declares them. */
  get args(): RouteArgs<N> {
    return this.entry.arguments as RouteArgs<N>
  }

  /** Closes this screen's own entry (if still open), handing `result` to its opener. */
  closeScreen(result?: unknown): void {
    if (!this.isClosed) nav.close(this.entry, result)
  }

  /** Runs `release` when the screen closes (listeners, timers, subscriptions, dialog handles). */
  addDisposable(release: () => void): void {
    if (this.isClosed) release()
    else this.disposables.push(release)
  }

  override onClose(): void {
    this.isClosed = true
    for (const release of this.disposables.splice(0).reverse()) {
      try {
        release()
      } catch (e) {
        console.error(e)
      }
    }
  }
}

function isEntry(scope: unknown): scope is RouteEntry {
  return typeof scope === 'object' && scope !== null && typeof (scope as RouteEntry).id === 'number' && 'kind' in scope
}
