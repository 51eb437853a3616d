// Seed of the points shop: fifteen goods over two pages (one held back with a reason, one sold out, a few cheap
// enough for member 1's 120 points) and the exchanges other members made before.
import { timeBefore } from './member-center'

export interface PointsGoodsSeed {
  id: number
  title: string
  /** Points per piece. */
  credit: number
  /** Cash per piece, yuan. */
  money: number
  /** List price, yuan. */
  price: number
  /** Pieces on offer in all. */
  total: number
  /** Set: the goods cannot be exchanged now, for this reason. */
  closed?: string
  /** Exchanges made before by other members. */
  history: number
}

export const POINTS_GOODS: PointsGoodsSeed[] = [
  { id: 21, title: '品牌定制帆布袋', credit: 300, money: 0, price: 39, total: 200, history: 26 },
  { id: 22, title: '陶瓷马克杯 350ml', credit: 500, money: 9.9, price: 49, total: 100, history: 12 },
  { id: 23, title: '便携数据线三合一', credit: 800, money: 5, price: 59, total: 150, history: 7 },
  { id: 24, title: '抽纸 3 层 100 抽 × 6 包', credit: 100, money: 0, price: 19.9, total: 500, history: 18 },
  { id: 25, title: '不锈钢保温杯 500ml', credit: 1200, money: 19.9, price: 129, total: 60, history: 4 },
  { id: 26, title: '蓝牙耳机 轻巧入耳式', credit: 2000, money: 49, price: 199, total: 30, closed: '会员专享，升级会员后可兑换', history: 3 },
  { id: 27, title: '手工皂礼盒 4 块装', credit: 600, money: 0, price: 68, total: 5, history: 5 },
  { id: 28, title: '小熊公仔 30cm', credit: 50, money: 1, price: 29, total: 300, history: 9 },
  { id: 29, title: '厨房硅胶铲三件套', credit: 400, money: 3.5, price: 45, total: 80, history: 2 },
  { id: 30, title: '桌面收纳盒', credit: 350, money: 0, price: 32, total: 120, history: 0 },
  { id: 31, title: '车载手机支架', credit: 700, money: 6.6, price: 66, total: 90, history: 11 },
  { id: 32, title: '迷你加湿器 USB 款', credit: 900, money: 12, price: 89, total: 40, history: 6 },
  { id: 33, title: '旅行洗漱包', credit: 450, money: 0, price: 42, total: 70, history: 1 },
  { id: 34, title: '运动毛巾 速干', credit: 250, money: 2, price: 25, total: 150, history: 8 },
  { id: 35, title: '护手霜三支装', credit: 80, money: 0, price: 36, total: 400, history: 15 },
]

/** Members from before, as they show in the participation lists; some never set a nickname. */
const STRANGERS = ['晴天', '', '阿木', '小鱼儿', '林间', '', '豆豆妈', '老王', '星河', '一只猫']

export interface PastExchange {
  goodsId: number
  nickname: string
  avatar: string
  createtime: string
}

/** What other members exchanged before, oldest first within each goods. */
export function seedPastExchanges(): PastExchange[] {
  return POINTS_GOODS.flatMap((g) =>
    Array.from({ length: g.history }, (_, i) => {
      const who = (g.id + i) % STRANGERS.length
      return { goodsId: g.id, nickname: STRANGERS[who], avatar: `/avatar/s${who}.png`, createtime: timeBefore(g.id + (g.history - 1 - i) * 9) }
    }),
  )
}

/** A description with pictures, as the back office writes it: empty style attributes and bare image tags. */
export function goodsDetailHtml(g: PointsGoodsSeed): string {
  return (
    `<p style="">${g.title}，积分兑换，包邮到家。</p>` +
    `<p><img src="/score/detail/${g.id}-1.png" alt=""></p>` +
    `<p STYLE="">数量有限，兑完即止。兑换后不退不换。</p>` +
    `<p><img style="" src="/score/detail/${g.id}-2.png" alt=""></p>`
  )
}
