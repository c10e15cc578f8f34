import { ok, requireUser, type Router } from '../router.ts'
import { seedLevelFigures, seedLevels } from '../seed/levels.ts'

/** The member levels with the signed-in user's figures against each one. */
export function levelRoutes(router: Router): void {
  router.get('/api/mp/sk/user/level/getLevelDetail', (ctx) => {
    const user = requireUser(ctx)
    const figures = seedLevelFigures[user.userId] ?? { userDirectUser: 0, userActiveMin: 0, userActiveSum: 0 }
    return ok(seedLevels.map((l) => ({ ...l, ...figures })))
  })
}
