// The affiliate's schedule: stages of goods, each goods published with a share of the affiliate's own rules,
// the goods a stage may take, and changing a published share. Kept per affiliate.
import { goodsById, goodsRow, listGoods, openTeamsOf, picturesOf, publishShare, shareById, type Goods, type Share } from '../catalogue'
import { fail, ok, type Reply, type RouteContext, type RouteDef } from '../reply'
import { requireMember } from '../session'
import { familyState, type Member } from '../state'
import { FIRST_ENTRY_ID, FIRST_STAGE_ID, SEED_STAGES, type SeedStageGoods } from '../seed/schedule'
import { ruleProblem, SHARE_FORM } from './share'

/** A stage holds at most this many goods. */
export const STAGE_MAX = 9
/**
 * openGoods uses this both to cut a page and as the `pagesize` it reports, so the two agree.
 */
const PAGE = 10
const DAY = 86400_000

/**
 * Times are kept as text in the form `stamp` writes. `isset` 1 means the stage may still change:
 * editing it, adding goods and removing goods are all refused for any other value.
 */
interface Stage {
  id: number
  memberId: number
  label: string
  starttime: string
  endtime: string
  isset: 0 | 1
  goods: SeedStageGoods[]
}

/**
 * Pads to two digits, so month 3 becomes "03", as the TIME pattern below demands.
 */
const two = (n: number) => String(n).padStart(2, '0')
/**
 * Writes local time, and getMonth counts from 0, hence the + 1.
 */
const stamp = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
const money = (n: number) => n.toFixed(2)

/**
 * Builds the starting stages relative to the day it runs. With startDay 1 and startHour 10 a stage
 * runs from tomorrow 10:00:00 to 10:00:00 a day later. The goods are cloned because later edits
 * change sort numbers in place, which would otherwise write into the seed.
 */
function makeSchedule() {
  const today = new Date()
  today.setHours(0, 0, 0, 0)
  const stages = new Map<number, Stage>()
  for (const s of SEED_STAGES) {
    const start = new Date(today.getTime() + s.startDay * DAY)
    start.setHours(s.startHour)
    stages.set(s.id, {
      id: s.id, memberId: s.memberId, label: `第${s.number}期`, starttime: stamp(start), endtime: stamp(new Date(start.getTime() + DAY)),
      isset: s.isset, goods: structuredClone(s.goods),
    })
  }
  // Both counters must start above every seeded id: addStage stores by id, so a reused one would
  // replace an existing stage.
  return { stages, nextStage: FIRST_STAGE_ID, nextEntry: FIRST_ENTRY_ID }
}

const schedule = familyState(makeSchedule)

/** The asking member, who must be an affiliate; a reply refusing anyone else. */
function affiliate(ctx: RouteContext): Member | Reply {
  // A member whose level is 0 is refused. Callers must test the result with isReply before using
  // it as a member.
  const m = requireMember(ctx)
  return m.level ? m : fail('您还不是代言人')
}

/**
 * Tells the two apart by the `status` key alone, so Member must never gain a field of that name.
 */
const isReply = (v: Member | Reply): v is Reply => 'status' in v

/** The member's own stage by id. */
function stageOf(member: Member, id: string | undefined): Stage | undefined {
  // A missing id becomes NaN, which no stage has. Another member's stage gives undefined as well,
  // so callers answer it just like one that does not exist.
  const s = schedule().stages.get(Number(id))
  return s && s.memberId === member.id ? s : undefined
}

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
/**
 * Accepts 第1期 up to 第99999期; a leading zero is refused.
 */
const LABEL = /^第[1-9]\d{0,4}期$/

/**
 * Returns the message to show, or undefined when the fields pass. Missing fields count as empty
 * text and fail. Both addStage and editStage run it before they write anything.
 */
