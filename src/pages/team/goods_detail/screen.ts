// What the goods page shows under which condition: boxes, badges, names, team rows, arrows, the red-envelope query.
import { pageUrl } from '@/kit'
import type { WireId } from '@/types/goods'
import type { OpenTeamRow, PastTeamRow, TeamMember } from '@/types/team'
import { looseEq, toNumber } from '@/util/loose'
import { pageRules, type PageState } from './state'
import { cutName } from '@/util/text'

const above0 = (v: unknown) => toNumber(v) > 0
const isHide = (s: Pick<PageState, 'tuan_first_order'>) => !!s.tuan_first_order.isHide && !looseEq(s.tuan_first_order.isHide, 0)

/** The team box: no share or a share that is not a direct-purchase deal, on a goods not sold directly only. */
export function showsTeamBox(s: Pick<PageState, 'shareInfo' | 'single'>): boolean {
  return (s.shareInfo === '' || !looseEq(s.shareInfo.share_type, 0)) && toNumber(s.single) < 2
}

/** The affiliate box: an affiliate, an ordinary goods affiliates may publish, not a qualification team. */
export function showsAffiliateBox(s: Pick<PageState, 'level' | 'goods' | 'tuan_first_order' | 'staff_transmit'>): boolean {
  return s.level !== '' && !looseEq(s.goods.marke_type, 4) && !looseEq(s.goods.marke_type, 5) &&
    !above0(s.tuan_first_order.qualificaid) && looseEq(s.staff_transmit, 1)
}

/** The store box: opened from a share, or an affiliate's share of a goods that is not a new-user goods. */
export function showsStoreBox(s: Pick<PageState, 'fshareid' | 'shareInfo' | 'goods'>): boolean {
  return above0(s.fshareid) || (s.shareInfo !== '' && above0(s.shareInfo.isdai) && !looseEq(s.goods.marke_type, 4))
}

/** The affiliate's commission line. */
export function showsCommission(s: Pick<PageState, 'level' | 'goods'>): boolean {
  return s.level !== '' && above0(s.goods.comssion)
}

/** Result badges and the crown show only on a complete team that misses nobody. */
export function showsBadges(s: Pick<PageState, 'n' | 'is_success'>): boolean {
  return s.n <= 0 && looseEq(s.is_success, 1)
}

/** Size and winners in the team box head; a streak team shows its leader order's winners. */
export function teamHead(s: Pick<PageState, 'shareInfo' | 'goods' | 'tuan_first_order'>): { size: number; winners: number } {
  const rules = pageRules(s)
  return isHide(s) ? { size: rules.size, winners: toNumber(s.tuan_first_order.buyin_num) } : rules
}

/** "本次拼团不参与谁是终结者活动" shows when the page's ratio lies outside the bounds; hidden until they load. */
export function showsTerminatorLine(s: Pick<PageState, 'Ratio' | 'shareInfo' | 'goods'>): boolean {
  if (s.Ratio === '' || s.Ratio == null) return false
  const { size, winners } = pageRules(s)
  const ratio = size === 0 ? 0 : winners / size
  return ratio < toNumber(s.Ratio.min) / 100 || ratio > toNumber(s.Ratio.max) / 100
}

/** The team's countdown shows under the members-needed tile when it has members, unless the goods is bounty-only. */
export function showsTeamCountdown(s: Pick<PageState, 'team' | 'goods'>): boolean {
  return s.team.length > 0 && !looseEq(s.goods.marke_type, 5)
}


/** The badge picture of a member's result, or none. */
export function resultBadge(orderType: WireId | undefined): string {
  return looseEq(orderType, 1) ? 'home/zeng.png' : looseEq(orderType, 2) ? 'home/lingshang.png' : ''
}

/** "即时赏" or "确认赏", with its colour class; none for other forms. */
export function bountyForm(vqmoneyType: WireId | undefined): { text: string; tone: 'orange' | 'blue' } | null {
  if (looseEq(vqmoneyType, 1)) return { text: '即时赏', tone: 'orange' }
  if (looseEq(vqmoneyType, 2)) return { text: '确认赏', tone: 'blue' }
  return null
}


/** A member tile's name: 5 characters or more are cut to 3. */
export const tileName = (name: string | null | undefined) => cutName(name, 5, 3)
/** The winner's name in the popup head: 6 characters or more are cut to 5. */
export const winnerName = (name: string | null | undefined) => cutName(name, 6, 5)

