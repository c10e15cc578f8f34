import { getCurrentInstance, inject, type InjectionKey } from 'vue'
import { afterNextFrame, isLifecycle } from './controller'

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

/**
 * Instances by class. The first registration of a class wins; instances are released with the
 * stack entry that was being built when they were registered.
 */
export class Registry {
  private readonly slots = new Map<Ctor, Slot>()
  private readonly scopes: Scope[] = []

  /** The entry that registrations belong to right now. */
  currentScope(): Scope {
    const explicit = this.scopes[this.scopes.length - 1]
    if (explicit) return explicit
    if (getCurrentInstance()) return inject(SCOPE_KEY, APP_SCOPE)
    return APP_SCOPE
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

  put<T>(instance: T, cls: Ctor<T> = (instance as object).constructor as Ctor<T>): T {
    const slot = this.slots.get(cls)
    if (slot) return this.resolve(cls, slot) as T
    const owner = this.currentScope()
    this.slots.set(cls, { owner, instance })
    this.started(instance, owner)
    return instance
  }

  /** Registers a factory built at the first `find`; ignored while the class is registered. */
  lazyPut<T>(cls: Ctor<T>, factory: () => T): void {
    if (this.slots.has(cls)) return
    this.slots.set(cls, { owner: this.currentScope(), factory })
  }

  find<T>(cls: Ctor<T>): T {
    const slot = this.slots.get(cls)
    if (!slot) throw new Error(`${cls.name} not found. You need to register it first.`)
    return this.resolve(cls, slot) as T
  }

  tryFind<T>(cls: Ctor<T>): T | undefined {
    const slot = this.slots.get(cls)
    return slot ? (this.resolve(cls, slot) as T) : undefined
  }

  /** Whether `instance` is what the registry holds for `cls` (a lazy factory is not built). */
  holds(cls: Ctor, instance: unknown): boolean {
    return this.slots.get(cls)?.instance === instance
  }

  isRegistered(cls: Ctor): boolean {
    return this.slots.has(cls)
  }

  /** Removes the class, closing its instance if one was built. */
  delete(cls: Ctor): boolean {
    const slot = this.slots.get(cls)
    if (!slot) return false
    this.slots.delete(cls)
    if (slot.instance !== undefined && isLifecycle(slot.instance)) slot.instance.onClose()
    return true
  }

  /** Closes and removes everything that belongs to `scope`. */
  release(scope: Scope): void {
    for (const [cls, slot] of [...this.slots]) {
      if (slot.owner === scope) this.delete(cls)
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
  }

  private resolve(cls: Ctor, slot: Slot): unknown {
    if (slot.instance === undefined && slot.factory) {
      const factory = slot.factory
      slot.factory = undefined
      // The instance and whatever its constructor registers belong to the registering entry.
      try {
        slot.instance = this.runIn(slot.owner, factory)
      } catch (e) {
        this.slots.delete(cls)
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
