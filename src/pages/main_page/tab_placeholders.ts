/*
 * Makes four simple tab components from one factory, differing only in name and title.
 */
import { defineComponent, h } from 'vue'

/** A tab whose screen is not built yet. */
function placeholderTab(name: string, label: string) {
  return defineComponent({
    name,
    setup() {
      // `setup` returns a render function that closes over both strings, so the component needs no
      // props or state.
      return () =>
        h('div', { class: 'tab-placeholder', 'data-tab-view': name }, [
          h('div', { class: 'tab-placeholder__title' }, label),
          h('div', { class: 'tab-placeholder__note' }, '该页面尚未完成'),
        ])
    },
  })
}

export const TabHomePage = placeholderTab('TabHomePage', '首页')
export const TabShopPage = placeholderTab('TabShopPage', '商城')
export const TabCollegePage = placeholderTab('TabCollegePage', '学院')
export const TabMePage = placeholderTab('TabMePage', '我的')
