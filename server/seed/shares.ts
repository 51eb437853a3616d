// Deals affiliates published from goods pages: share id, sharer and team rules.

export interface SeedShare {
  id: number
  goodsid: number
  /** The sharer, a member of this server. */
  memberId: number
  /** -1 material only, 0 direct-purchase deal, 1 team deal, 2 a schedule's deal. */
  share_type: -1 | 0 | 1 | 2
  /** A positive size sets the share's own team rules. */
  groupnum: number
  buyin_num: number
  isdai: number
  sharecon: string
  sharetit: string
  /** The team rules a team deal sets beside size and winners. */
  order_mode?: 0 | 1
  is_private?: 0 | 1
  /** Hours a team has to complete. */
  endtime?: number
  /** The picture the sharer published; the goods' first picture when absent. */
  shareimg?: string
}

export const SEED_SHARES: SeedShare[] = [
  { id: 9, goodsid: 1, memberId: 3, share_type: 1, groupnum: 10, buyin_num: 4, isdai: 1, sharecon: '自家果园的橙子，拼中包邮到家', sharetit: '赣南脐橙 10人拼4人得' },
  { id: 10, goodsid: 2, memberId: 3, share_type: 0, groupnum: 0, buyin_num: 0, isdai: 1, sharecon: '耳机直接买，今天下单明天到', sharetit: '降噪耳机 直购价' },
  { id: 11, goodsid: 7, memberId: 3, share_type: 1, groupnum: 0, buyin_num: 0, isdai: 1, sharecon: '办公室零食首选', sharetit: '每日坚果 6人拼' },
]
