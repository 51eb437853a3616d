// What the home page shows besides goods and teams: categories, banners, brand entries, payout figures,
// notices and the task-card blocks. Goods are referred to by their catalogue id.

/** Category tabs after "推荐", each with the catalogue goods it holds. */
export const CATEGORIES: { id: string; name: string; goods: number[] }[] = [
  { id: '1', name: '水果生鲜', goods: [1, 15, 25, 18] },
  { id: '2', name: '数码家电', goods: [2, 6, 12, 16, 19, 26, 30] },
  { id: '3', name: '家居日用', goods: [3, 4, 9, 14, 17, 23, 24] },
  { id: '4', name: '食品酒水', goods: [5, 7, 11, 13, 22, 29] },
  { id: '5', name: '服饰运动', goods: [10, 21, 27] },
  { id: '6', name: '美妆个护', goods: [8, 20, 28] },
]

/** Banner rows as the server keeps them: only types 0 and 2 are home banners. */
export const BANNERS: { type: number | string; thumb: string; link: string }[] = [
  { type: 0, thumb: '/attachment/images/banner/orange.png', link: 'pages/team/goods_detail?id=1' },
  { type: 1, thumb: '/attachment/images/banner/circle.png', link: 'pages/circle/index' },
  { type: '2', thumb: '/attachment/images/banner/double.png', link: 'pages/activityPage/double_eleven' },
  { type: 0, thumb: '/attachment/images/banner/diy.png', link: 'pages/diypage/diypage?id=3' },
  { type: 3, thumb: '/attachment/images/banner/shop.png', link: 'pages/shop/index' },
  { type: 2, thumb: '/attachment/images/banner/sweeper.png', link: 'pages/team/goods_detail?id=6&mid=1' },
  { type: 0, thumb: '/attachment/images/banner/alcohol.png', link: 'pages/activityPage/alcohol' },
]

/** Brand entries of the home brand box; nine make three rows of three. */
export const BRAND_ENTRIES = ['源野果园', '声悦数码', '暖居家纺', '五谷仓', '轻跑', '蜂语', '光合灯饰', '云豆咖啡', '净衣坊'].map((name, i) => ({
  name,
  thumb: `/attachment/images/brand/logo${i + 1}.png`,
}))

/** Payout figures of the header, yuan. */
export const PAYOUTS = { day: 3268.6, cumulative: 1256890.45 }

/** Notice pages the server has; later pages are empty. */
export const NOTICE_PAGES = 30

/** Task-card blocks of the members on the challenges; everyone else sees the free-order king alone. */
export const KING = {
  week: { prize_pool: 5280, total_amount: 326, predict_bonus: 0 },
  month: { prize_pool: 21600, total_amount: 1180, predict_bonus: 0 },
  is_award: 0,
}

export const TASKS: Record<number, Record<string, unknown>> = {
  1: {
    bounty: {
      isbounty: 1, status: 2, money: 50,
      myday: { status: 1, diften: 6.8, difone: 42, award: 50, new_award: 12.6, no: 23 },
      myweek: { status: 2, diften: 0, difone: 15.5, award: 300, new_award: 88, no: 7 },
      mymonth: { status: 1, diften: 120, difone: 560, award: 1000, new_award: 88, no: 0 },
    },
    terminator: {
      isTerminator: 1,
      terminator: { success: 0, num: 5, reward: 20 },
      ter_record: {
        type: 2, num: 3, isTerminatorReward: 0, isTerminatorReward2: 1,
        reward_log: { orderid: 0, teamid: 0 },
        reward_log2: { nickname: '阿杰', type: 1, num: 5, orderid: 70101, teamid: 701 },
      },
    },
    exempt_king: { ...KING, month: { ...KING.month, predict_bonus: 66.5 } },
  },
  3: {
    bounty: { isbounty: 1, status: 1, money: 50, myday: { status: 0 }, myweek: { status: 0 }, mymonth: { status: 0 } },
    terminator: { isTerminator: 0 },
    exempt_king: KING,
  },
}
