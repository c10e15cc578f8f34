import { markRaw, shallowRef, type Component } from 'vue'
import { localLogWriter } from './log'
import { registry, type Bindings, type Scope } from './registry'
import type { ComponentProps } from 'vue-component-type-helpers'
import type { ArgsParam, RouteArgsMap } from './route_names'

/** Route middleware: the guard's redirect and the logging hooks, called in this order. */
export interface RouteMiddleware {
  /** Returns true to let the route through; a refusing middleware navigates on its own. */
  redirect(route: string): boolean
  onPageCalled(entry: RouteEntry): RouteEntry
  onBindingsStart(bindings: Bindings | undefined): Bindings | undefined
  onPageBuildStart(builder: PageBuilder): PageBuilder
  onPageBuilt(view: Component): Component
  onPageDispose(): void
}

/** What a route's code provides once loaded. */
export interface RouteModule {
  page: Component
  /** The binding class; one instance per route entry of the table, made when its code first loads. */
  binding?: new () => Bindings
  /** The page builder's own work (look-ups, registrations); its result becomes the page's props. */
  build?: () => Record<string, unknown>
}

export type PageBuilder = () => Record<string, unknown>

/** One named route of the table: its name, how its code loads, and its middleware. */
export interface NamedRoute {
  name: string
  load: () => RouteModule | Promise<RouteModule>
  middlewares: RouteMiddleware[]
}

export type EntryKind = 'page' | 'dialog' | 'sheet'

export interface OverlayOptions {
  /** A tap on the barrier closes it (default true). */
  barrierDismissible?: boolean
  /** The system back closes it (default true). */
  backDismissible?: boolean
}

export interface RouteEntry extends Scope {
  readonly id: number
  readonly kind: EntryKind
  /** Route name of a named page; "" otherwise. */
  readonly name: string
  readonly component: Component
  readonly props: Record<string, unknown>
  readonly arguments: unknown
  readonly options: Required<OverlayOptions>
  /** A page may refuse the system back. */
  willPop?: () => boolean | Promise<boolean>
  readonly middlewares: RouteMiddleware[]
  /** The page that asked for this entry; none for the app's own openings. */
  readonly owner: RouteEntry | undefined
  /** True from when the entry is on the stack until it leaves it. */
  readonly isOpen: boolean
}

/**
 * What became of an opening. Only `closed` means the page or overlay was shown and has closed
 * (with its result, or none); every other outcome carries no result:
 * - `dropped`: the second tap of a double tap, while the first opening still loads;
 * - `refused`: the login guard sent the user elsewhere;
 * - `failed`: its code did not load (or not in time), or its binding or builder threw;
 * - `cancelled`: it was still loading when a replacing opening went through, or its asker left;
 * - `gone`: it was shown, but the page that asked for it has left the stack.
 */
export type Outcome<R = unknown> = Closed<R> | NotOpened

export interface Closed<R> {
  readonly kind: 'closed'
  readonly result: R | undefined
}

export interface NotOpened {
  readonly kind: 'dropped' | 'refused' | 'failed' | 'cancelled' | 'gone'
}

/** The result an opening closed with; nothing when it closed without one or never opened. */
export async function resultIfClosed<R>(outcome: Promise<Outcome<R>>): Promise<R | undefined> {
  const o = await outcome
  return o.kind === 'closed' ? o.result : undefined
}

