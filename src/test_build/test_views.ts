import { defineComponent, h } from 'vue'

/** A tall page for browser tests of scrolling (test builds only). */
export const TallTestPage = defineComponent({
  name: 'TallTestPage',
  props: { label: { type: String, default: 'tall' } },
  setup(props) {
    return () =>
      h(
        'div',
        { class: 'tall-test-page', 'data-test': props.label },
        Array.from({ length: 80 }, (_, i) =>
          h(
            'div',
            { style: 'height: 100px; border-bottom: 1px solid #ddd; background: #fff' },
            `${props.label} row ${i}`,
          ),
        ),
      )
  },
})
