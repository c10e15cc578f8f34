import { markRaw, shallowRef, type Component } from 'vue'
import { localLogWriter } from './log'
import { registry, type Bindings, type Scope } from './registry'

/** Route middleware: the guard's redirect and the logging hooks, called in this order. */
export interface GetMiddleware {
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

/** One named route of the table. */
export interface GetPage {
  name: string
  load: () => RouteModule | Promise<RouteModule>
  middlewares: GetMiddleware[]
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
  readonly middlewares: GetMiddleware[]
  readonly done: (result: unknown) => void
}

let nextId = 1

/** A named opening that reached the stack; `result` settles when the entry leaves it. */
class Opened {
  constructor(readonly result: Promise<unknown>) {}
}

/**
 * The stack of pages, dialogs and sheets. Every opening returns a promise of the entry's result.
 * Named openings run the guard, the middleware hooks, the binding and the page builder, in that
 * order, inside the new entry's registry scope.
 */
export class Navigator {
  readonly stack = shallowRef<readonly RouteEntry[]>([])
  private readonly routes = new Map<string, GetPage>()
  private readonly loaded = new Map<string, { mod: RouteModule; binding?: Bindings }>()
  private building: RouteEntry | undefined
  private queue: Promise<unknown> = Promise.resolve()
  private pending = 0
  /** Called when the system back leaves the last page. */
  onExit: () => void = () => {}

  setRoutes(routes: readonly GetPage[]): void {
    this.routes.clear()
    for (const r of routes) this.routes.set(r.name, r)
  }

  get routeNames(): string[] {
    return [...this.routes.keys()]
  }

  /** The arguments of the entry being built, else of the top page. */
  get arguments(): unknown {
    return (this.building ?? this.topPage())?.arguments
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

  toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.open<R>(name, args, () => 0)
  }

  /** Replaces the top page. */
  offNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.open<R>(name, args, () => 1)
  }