/** An open dialog or sheet, as its opener holds it. */
export interface OverlayHandle<R = unknown> {
  /** Settles once: `closed` with the value it closed with, or `gone` once its page has left. */
  readonly outcome: Promise<Outcome<R>>
  /** Closes this overlay, and nothing else, if it is still open. */
  close(value?: R): void
  readonly entry: RouteEntry
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type NeedsNoProps<C> = {} extends ComponentProps<C> ? true : false

/** An overlay's props, as its component declares them: they may be left out only if none is required. */
export type OverlayParams<C> =
  NeedsNoProps<C> extends true
    ? [props?: ComponentProps<C>, options?: OverlayOptions]
    : [props: ComponentProps<C>, options?: OverlayOptions]

/** An unnamed page's props, as its component declares them, and its arguments. */
export type PushParams<C> =
  NeedsNoProps<C> extends true
    ? [props?: ComponentProps<C>, args?: unknown]
    : [props: ComponentProps<C>, args?: unknown]

/** How long a route's code may take to load before its opening fails. */
const LOAD_TIMEOUT_MS = 15_000

// A mistyped route name is a programming error: loud in development and tests.
const env = (import.meta.env ?? {}) as Partial<ImportMetaEnv>
const strictRoutes = !!env.DEV || env.MODE === 'test'

let nextId = 1

const freeze = <T extends object>(o: T): T => Object.freeze(o)
const DROPPED: NotOpened = freeze({ kind: 'dropped' })
const REFUSED: NotOpened = freeze({ kind: 'refused' })
const FAILED: NotOpened = freeze({ kind: 'failed' })
const CANCELLED: NotOpened = freeze({ kind: 'cancelled' })
const GONE: NotOpened = freeze({ kind: 'gone' })

/** One opening, from when it is asked until its outcome is known; it settles once. */
class Opening {
  settled = false
  /** Its page or overlay, once that is on the stack. */
  entry: Entry | undefined
  private resolve!: (o: Outcome) => void
  readonly outcome = new Promise<Outcome>((r) => (this.resolve = r))

  constructor(
    /** The page that asked for it; none for the app's own openings. */
    readonly asker: RouteEntry | undefined,
    private readonly onSettle: (o: Opening) => void,
  ) {}

  settle(o: Outcome): void {
    if (this.settled) return
    this.settled = true
    this.onSettle(this)
    this.resolve(o)
  }
}

/** What a named opening does to the entries already there. */
type Replace =
  { kind: 'none' } | { kind: 'topPage' } | { kind: 'all' } | { kind: 'until'; keep: (e: RouteEntry) => boolean }

class NamedOpening extends Opening {
  /** Its route's code is there: it may be built once nothing it waits for is ahead of it. */
  ready = false
  timer: ReturnType<typeof setTimeout> | undefined

  constructor(
    asker: RouteEntry | undefined,
    onSettle: (o: Opening) => void,
    readonly def: NamedRoute,
    readonly args: unknown,
    readonly replace: Replace,
  ) {
    super(asker, onSettle)
  }

  /** The app's own openings wait only for each other, never for a page's. */
  get app(): boolean {
    return this.asker === undefined
  }

  override settle(o: Outcome): void {
    clearTimeout(this.timer)
    super.settle(o)
  }
}

class Entry implements RouteEntry {
  readonly id = nextId++
  readonly label: string
  readonly component: Component
  willPop?: () => boolean | Promise<boolean>
  isOpen = false
  readonly arguments: unknown

  constructor(
    readonly kind: EntryKind,
    readonly name: string,
    component: Component,
    readonly props: Record<string, unknown>,
    args: unknown,
    readonly options: Required<OverlayOptions>,
    readonly middlewares: RouteMiddleware[],
    /** The opening that shows this entry; its asker is this entry's owner. */
    readonly opening: Opening,
  ) {
    this.label = name || kind
    this.arguments = args
    this.component = markRaw(component)
  }

