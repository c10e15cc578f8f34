// Test-only stand-ins for toolkit views whose timers outlive a test.
import { defineComponent, h } from 'vue'

/**
 * The toolkit's navigation bar measures itself on timers for 300 ms after it mounts, which may
 * fire after a test file's page has gone; screens' tests read only its title.
 */
export const NavBarStub = defineComponent({
  name: 'NavBarStub',
  props: { title: { type: String, default: '' } },
  setup: (props) => () => h('div', { class: 'van-nav-bar' }, [h('div', { class: 'van-nav-bar__title' }, props.title)]),
})

export const SCREEN_STUBS = { 'van-nav-bar': NavBarStub }
