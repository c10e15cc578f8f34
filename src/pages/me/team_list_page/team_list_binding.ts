/*
 * Hands the registry a factory for the team list controller, not a built one.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { TeamListController } from './team_list_controller'

export class TeamListBinding implements Bindings {
  dependencies(): void {
    lazyPut(TeamListController, () => new TeamListController())
  }
}
