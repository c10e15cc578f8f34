import { Controller } from './controller'
import { isRouteEntry, nav, type RouteEntry } from './navigator'
import { registry } from './registry'
import type { RouteArgs, RouteName } from './route_names'

const NO_ARGS = Object.freeze({})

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
    // Built anywhere else it would not know which screen it belongs to, nor when that goes.
    if (!isRouteEntry(scope)) throw new Error(`${new.target.name} must be built inside a route entry`)
    this.entry = scope
  }

  /** True once the screen has gone: a reply or result that arrives now changes nothing. */
  get closed(): boolean {
    return this.isClosed
  }

  /** The route's arguments, as the route table declares them; an empty map when none were given. */
  get args(): RouteArgs<N> {
    return (this.entry.arguments ?? NO_ARGS) as RouteArgs<N>
  }

  /** Closes this screen's own entry (if still open), handing `result` to its opener. */
  closeScreen(result?: unknown): void {
    if (!this.isClosed) nav.close(this.entry, result)
  }

  /** Runs `release` when the screen closes (resume listeners, timers, subscriptions, dialog handles). */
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