function stageProblem(f: Record<string, string>): string | undefined {
  if (!LABEL.test(f.stage ?? '')) return '期数格式不正确'
  if (!TIME.test(f.starttime ?? '') || !TIME.test(f.endtime ?? '')) return '排期时间格式不正确'
  return undefined
}

/**
 * Falls back to the goods' own values where the share has none. The sizes use || because a share
 * that is no team deal is stored with 0 for both, and 0 must give way to the goods' number.
 * order_mode and is_private use ?? because 0 is a real choice there and has to survive.
 */
function shareRow(share: Share | undefined, g: Goods) {
  return {
    groupnum: String(share?.groupnum || g.groupnum), buyin_num: String(share?.buyin_num || g.buyin_num),
    sharecon: share?.sharecon ?? '', sharetit: share?.sharetit ?? g.title, shareimg: share?.shareimg || picturesOf(g)[0],
    order_mode: String(share?.order_mode ?? 1), is_private: String(share?.is_private ?? 0), endtime: String(share?.endtime ?? 24),
  }
}

function stageGoodsRow(entry: SeedStageGoods) {
  // The entry's goods must still be in the catalogue; the assertion leaves no fallback if it is
  // gone.
  const g = goodsById(entry.goodsid)!
  const row = goodsRow(g)
  const share = shareById(entry.shareid)
  // The total bounty follows the share's winners, not the goods': 1.50 each with 3 winners is sent
  // as "4.50". A share with 0 winners uses the goods' number.
  const winners = share?.buyin_num || g.buyin_num
  return {
    dsgid: String(entry.dsgid), id: String(g.id), shareid: String(entry.shareid), sort: String(entry.sort),
    wide_img: `/attachment/images/goods/${g.id}/wide.png`, vqmoney_total: money(g.vq_money_total * winners), title: g.title,
    description: g.description, more_spec: row.more_spec, groupsprice: row.groupsprice, groups_price_min: row.groups_price_min,
    share: shareRow(share, g),
  }
}

const stageHead = (s: Stage) => ({ id: String(s.id), stage: s.label, starttime: s.starttime, endtime: s.endtime, isset: String(s.isset) })

/** Goods in the stage's order: smaller sort numbers first, then the earlier entry. */
const ordered = (s: Stage) => [...s.goods].sort((a, b) => a.sort - b.sort || a.dsgid - b.dsgid)

function list(ctx: RouteContext): Reply {
  const m = affiliate(ctx)
  if (isReply(m)) return m
  // Ids are handed out in rising order, so the highest id, the latest stage, comes first. Only the
  // heads are sent; the goods come with detail.
  const mine = [...schedule().stages.values()].filter((s) => s.memberId === m.id).sort((a, b) => b.id - a.id)
  return ok({ stageList: mine.map(stageHead) })
}

function detail(ctx: RouteContext): Reply {
  const m = affiliate(ctx)
  if (isReply(m)) return m
  const s = stageOf(m, ctx.query.id)
  if (!s) return fail('排期不存在')
  return ok({ stage: { ...stageHead(s), goods: ordered(s).map(stageGoodsRow) } })
}

/**
 * Bad input is answered with ok, id 0 and a message, so a caller has to look at the id and not
 * just the status. A new stage starts open and empty, whatever `isset` the form carries.
 */
function addStage(ctx: RouteContext): Reply {
  const m = affiliate(ctx)
  if (isReply(m)) return m
  const problem = stageProblem(ctx.form)
  if (problem) return ok({ id: 0, message: problem })
  const state = schedule()
  const s: Stage = { id: state.nextStage++, memberId: m.id, label: ctx.form.stage, starttime: ctx.form.starttime, endtime: ctx.form.endtime, isset: 1, goods: [] }
  state.stages.set(s.id, s)
  return ok({ id: s.id })
}

