import { computed, inject, provide, type ComputedRef, type InjectionKey } from 'vue'

const SHOWN_KEY: InjectionKey<ComputedRef<boolean>> = Symbol('shown')
const ALWAYS = computed(() => true)

/**
 * Whether the part of the screen the calling view sits in is shown: its page not covered by
 * another, its tab the one in front. What only the eye needs (a carousel turning) stops meanwhile.
 */
export function useShown(): ComputedRef<boolean> {
  return inject(SHOWN_KEY, ALWAYS)
}

/** The views below the caller are shown only while `shown()` holds and the caller's part is shown. */
export function provideShown(shown: () => boolean): void {
  const around = useShown()
  provide(
    SHOWN_KEY,
    computed(() => around.value && shown()),
  )
}