  get owner(): RouteEntry | undefined {
    return this.opening.asker
  }
}

/** Whether `x` is an entry of a navigator's stack. */
export function isRouteEntry(x: unknown): x is RouteEntry {
  return x instanceof Entry
}

function errorText(e: unknown): string {
  return e instanceof Error ? (e.stack ?? e.message) : String(e)
}

/**
 * The stack of pages, dialogs and sheets. Named openings run the guard, the middleware hooks, the
 * binding and the page builder, in that order, inside the new entry's registry scope. Every
 * opening settles once, to an `Outcome`.
 *
 * Every entry belongs to the page that asked for it (the page on top, or the one being built);
 * its overlays go with it, its openings still loading are cancelled, and what it opened settles
 * `gone` when it leaves. The app's own openings (start-up, the guard, the forced logout) belong
 * to no page, never wait behind a page's, and always go through.
 */
export class Navigator<M extends object = RouteArgsMap> {
  readonly stack = shallowRef<readonly RouteEntry[]>([])
  private readonly routes = new Map<string, NamedRoute>()
  private readonly loaded = new Map<string, { mod: RouteModule; binding?: Bindings }>()
  /** Named openings not yet built, in the order they were asked for. */
  private queue: NamedOpening[] = []
  /** Openings whose outcome is not known yet. */
  private readonly live = new Set<Opening>()
  private readonly forget = (o: Opening) => void this.live.delete(o)
  private pumping = false
  private pumpAgain = false
  private appDepth = 0
  /** Called when the system back leaves the last page. */
  onExit: () => void = () => {}
  /** Called when a route's code fails to load, or does not load in time. */
  onLoadFailed: (route: string) => void = () => {}

  setRoutes(routes: readonly NamedRoute[]): void {
    const before = new Map(this.routes)
    this.routes.clear()
    for (const r of routes) {
      this.routes.set(r.name, r)
      // Code loaded for another definition of the name is not this route's.
      if (before.get(r.name) !== r) this.loaded.delete(r.name)
    }
  }

  get routeNames(): string[] {
    return [...this.routes.keys()]
  }

  /** The arguments of the entry that owns what is being built right now; nothing outside one. */
  get arguments(): unknown {
    const scope = registry.currentScope()
    return isRouteEntry(scope) ? scope.arguments : undefined
  }

  get current(): string {
    return this.topPage()?.name ?? ''
  }

  topPage(): RouteEntry | undefined {
    const s = this.stack.value
    for (let i = s.length - 1; i >= 0; i--) if (s[i]!.kind === 'page') return s[i]
    return undefined
  }

  top(): RouteEntry | undefined {
    return this.stack.value[this.stack.value.length - 1]
  }

  /** Runs `fn` with its openings made by the app itself, not by the page on top. */
  asApp<T>(fn: () => T): T {
    this.appDepth++
    try {
      return fn()
    } finally {
      this.appDepth--
    }
  }

  toNamed<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    ...args: ArgsParam<M[N]>
  ): Promise<Outcome<R>> {
    return this.open<R>(name, args[0], { kind: 'none' })
  }

