// square.* routes: the new-user standing.
import { ok, type Handler } from '../reply'
import { optionalMember } from '../session'
import { familyState, state } from '../state'

const BONUS = '20.00'

/** Members who have bought before; everyone else, new accounts included, is a new user. */
const oldMembers = familyState(() => new Set([1, 3, 4]))

/** Whether the member has not bought yet. */
export const isNewMember = (memberId: number): boolean => !oldMembers().has(memberId)

export const squareRoutes: Record<string, Handler> = {
  // Asked by pages open to everyone (the home page), so a missing login is an answer, not a -3.
  'square.isNewPeople': (ctx) => {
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
}
