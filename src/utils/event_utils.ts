import { EventBus } from '@/event_bus/event_bus'

export class EventUtils {
  private static bus: EventBus | undefined
  /** The app's single event bus, made on first use. */
  static get eventBus(): EventBus {
    return (EventUtils.bus ??= new EventBus())
  }
}