  /** Replaces the top page (and whatever lies over it). */
  offNamed<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    ...args: ArgsParam<M[N]>
  ): Promise<Outcome<R>> {
    return this.open<R>(name, args[0], { kind: 'topPage' })
  }

  /** Clears the stack and opens `name`. */
  offAllNamed<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    ...args: ArgsParam<M[N]>
  ): Promise<Outcome<R>> {
    return this.open<R>(name, args[0], { kind: 'all' })
  }

  /** Removes entries from the top until `keep` holds for the top, then opens `name`. */
  offNamedUntil<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    keep: (e: RouteEntry) => boolean,
    ...args: ArgsParam<M[N]>
  ): Promise<Outcome<R>> {
    return this.open<R>(name, args[0], { kind: 'until', keep })
  }

  /** Removes entries from the top until `keep` holds for the top; the last page always stays. */
  until(keep: (e: RouteEntry) => boolean): void {
    this.remove(this.leavingUntil(keep, true), () => undefined)
  }

  /**
   * Closes the top entry, handing `result` to whoever opened it. The last page stays: closing it
   * would leave a blank screen. A dialog or sheet is closed by its handle, not by this.
   */
  back(result?: unknown): void {
    const top = this.top()
    if (top) this.close(top, result)
  }

  /** Closes this entry (and the overlays it opened) if it is still open; never the last page. */
  close(entry: RouteEntry, result?: unknown): void {
    if (!entry.isOpen) return
    if (entry.kind === 'page' && this.pageCount() <= 1) {
      localLogWriter(`closing the last page ${entry.name || 'page'} ignored`)
      return
    }
    this.remove([entry], (e) => (e === entry ? result : undefined))
  }

  /** An unnamed page: no guard, no binding. */
  push<C extends Component, R = unknown>(page: C, ...rest: PushParams<C>): Promise<Outcome<R>> {
    const [props, args] = rest as [Record<string, unknown>?, unknown?]
    return this.pushEntry('page', page, props ?? {}, args, {}).opening.outcome as Promise<Outcome<R>>
  }

  dialog<C extends Component, R = unknown>(view: C, ...rest: OverlayParams<C>): OverlayHandle<R> {
    const [props, options] = rest as [Record<string, unknown>?, OverlayOptions?]
    return this.overlay<R>('dialog', view, props ?? {}, options ?? {})
  }

  bottomSheet<C extends Component, R = unknown>(view: C, ...rest: OverlayParams<C>): OverlayHandle<R> {
    const [props, options] = rest as [Record<string, unknown>?, OverlayOptions?]
    return this.overlay<R>('sheet', view, props ?? {}, options ?? {})
  }

  /** Android's back key or the browser's back: overlays first, then the page's say, then leave. */
  async systemBack(): Promise<void> {
    const top = this.top()
    if (!top) return
    if (top.kind !== 'page') {
      if (top.options.backDismissible) this.close(top)
      return
    }
    if (top.willPop && !(await top.willPop())) return
    if (this.top() !== top) return
    if (this.pageCount() <= 1) {
      this.onExit()
      return
    }
    this.close(top)
  }

  /** Loads a route's code ahead of use (tests, hot paths). */
  async preload(name: string): Promise<void> {
    const def = this.routes.get(name)
    if (def && !this.loaded.has(name)) this.remember(name, await def.load())
  }

  /** Drops every entry and every opening under way (tests only). */
  reset(): void {
    const all = [...this.stack.value]
    this.stack.value = []
    for (const e of all.reverse()) this.dispose(e as Entry, undefined, false)
    for (const op of [...this.live]) op.settle(op.entry ? GONE : CANCELLED)
    this.queue = []
    this.appDepth = 0
  }

  private pageCount(): number {
    let n = 0
    for (const e of this.stack.value) if (e.kind === 'page') n++
    return n
  }

  /** The page an opening asked for now belongs to; none for the app's own. */
  private asker(): RouteEntry | undefined {
    if (this.appDepth > 0) return undefined
    const scope = registry.currentScope()
    if (isRouteEntry(scope)) return scope.kind === 'page' ? scope : scope.owner
    return this.topPage()
  }

  private leavingUntil(keep: (e: RouteEntry) => boolean, keepLastPage = false): RouteEntry[] {
    const s = this.stack.value
    let pages = keepLastPage ? this.pageCount() : Infinity
    const out: RouteEntry[] = []
    for (let i = s.length - 1; i >= 0 && !keep(s[i]!); i--) {
      if (s[i]!.kind === 'page' && pages-- <= 1) break
      out.push(s[i]!)
    }
    return out
  }

  private leavingFor(replace: Replace): RouteEntry[] {
    const s = this.stack.value
    switch (replace.kind) {
      case 'none':
        return []
      case 'all':
        return [...s]
      case 'until':
        return this.leavingUntil(replace.keep)
      case 'topPage': {
        const page = this.topPage()
        return page ? s.slice(s.indexOf(page)) : []
      }
    }
  }

  /**
   * Takes `targets` off the stack together with the overlays that belong to them, then releases
   * each, top first. An opener hears of the result only while it is itself still open.
   */
  private remove(targets: readonly RouteEntry[], resultOf: (e: RouteEntry) => unknown, add?: RouteEntry): void {
    const gone = new Set(targets)
    const s = this.stack.value
    for (const e of s) if (e.kind !== 'page' && e.owner && gone.has(e.owner)) gone.add(e)
    const leaving = s.filter((e) => gone.has(e)).reverse() as Entry[]
    for (const e of leaving) e.isOpen = false
    const kept = s.filter((e) => !gone.has(e))
    if (add) {
      kept.push(add)
      ;(add as Entry).isOpen = true
    }
    this.stack.value = kept
    for (const e of leaving) {
      if (e.kind === 'page' && e.name) localLogWriter(`CLOSE TO ROUTE ${e.name}`)
      this.dispose(e, resultOf(e), true)
    }
  }

  private dispose(entry: Entry, result: unknown, tell: boolean): void {
    entry.isOpen = false
    for (const m of entry.middlewares) {
      try {
        m.onPageDispose()
      } catch (e) {
        localLogWriter(`onPageDispose of ${entry.name} failed: ${errorText(e)}`, true)
      }
    }
    registry.release(entry)
    // What it asked for and still waits on: a loading opening is cancelled, a shown one is gone.
    for (const op of [...this.live]) if (op.asker === entry) op.settle(op.entry ? GONE : CANCELLED)
    const owner = entry.owner
    entry.opening.settle(tell && (!owner || owner.isOpen) ? { kind: 'closed', result } : GONE)
  }

  private remember(name: string, mod: RouteModule): void {
    if (this.loaded.has(name)) return
    this.loaded.set(name, { mod, binding: mod.binding ? new mod.binding() : undefined })
  }

  private open<R>(name: string, args: unknown, replace: Replace): Promise<Outcome<R>> {
    const def = this.routes.get(name)
    if (!def) {
      localLogWriter(`Route ${name} not found`, true)
      if (strictRoutes) throw new Error(`Route ${name} is not in the route table`)
      return Promise.resolve(FAILED)
    }
    const asker = this.asker()
    // The second tap of a double tap: the first push of this page is still loading.
    if (replace.kind === 'none' && asker && this.queue.some((o) => o.asker === asker && o.replace.kind === 'none')) {
      localLogWriter(`Route ${name} dropped: ${asker.name || 'the page'} is already opening a route`)
      return Promise.resolve(DROPPED)
    }
    for (const m of def.middlewares) {
      // A refusing guard opens its own route: that is the app's, not the asking page's.
      const through = this.asApp(() => m.redirect(def.name))
      localLogWriter(`Redirect to ${through ? def.name : 'null'}`)
      if (!through) return Promise.resolve(REFUSED)
    }
    // A replacing opening always goes through; what was still loading beneath it would land on a
    // stack it has replaced.
    if (replace.kind !== 'none') for (const o of this.queue.splice(0)) o.settle(CANCELLED)
    const op = new NamedOpening(asker, this.forget, def, args, replace)
    this.live.add(op)
    this.queue.push(op)
    this.load(op)
    this.pump()
    return op.outcome as Promise<Outcome<R>>
  }

  private load(op: NamedOpening): void {
    const name = op.def.name
    if (this.loaded.has(name)) {
      op.ready = true
      return
    }
    let mod: RouteModule | Promise<RouteModule>
    try {
      mod = op.def.load()
    } catch (e) {
      this.loadFailed(op, e)
      return
    }
    if (!(mod instanceof Promise)) {
      this.remember(name, mod)
      op.ready = true
      return
    }
    op.timer = setTimeout(() => this.loadFailed(op, `not loaded after ${LOAD_TIMEOUT_MS} ms`), LOAD_TIMEOUT_MS)
    mod.then(
      (m) => {
        // Code that comes after its opening gave up is kept, but opens nothing.
        this.remember(name, m)
        if (op.settled) return
        clearTimeout(op.timer)
        op.ready = true
        this.pump()
      },
      (e: unknown) => this.loadFailed(op, e),
    )
  }

  private loadFailed(op: NamedOpening, e: unknown): void {
    if (op.settled) return
    localLogWriter(`Route ${op.def.name} could not open: ${errorText(e)}`, true)
    op.settle(FAILED)
    this.onLoadFailed(op.def.name)
    this.pump()
  }

  /**
   * Builds the openings whose code is there, in the order they were asked for: a page's waits for
   * every opening asked before it, the app's only for the app's.
   */
  private pump(): void {
    if (this.pumping) {
      this.pumpAgain = true
      return
    }
    this.pumping = true
    try {
      do {
        this.pumpAgain = false
        let pageBlocked = false
        let appBlocked = false
        for (const op of [...this.queue]) {
          if (op.settled) {
            this.queue = this.queue.filter((o) => o !== op)
            continue
          }
          if (op.ready && !(op.app ? appBlocked : pageBlocked)) {
            this.queue = this.queue.filter((o) => o !== op)
            this.apply(op)
            continue
          }
          pageBlocked = true
          if (op.app) appBlocked = true
        }
      } while (this.pumpAgain)
    } finally {
      this.pumping = false
    }
  }

  private apply(op: NamedOpening): void {
    // The page that asked has gone meanwhile: what it asked for goes with it.
    if (op.asker && !op.asker.isOpen) return op.settle(CANCELLED)
    const c = this.loaded.get(op.def.name)!
    try {
      this.build(op, c.mod, c.binding)
    } catch (e) {
      localLogWriter(`Route ${op.def.name} could not open: ${errorText(e)}`, true)
      op.settle(FAILED)
    }
  }

  private build(op: NamedOpening, mod: RouteModule, binding: Bindings | undefined): void {
    const { def } = op
    const leaving = this.leavingFor(op.replace)
    const entry = new Entry(
      'page',
      def.name,
      mod.page,
      {},
      op.args,
      { barrierDismissible: false, backDismissible: true },
      def.middlewares,
      op,
    )
    // The new page is built while the old ones still stand, blind to what they registered; they
    // leave only once it is ready, so a failure leaves the stack as it was.
    const staged = registry.replacing(leaving, entry, () => {
      for (const m of def.middlewares) m.onPageCalled(entry)
      for (const m of def.middlewares) m.onBindingsStart(binding)
      binding?.dependencies()
      let builder: PageBuilder = mod.build ?? (() => ({}))
      for (const m of def.middlewares) builder = m.onPageBuildStart(builder)
      Object.assign(entry.props, builder())
      for (const m of def.middlewares) m.onPageBuilt(mod.page)
    })
    localLogWriter(`GOING TO ROUTE ${def.name}`)
    // Shown from here: if this removes its own asker, it settles `gone` now.
    op.entry = entry
    this.remove(leaving, () => undefined, entry)
    staged.commit()
  }

  private overlay<R>(
    kind: 'dialog' | 'sheet',
    view: Component,
    props: Record<string, unknown>,
    options: OverlayOptions,
  ): OverlayHandle<R> {
    const entry = this.pushEntry(kind, view, props, undefined, options)
    return {
      outcome: entry.opening.outcome as Promise<Outcome<R>>,
      close: (value?: R) => this.close(entry, value),
      entry,
    }
  }

  private pushEntry(
    kind: EntryKind,
    view: Component,
    props: Record<string, unknown>,
    args: unknown,
    options: OverlayOptions,
  ): Entry {
    const op = new Opening(this.asker(), this.forget)
    this.live.add(op)
    const entry = new Entry(
      kind,
      '',
      view,
      props,
      args,
      {
        barrierDismissible: options.barrierDismissible ?? kind !== 'page',
        backDismissible: options.backDismissible ?? true,
      },
      [],
      op,
    )
    op.entry = entry
    entry.isOpen = true
    this.stack.value = [...this.stack.value, entry]
    return entry
  }
}

/** The app's navigator. */
export const nav = new Navigator()
