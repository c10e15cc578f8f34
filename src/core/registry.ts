import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import { afterNextFrame, isLifecycle } from './controller'
import { localLogWriter } from './log'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T = unknown> = abstract new (...args: any[]) => T

/** Who an instance belongs to: a stack entry, or the app for the life of the process. */
export interface Scope {
  readonly label: string
}
export const APP_SCOPE: Scope = { label: 'app' }
/** Provided by the route host to each entry's views, so views register into their own entry. */
export const SCOPE_KEY: InjectionKey<Scope> = Symbol('scope')

interface Slot {
  owner: Scope
  instance?: unknown
  factory?: () => unknown
}

/** Registrations made while a replacing route builds, kept apart until the old entries have gone. */
interface Staging {
  /** The scopes on their way out: what they hold is invisible to the new route. */
  readonly hidden: ReadonlySet<Scope>
  readonly building: Scope
  readonly slots: Map<Ctor, Slot>
}

/** What a replacing build leaves to be done once it has succeeded. */
export interface StagedBuild {
  /** Moves the new route's registrations in, after the old entries have been released. */
  commit(): void
}

/**
 * Instances by class. The first registration of a class wins; instances are released with the
 * stack entry that was being built when they were registered.
 */
export class Registry {
  private readonly slots = new Map<Ctor, Slot>()
  private readonly scopes: Scope[] = []
  private staging: Staging | undefined

  /** The entry that registrations belong to right now. */
  currentScope(): Scope {
    return this.scopeNow().scope
  }

  /** Runs `fn` with registrations going to `scope`. */
  runIn<R>(scope: Scope, fn: () => R): R {
    this.scopes.push(scope)
    try {
      return fn()
    } finally {
      this.scopes.pop()
    }
  }

  /**
   * Runs `build` inside `building` as though the `leaving` scopes had already gone: classes they
   * hold are not found, and registering one again makes a new instance. When `build` throws, what
   * it registered is closed and dropped and the leaving scopes keep everything.
   */
  replacing(leaving: Iterable<Scope>, building: Scope, build: () => void): StagedBuild {
    const staging: Staging = { hidden: new Set(leaving), building, slots: new Map() }
    const outer = this.staging
    this.staging = staging
    try {
      this.runIn(building, build)
    } catch (e) {
      this.staging = outer
      for (const slot of staging.slots.values()) this.closeInstance(slot)
      throw e
    } finally {
      this.staging = outer
    }
    return {
      commit: () => {
        for (const [cls, slot] of staging.slots) {
          // Registered again by an old entry's close: the new route's instance wins.
          if (this.slots.has(cls)) this.delete(cls)
          this.slots.set(cls, slot)
        }
        staging.slots.clear()
      },
    }
  }

  put<T>(instance: T, cls: Ctor<T> = (instance as object).constructor as Ctor<T>): T {
    const slot = this.slotOf(cls)
    if (slot) return this.resolve(cls, slot) as T
    const owner = this.ownerForNew(cls)
    this.store(cls, { owner, instance })
    this.started(instance, owner)
    return instance
  }

  /** Registers a factory built at the first `find`; ignored while the class is registered. */
  lazyPut<T>(cls: Ctor<T>, factory: () => T): void {
    if (this.slotOf(cls)) return
    this.store(cls, { owner: this.ownerForNew(cls), factory })
  }

  find<T>(cls: Ctor<T>): T {
    const slot = this.slotOf(cls)
    if (!slot) throw new Error(`${cls.name} not found. You need to register it first.`)
    return this.resolve(cls, slot) as T
  }

  tryFind<T>(cls: Ctor<T>): T | undefined {
    const slot = this.slotOf(cls)
    return slot ? (this.resolve(cls, slot) as T) : undefined
  }

  /** Whether `instance` is what the registry holds for `cls` (a lazy factory is not built). */
  holds(cls: Ctor, instance: unknown): boolean {
    return this.slotOf(cls)?.instance === instance
  }

  /** Whether the registry holds `cls` on behalf of `scope`. */
  owns(scope: Scope, cls: Ctor): boolean {
    return this.slotOf(cls)?.owner === scope
  }

  isRegistered(cls: Ctor): boolean {
    return this.slotOf(cls) !== undefined
  }

