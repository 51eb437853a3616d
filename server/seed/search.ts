// What the search and the classification page find: gift-box goods added to the catalogue (one word that fills
// several pages), the goods classes with their curated sections and banners, and the discovery words.
import type { SeedGoods } from './catalogue'

/**
 * Fills a whole catalogue row from the few values that differ between gift boxes. Buying alone
 * costs 1.25 times the team price and the cost price is 55% of it, both rounded to cents: a team
 * price of 79 gives 98.75 and 43.45. The id spreads the rest: 42 divides by 3, so it gets
 * vqmoney_type 2, while 41 gets 1 and (41 * 37) % 500 = 17 favourites. Pass descriptions without a
 * closing full stop, since the story adds one. The five trailing numbers share a type, so swapping
 * two of them still compiles.
 */
const gift = (id: number, title: string, description: string, price: number, groupsprice: number, groupnum: number, buyin: number, reward: number): SeedGoods => ({
  id, title, description, price, groupsprice, singleprice: Math.round(groupsprice * 125) / 100, specs: [], groupnum, buyin_num: buyin,
  vq_money_total: reward, vqmoney_type: id % 3 === 0 ? 2 : 1, marke_type: 0, single: 1, staff_transmit: 1, comssion: 0,
  costprice: Math.round(groupsprice * 55) / 100, goods_label: ['礼盒装'], addr: '', birthtime: '', params: [], pictures: 2,
  short_video: '', cover_img: '', favorite: (id * 37) % 500, story: [description + '。'],
})

/** Gift boxes: every title holds "礼盒", with prices, bounties and favourites spread for the sort orders. */
export const GIFT_GOODS: SeedGoods[] = [
  gift(41, '坚果炒货礼盒 1.2kg', '八种坚果，年货送礼', 168, 79, 6, 1, 4),
  gift(42, '高山乌龙茶礼盒 250g', '台式焙火，回甘悠长', 268, 128, 8, 2, 6),
  gift(43, '即食海参礼盒 10只', '大连海域，开袋即食', 599, 299, 10, 2, 18),
  gift(44, '阳澄湖大闸蟹礼盒 8只', '公母各半，顺丰冷链', 498, 238, 8, 2, 12),
  gift(45, '智利车厘子礼盒 2斤 JJ级', '水果空运，颗颗饱满', 199, 99, 5, 1, 5),
  gift(46, '手工月饼礼盒 8枚', '五仁豆沙莲蓉混装', 128, 59, 6, 1, 3),
  gift(47, '东北五常米礼盒 5kg', '真空小包装', 159, 69, 5, 1, 3.5),
  gift(48, '红酒双支礼盒 750ml', '法国原瓶进口', 399, 169, 10, 2, 9),
  gift(49, '蓝牙音箱礼盒 便携防水', '数码好礼，年会奖品', 259, 119, 8, 2, 6),
  gift(50, '护肤套装礼盒 水乳霜', '美妆礼盒，保湿修护', 459, 199, 6, 1, 10),
  gift(51, '巧克力礼盒 24粒', '比利时工艺，丝滑浓郁', 139, 66, 5, 1, 3.2),
  gift(52, '牛肉干礼盒 500g', '内蒙古风干，零食解馋', 118, 55, 5, 1, 2.8),
  gift(53, '燕窝礼盒 即食6瓶', '孕期滋补，冰糖少甜', 699, 329, 10, 3, 15),
  gift(54, '家纺四件套礼盒', '长绒棉，乔迁好礼', 399, 179, 8, 2, 8),
  gift(55, '保温杯礼盒 双杯装', '家居好物，情侣款', 169, 75, 6, 1, 3.6),
  gift(56, '零食大礼包礼盒 30袋', '一箱吃遍全国小吃', 99, 45, 4, 1, 2),
  gift(57, '黄桃罐头礼盒 6罐', '水果罐头，砀山黄桃', 79, 35, 4, 1, 1.5),
  gift(58, '香水礼盒 小样五支', '花香果香木质香', 329, 149, 6, 1, 7),
  gift(59, '腊味礼盒 广式腊肠', '年货必备，蒸饭一绝', 149, 68, 5, 1, 3.3),
  gift(60, '咖啡挂耳礼盒 30片', '三种风味，现磨新鲜', 129, 59, 5, 1, 2.9),
  gift(61, '蜂蜜礼盒 三瓶装', '百花槐花枣花', 158, 72, 5, 1, 3.4),
  gift(62, '剃须刀礼盒 男士', '数码个护，全身水洗', 299, 139, 8, 2, 7),
  gift(63, '儿童绘本礼盒 20册', '3-6岁启蒙', 199, 88, 6, 1, 4.4),
  gift(64, '文具礼盒 开学季', '学生好礼，一盒齐全', 89, 39, 4, 1, 1.9),
]

/** A class of goods that sections name (stage type 3) and searches filter by (`category`). */
export interface SeedSubClass {
  /**
   * Sections with stage 3 refer to this id, so renumbering a sub-class means changing the sections
   * in CLASSES too.
   */
  id: number
  name: string
  /**
   * Catalogue ids, with the gift boxes 41 to 64 mixed in among other goods. They are plain
   * numbers, so the compiler does not notice an id that no goods has.
   */
  goods: number[]
}

/**
 * One block of a class page. Its entries are bare ids that mean nothing without the stage beside
 * them: 14 is a brand under stage 2 but a goods under stage 1.
 */
