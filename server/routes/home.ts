// home.* routes: live state, the home page's payout figures, rolling notices and task cards.
import { ok, type RouteDef } from '../reply'
import { optionalMember } from '../session'
import { listGoods } from '../catalogue'
import { SHOPPERS } from '../seed/catalogue'
import { KING, NOTICE_PAGES, PAYOUTS, TASKS } from '../seed/home'
import { memberStreak, targetOf } from '../streak'

/** One page of rolling notices; each page tells of other shoppers and goods, so a poll brings new texts. */
export function noticePage(page: number, size: number): { value: string }[] {
  if (!Number.isInteger(page) || page < 1 || page > NOTICE_PAGES) return []
  const goods = listGoods()
  const count = Math.min(Math.max(size, 0), 50)
  return Array.from({ length: count }, (_, i) => {
    const n = (page - 1) * count + i
    const who = SHOPPERS[(n * 5) % SHOPPERS.length].nickname ?? '匿名用户'
    const item = goods[(n * 7) % goods.length]
    const yuan = (((n * 37) % 900) / 100 + 0.5).toFixed(2)
    return { value: n % 2 === 0 ? `${who} 刚刚拼中了 ${item.title}` : `${who} 领取了 ${yuan} 元赏金` }
  })
}

export const homeRoutes: RouteDef[] = [
  // No live room runs on the local server.
  { route: 'home.api.getlive', handler: () => ok({ is_open: 0, roomid: 0 }) },
  { route: 'home.cumulative_reward', handler: () => ok({ ...PAYOUTS }) },
  {
    route: 'home.getPollingDynamic',
    query: ['pageSize', 'page'],
    handler: (ctx) => ok({ list: noticePage(Number(ctx.query.page), Number(ctx.query.pageSize ?? 20)) }),
  },
  {
    // Open to guests (the home page asks signed out): they see the free-order king alone.
    route: 'home.api.getTask',
    handler: (ctx) => {
      const member = optionalMember(ctx)
      const task = member ? TASKS[member.id] : undefined
      const reply = structuredClone(task ?? { bounty: { isbounty: 0 }, terminator: { isTerminator: 0 }, exempt_king: KING })
      // The streak card tells the member's own run, as the challenge page does.
      const block = reply.terminator as { isTerminator: number; terminator?: Record<string, unknown>; ter_record?: Record<string, unknown> }
      const run = member && block.isTerminator === 1 ? memberStreak(member.id) : undefined
      if (run && block.terminator && block.ter_record) {
        Object.assign(block.ter_record, { type: run.type, num: run.num })
        Object.assign(block.terminator, targetOf(run.type, run.num))
      }
      return ok(reply)
    },
  },
]
