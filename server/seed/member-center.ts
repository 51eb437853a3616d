// What the members' own pages start with: profile details, bought-in records, rewards, favourites and points goods.
import { listGoods } from '../catalogue'

export interface ProfileDetails {
  realname: string
  weixin: string
  birthyear: string
  birthmonth: string
  birthday: string
  province: string
  city: string
  area: string
  referrer: string
}

export const emptyDetails = (): ProfileDetails => ({
  realname: '', weixin: '', birthyear: '', birthmonth: '', birthday: '', province: '', city: '', area: '', referrer: '',
})

export const seedDetails = (): Map<number, ProfileDetails> =>
  new Map([
    [1, { realname: '陈小鹿', weixin: 'xiaolu_88', birthyear: '1995', birthmonth: '6', birthday: '18', province: '浙江省', city: '杭州市', area: '西湖区', referrer: '' }],
    [3, { ...emptyDetails(), realname: '王杰', weixin: 'ajie', birthyear: '1988', birthmonth: '11', birthday: '2', province: '广东省', city: '深圳市', area: '南山区', referrer: 'QV0001' }],
  ])

export interface BuyinRow {
  title: string
  remark: string
  credit: number
  createtime: string
}

export interface RewardRecord {
  title: string
  remark: string
  vqmoney: number
  createtime: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const BASE = Date.UTC(2026, 11, 28, 20, 15, 42)

/** A time text `hours` before the seed's last record. */
export function timeBefore(hours: number): string {
  const d = new Date(BASE - hours * 3600_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

/** How many bought-in records and rewards each member starts with; member 3 has been at it a long time. */
const HISTORY: Record<number, { buyins: number; rewards: number }> = { 1: { buyins: 14, rewards: 6 }, 3: { buyins: 1024, rewards: 23 } }

/** Newest first. Every seventh record has no title and shows its remark. */
export function seedBuyins(memberId: number): BuyinRow[] {
  const goods = listGoods()
  return Array.from({ length: HISTORY[memberId]?.buyins ?? 0 }, (_, i) => {
    const g = goods[i % goods.length]
    return { title: i % 7 === 3 ? '' : `买中 ${g.title}`, remark: '拼团买中奖励积分', credit: 10 + (i % 5) * 5, createtime: timeBefore(i * 7) }
  })
}

export function seedRewards(memberId: number): RewardRecord[] {
  const goods = listGoods()
  return Array.from({ length: HISTORY[memberId]?.rewards ?? 0 }, (_, i) => {
    const g = goods[(i * 3) % goods.length]
    return { title: i % 5 === 2 ? '' : `${g.title} 拼团赏金`, remark: '未买中赏金', vqmoney: Math.round((1.2 + (i % 4) * 0.85) * 100) / 100, createtime: timeBefore(i * 11 + 3) }
  })
}

/** Favourite goods ids by member, in the order they were added. */
export const seedFavourites = (): Map<number, Set<number>> => new Map([[3, new Set([2, 5, 10, 4, 9, 12, 3, 14, 6, 11, 8, 13])]])
