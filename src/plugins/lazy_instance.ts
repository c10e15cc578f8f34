/** An object made on its first use (a property read), then the same for the life of the process. */
export function lazyInstance<T extends object>(make: () => T): T {
  let real: T | undefined
  const get = (): T => (real ??= make())
  return new Proxy({} as T, {
    get(_, prop) {
      const target = get()
      const v = Reflect.get(target, prop, target) as unknown
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v
    },
    set(_, prop, value) {
      return Reflect.set(get(), prop, value)
    },
    has(_, prop) {
      return Reflect.has(get(), prop)
    },
  })
}

/** A native answer that must be a text; anything else fails the operation. */
export function textAnswer(method: string, answer: { value?: unknown } | undefined | null): string {
  const v = answer?.value
  if (typeof v !== 'string') throw new Error(`${method}: the native side answered no text`)
  return v
}
