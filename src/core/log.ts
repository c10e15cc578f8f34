/**
 * The one log writer of the app. Development and test builds print through the console;
 * release builds print nothing. Tests can listen to every line through `onLogLine`.
 */
export type LogSink = (text: string, isError: boolean) => void

const sinks = new Set<LogSink>()
// import.meta.env is absent when this runs outside Vite (benchmarks under tsx).
const env = (import.meta.env ?? {}) as Partial<ImportMetaEnv>
const enabled = !!env.DEV || env.MODE === 'test'

/** Whether lines are printed at all: a costly line need not be built when they are not. */
export const logLines = enabled

export function localLogWriter(text: string, isError = false): void {
  if (!enabled) return
  for (const sink of sinks) sink(text, isError)
  if (env.VITEST) return
  if (isError) console.error(`[error] ${text}`)
  else console.debug(`[debug] ${text}`)
}

/** Adds a listener for log lines; returns its removal. */
export function onLogLine(sink: LogSink): () => void {
  sinks.add(sink)
  return () => sinks.delete(sink)
}