/** The order typed on the stage page: entries of this stage with whole sort numbers. */
function sortsOf(text: string | undefined, s: Stage): Map<number, number> | string {
  let parsed: unknown
  try {
    // Absent text stands for an empty list and changes no order. Empty text is not valid JSON and
    // ends in the format message.
    parsed = JSON.parse(text ?? '[]')
  } catch {
    return '排序格式不正确'
  }
  // Valid JSON that is no list, such as {} or 5, is refused here before the loop.
  if (!Array.isArray(parsed)) return '排序格式不正确'
  const sorts = new Map<number, number>()
  for (const item of parsed) {
    // Takes 12 and "12" alike. A null item gives NaN, which matches no entry and is refused below.
    const entry = Number((item as { id?: unknown })?.id)
    const sort = String((item as { sort?: unknown })?.sort ?? '').trim()
    if (!s.goods.some((g) => g.dsgid === entry)) return '排序商品不存在'
    // Allows 0 to 9999; "-1" and "1.5" fail. If an entry is named twice, the later number wins in
    // the map.
    if (!/^\d{1,4}$/.test(sort)) return '排序须为整数'
    sorts.set(entry, Number(sort))
  }
  return sorts
}

/**
 * Every check comes before the first assignment, so a refused edit leaves the stage exactly as it
 * was. Keep new checks above the writes.
 */
function editStage(ctx: RouteContext): Reply {
  const m = affiliate(ctx)
  if (isReply(m)) return m
  const s = stageOf(m, ctx.form.id)
  if (!s) return ok({ id: 0, message: '排期不存在' })
  if (s.isset !== 1) return ok({ id: 0, message: '该排期已不能修改' })
  const problem = stageProblem(ctx.form)
  if (problem) return ok({ id: 0, message: problem })
  const sorts = sortsOf(ctx.form.sorts, s)
  // sortsOf returns a string for a problem and a map for success, so the type decides.
  if (typeof sorts === 'string') return ok({ id: 0, message: sorts })
  s.label = ctx.form.stage
  s.starttime = ctx.form.starttime
  s.endtime = ctx.form.endtime
  // Entries the form did not name keep their number, and ?? lets a typed 0 through.
  for (const g of s.goods) g.sort = sorts.get(g.dsgid) ?? g.sort
  return ok({ id: s.id })
}

const shareable = (g: Goods) => g.staff_transmit === 1 && g.marke_type === 0

/** Recommended goods: 1 newest, 2 the most open teams, 3 the highest bounty. */
const RECOMMEND: Record<string, (a: Goods, b: Goods) => number> = {
  1: (a, b) => b.id - a.id,
  // Goods with equally many open teams fall back to the lower id, which keeps the order fixed.
  2: (a, b) => openTeamsOf(b.id).length - openTeamsOf(a.id).length || a.id - b.id,
  // Compares the bounty over all winners: 2 each for 3 winners (6) ranks above 5 for a single
  // winner.
  3: (a, b) => b.vq_money_total * b.buyin_num - a.vq_money_total * a.buyin_num || a.id - b.id,
}

function recommend(ctx: RouteContext): Reply {
  const m = affiliate(ctx)
  if (isReply(m)) return m
  const order = RECOMMEND[ctx.query.type ?? '']
  if (!order) return fail('推荐类型错误')
  // The filter makes a new array, so sorting does not reorder the catalogue's list. Cutting to six
  // comes last, after the ranking.
  return ok({ goods: listGoods().filter(shareable).sort(order).slice(0, 6).map(goodsRow) })
}

/**
 * The id is that of the entry in the stage (dsgid), not of the goods. No stage is named, so the
 * member's own stages are searched; one counter numbers the entries of all stages, so a newly
 * added entry sits in one stage only.
 */
function removeGoods(ctx: RouteContext): Reply {
  const m = affiliate(ctx)
  if (isReply(m)) return m
  const entry = Number(ctx.query.id)
  const s = [...schedule().stages.values()].find((x) => x.memberId === m.id && x.goods.some((g) => g.dsgid === entry))
  if (!s) return fail('该商品不在排期中')
  if (s.isset !== 1) return fail('该排期已不能修改')
  s.goods = s.goods.filter((g) => g.dsgid !== entry)
  return ok({ message: '删除成功' })
}

