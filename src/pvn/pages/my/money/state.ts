// The earnings page's decisions: which balance the query names, and how a reward or credit log row reads.
import type { CreditLogRow, CreditType, RewardRow } from '@/types/member'
import { toNumber } from '@/util/loose'

export type MoneyIndex = 1 | 2

export interface MoneyView {
  index: MoneyIndex
  credit: CreditType
  title: string
  tabs: [string, string]
}

/** What `index` names: 2 the commission, anything else the bounty. */
export function readIndex(query: Record<string, string | undefined>): MoneyView {
  const index: MoneyIndex = Number(query.index) === 2 ? 2 : 1
  return index === 1
    ? { index, credit: 'credit2', title: '我的赏金', tabs: ['领赏记录', '赏金明细'] }
    : { index, credit: 'credit3', title: '我的佣金', tabs: ['领赏记录', '佣金提现'] }
}

/** A page of this many rows or fewer is the last. */
export const LAST_PAGE_AT_MOST = 9

/** A text of 15 characters or more shows its first 14 and "...". */
export function shorten(value: unknown): string {
  const chars = [...text(value)]
  return chars.length >= 15 ? chars.slice(0, 14).join('') + '...' : chars.join('')
}

/** An amount above 0 gets a leading "+"; zero and below show as sent. */
export function signed(value: unknown): string {
  return toNumber(value) > 0 && !text(value).startsWith('+') ? '+' + text(value) : text(value)
}

export interface Badge {
  word: string
  background: string
  color: string
}

const GREY = { background: '#DDDDDD', color: '#999999' }
const BADGES: Record<string, Badge> = {
  '0': { word: '赏金', background: '#FFEAD6', color: '#FF660A' },
  '-1': { word: '后台', ...GREY },
  '-2': { word: '提现', background: '#D2E9B5', color: '#629272' },
  '-3': { word: '消费', background: '#FFDADA', color: '#FE2B12' },
  '-4': { word: '退款', background: '#DAF1FF', color: '#24719F' },
  '-5': { word: '提现失败', ...GREY },
  '-6': { word: '奖励', background: '#cde6c7', color: '#005831' },
}

/** The type as a number; an empty type counts as 0. */
const typeOf = (row: CreditLogRow) => toNumber(row.type)

/** The badge of a bounty log row; an unknown type has no word. */
export const badgeOf = (row: CreditLogRow): Badge => BADGES[String(typeOf(row))] ?? { word: '', ...GREY }

/** Withdrawals and back-office changes have fixed titles; others their title, or the remark without one. */
export function creditTitle(row: CreditLogRow): string {
  const type = typeOf(row)
  const title = type === -2 || type === -5 ? '提现到微信钱包' : type === -1 ? '后台充值' : text(row.title) || text(row.remark)
  return shorten(title)
}

const STATUS_WORDS: Record<string, string> = { '0': '提现中', '1': '提现成功', '-1': '提现失败' }

export interface CreditLine {
  badge?: Badge
  title: string
  amount: string
  time: string
  /** "余额…", bounty log only. */
  balance?: string
  /** "实际金额…手续费…", commission log only. */
  detail?: string
  /** The withdrawal's state, commission log only. */
  state?: string
}

/** A credit log row as the tab of `index` shows it. */
export function creditLine(index: MoneyIndex, row: CreditLogRow): CreditLine {
  const base = { title: creditTitle(row), time: text(row.createtime) }
  if (index === 1) return { ...base, badge: badgeOf(row), amount: signed(row.num), balance: '余额' + text(row.balance) }
  const state = row.status === '' || row.status == null ? '' : (STATUS_WORDS[String(toNumber(row.status))] ?? '')
  return { ...base, amount: signed(row.money), detail: `实际金额${text(row.realmoney)}手续费${text(row.deductionmoney)}`, state }
}

export interface RewardLine {
  title: string
  amount: string
  time: string
  balance: string
}

/** A reward log row: what it was for, the bounty and the balance after it. */
export const rewardLine = (row: RewardRow): RewardLine => ({
  title: shorten(row.remark),
  amount: '+' + text(row.vqmoney),
  time: text(row.createtime),
  balance: '余额' + text(row.balance),
})

/** The withdrawal page of a credit type. */
export const withdrawalPath = (credit: CreditType) => `/pvn/pages/my/withdrawal?type=${credit}`

function text(v: unknown): string {
  return v == null || typeof v === 'object' ? '' : String(v)
}
