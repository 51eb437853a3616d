// The personal page's decisions: the texts built from one member.getlist reply and where each entry leads.
import type { ApiReply } from '@/types/api'
import type { MemberSummary, MemberTotals, PointsGoodsRow } from '@/types/member'
import { listOf } from '@/composables/use-paged-list'
import { toNumber } from '@/util/loose'
import { pictureAddress } from '@/util/picture'

export interface Asset {
  label: string
  value: string
  button: string
  target: string
}

export interface ActivityEntry {
  picture: string
  title: string
  second: string
  target: string
}

export interface LevelStrip {
  picture: string
  /** Empty for a level without earnings text. */
  text: string
}

export interface MyPage {
  member: MemberSummary
  /** The avatar's address; empty shows the logo. */
  avatar: string
  name: string
  referrer: string
  assets: Asset[]
  activities: ActivityEntry[]
  level: LevelStrip | null
  points: PointsGoodsRow[]
}

export const LOGO = 'static/logo/loginlogo.png'
export const TITLE_LIMIT = 12
const SHOWN_CHARS = 8

const text = (v: unknown) => (v == null ? '' : String(v))

/** The name line: 12 characters or more show their first 8 and "...". */
export function nameLine(nickname: unknown): string {
  const chars = [...text(nickname)]
  return chars.length >= TITLE_LIMIT ? chars.slice(0, SHOWN_CHARS).join('') + '...' : chars.join('')
}

/** A counter as the entries write it: 1000 or more is "999+", a smaller one as sent (none as 0). */
export function countText(value: unknown): string {
  if (value == null || value === '') return '0'
  return toNumber(value) >= 1000 ? '999+' : String(value)
}

/** An asset value: missing, empty or the number 0 shows nothing. */
export function assetValue(value: unknown): string {
  return value == null || value === '' || value === 0 ? '' : String(value)
}

const LEVELS: Record<string, LevelStrip> = {
  staff: { picture: 'member/newicon/dyr.png', text: '代言人收益 ￥' },
  celebrity_agent: { picture: 'member/newicon/fws.png', text: '服务商收益 ￥' },
  area_agent: { picture: 'member/newicon/hhr.png', text: '合伙人收益 ￥' },
}

/** The level strip, or null for a member without a level. */
export function levelStrip(level: unknown, credit3: unknown): LevelStrip | null {
  const key = text(level)
  if (key === '') return null
  const known = Object.hasOwn(LEVELS, key) ? LEVELS[key] : undefined
  return known ? { picture: known.picture, text: known.text + text(credit3) } : { picture: 'member/jrdyr.png', text: '' }
}

export const LIST_TITLES = ['我买中的', '我的领赏', '我的收藏'] as const

const listTarget = (index: number) => `/pvn/pages/my/myAdmired?index=${index}&childTitle=${LIST_TITLES[index]}`

/** The four activity entries. */
export function activityEntries(t: MemberTotals): ActivityEntry[] {
  return [
    { picture: 'member/newicon/maizhong.png', title: `买中${countText(t.total2)}次`, second: `获得${countText(t.integral_sum)}积分`, target: listTarget(0) },
    { picture: 'member/newicon/lingshang.png', title: `领赏${countText(t.total)}次`, second: `累计${countText(t.vqmoney_sum)}元`, target: listTarget(1) },
    { picture: 'member/newicon/shoucang.png', title: `收藏${countText(t.favorite_sum)}个`, second: '去参团', target: listTarget(2) },
    { picture: 'member/newicon/haoyou.png', title: '我的好友', second: '查看好友', target: '/pvn/pages/my/friend' },
  ]
}

export const SCORE_SHOP = '/pvn/pages/score/scoreshop'

/** Where a points row opens, or null when its id is not above 0. */
export function pointsTarget(row: Pick<PointsGoodsRow, 'id'>, memberId: unknown): string | null {
  return toNumber(row.id) > 0 ? `/pvn/pages/score/scoreshopdetail?id=${row.id}&mid=${text(memberId)}` : null
}

export const HELP_ENTRIES = [
  { label: '新手指南', picture: 'member/newicon/cjwt.png', target: '/pvn/pages/my/commonProblem?type=1' },
  { label: '联系客服', picture: 'member/newicon/lxkf.png', target: '/pvn/pages/my/svr' },
  { label: '平台规则', picture: 'member/newicon/ptgz.png', target: '/pvn/pages/my/commonProblem?type=2' },
  { label: '证件信息', picture: 'member/newicon/zjxx.png', target: '/pvn/pages/my/commonProblem?type=3' },
  { label: '关于Quorvel', picture: 'member/newicon/gypv.png', target: '/pvn/pages/home/about?type=2' },
] as const

export const FOOTER_LINKS = [
  { label: '服务协议', target: '/pages/home/richText?id=175' },
  { label: '隐私政策', target: '/pages/home/richText?id=177' },
] as const

export type MemberListReply = ApiReply<{ member?: MemberSummary; total?: MemberTotals; creditshop?: PointsGoodsRow[] }>

/** The page built from one reply, or null when the reply carries no member (the last contents then stay). */
export function buildPage(reply: MemberListReply): MyPage | null {
  const raw = reply.result.member
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null
  const member = raw
  const totals = reply.result.total && typeof reply.result.total === 'object' ? reply.result.total : {}
  return {
    member,
    avatar: pictureAddress(member.avatar),
    name: nameLine(member.nickname),
    referrer: text(member.parendName) || 'Quorvel',
    assets: [
      { label: '赞助赏金', value: assetValue(member.credit2), button: '去提现', target: '/pvn/pages/my/money?index=1' },
      { label: '积分', value: assetValue(member.credit1), button: '去商城', target: SCORE_SHOP },
    ],
    activities: activityEntries(totals),
    level: levelStrip(member.level, member.credit3),
    points: (listOf<PointsGoodsRow>(reply.result.creditshop) ?? []).filter((r) => typeof r === 'object').map((r) => ({ ...r, thumb: pictureAddress(r.thumb) })),
  }
}

/** What storage "level" holds after a load: the summary's level, the empty text included. */
export function storedLevel(member: MemberSummary): string {
  return text(member.level)
}
