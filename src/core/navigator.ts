import { markRaw, shallowRef, type Component } from 'vue'
import { localLogWriter } from './log'
import { registry, type Bindings, type Scope } from './registry'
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

/** An open dialog or sheet, as its opener holds it. */
export interface OverlayHandle<R = unknown> {
  /** Settles when the overlay closes, with the value it closed with; never once its page has gone. */
  readonly result: Promise<R | undefined>
  /** Closes this overlay, and nothing else, if it is still open. */
  close(value?: R): void
  readonly entry: RouteEntry
}

// A mistyped route name is a programming error: loud in development and tests.
const env = (import.meta.env ?? {}) as Partial<ImportMetaEnv>
const strictRoutes = !!env.DEV || env.MODE === 'test'

let nextId = 1

class Entry implements RouteEntry {
  readonly id = nextId++
  readonly label: string
  readonly component: Component
  willPop?: () => boolean | Promise<boolean>
  isOpen = false
  private settle: ((result: unknown) => void) | undefined
  readonly result: Promise<unknown>

  readonly arguments: unknown

  constructor(
    readonly kind: EntryKind,
    readonly name: string,
    component: Component,
    readonly props: Record<string, unknown>,
    args: unknown,
    readonly options: Required<OverlayOptions>,
    readonly middlewares: RouteMiddleware[],
    readonly owner: RouteEntry | undefined,
  ) {
    this.label = name || kind
    this.arguments = args
    this.component = markRaw(component)
    this.result = new Promise((resolve) => (this.settle = resolve))
  }

  done(result: unknown): void {
    const settle = this.settle
    this.settle = undefined
    settle?.(result)
  }
}

/** Whether `x` is an entry of a navigator's stack. */
export function isRouteEntry(x: unknown): x is RouteEntry {
  return x instanceof Entry
}

/** What a named opening does to the entries already there. */
type Replace =
  { kind: 'none' } | { kind: 'topPage' } | { kind: 'all' } | { kind: 'until'; keep: (e: RouteEntry) => boolean }

function errorText(e: unknown): string {
  return e instanceof Error ? (e.stack ?? e.message) : String(e)
}

/**
 * The stack of pages, dialogs and sheets. Named openings run the guard, the middleware hooks, the
 * binding and the page builder, in that order, inside the new entry's registry scope; their
 * promise settles with the page's result when it closes.
 *
 * Every entry belongs to the page that asked for it (the page on top, or the one being built);
 * its overlays and its openings still loading go with it, and what it opened settles its
 * promise only while it is still open. The app's own openings (start-up, the guard, the forced
 * logout) belong to no page and always go through.
 */
