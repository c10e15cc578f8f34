/**
 * The address of a bundled picture given as "assets/images/…" (the app's asset names); an
 * address that is already absolute is kept.
 */
export function assetSrc(path: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path
  return `${import.meta.env.BASE_URL}${path}`
}
