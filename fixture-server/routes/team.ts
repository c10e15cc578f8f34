import { ok, page, requireUser, type Router } from '../router.ts'
import { inviteUrlOf, seedTeamDetails, seedTeams } from '../seed/team.ts'

const base = '/api/mp/sk/user/team'

export function teamRoutes(router: Router): void {
  router.get(`${base}/getDetail`, (ctx) => ok(structuredClone(seedTeamDetails[requireUser(ctx).userId] ?? {})))

  // "keywords" as sent (not trimmed): a part of a member's phone or UID; bare or "" lists everyone.
  router.post(`${base}/list`, (ctx) => {
    const user = requireUser(ctx)
    const keywords = ctx.query.get('keywords') ?? ''
    const team = seedTeams[user.userId] ?? []
    const found =
      keywords === '' ? team : team.filter((m) => m.phone.includes(keywords) || m.suggestCode.includes(keywords))
    return ok(page(found, ctx.query))
  })

  router.get(`${base}/getInviteUrl`, (ctx) => ok(inviteUrlOf(String(requireUser(ctx).info.suggestCode ?? ''))))
}
