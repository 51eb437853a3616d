// The live list: labels, banners, rooms by label, the statuses the live player reports, and the tie of a
// visitor to the member whose link was opened.
import { ok, type RouteDef } from '../reply'
import { familyState } from '../state'
import { requireMember } from '../session'
import { goodsById, picturesOf } from '../catalogue'
import { ANCHORS, BANNERS, LABELS, SEED_ROOMS } from '../seed/live'

/**
 * Lists live rooms from the seeds and lays the changeable parts over them. Statuses start as a
 * copy of the seeded ones and are overwritten by the player's reports, which the next room list
 * then shows. Ties are kept per visitor in the same state.
 */
const PAGE = 10

const live = familyState(() => ({
  /** room id → the status last reported */
  statuses: new Map<number, number>(SEED_ROOMS.map((r) => [r.roomId, r.status])),
  /** visitor member id → the member whose link tied them */
  ties: new Map<number, string>(),
  since: Date.now(),
}))

/** The statuses reported so far; for tests. */
export const reportedStatus = (roomId: number) => live().statuses.get(roomId)

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the server's local time zone; getMonth counts from 0, hence the + 1. The result looks like
 * "03-05 09:07开播".
 */
const startText = (ms: number) => {
  const d = new Date(ms)
  return `${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}开播`
}

export const liveRoutes: RouteDef[] = [
  {
    route: 'member.commission',
    query: ['mid'],
    login: true,
    handler: (ctx) => {
      const member = requireMember(ctx)
      // A member's own code or an empty one ties nothing, yet the answer is still ok. A later link
      // replaces an earlier tie.
      if (ctx.query.mid && ctx.query.mid !== member.code) live().ties.set(member.id, ctx.query.mid)
      return ok()
    },
  },
  { route: 'live_player.label', query: ['pindex', 'psize'], handler: () => ok({ list: LABELS.map((l) => ({ id: String(l.id), name: l.name })) }) },
  { route: 'live_player.adv', query: ['pindex', 'psize'], handler: () => ok({ list: BANNERS }) },
  {
    route: 'live_player.getliveinfo',
    query: ['label', 'pindex', 'psize'],
    handler: (ctx) => {
      const page = Math.max(1, Math.floor(Number(ctx.query.pindex)) || 1)
      // Labels are compared as text, so an unknown or missing one gives an empty list. Page 2
      // takes rooms 10 to 19, whatever psize asks.
      const rooms = SEED_ROOMS.filter((r) => String(r.label) === ctx.query.label).slice((page - 1) * PAGE, page * PAGE)
      // Start times count hours from the state's since, not from the request, so they stay put
      // between calls: startsIn 2 after 10:00 shows 12:00 each time.
      return ok({
        list: rooms.map((r) => ({
          roomId: String(r.roomId),
          status: String(live().statuses.get(r.roomId) ?? r.status),
          time: r.startsIn ? startText(live().since + r.startsIn * 3600000) : '',
          name: r.name,
          feedsImg_url: `/attachment/images/live/room-${r.roomId}.png`,
          avatar: `/attachment/avatar/anchor-${r.anchor + 1}.png`,
          anchorName: ANCHORS[r.anchor],
          goods: r.goods.map((id) => ({ cover_img: picturesOf(goodsById(id)!)[0] ?? '', url: `pages/team/goods_detail?id=${id}&from=live` })),
        })),
      })
    },
  },
  {
    route: 'live_player.update_live_status',
    query: ['roomid', 'status'],
    handler: (ctx) => {
      const id = Number(ctx.query.roomid)
      const status = Number(ctx.query.status)
      // Reports for unknown rooms or with a non-numeric status are dropped, so the map never gains
      // a room the seeds lack.
      if (live().statuses.has(id) && Number.isFinite(status)) live().statuses.set(id, status)
      return ok()
    },
  },
]
