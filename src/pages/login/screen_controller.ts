import { onUnmounted } from 'vue'
import { Controller } from '@/core/controller'
import { find, registry, type Ctor } from '@/core/registry'

/** A screen's controller that knows when it was closed, so late replies can be dropped. */
export abstract class ScreenController extends Controller {
  closed = false

  override onClose(): void {
    this.closed = true
  }
}

/**
 * The screen's controller for this visit, removed from the registry when the page goes. The
 * entry leaving the stack has usually closed it already, and by then the class may be held by
 * the next visit's controller, which must stay.
 */
export function usePageController<T extends ScreenController>(cls: Ctor<T>): T {
  const controller = find(cls)
  onUnmounted(() => {
    if (!controller.closed) registry.delete(cls)
  })
  return controller
}
