/**
 * Capacitor asks for a plugin's web layer anew on every call made while the first one is still
 * loading; each answer would be a new instance, and events would go to one that nobody listens
 * to. This hands out one instance.
 */
export function webOnce<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined
  return () => (made ??= make())
}