  /** Clears the stack and opens `name`. */
  offAllNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.open<R>(name, args, () => this.stack.value.length)
  }

  /** Removes entries from the top until `keep` holds for the top, then opens `name`. */
  offNamedUntil<R = unknown>(name: string, keep: (e: RouteEntry) => boolean, args?: unknown): Promise<R | undefined> {
    return this.open<R>(name, args, () => this.countUntil(keep))
  }

  /** Removes entries from the top until `keep` holds for the top. */
  until(keep: (e: RouteEntry) => boolean): void {
    this.remove(this.countUntil(keep), undefined)
  }

  /** Closes the top entry, handing `result` to whoever opened it. */
  back(result?: unknown): void {
    this.remove(1, result)
  }

  /** Closes this entry (and nothing else) if it is still open. */
  close(entry: RouteEntry, result?: unknown): void {
    const s = this.stack.value
    const i = s.indexOf(entry)
    if (i < 0) return
    this.stack.value = [...s.slice(0, i), ...s.slice(i + 1)]
    this.dispose(entry, result)
  }

  /** An unnamed page: no guard, no binding. */
  push<R = unknown>(page: Component, props: Record<string, unknown> = {}, args?: unknown): Promise<R | undefined> {
    return this.pushEntry<R>('page', page, props, args, {})
  }

  dialog<R = unknown>(view: Component, props: Record<string, unknown> = {}, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.pushEntry<R>('dialog', view, props, undefined, options)
  }

  bottomSheet<R = unknown>(view: Component, props: Record<string, unknown> = {}, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.pushEntry<R>('sheet', view, props, undefined, options)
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
    if (this.stack.value.length <= 1) {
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

  /** Drops every entry and forgets loaded code (tests only). */
  reset(): void {
    for (const e of [...this.stack.value].reverse()) this.close(e)
    this.building = undefined
  }

  private countUntil(keep: (e: RouteEntry) => boolean): number {
    const s = this.stack.value
    let n = 0
    for (let i = s.length - 1; i >= 0 && !keep(s[i]!); i--) n++
    return n
  }

  private remove(count: number, result: unknown): void {
    for (let i = 0; i < count; i++) {
      const top = this.top()
      if (!top) return
      if (top.kind === 'page' && top.name) localLogWriter(`CLOSE TO ROUTE ${top.name}`)
      this.close(top, i === 0 ? result : undefined)
    }
  }

  private dispose(entry: RouteEntry, result: unknown): void {
    for (const m of entry.middlewares) m.onPageDispose()
    registry.release(entry)
    entry.done(result)
  }

  private remember(name: string, mod: RouteModule): void {
    if (this.loaded.has(name)) return
    this.loaded.set(name, { mod, binding: mod.binding ? new mod.binding() : undefined })
  }

  private open<R>(name: string, args: unknown, removeCount: () => number): Promise<R | undefined> {
    // Settles when the entry is on the stack (or refused); the entry's result comes later.
    const run = (): Opened | undefined | Promise<Opened | undefined> => {
      const def = this.routes.get(name)
      if (!def) {
        localLogWriter(`Route ${name} not found`, true)
        return undefined
      }
      for (const m of def.middlewares) {
        const through = m.redirect(name)
        localLogWriter(`Redirect to ${through ? name : 'null'}`)
        if (!through) return undefined
      }
      const buildLoaded = (): Opened => {
        const c = this.loaded.get(name)!
        return this.build(def, c.mod, c.binding, args, removeCount())
      }
      if (this.loaded.has(name)) return buildLoaded()
      const mod = def.load()
      if (!(mod instanceof Promise)) {
        this.remember(name, mod)
        return buildLoaded()
      }
      return mod.then((m) => {
        this.remember(name, m)
        return buildLoaded()
      })
    }
    const resultOf = (o: Opened | undefined) => (o ? (o.result as Promise<R | undefined>) : undefined)
    // Openings apply in the order they were asked for, even while route code loads.
    if (this.pending === 0) {
      let r: ReturnType<typeof run>
      try {
        r = run()
      } catch (e) {
        return Promise.reject(e)
      }
      if (!(r instanceof Promise)) return Promise.resolve(resultOf(r))
      return this.track(r).then(resultOf)
    }
    return this.track(this.queue.then(run)).then(resultOf)
  }

  private track<T>(p: Promise<T>): Promise<T> {
    this.pending++
    const chained = p.finally(() => {
      this.pending--
    })
    this.queue = chained.catch(() => undefined)
    return chained
  }

  private build(def: GetPage, mod: RouteModule, binding: Bindings | undefined, args: unknown, removeCount: number): Opened {
    // Whatever the new route replaces leaves first, so a class it registers again starts fresh.
    if (removeCount > 0) this.remove(removeCount, undefined)
    let done!: (r: unknown) => void
    const result = new Promise<unknown>((resolve) => (done = resolve))
    const entry: RouteEntry = {
      id: nextId++,
      label: def.name,
      kind: 'page',
      name: def.name,
      component: markRaw(mod.page),
      props: {},
      arguments: args,
      options: { barrierDismissible: false, backDismissible: true },
      middlewares: def.middlewares,
      done,
    }
    const previous = this.building
    this.building = entry
    try {
      registry.runIn(entry, () => {
        for (const m of def.middlewares) m.onPageCalled(entry)
        for (const m of def.middlewares) m.onBindingsStart(binding)
        binding?.dependencies()
        let builder: PageBuilder = mod.build ?? (() => ({}))
        for (const m of def.middlewares) builder = m.onPageBuildStart(builder)
        Object.assign(entry.props, builder())
        for (const m of def.middlewares) m.onPageBuilt(mod.page)
      })
    } catch (e) {
      registry.release(entry)
      throw e
    } finally {
      this.building = previous
    }
    localLogWriter(`GOING TO ROUTE ${def.name}`)
    this.stack.value = [...this.stack.value, entry]
    return new Opened(result)
  }

  private pushEntry<R>(kind: EntryKind, view: Component, props: Record<string, unknown>, args: unknown, options: OverlayOptions): Promise<R | undefined> {
    let done!: (r: unknown) => void
    const result = new Promise<R | undefined>((resolve) => (done = resolve as (r: unknown) => void))
    const entry: RouteEntry = {
      id: nextId++,
      label: kind,
      kind,
      name: '',
      component: markRaw(view),
      props,
      arguments: args,
      options: {
        barrierDismissible: options.barrierDismissible ?? kind !== 'page',
        backDismissible: options.backDismissible ?? true,
      },
      middlewares: [],
      done,
    }
    this.stack.value = [...this.stack.value, entry]
    return result
  }
}

/** The app's navigator. */
export const nav = new Navigator()
