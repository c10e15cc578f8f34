import { afterFirstScreen } from '@/core/first_screen'

/** How long a stand-in asked for during start-up waits, at most, for the first screen. */
export const FIRST_SCREEN_WAIT_MS = 3000

/**
 * Capacitor asks for a plugin's web layer anew on every call made while the first one is still
 * loading; each answer would be a new instance, and events would go to one that nobody listens
 * to. This hands out one instance.
 *
 * Its code loads once the first screen is drawn: on a phone these SDKs are native, and in a
 * browser their files and their evaluation would sit on the start-up path. Calls made meanwhile
 * are answered then, in the order they were made.
 */
export function webOnce<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined
  return () => (made ??= afterFirstScreen(FIRST_SCREEN_WAIT_MS).then(make))
}
