// Who is asking: the member behind the request's token.
import { state, type Member } from './state'
import { ReplyError, type RouteContext } from './reply'

/** The signed-in member, or a -3 reply (the app then opens its login page). */
export function requireMember(ctx: RouteContext): Member {
  const member = optionalMember(ctx)
  if (!member) throw new ReplyError({ status: -3, result: { message: '请先登录' } })
  return member
}

/** The signed-in member, if any. */
export function optionalMember(ctx: RouteContext): Member | undefined {
  const id = state.sessions.get(ctx.token)
  return id === undefined ? undefined : state.members.find((m) => m.id === id)
}
