import { Controller } from '@/core/controller'

/** A screen's controller that knows when it was closed, so late replies can be dropped. */
export abstract class ScreenController extends Controller {
  closed = false

  override onClose(): void {
    this.closed = true
  }
}
