// square.* routes: the new-user standing.
import { ok, type RouteDef } from '../reply'
import { optionalMember } from '../session'
import { familyState, state } from '../state'
import { NEW_USER_BONUS as BONUS, seedOldMembers } from '../seed/square'

const oldMembers = familyState(seedOldMembers)

/** Whether the member has not bought yet. */
export const isNewMember = (memberId: number): boolean => !oldMembers().has(memberId)

export const squareRoutes: RouteDef[] = [
  {
    // Asked by pages open to everyone (the home page), so a missing login is an answer, not a -3.
    route: 'square.isNewPeople',
    method: ['POST', 'GET'],
    query: ['mid', 'type'],
    handler: (ctx) => {
      const m = optionalMember(ctx)
      if (!m || !isNewMember(m.id)) return { status: 0, result: { msg: '您已经是老用户了' } }
      const mid = ctx.query.mid ?? ''
      const inviter = mid ? state.members.find((o) => String(o.id) === mid || o.code === mid) : undefined
      return ok({
        avatar: inviter?.avatar ?? '',
        nickname: inviter?.nickname ?? '',
        bonus: BONUS,
        mobile_is_null: m.mobile ? 0 : 1,
        floating_window: 1,
        code: 0,
        msg: `新人专享${BONUS}元补贴`,
      })
    },
  },
]