  /** Removes the class, closing its instance if one was built. */
  delete(cls: Ctor): boolean {
    const staged = this.staging?.slots.get(cls)
    if (staged) {
      this.staging!.slots.delete(cls)
      this.closeInstance(staged)
      return true
    }
    const slot = this.slotOf(cls)
    if (!slot) return false
    this.slots.delete(cls)
    this.closeInstance(slot)
    return true
  }

  /** Closes and removes everything that belongs to `scope`. */
  release(scope: Scope): void {
    for (const map of [this.slots, this.staging?.slots]) {
      if (!map) continue
      for (const [cls, slot] of [...map]) {
        if (slot.owner !== scope || map.get(cls) !== slot) continue
        map.delete(cls)
        this.closeInstance(slot)
      }
    }
  }

  /** How many classes are registered (for leak checks). */
  get size(): number {
    return this.slots.size
  }

  /** Forgets everything without closing anything (tests only). */
  reset(): void {
    this.slots.clear()
    this.scopes.length = 0
    this.staging = undefined
  }

  private scopeNow(): { scope: Scope; given: boolean } {
    const explicit = this.scopes[this.scopes.length - 1]
    if (explicit) return { scope: explicit, given: true }
    if (getCurrentInstance()) {
      const injected = inject(SCOPE_KEY, undefined)
      if (injected) return { scope: injected, given: true }
    }
    return { scope: APP_SCOPE, given: false }
  }

  private ownerForNew(cls: Ctor): Scope {
    const { scope, given } = this.scopeNow()
    // After an await or in a reply callback no entry is being built: the instance would outlive
    // the screen that made it, and every later visit would get it.
    if (!given) localLogWriter(`${cls.name} registered outside any screen: it belongs to the app from now on`, true)
    return scope
  }

  private slotOf(cls: Ctor): Slot | undefined {
    const staging = this.staging
    if (!staging) return this.slots.get(cls)
    const staged = staging.slots.get(cls)
    if (staged) return staged
    const held = this.slots.get(cls)
    return held && !staging.hidden.has(held.owner) ? held : undefined
  }

  private store(cls: Ctor, slot: Slot): void {
    const staging = this.staging
    // While a replacing route builds, its own registrations and those shadowing a leaving
    // entry's wait until the old entries have gone.
    if (staging && (slot.owner === staging.building || this.slots.has(cls))) staging.slots.set(cls, slot)
    else this.slots.set(cls, slot)
  }

  private closeInstance(slot: Slot): void {
    const instance = slot.instance
    if (instance === undefined || !isLifecycle(instance)) return
    try {
      instance.onClose()
    } catch (e) {
      // One failing close must not keep the rest of its entry, or its opener, waiting.
      localLogWriter(
        `${instance.constructor.name}.onClose failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
        true,
      )
    }
  }

  private resolve(cls: Ctor, slot: Slot): unknown {
    if (slot.instance === undefined && slot.factory) {
      const factory = slot.factory
      slot.factory = undefined
      // The instance and whatever its constructor registers belong to the registering entry.
      try {
        slot.instance = this.runIn(slot.owner, factory)
      } catch (e) {
        if (this.staging?.slots.get(cls) === slot) this.staging.slots.delete(cls)
        else if (this.slots.get(cls) === slot) this.slots.delete(cls)
        throw e
      }
      this.started(slot.instance, slot.owner)
    }
    return slot.instance
  }

  private started(instance: unknown, owner: Scope): void {
    if (!isLifecycle(instance)) return
    instance.onInit()
    afterNextFrame(() => {
      // Not if it was removed meanwhile.
      for (const slot of this.slots.values()) {
        if (slot.instance === instance && slot.owner === owner) return instance.onReady()
      }
    })
  }
}

/** The app's registry. */
export const registry = new Registry()

export const put = <T>(instance: T, cls?: Ctor<T>): T => registry.put(instance, cls)
export const lazyPut = <T>(cls: Ctor<T>, factory: () => T): void => registry.lazyPut(cls, factory)
export const find = <T>(cls: Ctor<T>): T => registry.find(cls)
export const tryFind = <T>(cls: Ctor<T>): T | undefined => registry.tryFind(cls)

/** A binding registers a screen's controllers when its route opens. */
export interface Bindings {
  dependencies(): void
}
