/** "YYYY-MM-DD HH:mm:ss" on the server's clock (China, UTC+8), as the live API writes times. */
export function serverTime(date = new Date()): string {
  const d = new Date(date.getTime() + 8 * 3600_000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
}
