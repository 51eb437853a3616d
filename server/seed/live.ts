// Live rooms of the shop, by label, with their statuses at the start.

export interface SeedRoom {
  roomId: number
  label: number
  /** 101 live, 102 announced, 103 replay, 104-107 over or not shown. */
  status: number
  name: string
  anchor: number
  /** Goods ids shown in the room. */
  goods: number[]
  /** Hours from the seed time to the start of an announced room. */
  startsIn?: number
}

export const LABELS = [
  { id: 1, name: '热门推荐' },
  { id: 2, name: '生鲜美食' },
  { id: 3, name: '数码家电' },
  { id: 4, name: '即将开播' },
]

export const ANCHORS = ['鹿鹿严选', '阿杰数码', '橙子果园', '小葵好物']

const NAMES = ['脐橙产地直播 现摘现发', '耳机降噪实测', '今晚宠粉专场', '大米新米到货', '扫地机器人开箱', '坚果礼盒福利',
  '牙刷拼团日', '洗衣凝珠囤货', '跑鞋上脚测评', '土蜂蜜溯源之旅', '护眼台灯挑选指南', '咖啡豆烘焙日记', '毛毯清仓']

// Label 1 has two pages (13 rooms, two of them not listed); the others fewer than ten; label 4 none live yet.
export const SEED_ROOMS: SeedRoom[] = [
  ...NAMES.map((name, i): SeedRoom => ({
    roomId: 1001 + i,
    label: 1,
    status: [101, 102, 103, 106, 104, 101, 103, 102, 103, 107, 103, 101, 105][i],
    name,
    anchor: i % ANCHORS.length,
    goods: Array.from({ length: 1 + (i % 5) }, (_, k) => ((i + k) % 14) + 1),
    startsIn: 2 + i,
  })),
  { roomId: 2001, label: 2, status: 102, name: '生鲜节预告', anchor: 2, goods: [1, 5, 7, 11, 13], startsIn: 5 },
  { roomId: 2002, label: 2, status: 103, name: '坚果怎么挑', anchor: 0, goods: [7, 11, 13] },
  { roomId: 3001, label: 3, status: 101, name: '数码好物直播间', anchor: 1, goods: [2, 6] },
]

export const BANNERS = [
  { thumb: '/attachment/images/live/banner-1.png', type: '1', link: '1001' },
  { thumb: '/attachment/images/live/banner-2.png', type: '2', link: '2' },
]
