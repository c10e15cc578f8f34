import { defineAsyncComponent } from 'vue'

// The toolkit's spinner comes with the first overlay (or just after start-up), not with the entry:
// the toolkit's shared code reads the window's size as it loads.
let code: Promise<typeof import('./loading_spinner.vue')> | undefined

export function loadSpinner(): Promise<typeof import('./loading_spinner.vue')> {
  code ??= import('./loading_spinner.vue')
  return code
}

export const Spinner = defineAsyncComponent(loadSpinner)
