import { defineComponent, h } from 'vue'
import { NavBar, Empty } from 'vant'
import 'vant/es/nav-bar/style'
import 'vant/es/empty/style'
import { Controller } from '@/core/controller'
import type { RouteModule } from '@/core/navigator'
import { find, lazyPut, put, type Bindings } from '@/core/registry'
import { nav } from '@/core/navigator'

/** A class with the given name (names survive minifying this way). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function named<T extends new (...args: any[]) => object>(name: string, base: T): T {
  return { [name]: class extends base {} }[name] as T
}

/**
 * A screen that is not built yet: a page named after its page class and, unless the route has
 * none, a binding that registers a controller class of the route's name.
 */
export function placeholder(pageName: string, controllerName?: string, lookUp = false): RouteModule {
  const ControllerClass = controllerName ? named(controllerName, class extends Controller {}) : undefined
  const page = defineComponent({
    name: pageName,
    props: { controller: { type: Object, required: false } },
    setup() {
      return () =>
        h('div', { class: 'placeholder-page' }, [
          h(NavBar, { title: pageName, leftArrow: true, onClickLeft: () => nav.back() }),
          h(Empty, { description: '该页面尚未完成' }),
        ])
    },
  })
  const binding = ControllerClass
    ? named(`${pageName.replace(/Page$/, '')}Binding`, class implements Bindings {
        dependencies(): void {
          lazyPut(ControllerClass, () => new ControllerClass())
        }
      })
    : undefined
  return {
    page,
    binding,
    build: lookUp && ControllerClass ? () => ({ controller: find(ControllerClass) }) : undefined,
  }
}

/** A placeholder whose page registers its controller itself; its binding registers nothing. */
export function selfRegistering(pageName: string, controllerName: string): RouteModule {
  const ControllerClass = named(controllerName, class extends Controller {})
  const base = placeholder(pageName)
  return {
    page: base.page,
    binding: named(`${pageName.replace(/Page$/, '')}Binding`, class implements Bindings {
      dependencies(): void {}
    }),
    build: () => ({ controller: put(new ControllerClass()) }),
  }
}
