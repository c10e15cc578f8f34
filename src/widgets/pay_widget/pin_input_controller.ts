/** Carries the typed password from the keypad to the dialog; every change notifies listeners. */
export class PinInputController {
  readonly passwordLength = 6
  private current = ''
  private readonly listeners = new Set<() => void>()

  get text(): string {
    return this.current
  }

  changeText(text: string): void {
    this.current = text
    for (const l of [...this.listeners]) l()
  }

  /** Returns the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}