/** The members popup is half the screen high for more than 35 members. */
export const membersPopupHalf = (teamAll: TeamMember[]) => teamAll.length > 35

/** "查看他人赏金" shows unless the user's order has status 6. */
export function showsOthersBounty(s: Pick<PageState, 'myorder'>): boolean {
  return !(s.myorder && looseEq(s.myorder.status, 6))
}

type Child = { avatar?: string; order_type?: WireId }

/** The members of a swiper row: index below 2 and below size − 1; dots when more than two. */
export function swiperRow(row: { child?: Child[] | null; groupnum?: WireId }): { members: Child[]; dots: boolean } {
  const child = Array.isArray(row.child) ? row.child : []
  return { members: child.filter((_, i) => i < 2 && i < toNumber(row.groupnum) - 1), dots: child.length > 2 }
}

/** An open-team row: members still needed, and whether its countdown shows. */
export function openRow(row: OpenTeamRow): { needed: number; countdown: boolean } {
  const child = Array.isArray(row.child) ? row.child : []
  return { needed: toNumber(row.groupnum) - child.length - 1, countdown: !looseEq(row.marke_type, 5) }
}

/** Records tab 1: the first four members, dots when more than three. */
export function openRecordRow(row: OpenTeamRow): { members: Child[]; dots: boolean } {
  const child = Array.isArray(row.child) ? row.child : []
  return { members: child.slice(0, 4), dots: child.length > 3 }
}

/** Records tab 2: index below 3 and below size − 1, dots when more than three. */
export function pastRecordRow(row: PastTeamRow): { members: Child[]; dots: boolean } {
  const child = Array.isArray(row.child) ? row.child : []
  return { members: child.filter((_, i) => i < 3 && i < toNumber(row.groupnum) - 1), dots: child.length > 3 }
}

/** The left arrow: the previous picture, wrapping from the first to the last (the only move that keeps wrapping on). */
export function toleft(current: number, count: number): { current: number; circular: boolean } {
  if (count <= 0) return { current: 0, circular: false }
  return current <= 0 ? { current: count - 1, circular: true } : { current: current - 1, circular: false }
}

/** The right arrow: the next picture, wrapping from the last to the first. */
export function toright(current: number, count: number): { current: number; circular: boolean } {
  if (count <= 0) return { current: 0, circular: true }
  return { current: current >= count - 1 ? 0 : current + 1, circular: true }
}

/** "查看他人赏金": the red envelopes with exactly these seven values, in this order. */
export function redEnvelopesUrl(s: Pick<PageState, 'teamid' | 'goods' | 'myorder' | 'showData'>): string {
  const mine = s.myorder || {}
  const value = (v: WireId | undefined) => (v == null ? '' : v)
  return pageUrl('pages/team/redEnvelopes', {
    teamid: s.teamid,
    marke_type: looseEq(s.goods.marke_type, 4) ? 1 : 0,
    vqstatus: value(mine.vqstatus),
    myorderId: value(mine.id),
    isMaizhong: s.showData.buyin ? 'true' : 'false',
    vqmoney_type: value(mine.vqmoney_type),
    mass: 'false',
  })
}

/** "立即参团" on an open-team row: that team's goods page, passing the inviter on. */
export const delegationUrl = (teamid: WireId, smid: string) => pageUrl('pages/team/goods_detail', { teamid, mid: smid })

/** "查看详情" on a past-team row: the team's winners' envelopes. */
export const redbagUrl = (teamid: WireId) => pageUrl('pages/team/redbag', { teamid })

/** A deal of the store box: its goods page with the share and the inviter. */
export const dealUrl = (goodsid: WireId | undefined, shareid: WireId | undefined, smid: string) =>
  pageUrl('pages/team/goods_detail', { id: goodsid ?? '', shareid: shareid ?? '', mid: smid })

/** The parameter rows of a goods: `name` and `value` side by side. */
export function paramRows(params: { name?: string[] | null; value?: string[] | null } | null | undefined): { name: string; value: string }[] {
  const names = Array.isArray(params?.name) ? params.name : []
  const values = Array.isArray(params?.value) ? params.value : []
  return names.map((name, i) => ({ name: String(name ?? ''), value: String(values[i] ?? '') }))
}