export class Navigator<M extends object = RouteArgsMap> {
  readonly stack = shallowRef<readonly RouteEntry[]>([])
  private readonly routes = new Map<string, NamedRoute>()
  private readonly loaded = new Map<string, { mod: RouteModule; binding?: Bindings }>()
  private queue: Promise<unknown> = Promise.resolve()
  private pending = 0
  /** Pages with a named opening being loaded or built: their further openings are dropped. */
  private readonly asking = new Set<RouteEntry>()
  private appDepth = 0
  /** Called when the system back leaves the last page. */
  onExit: () => void = () => {}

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
  ): Promise<R | undefined> {
    return this.open<R>(name, args[0], { kind: 'none' })
  }

  /** Replaces the top page (and whatever lies over it). */
  offNamed<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    ...args: ArgsParam<M[N]>
  ): Promise<R | undefined> {
    return this.open<R>(name, args[0], { kind: 'topPage' })
  }

  /** Clears the stack and opens `name`. */
  offAllNamed<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    ...args: ArgsParam<M[N]>
  ): Promise<R | undefined> {
    return this.open<R>(name, args[0], { kind: 'all' })
  }

  /** Removes entries from the top until `keep` holds for the top, then opens `name`. */
  offNamedUntil<R = unknown, N extends keyof M & string = keyof M & string>(
    name: N,
    keep: (e: RouteEntry) => boolean,
    ...args: ArgsParam<M[N]>
  ): Promise<R | undefined> {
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
    if (!top) return
    if (top.kind === 'page' && this.pageCount() <= 1) {
      localLogWriter(`back() on the last page ${top.name || 'page'} ignored`)
      return
    }
    this.remove([top], () => result)
  }

  /** Closes this entry (and the overlays it opened) if it is still open. */
  close(entry: RouteEntry, result?: unknown): void {
    if (!entry.isOpen) return
    this.remove([entry], (e) => (e === entry ? result : undefined))
  }

  /** An unnamed page: no guard, no binding. */
  push<R = unknown>(page: Component, props: Record<string, unknown> = {}, args?: unknown): Promise<R | undefined> {
    return this.pushEntry('page', page, props, args, {}).result as Promise<R | undefined>
  }

  dialog<R = unknown>(
    view: Component,
    props: Record<string, unknown> = {},
    options: OverlayOptions = {},
  ): OverlayHandle<R> {
    return this.overlay<R>('dialog', view, props, options)
  }

  bottomSheet<R = unknown>(
    view: Component,
    props: Record<string, unknown> = {},
    options: OverlayOptions = {},
  ): OverlayHandle<R> {
    return this.overlay<R>('sheet', view, props, options)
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

  /** Drops every entry (tests only). */
  reset(): void {
    const all = [...this.stack.value]
    this.stack.value = []
    for (const e of all.reverse()) this.dispose(e as Entry, undefined, false)
    this.asking.clear()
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
    this.asking.delete(entry)
    if (!tell) return
    if (!entry.owner || entry.owner.isOpen) entry.done(result)
  }

  private remember(name: string, mod: RouteModule): void {
    if (this.loaded.has(name)) return
    this.loaded.set(name, { mod, binding: mod.binding ? new mod.binding() : undefined })
  }

  private open<R>(name: string, args: unknown, replace: Replace): Promise<R | undefined> {
    const def = this.routes.get(name)
    if (!def) {
      localLogWriter(`Route ${name} not found`, true)
      if (strictRoutes) throw new Error(`Route ${name} is not in the route table`)
      return Promise.resolve(undefined)
    }
    const asker = this.asker()
    if (asker && this.asking.has(asker)) {
      // The second tap of a double tap: the first opening is still loading or building.
      localLogWriter(`Route ${name} dropped: ${asker.name || 'the page'} is already opening a route`)
      return Promise.resolve(undefined)
    }
    const failed = (e: unknown): undefined => {
      localLogWriter(`Route ${name} could not open: ${errorText(e)}`, true)
      return undefined
    }
    const run = () => this.openNow(def, args, replace, asker)
    const resultOf = (o: Entry | undefined) => (o ? (o.result as Promise<R | undefined>) : undefined)
    // Openings apply in the order they were asked for, even while route code loads.
    let started: Entry | undefined | Promise<Entry | undefined>
    if (this.pending === 0) {
      try {
        started = run()
      } catch (e) {
        started = failed(e)
      }
      if (!(started instanceof Promise)) return Promise.resolve(resultOf(started))
    } else {
      started = this.queue.then(run)
    }
    if (asker) this.asking.add(asker)
    this.pending++
    const settled = started.catch(failed).finally(() => {
      this.pending--
      if (asker) this.asking.delete(asker)
    })
    this.queue = settled
    return settled.then(resultOf)
  }

  private openNow(
    def: NamedRoute,
    args: unknown,
    replace: Replace,
    asker: RouteEntry | undefined,
  ): Entry | undefined | Promise<Entry | undefined> {
    // The page that asked has gone meanwhile: what it asked for goes with it.
    if (asker && !asker.isOpen) return undefined
    for (const m of def.middlewares) {
      // A refusing guard opens its own route: that is the app's, not the asking page's.
      const through = this.asApp(() => m.redirect(def.name))
      localLogWriter(`Redirect to ${through ? def.name : 'null'}`)
      if (!through) return undefined
    }
    const buildLoaded = (): Entry | undefined => {
      if (asker && !asker.isOpen) return undefined
      const c = this.loaded.get(def.name)!
      return this.build(def, c.mod, c.binding, args, replace, asker)
    }
    if (this.loaded.has(def.name)) return buildLoaded()
    const mod = def.load()
    if (!(mod instanceof Promise)) {
      this.remember(def.name, mod)
      return buildLoaded()
    }
    return mod.then((m) => {
      this.remember(def.name, m)
      return buildLoaded()
    })
  }

  private build(
    def: NamedRoute,
    mod: RouteModule,
    binding: Bindings | undefined,
    args: unknown,
    replace: Replace,
    asker: RouteEntry | undefined,
  ): Entry {
    const leaving = this.leavingFor(replace)
    const entry = new Entry(
      'page',
      def.name,
      mod.page,
      {},
      args,
      { barrierDismissible: false, backDismissible: true },
      def.middlewares,
      asker,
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
    this.remove(leaving, () => undefined, entry)
    staged.commit()
    return entry
  }

  private overlay<R>(
    kind: 'dialog' | 'sheet',
    view: Component,
    props: Record<string, unknown>,
    options: OverlayOptions,
  ): OverlayHandle<R> {
    const entry = this.pushEntry(kind, view, props, undefined, options)
    return {
      result: entry.result as Promise<R | undefined>,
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
      this.asker(),
    )
    entry.isOpen = true
    this.stack.value = [...this.stack.value, entry]
    return entry
  }
}

/** The app's navigator. */
export const nav = new Navigator()
