// The goods the campaign pages curate: the price zones' cheap goods, the liquor merchant's fixed goods and the
// sets each mark sends. These goods are sold only through the campaign pages, never on the shelf lists.
import type { SeedGoods } from './catalogue'

const zone = (id: number, title: string, groupsprice: number, groupnum: number, reward: number): SeedGoods => ({
  id, title, description: '天天特价，拼中包邮', price: Math.round(groupsprice * 250) / 100, groupsprice,
  singleprice: Math.round(groupsprice * 130) / 100, specs: [], groupnum, buyin_num: 1, vq_money_total: reward, vqmoney_type: 1,
  marke_type: 0, single: 1, staff_transmit: 1, comssion: 0, costprice: Math.round(groupsprice * 50) / 100, goods_label: ['包邮'],
  addr: '', birthtime: '', params: [], pictures: 2, short_video: '', cover_img: '', favorite: id % 97, story: ['天天特价，拼中包邮。'],
  campaignOnly: true,
})

const NINE = [
  '加厚垃圾袋 100只', '一次性洗脸巾 80抽', '竹纤维抹布 10条', '厨房湿巾 80片', '冰箱除味盒', '硅胶保鲜盖 6只装', '指甲剪套装',
  '网红棒棒糖 20支', '山楂条 500g', '海苔脆片 10包', '魔芋爽 20包', '牙线棒 150支', '浴室防滑垫', '挂钩免打孔 10个',
  '数据线 1米', '手机支架 桌面', '暖宝宝 10片', '洗碗海绵 8块', '收纳袋 5个装', '便利贴 6本', '中性笔 12支', '袜子 5双装',
  '口罩 50只', '洗衣袋 4件套', '鞋带 3对', '防蚊手环', '卷发梳', '压缩毛巾 30粒', '蒸汽眼罩 5片', '柠檬片 250g',
  '辣条礼包 30包', '速食粉丝 6桶', '去渍笔 2支', '夜灯 感应款', '钥匙扣', '眼镜布 10片',
]
const NINETEEN = ['保温饭盒', '折叠雨伞', '电动打蛋器', '香薰蜡烛', '收纳箱 3个装', '午睡枕', '挂烫刷', '筋膜球 2只', '陶瓷杯 2只', '防滑衣架 20个']
const TWENTY_NINE = ['电热水袋', '硅胶锅铲套装', '无线鼠标', '瑜伽垫 6mm', '晾衣杆 伸缩', '厨房电子秤']

const ZONE_GOODS: SeedGoods[] = [
  ...NINE.map((t, i) => zone(7001 + i, t, 9.9, 3 + (i % 3), 0.5 + (i % 4) * 0.1)),
  ...NINETEEN.map((t, i) => zone(7101 + i, t, 19.9, 4 + (i % 3), 1 + (i % 3) * 0.2)),
  ...TWENTY_NINE.map((t, i) => zone(7201 + i, t, 29.9, 5 + (i % 2), 1.5 + (i % 2) * 0.5)),
]

const liquor = (id: number, title: string, price: number, groupsprice: number, groupnum: number, reward: number, single: 0 | 1 | 2): SeedGoods => ({
  id, title, description: 'divu 官方直供，假一赔十', price, groupsprice, singleprice: groupsprice, specs: [], groupnum, buyin_num: 1,
  vq_money_total: reward, vqmoney_type: 1, marke_type: 0, single, staff_transmit: 1, comssion: 0, costprice: Math.round(groupsprice * 60) / 100,
  goods_label: ['官方直供', '假一赔十'], addr: '贵州仁怀', birthtime: '', params: [{ name: '酒精度', value: '53%vol' }], pictures: 3,
  short_video: '', cover_img: '', brand_name: 'divu', favorite: 88, story: ['坤沙工艺，五年窖藏。'], campaignOnly: true,
})

/** The liquor merchant's fixed goods, by the ids its promotion page opens. */
const LIQUOR_GOODS: SeedGoods[] = [
  liquor(6545, 'divu 酱香小酒 100ml 一元拼', 39, 1, 10, 0.3, 0),
  liquor(6546, 'divu 酱香型白酒 500ml 单瓶拼', 99, 42, 5, 3, 0),
  liquor(6547, 'divu 酱香型白酒 500ml x 6瓶 整箱拼', 1188, 500, 5, 83, 0),
  liquor(6548, 'divu 年份酒 500ml 单瓶拼', 168, 65, 5, 5, 0),
  liquor(6550, 'divu 酱香型白酒 500ml 直购装', 198, 198, 5, 0, 2),
]

export const CAMPAIGN_GOODS: SeedGoods[] = [...ZONE_GOODS, ...LIQUOR_GOODS]

/** The price zones by their `area_mark`: goods ids, one section each. */
export const PRICE_ZONES: Record<string, number[]> = {
  '9.9': ZONE_GOODS.filter((g) => g.groupsprice === 9.9).map((g) => g.id),
  '19.9': [1, 29, ...ZONE_GOODS.filter((g) => g.groupsprice === 19.9).map((g) => g.id)],
  '29.9': [9, 20, ...ZONE_GOODS.filter((g) => g.groupsprice === 29.9).map((g) => g.id)],
}

/** The high-bounty zone's tab and featured sets (the grid itself is every shelf goods, most bounty first). */
export const HIGH_BOUNTY_SETS = {
  day: [6, 27, 43, 19],
  week: [53, 44, 10, 2, 48],
  month: [43, 53, 27, 6, 50, 44],
  jsgs: [6, 43, 53, 27, 44],
}

/** The must-join ranking: fourteen goods, each with a wide picture. */
export const MUST_JOIN = [1, 7, 15, 18, 9, 22, 25, 17, 2, 19, 11, 29, 24, 16]

/** Today's new goods: sections in the order they are sent; one is sent as an empty list. */
export const DAILY_NEW: [string, string, number[]][] = [
  ['today', '今日上新', [30, 28, 26, 24, 22, 20]],
  ['hot', '爆款返场', []],
  ['earlier', '昨日上新', [29, 27, 25, 23, 21]],
]

/** The holiday sections, sent in an order other than the one the page shows them in. */
export const HOLIDAY: [string, string, number[]][] = [
  ['xyxc', '喜迎新春', [63, 64, 49, 62]],
  ['mlkn', '美丽开年', [50, 58, 54]],
  ['qxnh', '抢先年货', [41, 47, 59, 61, 52]],
  ['chbb', '吃货必备', [56, 51, 57, 46]],
  ['jjbb', '居家必备', [55, 42, 45, 60]],
]