/** Why the stage cannot take `count` more goods, or undefined when it can. */
function roomProblem(s: Stage | undefined, count: number): string | undefined {
  if (!s) return '排期不存在'
  if (s.isset !== 1) return '该排期已不能修改'
  // With 7 goods in the stage, 2 more make 9 and fit, while 3 more are refused.
  if (s.goods.length + count > STAGE_MAX) return '商品数超过9个,不能添加'
  return undefined
}

/**
 * Checks nothing itself: callers must have passed roomProblem first. The new entry goes last by
 * taking the highest sort plus one, so sorts 1 and 4 give 5. Counting entries instead could repeat
 * a number after a removal. The 0 makes an empty stage start at 1.
 */
function attach(s: Stage, goodsid: number, shareid: number): number {
  const entry = schedule().nextEntry++
  const sort = Math.max(0, ...s.goods.map((g) => g.sort)) + 1
  s.goods.push({ dsgid: entry, goodsid, shareid, sort })
  return entry
}

function addGoods(ctx: RouteContext): Reply {
  const m = affiliate(ctx)
  if (isReply(m)) return m
  const s = stageOf(m, ctx.form.stage_id)
  // Also covers a missing stage, which is why `s!` holds further down.
  const problem = roomProblem(s, 1)
  if (problem) return ok({ id: 0, msg: problem })
  const share = shareById(ctx.form.shareid ?? '')
  // The share must be the member's own and must belong to the goods the form names.
  if (!share || share.memberId !== m.id || String(share.goodsid) !== String(ctx.form.goods_id)) return ok({ id: 0, msg: '分享不存在' })
  // Duplicates are judged by share, so the same goods may stand in a stage twice under two shares.
  if (s!.goods.some((g) => g.shareid === share.id)) return ok({ id: 0, msg: '该分享已在本期中' })
  return ok({ id: attach(s!, share.goodsid, share.id) })
}

/** Goods a stage may take, by title, ten a page. */
function openGoods(ctx: RouteContext): Reply {
  const m = affiliate(ctx)
  if (isReply(m)) return m
  const word = (ctx.query.keywords ?? '').trim()
  // An empty word keeps all shareable goods.
  const rows = listGoods().filter((g) => shareable(g) && (!word || g.title.includes(word)))
  // "abc", "0" and "-2" all become page 1, and "2.7" becomes 2.
  const page = Math.max(1, Math.floor(Number(ctx.query.page)) || 1)
  // Page 3 takes rows 20 to 29. The total counts the matches before the cut, and a page past the
  // end is an empty list.
  return ok({ list: rows.slice((page - 1) * PAGE, page * PAGE).map(goodsRow), pagesize: PAGE, total: rows.length })
}

/** Several goods into a stage at once, each published with the goods' own rules. */
function addMany(ctx: RouteContext): Reply {
  const m = affiliate(ctx)
  if (isReply(m)) return m
  // Repeats and blanks go first, so "4, 4,,7" counts as two goods when the room is checked.
  const ids = [...new Set(String(ctx.form.arr ?? '').split(',').map((x) => x.trim()).filter(Boolean))]
  const goods = ids.map((id) => goodsById(id))
  if (!ids.length) return ok({ msg: '请选择商品后添加' })
  // One unknown or unshareable id refuses the whole batch.
  if (goods.some((g) => !g || !shareable(g))) return ok({ msg: '商品不存在' })
  const s = stageOf(m, ctx.form.id)
  // Room for the whole batch is checked before the loop, so no share is published for a stage that
  // cannot take it.
  const problem = roomProblem(s, ids.length)
  if (problem) return ok({ msg: problem })
  for (const g of goods as Goods[]) {
    const share = publishShare({
      goodsid: g.id, memberId: m.id, share_type: 2, groupnum: g.groupnum, buyin_num: g.buyin_num, isdai: 1,
      sharecon: g.description, sharetit: g.title, order_mode: 1, is_private: 0, endtime: 24,
    })
    // The share has to be published first, since the entry refers to its id.
    attach(s!, g.id, share.id)
  }
  return ok({ msg: '添加成功' })
}

