import { exposeInternals } from './settings'

/**
 * What browser tests may reach as `window.__app` (development and test builds only): the
 * navigator, the registry and each plugin's fake, added by the module that owns it.
 */
export function exposeForTests(name: string, value: unknown): void {
  if (!exposeInternals || typeof window === 'undefined') return
  const w = window as unknown as { __app?: Record<string, unknown> }
  w.__app ??= {}
  w.__app[name] = value
}
