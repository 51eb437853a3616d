// The brand square's banners and the brands' own pages: logo, header picture, story and letter of authorisation.
// A brand's id is the id of its brand session.

/** Banner rows of the square: a class search, a brand home, a goods. */
export const BRAND_BANNERS = [
  { thumb: '/attachment/images/brand/banner1.png', link: 'pages/home/search?classId=101&className=水果' },
  { thumb: '/attachment/images/brand/banner2.png', link: '/pages/home/branddetail?id=12' },
  { thumb: '/attachment/images/brand/banner3.png', link: 'pages/team/goods_detail?id=2' },
]

/** The introductions of the brands that wrote one; the others get a plain line from their name. */
export const BRAND_STORIES: Record<number, string[]> = {
  11: ['源野果园始于2009年，在赣南、烟台和云南拥有自营果园。', '我们坚持树上熟、当天采、冷链发，坏果包赔。'],
  12: ['声悦数码专注个人音频十二年。', '从耳机到音箱，每一款都经过三百小时的试听调校。'],
  13: ['暖居家纺只用A类长绒棉。', '<b>每一件</b>都可以贴身睡、放心洗。'],
  14: ['五谷仓与东北三十家合作社签约种植。', '一年一季，新米当月碾磨当月发。'],
}
