// The order detail's query and the decoding of one order reply into what the screen shows. Every reply decodes
// from a clean slate: nothing an earlier reply set survives into the next.
import type { Query } from '@/kit'
import { addressLine, type AddressRecord } from '@/types/address'
import type { DetailGoods, DetailLeaderOrder, DetailOrder, OrderDetail, SuccessStatus } from '@/types/order-detail'
import type { TeamMember } from '@/types/team'
import { listOf } from '@/composables/use-paged-list'
import { nextHideTaskText, streakOf } from '@/util/hide-task'
import { looseEq, toNumber } from '@/util/loose'
import { cutName } from '@/util/text'
import { ratioPercent as percentOf } from '@/components/kit/progress'
import { FIXED_PICTURES, STATE_ICONS } from './first-screen'
export { percentOf }

export interface DetailQuery {
  orderid: string
  teamid: string
  /** An inviter's id; stored when non-empty. */
  mid: string
}

/** `orderid`, else `id` (the page's own regroup links use it). */
export function readDetailQuery(q: Query): DetailQuery {
  return { orderid: q.orderid || q.id || '', teamid: q.teamid ?? '', mid: q.mid ?? '' }
}

/** The eight display flags; the terminator popup's flag is set by its own check, not by the decoding. */
export interface ShowData {
  invitation: boolean
  buyin: boolean
  reward: boolean
  receivedReward: boolean
  invalid: boolean
  ycrwFlag: boolean
  is_read_the_end_show: boolean
}

export interface TimeRow {
  title: string
  text: string
}

export interface EntranceCard {
  bg: string
  title: string
  text: string
  btnText: string
  color: string
  value: string
  show: boolean
  jdtShow: boolean
  jdtValue: number
  start: string
  end: string
  /** Points so far (points card only); empty for none. */
  cumulative: string
  router: string
}

export interface DetailState {
  /** The reply's `success_status` when it is one of the five states, else null. */
  state: SuccessStatus | null
  my_order: DetailOrder
  goods: DetailGoods
  heads_order: DetailLeaderOrder
  team_list: TeamMember[]
  team_list_len: number
  teamNumDiff: string
  endtime: number
  codeImg: string
  shareid: string
  address: Partial<AddressRecord>
  address3: string
  /** The winners' sentence of the team popup. */
  mz: string
  showData: ShowData
  zhigou: boolean
  /** The envelope popup is wanted. */
  hbshow: boolean
  imgIcon: string
  imgWidth: number
  imgHeight: number
  next_hide_task: string
  timeData: TimeRow[]
  interactiveList: EntranceCard[]
}

/** What a decoding asks the page to do besides drawing. */
export interface DecodeEffects {
  terminatorCheck: boolean
  envelopeList: boolean
  closeGuide: boolean
}

const text = (v: unknown) => (v == null ? '' : String(v))
const record = <T extends object>(v: unknown): T => (v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : ({} as T))

const FLAGS_OFF: ShowData = {
  invitation: false, buyin: false, reward: false, receivedReward: false, invalid: false, ycrwFlag: false, is_read_the_end_show: false,
}

/** The page before any reply. */
export function emptyDetail(): DetailState {
  return {
    state: null, my_order: {}, goods: {}, heads_order: {}, team_list: [], team_list_len: 0, teamNumDiff: '', endtime: 0, codeImg: '',
    shareid: '', address: {}, address3: '', mz: '', showData: { ...FLAGS_OFF }, zhigou: false, hbshow: false,
    imgIcon: '', imgWidth: 64, imgHeight: 64, next_hide_task: '',
    // Before a reply the bounty mode reads as its initial value, 即时赏.
    timeData: timeRows({}, { vqmoney_type: 1 }, null),
    interactiveList: [],
  }
}

/** Team members with winners' long names cut, and the winners' sentence. */
export function winnersOf(members: TeamMember[], success: unknown): { team: TeamMember[]; mz: string } {
  if (!looseEq(success, 1)) return { team: members, mz: '' }
  const names: string[] = []
  const team = members.map((m) => {
    if (!looseEq(m.order_type, 1)) return m
    // A name sent as a number stays as it is; null counts as empty.
    const name = typeof m.nickname === 'string' ? cutName(m.nickname, 5, 3) : m.nickname
    names.push(text(name))
    return name === m.nickname ? m : { ...m, nickname: name }
  })
  const mz = names.length >= 5 ? names.slice(0, 3).map((n) => n + ',').join('') + '等' + names.length + '余人' : names.map((n) => n + ',').join('')
  return { team, mz }
}

/** The nine order-time rows; a row shows only while its text is non-empty. */
export function timeRows(o: DetailOrder, head: DetailLeaderOrder, state: SuccessStatus | null): TimeRow[] {
  const or = (v: unknown, fallback: string) => (text(v) !== '' ? text(v) : fallback)
  return [
    { title: '订单编号', text: text(o.orderno) },
    { title: '下单时间', text: text(o.createtime) },
    { title: '支付时间', text: text(o.paytime) },
    { title: '支付方式', text: or(o.pay_type, '微信支付') },
    { title: '成团时间', text: text(o.success_time) },
    { title: '领赏时间', text: text(o.receive_time) },
    { title: '退款时间', text: text(o.refundtime) },
    { title: '赏金模式', text: state === 4 ? '随机赏金' : looseEq(head.vqmoney_type, 1) ? '即时赏' : '确认赏' },
    { title: '商品快照', text: '核对交易细节时，可作为判断依据' },
  ]
}

