import { ref } from 'vue'
import { find } from '@/core/registry'
import { ScreenController } from '@/core/screen_controller'
import { MeProvider } from '@/pages/me/me_provider'
import { CustomerServiceState } from './customer_service_state'

/** The customer-service text that the server keeps (HTML). */
export class CustomerServiceController extends ScreenController<'/customer_service_page'> {
  // Only reachable from the tab host, which registered the account client.
  readonly meProvider = find(MeProvider)
  readonly html = ref('')
  readonly state = new CustomerServiceState()

  override onReady(): void {
    void this.getCustomer()
  }

  /** Anything but a text in a successful reply leaves the page as it is. */
  async getCustomer(): Promise<void> {
    const reply = await this.meProvider.getCustomer()
    if (reply?.code !== '0' || typeof reply.data !== 'string' || this.closed) return
    this.html.value = reply.data
  }
}
