// The shop's goods and the teams they start with. Pictures are paths the placeholder service answers.

export interface SeedSpec {
  /** Option id, unique over the catalogue. */
  id: number
  title: string
  /** Team price of this specification. */
  price: number
  /** Bounty per winner for this specification. */
  reward: number
}

export interface SeedGoods {
  id: number
  title: string
  description: string
  /** List price, shown struck through. */
  price: number
  /** Team price of a one-specification goods; the lowest specification price of a goods with several. */
  groupsprice: number
  /** Direct-purchase price of a one-specification goods. */
  singleprice: number
  /** Empty for a one-specification goods. */
  specs: SeedSpec[]
  groupnum: number
  buyin_num: number
  /** Bounty per winner. */
  vq_money_total: number
  /** 1 instant bounty, 2 after the winners confirm receipt. */
  vqmoney_type: 1 | 2
  /** 4 new-user goods, 5 payable only from the bounty balance, 0 ordinary. */
  marke_type: 0 | 4 | 5
  /** 0 team purchase only, 2 direct purchase only, 1 both. */
  single: 0 | 1 | 2
  staff_transmit: 0 | 1
  /** Affiliate commission per order. */
  comssion: number
  costprice: number
  goods_label: string[]
  addr: string
  birthtime: string
  params: { name: string; value: string }[]
  /** Pictures in the swiper; the first is the thumb. */
  pictures: number
  short_video: string
  cover_img: string
  /** Empty for the shop's own brand. */
  brand_name?: string
  /** Favourite count before any member of this server. */
  favorite: number
  /** Paragraphs of the description, each followed by a picture. */
  story: string[]
  /** Sold only through the campaign pages' curated sets: the shelf lists leave it out. */
  campaignOnly?: boolean
}

/** A member of a seeded team: a signed-in member of the server (`memberId`) or a shopper seen only here. */
export interface SeedJoiner {
  memberId?: number
  /** Order status; 1 paid (the default), 0 unpaid. */
  status?: number
}

export interface SeedTeam {
  id: number
  goodsid: number
  /** forming: open with a countdown; complete: drawn; expired: ran out before it filled. */
  state: 'forming' | 'complete' | 'expired'
  /** Shoppers beside the named joiners; the leader is the first member. */
  shoppers: number
  joiners?: SeedJoiner[]
  /** Hours left of a forming team, hours ago of a finished one. */
  hours: number
  option_id?: number
  /** A leader on a streak: runs counted with this team, and the extra bounty for ending it. */
  streak?: { type: 1 | 2; num: number; cover_reward: number }
  shareid?: number
}

const pic = (id: number, n: number) => `/attachment/images/goods/${id}/${n}.png`

export const goodsPicture = pic

const common = {
  staff_transmit: 1 as const,
  comssion: 0,
  short_video: '',
  cover_img: '',
  addr: '',
  birthtime: '',
}

/** A plain one-specification goods of the shelf, sold in teams and directly. */
function shelf(id: number, title: string, description: string, price: number, groupsprice: number, groupnum: number, buyin: number, reward: number): SeedGoods {
  return {
    ...common, id, title, description, price, groupsprice, singleprice: Math.round(groupsprice * 130) / 100, specs: [], groupnum, buyin_num: buyin,
    vq_money_total: reward, vqmoney_type: 1, marke_type: 0, single: 1, costprice: Math.round(groupsprice * 50) / 100, goods_label: [], params: [],
    pictures: 2, favorite: id * 3, story: [description + '。'],
  }
}

