// Member routes.
import { ok, type Handler } from '../reply'
import { requireMember } from '../session'

export const memberRoutes: Record<string, Handler> = {
  'member.getlist': (ctx) => {
    const m = requireMember(ctx)
    return ok({
      member: {
        id: m.id, avatar: m.avatar, nickname: m.nickname, parendName: m.parentName, code: m.code, level: m.level,
        credit1: m.credit1, credit2: m.credit2.toFixed(2), credit3: m.credit3.toFixed(2), mobile: m.mobile,
      },
      total: {},
      creditshop: [],
    })
  },
}
