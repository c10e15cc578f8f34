// The toast's code and styles (with the icon font) load on first use, not with the first screen.
let vant: Promise<typeof import('vant/es/toast')> | undefined

function loadToast(): Promise<typeof import('vant/es/toast')> {
  vant ??= Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(([v]) => {
    // A new toast never dismisses one that is shown.
    v.allowMultipleToast(true)
    return v
  })
  return vant
}

/** The app's own toast: 28-unit white text, padding 20, 1 s, over the host's look. */
export function showMessage(text: string): void {
  void loadToast().then((v) =>
    v.showToast({
      message: text,
      duration: 1000,
      position: 'middle',
      className: 'app-toast app-message',
      forbidClick: false,
      wordBreak: 'break-word',
    }),
  )
}