export const SEED_GOODS: SeedGoods[] = [
  {
    ...common, id: 1, title: '赣南脐橙 5斤装 现摘现发', brand_name: '橙心果园', description: '果园直发，酸甜多汁，坏果包赔',
    price: 39.9, groupsprice: 19.9, singleprice: 29.9, specs: [], groupnum: 5, buyin_num: 1, vq_money_total: 2.5, vqmoney_type: 1,
    marke_type: 0, single: 1, comssion: 1.5, costprice: 12, goods_label: ['产地直发', '坏果包赔', '48小时发货'], addr: '江西赣州', birthtime: '2026-12-20',
    params: [{ name: '产地', value: '江西赣州' }, { name: '净含量', value: '2500g' }, { name: '储存方式', value: '阴凉通风处' }],
    pictures: 4, favorite: 126, story: ['每一颗都在树上自然成熟，清晨采摘，当天装箱。', '果皮薄、果肉细，适合直接吃也适合榨汁。'],
  },
  {
    ...common, id: 2, title: '降噪蓝牙耳机 长续航 入耳式', brand_name: '声晓', description: '主动降噪，单次续航8小时',
    price: 299, groupsprice: 129, singleprice: 0,
    specs: [{ id: 21, title: '曜石黑', price: 129, reward: 6 }, { id: 22, title: '云雾白', price: 129, reward: 6 }, { id: 23, title: '限定蓝 充电仓升级', price: 159, reward: 8 }],
    groupnum: 10, buyin_num: 2, vq_money_total: 6, vqmoney_type: 2, marke_type: 0, single: 1, comssion: 5, costprice: 70,
    goods_label: ['一年质保', '七天无理由'], addr: '广东深圳', birthtime: '',
    params: [{ name: '蓝牙版本', value: '5.3' }, { name: '续航', value: '8小时（单次）' }, { name: '防水等级', value: 'IPX4' }],
    pictures: 3, favorite: 58, story: ['三档降噪，通勤地铁都安静。', '轻至4.5克，久戴不累。'],
  },
  {
    ...common, id: 3, title: '新人专享 原木抽纸 24包整箱', description: '新用户首单专享价',
    price: 49.9, groupsprice: 9.9, singleprice: 19.9, specs: [], groupnum: 3, buyin_num: 1, vq_money_total: 1, vqmoney_type: 1,
    marke_type: 4, single: 1, costprice: 6, goods_label: ['新人专享', '包邮'], params: [{ name: '规格', value: '3层 x 100抽' }],
    pictures: 3, favorite: 301, story: ['原生木浆，柔韧不掉屑。'],
  },
  {
    ...common, id: 4, title: '赏金专享 316不锈钢保温杯', description: '仅支持赏金支付',
    price: 89, groupsprice: 10, singleprice: 10, specs: [], groupnum: 4, buyin_num: 1, vq_money_total: 1.2, vqmoney_type: 1,
    marke_type: 5, single: 1, costprice: 20, goods_label: ['赏金兑换'], params: [{ name: '容量', value: '500ml' }],
    pictures: 3, favorite: 77, story: ['12小时保温，一杯用一天。'],
  },
  {
    ...common, id: 5, title: '五常稻花香大米 10斤', description: '只卖直购，下单即发',
    price: 99, groupsprice: 59, singleprice: 59, specs: [], groupnum: 5, buyin_num: 1, vq_money_total: 3, vqmoney_type: 1,
    marke_type: 0, single: 2, costprice: 40, goods_label: ['当季新米'], addr: '黑龙江五常', birthtime: '2026-11-01',
    params: [{ name: '净含量', value: '5kg' }], pictures: 3, favorite: 40, story: ['一年一季，新米清香。'],
  },
  {
    ...common, id: 6, title: '扫地机器人 激光导航 自动集尘', description: '只能拼团，拼中即发',
    price: 2599, groupsprice: 999, singleprice: 0,
    specs: [{ id: 61, title: '标准版', price: 999, reward: 30 }, { id: 62, title: '自动集尘版', price: 1299, reward: 40 }],
    groupnum: 20, buyin_num: 2, vq_money_total: 30, vqmoney_type: 2, marke_type: 0, single: 0, comssion: 30, costprice: 600,
    goods_label: ['两年质保', '上门安装'], params: [{ name: '吸力', value: '4000Pa' }, { name: '续航', value: '180分钟' }],
    pictures: 4, favorite: 12, story: ['激光雷达建图，哪里脏扫哪里。'],
  },
  {
    ...common, id: 7, title: '每日坚果礼盒 30袋', description: '六种坚果果干科学配比',
    price: 129, groupsprice: 49.9, singleprice: 69, specs: [], groupnum: 6, buyin_num: 2, vq_money_total: 4, vqmoney_type: 1,
    marke_type: 0, single: 1, costprice: 25, goods_label: ['独立小包'], params: [{ name: '净含量', value: '750g' }],
    pictures: 3, short_video: '/attachment/video/goods/7.mp4', favorite: 93, story: ['每天一袋，营养刚刚好。'],
  },
  {
    ...common, id: 8, title: '声波电动牙刷 礼盒装', description: '五种模式，一次充电用一个月',
    price: 399, groupsprice: 99, singleprice: 0,
    specs: [{ id: 81, title: '樱花粉', price: 99, reward: 2 }, { id: 82, title: '石墨黑', price: 99, reward: 2 }],
    groupnum: 40, buyin_num: 4, vq_money_total: 2, vqmoney_type: 1, marke_type: 0, single: 1, costprice: 45,
    goods_label: ['附赠刷头'], params: [{ name: '防水', value: 'IPX7' }], pictures: 3, favorite: 210, story: ['每分钟三万次振动。'],
  },
  {
    ...common, id: 9, title: '浓缩洗衣凝珠 52颗', description: '一颗洗净一桶衣',
    price: 69.9, groupsprice: 29.9, singleprice: 39.9, specs: [], groupnum: 5, buyin_num: 1, vq_money_total: 2, vqmoney_type: 1,
    marke_type: 0, single: 1, costprice: 12, goods_label: ['除菌除螨'], params: [{ name: '净含量', value: '8g x 52' }], pictures: 3, favorite: 33,
    story: ['冷水速溶，不留残渍。'],
  },
  {
    ...common, id: 10, title: '轻量跑步鞋 缓震透气', description: '多码可选',
    price: 459, groupsprice: 199, singleprice: 0,
    specs: [{ id: 101, title: '39', price: 199, reward: 9 }, { id: 102, title: '40', price: 199, reward: 9 }, { id: 103, title: '41', price: 199, reward: 9 },
      { id: 104, title: '42', price: 209, reward: 10 }, { id: 105, title: '43', price: 209, reward: 10 }],
    groupnum: 8, buyin_num: 2, vq_money_total: 9, vqmoney_type: 2, marke_type: 0, single: 1, costprice: 90, goods_label: ['七天无理由'],
    params: [{ name: '鞋面', value: '网布' }], pictures: 3, favorite: 64, story: ['中底回弹，长跑不累。'],
  },
  {
    ...common, id: 11, title: '土蜂蜜 500g 玻璃瓶', description: '山里人家自产',
    price: 88, groupsprice: 39, singleprice: 49, specs: [], groupnum: 3, buyin_num: 1, vq_money_total: 1.5, vqmoney_type: 1,
    marke_type: 0, single: 1, costprice: 15, goods_label: [], params: [], pictures: 2, favorite: 5, story: ['自然成熟蜜，冬天会结晶。'],
  },
  {
    ...common, id: 12, title: '护眼台灯 全光谱 无频闪', description: '学习办公两用',
    price: 259, groupsprice: 99, singleprice: 129, specs: [], groupnum: 10, buyin_num: 3, vq_money_total: 5, vqmoney_type: 2,
    marke_type: 0, single: 1, staff_transmit: 0, costprice: 40, goods_label: ['国AA级照度'], params: [{ name: '功率', value: '12W' }], pictures: 3, favorite: 19,
    story: ['显色指数97，接近自然光。'],
  },
  {
    ...common, id: 13, title: '手冲咖啡豆 云南小粒 454g', description: '中深烘焙',
    price: 98, groupsprice: 45, singleprice: 58, specs: [], groupnum: 4, buyin_num: 1, vq_money_total: 2, vqmoney_type: 1,
    marke_type: 0, single: 1, costprice: 20, goods_label: ['当月烘焙'], params: [{ name: '烘焙度', value: '中深' }], pictures: 2, favorite: 8,
    story: ['坚果与焦糖的香气。'],
  },
  {
    ...common, id: 14, title: '加厚珊瑚绒毛毯 1.5x2米', description: '冬天盖着暖',
    price: 159, groupsprice: 69, singleprice: 0,
    specs: [{ id: 141, title: '燕麦色', price: 69, reward: 3 }, { id: 142, title: '雾霾蓝', price: 69, reward: 3 }],
    groupnum: 6, buyin_num: 1, vq_money_total: 3, vqmoney_type: 1, marke_type: 0, single: 1, costprice: 30, goods_label: [],
    params: [{ name: '尺寸', value: '150x200cm' }], pictures: 2, favorite: 27, story: ['双面绒，不掉毛。'],
  },
  shelf(15, '阳光玫瑰葡萄 2斤 礼盒', '颗颗脆甜，冷链到家', 89, 39.9, 5, 1, 2.2),
  shelf(16, '智能手环 心率血氧监测', '14天超长续航', 199, 89, 8, 2, 4),
  shelf(17, '纯棉四件套 1.8米床', 'A类母婴级面料', 299, 119, 6, 1, 6),
  shelf(18, '麻辣小龙虾尾 250g x 4盒', '整只去壳，加热即食', 128, 59.9, 5, 1, 3),
  shelf(19, '空气炸锅 5L 大容量', '无油低脂，一锅多用', 399, 149, 10, 2, 8),
  shelf(20, '氨基酸洗面奶 120g', '温和清洁不紧绷', 79, 29.9, 4, 1, 1.5),
  shelf(21, '男士速干T恤 三件装', '冰感面料，运动通勤', 159, 69, 6, 2, 3),
  shelf(22, '有机纯牛奶 250ml x 12盒', '牧场直供', 79.9, 45, 5, 1, 2),
  shelf(23, '厨房收纳置物架 三层', '免打孔，承重30斤', 99, 39, 4, 1, 1.8),
  shelf(24, '儿童益智积木 520粒', '大颗粒不伤手', 169, 79, 6, 1, 4),
  shelf(25, '山东烟台红富士 10斤', '脆甜多汁，产地直发', 69, 32.9, 5, 1, 1.6),
  shelf(26, '便携榨汁杯 无线充电', '30秒一杯鲜果汁', 139, 59, 6, 2, 2.5),
  shelf(27, '羽绒服 轻薄款 90白鸭绒', '可收纳，冬季必备', 699, 299, 10, 2, 15),
  shelf(28, '保湿面霜 50g', '修护屏障，一整天水润', 239, 99, 5, 1, 5),
  shelf(29, '黑糖姜茶 12袋', '暖身暖胃，冲泡方便', 49.9, 19.9, 3, 1, 0.8),
  shelf(30, '车载手机支架 重力感应', '单手取放，稳固防抖', 59, 25, 4, 1, 1),
]

