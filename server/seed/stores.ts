// Merchant stores: head, published deals (dynamics) and followers. Store 3 is member 3's, the sharer of the seeded shares.

export interface SeedDynamic {
  /** Also the share id the goods page takes; 9 to 11 are seeded shares. */
  id: number
  goodsid: number
  title: string
  /** 0 direct-purchase deal, 1 team deal. */
  share_type: 0 | 1
  createtime: string
  /** Extra pictures beside the goods' own. */
  extraPictures?: number
  /** Likes from shoppers outside this server. */
  likes: number
  /** Members of this server who liked it. */
  likedBy?: number[]
}

export interface SeedStore {
  id: number
  merchname: string
  logo: string
  /** Empty: the app shows its default picture. */
  background: string
  desc: string
  cumulative_vqmoney: number
  /** Followers outside this server. */
  followers: number
  /** Members of this server who follow the store. */
  followedBy: number[]
  dynamics: SeedDynamic[]
}

const deal = (id: number, goodsid: number, share_type: 0 | 1, title: string, day: number, likes: number, more: Partial<SeedDynamic> = {}): SeedDynamic => ({
  id, goodsid, share_type, title, likes, createtime: `2026-12-${String(day).padStart(2, '0')} ${String(8 + (id % 12)).padStart(2, '0')}:${String((id * 7) % 60).padStart(2, '0')}:00`, ...more,
})

export const SEED_STORES: SeedStore[] = [
  {
    id: 3, merchname: '阿杰的好物铺', logo: '/attachment/images/store/3/logo.png', background: '/attachment/images/store/3/bg.png',
    desc: '只挑自己用过的好东西，每周上新，拼中包邮到家。', cumulative_vqmoney: 12864.5, followers: 1280, followedBy: [4],
    dynamics: [
      deal(9, 1, 1, '自家果园的橙子，拼中包邮到家。今年雨水足，甜度比去年还高，坏果包赔，放心拼！', 31, 86, { likedBy: [4] }),
      deal(10, 2, 0, '耳机直接买，今天下单明天到。通勤地铁里开降噪，世界一下子安静了。', 30, 42),
      deal(11, 7, 1, '办公室零食首选，每天一袋刚刚好。', 30, 19),
      deal(3001, 8, 1, '电动牙刷礼盒，送爸妈送自己都合适，三种模式一键切换，充一次用一个月。这次团购价真的很低了，拼不中也有赏金拿。', 29, 64, { extraPictures: 9 }),
      deal(3002, 9, 1, '洗衣凝珠52颗，一颗一桶，香味很淡不刺鼻。', 28, 12),
      deal(3003, 10, 1, '跑鞋轻到没感觉，缓震好，周末跑了十公里脚不累。', 27, 33),
      deal(3004, 11, 0, '山里的土蜂蜜，玻璃瓶装，冲水早上一杯。', 26, 7),
      deal(3005, 12, 1, '台灯全光谱不闪，孩子写作业用的就是这款。', 25, 25),
      deal(3006, 14, 1, '珊瑚绒毛毯，冬天盖在沙发上很暖。', 24, 9),
      deal(3007, 6, 1, '扫地机器人激光导航，自动集尘，解放双手。', 23, 51),
      deal(3008, 5, 0, '五常大米，新米上市，煮饭满屋香。', 22, 14),
      deal(3009, 1, 0, '橙子也可以直接买，不想等拼团的朋友看这里。', 21, 3),
    ],
  },
  {
    id: 7, merchname: '鲜果时光旗舰店', logo: '/attachment/images/store/7/logo.png', background: '/attachment/images/store/7/bg.png',
    desc: '产地直采的当季鲜果，冷链到家。', cumulative_vqmoney: 3560, followers: 356, followedBy: [],
    dynamics: [
      deal(7001, 1, 1, '赣南脐橙开团啦，5人拼1人得，拼不中也有赏金。', 31, 21),
      deal(7002, 11, 1, '土蜂蜜开团，配着橙子一起吃更香。', 29, 8),
      deal(7003, 7, 0, '坚果礼盒直购，年货提前备。', 27, 5),
    ],
  },
  {
    id: 8, merchname: '数码优选', logo: '/attachment/images/store/8/logo.png', background: '',
    desc: '耳机、牙刷、小家电，只卖口碑款。', cumulative_vqmoney: 980, followers: 88, followedBy: [1],
    dynamics: [
      deal(8001, 2, 1, '降噪耳机开团，10人拼2人得。', 30, 16),
      deal(8002, 8, 1, '电动牙刷开团，礼盒装。', 28, 4),
    ],
  },
]
