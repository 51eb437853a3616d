// The signed-in member's friends and fans, and recommending a direct fan as spokesman.
import { fail, ok, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { familyState } from '../state'
import { seedFans, type Fan, type FansKind, type Role } from '../seed/fans'

const fans = familyState(seedFans)

const DAY = 24 * 60 * 60 * 1000
const pad = (n: number) => String(n).padStart(2, '0')

function joinedText(daysAgo: number): string {
  const d = new Date(Date.now() - daysAgo * DAY)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

const ROLES: Role[] = ['celebrity_agent', 'staff', 'sponsor', 'area_agent']

function wireRow(f: Fan) {
  return {
    id: String(f.id),
    avatar: `avatar/fan-${f.id}.png`,
    nickname: f.nickname,
    childtime: joinedText(f.daysAgo),
    pt_count: String(f.pt),
    // Counts come as numbers and texts alike.
    fans_count: f.fans,
    buyin_count: String(f.buyin),
    buyin_price: f.buyinPrice.toFixed(2),
    ls_count: f.ls,
    ls_price: f.lsPrice.toFixed(2),
    ...Object.fromEntries(ROLES.map((r) => [r, f.roles.includes(r) ? 1 : 0])),
    is_recommend: f.recommend === 'none' ? 0 : 1,
    is_again: f.recommend === 'again' ? 1 : 0,
    is_apply_spokesman: f.recommend === 'review' ? '1' : '0',
    agent_nickname: f.agent,
  }
}

/** How many joined today, yesterday, in the last 7 and the last 30 days, and in all. */
function periods(rows: Fan[]) {
  const within = (days: number) => rows.filter((f) => f.daysAgo < days).length
  return { count: rows.length, day: within(1), yesterday: rows.filter((f) => f.daysAgo === 1).length, week: within(7), month: within(30) }
}

const kindOf = (value: string): FansKind | undefined => (value === '1' || value === '2' || value === '3' ? (Number(value) as FansKind) : undefined)

export const fansRoutes: RouteDef[] = [
  {
    route: 'member.spokesman.fans_list',
    login: true,
    query: ['page', 'psize', 'type', 'keyword', 'grade'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const type = kindOf(ctx.query.type)
      if (!type) return fail('参数错误')
      const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1)
      const psize = Math.min(50, Math.max(1, Math.floor(Number(ctx.query.psize)) || 10))
      const keyword = (ctx.query.keyword ?? '').trim().toLowerCase()
      const tab = fans().filter((f) => f.owner === m.id && f.type === type)
      // The grade filters team fans only; the other lists ignore it.
      const grade = ctx.query.grade === '2' ? 2 : 1
      const rows = tab.filter((f) => (type !== 2 || f.grade === grade) && (!keyword || f.nickname.toLowerCase().includes(keyword)))
      return ok({ list: rows.slice((page - 1) * psize, page * psize).map(wireRow), ...periods(tab) })
    },
  },
  {
    // Not the affiliate registration `spokesman.apply_spokesman`: this one recommends a direct fan.
    route: 'member.spokesman.apply_spokesman',
    login: true,
    query: ['id'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const fan = fans().find((f) => f.owner === m.id && f.type === 1 && String(f.id) === ctx.query.id)
      if (!fan) return fail('粉丝不存在')
      if (fan.recommend === 'none') return fail('该粉丝暂不能推荐')
      if (fan.recommend === 'review') return fail('该粉丝正在审核中')
      fan.recommend = 'review'
      return ok({ message: '推荐成功，等待审核' })
    },
  },
]

/** The fans of one kind that joined through a member. */
export function fansOf(owner: number, type: FansKind): readonly Fan[] {
  return fans().filter((f) => f.owner === owner && f.type === type)
}