/** Member 1 (小鹿) takes part in three teams: a winner of 701, paid into the forming 901, unpaid in 902. */
export const SEED_TEAMS: SeedTeam[] = [
  { id: 101, goodsid: 1, state: 'forming', shoppers: 3, hours: 20 },
  { id: 102, goodsid: 1, state: 'complete', shoppers: 5, hours: 3 },
  { id: 103, goodsid: 1, state: 'expired', shoppers: 2, hours: 30 },
  { id: 104, goodsid: 1, state: 'forming', shoppers: 1, hours: 5 },
  { id: 105, goodsid: 1, state: 'forming', shoppers: 4, hours: 2 },
  { id: 201, goodsid: 2, state: 'forming', shoppers: 7, hours: 12, option_id: 21 },
  { id: 202, goodsid: 2, state: 'forming', shoppers: 2, hours: 8, option_id: 22, streak: { type: 1, num: 4, cover_reward: 5 } },
  { id: 203, goodsid: 2, state: 'complete', shoppers: 10, hours: 26, option_id: 23 },
  { id: 301, goodsid: 3, state: 'forming', shoppers: 1, hours: 10 },
  { id: 401, goodsid: 4, state: 'forming', shoppers: 2, hours: 15 },
  { id: 601, goodsid: 6, state: 'forming', shoppers: 5, hours: 40, option_id: 61 },
  { id: 701, goodsid: 7, state: 'complete', shoppers: 5, joiners: [{ memberId: 1 }], hours: 6 },
  { id: 801, goodsid: 8, state: 'complete', shoppers: 40, hours: 50, option_id: 81 },
  { id: 802, goodsid: 8, state: 'forming', shoppers: 12, hours: 22, option_id: 82 },
  { id: 901, goodsid: 9, state: 'forming', shoppers: 2, joiners: [{ memberId: 1 }], hours: 9 },
  { id: 902, goodsid: 9, state: 'forming', shoppers: 1, joiners: [{ memberId: 1, status: 0 }], hours: 23 },
  { id: 1001, goodsid: 10, state: 'forming', shoppers: 3, hours: 6, option_id: 104 },
  // Forming teams of the shelf goods: one or two each, enough for several pages of the team lists.
  ...Array.from({ length: 16 }, (_, i): SeedTeam[] => [
    { id: 1501 + i, goodsid: 15 + i, state: 'forming', shoppers: 1 + (i % 3), hours: 3 + ((i * 5) % 20) },
    ...(i % 2 === 0 ? [{ id: 1601 + i, goodsid: 15 + i, state: 'forming' as const, shoppers: 2, hours: 10 + i }] : []),
  ]).flat(),
  // Past teams of goods 1, enough for several pages of records.
  ...Array.from({ length: 12 }, (_, i): SeedTeam => ({ id: 1101 + i, goodsid: 1, state: 'complete', shoppers: 5, hours: 48 + i * 24 })),
]

/** Shoppers seen only in teams. */
export const SHOPPERS: { nickname: string | null; avatar: string }[] = [
  '橙子味的夏天', '阿木', '林间小路', 'momo', '大橘', '一只喵', '陈皮', '小太阳', '风吹麦浪', '老王', '甜甜圈', '北北',
  '拾光', '大鱼', 'Ken', '叶子', '星河', '豆豆', '七七', '南风知我意', '阿飞', '团团', '小葵', '不吃香菜',
].map((nickname, i) => ({ nickname, avatar: `/attachment/avatar/s${i + 1}.png` }))
