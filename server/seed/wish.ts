// The wish exchange as the shop starts: labels, the goods that can be wished for with the value each needs,
// banners, the rules, and one member part of the way to a wish.

export interface WishLabel {
  id: number
  name: string
  meaning: string
}

export interface SeedWishGoods {
  /** A goods of the catalogue. */
  goodsid: number
  lable: number
  /** Yuan to save before it can be exchanged. */
  wish_value: number
}

export const WISH_LABELS: WishLabel[] = [
  { id: 1, name: '热门心愿', meaning: '大家都在许的心愿，攒够就能带回家' },
  { id: 2, name: '数码家电', meaning: '好用的小电器，让生活更省心' },
  { id: 3, name: '居家生活', meaning: '柴米油盐也值得被好好许愿' },
]

export const WISH_GOODS: SeedWishGoods[] = [
  { goodsid: 1, lable: 1, wish_value: 39.9 },
  { goodsid: 7, lable: 1, wish_value: 129 },
  { goodsid: 13, lable: 1, wish_value: 98 },
  { goodsid: 11, lable: 1, wish_value: 88 },
  { goodsid: 12, lable: 2, wish_value: 259 },
  { goodsid: 8, lable: 2, wish_value: 399 },
  { goodsid: 14, lable: 3, wish_value: 159 },
  { goodsid: 9, lable: 3, wish_value: 69.9 },
  { goodsid: 5, lable: 3, wish_value: 99 },
]

export const WISH_BANNERS = ['activity/wish/banner1.png', 'activity/wish/banner2.png']

export const WISH_RULE =
  '<p><b>攒心愿怎么玩？</b></p>' +
  '<p>1、在心愿商品中选定一件心愿商品；</p>' +
  '<p>2、拼团买中或直购的订单在发货前可“攒心愿”，订单金额计入心愿进度，该订单不再发货；</p>' +
  '<p>3、攒够心愿所需金额即可免费兑换心愿商品，兑换后填写收货地址等待发货；</p>' +
  '<p>4、更换心愿商品时，已攒金额平移到新的心愿商品；超出的金额累计到下一个心愿；</p>' +
  '<p>5、攒入心愿的金额不可退款。</p>'

/** A member already saving toward a wish when the shop starts. */
export interface SeedWish {
  memberId: number
  goodsid: number
  saved: { title: string; money: number; hoursAgo: number }[]
}

export const SEED_WISHES: SeedWish[] = [
  {
    memberId: 3,
    goodsid: 12,
    saved: [
      { title: '每日坚果礼盒 30袋', money: 49.9, hoursAgo: 72 },
      { title: '浓缩洗衣凝珠 52颗', money: 29.9, hoursAgo: 30 },
    ],
  },
]
