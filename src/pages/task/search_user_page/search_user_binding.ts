/*
 * Hands the registry a factory for the search controller rather than a built instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { SearchUserController } from './search_user_controller'

export class SearchUserBinding implements Bindings {
  dependencies(): void {
    lazyPut(SearchUserController, () => new SearchUserController())
  }
}