export interface SeedSection {
  /**
   * Unique only within one class; 'goods' and 'class' come back in several.
   */
  key: string
  title: string
  /**
   * A number held as text. Compare it as a number: as text, '10' would fall between '1' and '3'.
   */
  sort: string
  /** Entries: goods, brands or sub-classes by id. */
  goods: number[]
  /**
   * Says what the ids in goods point to: 1 goods, 2 brands, 3 entries of SUB_CLASSES.
   */
  stage: 1 | 2 | 3
}

/**
 * Both lists may be empty, so a class can have a title and mark and nothing to show.
 */
export interface SeedClass {
  title: string
  mark: string
  sections: SeedSection[]
  /**
   * An empty jump_url means the banner was given no target.
   */
  banner: { banner: string; jump_url: string }[]
}

/**
 * The hundreds of an id follow the place of the class that lists it: 201 and 202 appear under the
 * second class. Each goods sits in one sub-class only.
 */
export const SUB_CLASSES: SeedSubClass[] = [
  { id: 101, name: '水果', goods: [1, 15, 25, 45, 57] },
  { id: 102, name: '生鲜', goods: [18, 43, 44, 59] },
  { id: 201, name: '耳机音箱', goods: [2, 49] },
  { id: 202, name: '智能设备', goods: [6, 12, 16, 19, 26, 30, 62] },
  { id: 301, name: '家纺', goods: [14, 17, 54] },
  { id: 302, name: '日用百货', goods: [3, 4, 9, 23, 24, 55, 63, 64] },
  { id: 401, name: '零食坚果', goods: [7, 41, 46, 51, 52, 56] },
  { id: 402, name: '粮油茶饮', goods: [5, 11, 13, 22, 29, 42, 47, 48, 60, 61] },
  { id: 501, name: '运动服饰', goods: [10, 21, 27] },
  { id: 601, name: '美妆护肤', goods: [8, 20, 28, 50, 53, 58] },
]

/**
 * Takes the bare picture name, without folder or extension: 'fresh2' becomes
 * /attachment/images/class/fresh2.png. It has to stand above CLASSES, which calls it while the
 * module loads.
 */
const banner = (name: string, jump_url = '') => ({ banner: `/attachment/images/class/${name}.png`, jump_url })

/** The classes of the left column, in display order, each with its sections (sent out of sort order) and banners. */
export const CLASSES: SeedClass[] = [
  {
    title: '水果生鲜', mark: 'fl_fresh',
    banner: [banner('fresh1', 'https://example.com/fresh'), banner('fresh2')],
    sections: [
      { key: 'brand', title: '品牌推荐', sort: '1', goods: [11, 14], stage: 2 },
      { key: 'class', title: '热门分类', sort: '10', goods: [101, 102], stage: 3 },
      { key: 'goods', title: '当季鲜货', sort: '5', goods: [1, 15, 25, 45, 18, 43], stage: 1 },
      { key: 'soon', title: '即将上架', sort: '3', goods: [], stage: 1 },
    ],
  },
  {
    title: '数码家电', mark: 'fl_digital',
    banner: [banner('digital1', 'javascript:alert(1)')],
    sections: [
      { key: 'class', title: '热门分类', sort: '10', goods: [201, 202], stage: 3 },
      { key: 'goods', title: '爆款数码', sort: '5', goods: [2, 6, 16, 19, 49, 62], stage: 1 },
      { key: 'brand', title: '品牌推荐', sort: '1', goods: [12, 17, 24], stage: 2 },
    ],
  },
  {
    title: '家居日用', mark: 'fl_home',
    banner: [banner('home1')],
    sections: [
      { key: 'goods', title: '居家好物', sort: '5', goods: [3, 9, 14, 17, 23, 55], stage: 1 },
      { key: 'class', title: '热门分类', sort: '10', goods: [301, 302], stage: 3 },
      { key: 'brand', title: '品牌推荐', sort: '1', goods: [13, 19, 21], stage: 2 },
    ],
  },
  {
    title: '食品酒水', mark: 'fl_food',
    banner: [banner('food1', 'https://example.com/food')],
    sections: [
      { key: 'class', title: '热门分类', sort: '10', goods: [401, 402], stage: 3 },
      { key: 'goods', title: '年货礼盒', sort: '5', goods: [41, 42, 46, 48, 51, 52, 59, 60], stage: 1 },
      { key: 'brand', title: '品牌推荐', sort: '1', goods: [14, 16, 18], stage: 2 },
    ],
  },
  {
    title: '服饰运动', mark: 'fl_wear',
    banner: [],
    sections: [
      { key: 'class', title: '热门分类', sort: '10', goods: [501], stage: 3 },
      { key: 'goods', title: '运动装备', sort: '5', goods: [10, 21, 27], stage: 1 },
    ],
  },
  {
    title: '美妆个护', mark: 'fl_beauty',
    banner: [banner('beauty1')],
    sections: [
      { key: 'class', title: '热门分类', sort: '10', goods: [601], stage: 3 },
      { key: 'goods', title: '护肤彩妆', sort: '5', goods: [8, 20, 28, 50, 58], stage: 1 },
      { key: 'brand', title: '品牌推荐', sort: '1', goods: [23], stage: 2 },
    ],
  },
  // A class the server has not filled yet.
  { title: '家装建材', mark: 'fl_build', banner: [], sections: [] },
]

/** The discovery words, the last long enough to be cut. */
export const DISCOVER_WORDS = ['礼盒', '水果', '耳机', '零食', '咖啡', '保温杯', '年货送礼佳品，全家老少都喜欢']
