/*
 * Gives the registry a factory for the message-text controller, keyed by class.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { MsgDetailController } from './msg_detail_controller'

export class MsgDetailBinding implements Bindings {
  dependencies(): void {
    lazyPut(MsgDetailController, () => new MsgDetailController())
  }
}