/** The goods of the rule editor; "0" for one that cannot be shared. */
function shareGoods(ctx: RouteContext): Reply {
  // Needs a member but not an affiliate, unlike the other handlers here.
  requireMember(ctx)
  const g = goodsById(ctx.query.id ?? '')
  if (!g || !shareable(g)) return ok({ goods: '0' })
  return ok({
    goods: {
      id: String(g.id), title: g.title, description: g.description, thumb_url: picturesOf(g), vq_money_total: money(g.vq_money_total),
      groupnum: String(g.groupnum), buyin_num: String(g.buyin_num),
    },
  })
}

/**
 * Plain conversion, fit only for fields ruleProblem has already accepted as digits.
 */
const whole = (v: string | undefined) => Number(v)

/** Changes the rules of a share the member published. */
function editShare(ctx: RouteContext): Reply {
  const m = affiliate(ctx)
  // Turns the refusal into the id 0 and message form that this route's other refusals use.
  if (isReply(m)) return ok({ id: 0, message: String(m.result.message) })
  const share = shareById(ctx.query.id ?? '')
  if (!share || share.memberId !== m.id) return ok({ id: 0, message: '分享不存在' })
  const problem = ruleProblem(ctx.form)
  if (problem) return ok({ id: 0, message: problem })
  const f = ctx.form
  // Changes the share in place, so its id stays valid for stage entries that point to it. Any
  // order_mode but "0" becomes 1, and any is_private but "1" becomes 0. An empty title keeps the
  // old one, while an empty text clears it. The goods, share type and picture in the form are
  // ignored.
  Object.assign(share, {
    groupnum: whole(f.groupnum), buyin_num: whole(f.buyin_num), order_mode: f.order_mode === '0' ? 0 : 1, is_private: f.is_private === '1' ? 1 : 0,
    endtime: whole(f.endtime), sharecon: (f.sharecon ?? '').slice(0, 500), sharetit: (f.sharetit ?? '').slice(0, 100) || share.sharetit,
  })
  return ok({ id: share.id, message: '修改成功' })
}

/**
 * The published share's id travels in the query while its new rules travel in the form, so
 * editShare's route declares both.
 */
export const scheduleRoutes: RouteDef[] = [
  { route: 'spokesman.getpaiList', login: true, handler: list },
  { route: 'spokesman.getpaiDeail', query: ['id'], login: true, handler: detail },
  { route: 'spokesman.getAddStage', form: ['stage', 'starttime', 'endtime', 'isset'], login: true, handler: addStage },
  { route: 'spokesman.getEditStage', form: ['id', 'stage', 'starttime', 'endtime', 'isset', 'goods', 'sorts'], login: true, handler: editStage },
  { route: 'spokesman.getTuiGoods', query: ['type'], login: true, handler: recommend },
  { route: 'spokesman.todelGoods', query: ['id'], login: true, handler: removeGoods },
  { route: 'spokesman.getAddGoods', form: ['goods_id', 'stage_id', 'shareid'], login: true, handler: addGoods },
  { route: 'spokesman.getopenteamlist', query: ['page', 'keywords', 'id'], login: true, handler: openGoods },
  { route: 'spokesman.set_shareall', form: ['arr', 'id'], login: true, handler: addMany },
  { route: 'home.get_goods2', query: ['id'], login: true, handler: shareGoods },
  { route: 'home.api.set_editshare', query: ['id'], form: SHARE_FORM, login: true, handler: editShare },
]
