// The liquor merchant's promotion page: the goods its five pictures open, and its share entries.
import { pageUrl } from '@/kit'
import { textOf } from '@/util/loose'

export type GoodsTap = 1 | 2 | 3 | 4 | 5

/** The fixed goods by the argument of `to`: picture, goods id and `btnType` (1 direct purchase, 2 team purchase). */
export const FIXED_GOODS: Record<GoodsTap, { picture: string; id: number; btnType: 1 | 2 }> = {
  1: { picture: 'activity/alcohol/zhigou.png', id: 6550, btnType: 1 },
  2: { picture: 'activity/alcohol/1yuan.png', id: 6545, btnType: 2 },
  3: { picture: 'activity/alcohol/42.png', id: 6546, btnType: 2 },
  4: { picture: 'activity/alcohol/65.png', id: 6548, btnType: 2 },
  5: { picture: 'activity/alcohol/500.png', id: 6547, btnType: 2 },
}

/** The goods page of one of the fixed goods. */
export function goodsUrl(to: GoodsTap): string {
  const { id, btnType } = FIXED_GOODS[to]
  return pageUrl('pages/team/goods_detail', { id, btnType })
}

export const SHARE_TITLE = '拼divu，赢飞天茅台！最低1元可拼团，最高赚4980元'

/** The share path: the sharer's member code and the affiliate store in use, each encoded once (empty stays empty). */
export function sharePathOf(mymid: unknown, mydaiid: unknown): string {
  return pageUrl('pages/activityPage/alcohol', { mid: textOf(mymid), daiid: textOf(mydaiid) })
}
