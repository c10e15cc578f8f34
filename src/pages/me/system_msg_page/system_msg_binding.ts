/*
 * Registers a factory for the system message controller, so lookups can find it.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { SystemMsgController } from './system_msg_controller'

export class SystemMsgBinding implements Bindings {
  dependencies(): void {
    lazyPut(SystemMsgController, () => new SystemMsgController())
  }
}
