/*
 * Registers the team controller as a lazy factory, not an instance.
 */
import { lazyPut, type Bindings } from '@/core/registry'
import { MyTeamController } from './my_team_controller'

export class MyTeamBinding implements Bindings {
  dependencies(): void {
    lazyPut(MyTeamController, () => new MyTeamController())
  }
}
