// The task-card stack's rules: stack styles, the swipe, and what each card shows and opens.
import { looseEq, toNumber } from '@/util/loose'
import { ratioPercent } from '@/components/kit/progress'
import type { BountyCard, BountyRanking, BountyTask, ExemptKingTask, RewardOrder, TaskCard, TerminatorCard } from '@/types/task'

export const BOUNTY_PAGE = '/pages/home/bounty'
export const TERMINATOR_PAGE = '/pages/activityPage/terminatorRank'
export const KING_PAGE = '/pages/activityPage/freeSingleKing/index'

/** The ranking button's text when no terminator reward waits. */
export const RANKING_BUTTON = '去挑战'

export interface StackStyle {
  transform: string
  zIndex: number
  opacity: number
  filter: string
}

/** The style of stack position `i` (0 is the front): each place back is smaller, further right and greyed. */
export function getStyle(i: number): StackStyle {
  // (10 - i) / 10 rather than 1 - i / 10, which leaves float noise such as 0.30000000000000004
  return {
    transform: `scale(${(10 - i) / 10}) translate(${9 * i}%,0px)`,
    zIndex: 9999 - i,
    opacity: 1,
    filter: i === 0 ? 'none' : 'grayscale(80%)',
  }
}

export type Turn = 'forward' | 'back' | 'none'

/** Any move to the left turns forward, any move to the right turns back; no horizontal move, no turn. */
export function swipeTurn(startX: number, endX: number): Turn {
  if (endX < startX) return 'forward'
  if (endX > startX) return 'back'
  return 'none'
}

/** Rotates the styles: forward brings every card one place to the front and sends the front card to the back. */
export function turnStack<T>(styles: readonly T[], turn: Turn): T[] {
  if (styles.length < 2 || turn === 'none') return [...styles]
  if (turn === 'forward') return [styles[styles.length - 1], ...styles.slice(0, -1)]
  return [...styles.slice(1), styles[0]]
}

/** The card's kind as a number; 0 for none of the three. */
export function cardType(card: Pick<TaskCard, 'type'>): 0 | 1 | 2 | 3 {
  const type = toNumber(card.type)
  return type === 1 || type === 2 || type === 3 ? type : 0
}

export type Board = 1 | 2 | 3

const BOARDS: Record<Board, { key: keyof BountyTask; name: string; top: string }> = {
  1: { key: 'myday', name: '日', top: '今日' },
  2: { key: 'myweek', name: '周', top: '本周' },
  3: { key: 'mymonth', name: '月', top: '本月' },
}

/** The board a bounty card shows: 2 week, 3 month, anything else the day. */
export function boardOf(sel: unknown): Board {
  const n = toNumber(sel)
  return n === 2 || n === 3 ? n : 1
}

/** The user's standing on one board of a bounty block. */
export function rankingOf(data: BountyTask | undefined, board: Board): BountyRanking {
  return data?.[BOARDS[board].key] ?? {}
}

const text = (value: unknown) => (value == null ? '' : String(value))

// Reward flags come as 1, "1" or true.
export const isSet = (flag: unknown) => flag === true || looseEq(flag, 1)

/** The bounty card's sentence for a board, by the user's standing there; null keeps the current sentence. */
export function boardTitle(ranking: BountyRanking | undefined, board: Board): string | null {
  const { name, top } = BOARDS[board]
  const status = toNumber(ranking?.status)
  if (status === 1) return `悄悄告诉你,离${name}榜前10名,只差一笔${text(ranking?.diften)}元的赏金哦~,去高赏专区看看,轻松领高赏！`
  if (status === 2) return `恭喜您,进入${name}榜前10名,离${name}榜首,只差一笔${text(ranking?.difone)}元的赏金哦~,去高赏专区看看,轻松领高赏！`
  if (status === 3) return `恭喜您,抢占${top}榜首,保持住哦,准备拿大奖啦~,记得每天来看看,有没有奖励领哦~`
  return null
}

/** Chooses a board on a bounty card, in place, so the host's list keeps the choice. */
export function chooseBoard(card: BountyCard, board: Board): void {
  card.sel = board
  card.title = boardTitle(rankingOf(card.data, board), board) ?? card.title
}

/** A rank as shown: the rank when above 0, else "?". */
export function rankText(no: unknown): string {
  return toNumber(no) > 0 ? String(no) : '?'
}

/** "领赏" for a streak of bounty claims, "买中" for a streak of wins. */
export function streakWord(type: unknown): '领赏' | '买中' {
  return looseEq(type, 1) ? '领赏' : '买中'
}

/** Which record a terminator card shows: 2 a streak the user ended, anything else the user's own. */
export function recordOf(sel: unknown): 1 | 2 {
  return toNumber(sel) === 2 ? 2 : 1
}

/** The streak's share of the challenge, 0-100. */
export function streakPercent(card: TerminatorCard): number {
  return ratioPercent(card.data?.ter_record?.num, card.data?.terminator?.num)
}

/** The order detail of a rewarded order; the server's ids are encoded, as any outside value in an address. */
export function orderDetailUrl(order: RewardOrder | undefined): string {
  return `/pages/order/order_detail?orderid=${encodeURIComponent(text(order?.orderid))}&teamid=${encodeURIComponent(text(order?.teamid))}`
}

export interface CardButton {
  text: string
  url: string
}

/** The terminator card's button: the waiting reward's order, the ranking, or (for an ended streak) none. */
export function terminatorButton(card: TerminatorCard): CardButton | null {
  const record = card.data?.ter_record
  const btn = card.btn ?? ''
  if (recordOf(card.sel) === 1) {
    if (btn && isSet(record?.isTerminatorReward)) return { text: btn, url: orderDetailUrl(record?.reward_log) }
    return { text: RANKING_BUTTON, url: TERMINATOR_PAGE }
  }
  if (btn && isSet(record?.isTerminatorReward2)) return { text: btn, url: orderDetailUrl(record?.reward_log2) }
  return null
}

/** The user's expected prize: "￥" and the amount when above 0, else "未上榜". */
export function bonusText(predict: unknown): string {
  return toNumber(predict) > 0 ? '￥' + String(predict) : '未上榜'
}

/** Whether the user is on the week or the month board. */
export function onKingBoard(data: ExemptKingTask | undefined): boolean {
  return toNumber(data?.week?.predict_bonus) > 0 || toNumber(data?.month?.predict_bonus) > 0
}

/** "去领取" while a prize waits, else "去拼团". */
export function kingButton(isAward: unknown): '去领取' | '去拼团' {
  return looseEq(isAward, 1) ? '去领取' : '去拼团'
}
