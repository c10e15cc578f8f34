import { defineAsyncComponent } from 'vue'

// The toolkit's spinner comes with the first overlay (or just after start-up), not with the entry:
// the toolkit's shared code reads the window's size as it loads.
export const loadSpinner = () => import('./loading_spinner.vue')

export const Spinner = defineAsyncComponent(loadSpinner)