/** The two entrance cards: new-user benefits or points, then the free-order king. */
export function entranceCards(r: OrderDetail, state: SuccessStatus | null): EntranceCard[] {
  const benefits = record<NonNullable<OrderDetail['benefits']>>(r.benefits)
  const info = record<NonNullable<OrderDetail['activity_info']>>(r.activity_info)
  const king = record<NonNullable<NonNullable<OrderDetail['activity_info']>['exempt_king']>>(info.exempt_king)
  const integral = record<NonNullable<NonNullable<OrderDetail['activity_info']>['integral']>>(info.integral)
  const order = record<DetailOrder>(r.my_order)
  const newUser = looseEq(benefits.is_empty_benefits, 0) && looseEq(benefits.status, 2)
  const kingOn = toNumber(king.is_king) !== 0
  const first: EntranceCard = newUser
    ? {
        bg: FIXED_PICTURES.newcomer, title: '新人福利已到账', text: '本单奖励', btnText: looseEq(benefits.is_get_bonus, 0) ? '去领取' : '已领取',
        color: '#632600', value: `+${text(benefits.bonus_payable)}元`, show: true, jdtShow: true,
        jdtValue: percentOf(benefits.get_bonus, benefits.bonus), start: text(benefits.get_bonus), end: text(benefits.bonus), cumulative: '',
        router: 'pages/activityPage/new/index',
      }
    : {
        bg: FIXED_PICTURES.points, title: '积分也能当钱花', text: '本单', btnText: '去看看', color: '#740202', value: `+${text(integral.order)}积分`,
        show: true, jdtShow: false, jdtValue: 0, start: '', end: '',
        cumulative: text(integral.total) !== '' && toNumber(integral.total) !== 0 ? text(integral.total) : '', router: 'pvn/pages/score/scoreshop',
      }
  const joinMoney = toNumber(king.join_money) !== 0
  const second: EntranceCard = {
    bg: FIXED_PICTURES.kings, title: '瓜分奖金赢免单', text: state === 4 || !kingOn ? '拼中越多瓜分越多' : '本单', btnText: '去瓜分',
    color: '#0049A3', value: `+${text(order.price)}元`, show: state !== 4 && kingOn, jdtShow: joinMoney,
    jdtValue: joinMoney ? percentOf(king.total_amount, king.join_money) : 0,
    start: joinMoney ? text(king.total_amount) : '', end: joinMoney ? text(king.join_money) : '', cumulative: '',
    router: 'pages/activityPage/freeSingleKing/index',
  }
  return [first, second]
}

/** The reply's state, matched exactly as a number. */
export function stateOf(o: DetailOrder): SuccessStatus | null {
  const s = o.success_status
  return s === 0 || s === 1 || s === 2 || s === 3 || s === 4 ? s : null
}

/** Decodes one order reply (status 1) into the screen's state and the requests it leads to. */
export function decodeOrderDetail(reply: OrderDetail): { detail: DetailState; effects: DecodeEffects } {
  const r = record<OrderDetail>(reply)
  const d = emptyDetail()
  const effects: DecodeEffects = { terminatorCheck: false, envelopeList: false, closeGuide: false }
  const o = record<DetailOrder>(r.my_order)
  const members = listOf<TeamMember>(r.team_list)?.filter((m) => typeof m === 'object') ?? []
  const { team, mz } = winnersOf(members, o.success)
  d.team_list = team
  d.team_list_len = team.length
  d.mz = mz
  d.my_order = o
  d.heads_order = record(r.heads_order)
  d.goods = record(r.order_goods)
  d.codeImg = text(r.qr)
  d.shareid = text(o.shareid)
  d.address = record(o.address)
  d.address3 = addressLine(d.address)
  d.teamNumDiff = text(r.teamNumDiff)
  d.endtime = Math.max(0, toNumber(r.endtime))
  const state = stateOf(o)
  d.state = state
  d.interactiveList = entranceCards(r, state)
  d.timeData = timeRows(o, d.heads_order, state)

  const terminator = record<NonNullable<OrderDetail['terminator_res']>>(r.terminator_res)
  const streak = streakOf(terminator.next_hide_task ?? undefined)
  d.showData.ycrwFlag = !!streak
  d.next_hide_task = streak ? nextHideTaskText(streak) : ''
  d.showData.is_read_the_end_show = looseEq(terminator.is_read_the_end, 1)

  const flags = d.showData
  const picture = (path: string, size?: number) => {
    d.imgIcon = path
    if (size) d.imgWidth = d.imgHeight = size
  }
  switch (state) {
    case 0:
      if (looseEq(o.success, 1)) flags.buyin = true
      else flags.invitation = true
      picture(STATE_ICONS.forming)
      break
    case 1:
      flags.buyin = true
      picture(STATE_ICONS.won, 100)
      effects.terminatorCheck = true
      break
    case 2:
      effects.terminatorCheck = true
      if (looseEq(o.status, 6)) {
        flags.reward = true
        d.hbshow = true
        picture(STATE_ICONS.reward, 140)
      } else if (looseEq(o.status, 7)) {
        flags.receivedReward = true
        picture(STATE_ICONS.reward, 140)
        effects.envelopeList = true
      }
      break
    case 3:
      flags.invalid = true
      picture(STATE_ICONS.lapsed)
      break
    case 4:
      d.zhigou = true
      d.hbshow = !looseEq(o.vqmoney_status, 1)
      effects.closeGuide = true
      effects.envelopeList = looseEq(o.vqmoney_status, 1)
      break
  }
  return { detail: d, effects }
}
