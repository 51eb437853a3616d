// The affiliates the shop starts with: who runs a store, whom each member belongs to, and the stores' pictures.
// Members 1 to 4 are the server's own; 8 and 9 are affiliates seen only through their records.

export interface SeedStore {
  banner1: string
  banner2: string
  banner3: string
  link1: string
  link2: string
  link3: string
  sotre_head: string
  sotre_name: string
  sotre_ewm: string
  sotre_ewm_tit: string
  sotre_ewm_subtit: string
  sotre_ewm_desc: string
  sotre_ewm_open: 0 | 1
}

export interface SeedAffiliate {
  mid: number
  /** For affiliates that are not members of this server. */
  nickname?: string
  avatar?: string
  level?: string
  /** The affiliate the member belongs to; 0 for none. */
  parent: number
  store?: SeedStore
  /** The centre's tool flags. */
  tools?: { oneyuan: 0 | 1; dayday: 0 | 1; zige2: 0 | 1; zige: 0 | 1 }
}

const picture = (name: string) => `attachment/images/store/${name}.png`

const ewm = (name: string): Pick<SeedStore, 'sotre_ewm' | 'sotre_ewm_tit' | 'sotre_ewm_subtit' | 'sotre_ewm_desc' | 'sotre_ewm_open'> => ({
  sotre_ewm: picture(`${name}-ewm`), sotre_ewm_tit: '扫码进群', sotre_ewm_subtit: '每天10点上新', sotre_ewm_desc: '群里有专属优惠', sotre_ewm_open: 1,
})

export const seedAffiliates = (): SeedAffiliate[] => [
  // 阿杰: a spokesman with a store; the second banner is left empty.
  {
    mid: 3, parent: 0,
    store: {
      banner1: picture('ajie-banner1'), banner2: '', banner3: picture('ajie-banner3'),
      link1: '/pages/home/brand', link2: '', link3: '/pages/activityPage/new/index',
      sotre_head: picture('ajie-head'), sotre_name: '阿杰的拼团小铺', ...ewm('ajie'),
    },
    tools: { oneyuan: 1, dayday: 1, zige2: 0, zige: 1 },
  },
  // 小鹿 belongs to 阿杰; 阿杰的小号 to 花花.
  { mid: 1, parent: 3 },
  { mid: 4, parent: 8 },
  {
    mid: 8, nickname: '花花', avatar: 'avatar/8.png', level: 'celebrity_agent', parent: 0,
    store: {
      banner1: picture('huahua-banner1'), banner2: picture('huahua-banner2'), banner3: '',
      link1: '', link2: '/pages/home/bounty', link3: '',
      sotre_head: picture('huahua-head'), sotre_name: '花花的好物铺', ...ewm('huahua'),
    },
  },
  // 老周 is a spokesman without a store.
  { mid: 9, nickname: '老周', avatar: 'avatar/9.png', level: 'staff', parent: 0 },
]

/** Sales made through 阿杰's deals before the server started: days ago, goods and amount paid. */
export const SEED_SALES: { mid: number; daysAgo: number; goodsid: number; price: number }[] = Array.from({ length: 40 }, (_, i) => ({
  mid: 3,
  daysAgo: [1, 1, 2, 3, 4, 6, 8, 9, 12, 15, 18, 21, 25, 30, 34, 40, 45, 52, 60, 75][i % 20] + (i >= 20 ? 3 : 0),
  goodsid: [1, 7, 9, 11, 13, 2, 14][i % 7],
  price: [14.9, 39.9, 19.9, 29.9, 36.9, 129, 69][i % 7],
}))

