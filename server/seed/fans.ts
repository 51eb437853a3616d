// The members who joined through 阿杰 (id 3) and 小鹿 (id 1): friends, direct fans and team fans.

export type FansKind = 1 | 2 | 3
export type Role = 'celebrity_agent' | 'staff' | 'sponsor' | 'area_agent'
/** none: may not be recommended; new / again: may be; review: a recommendation is under review. */
export type Recommend = 'none' | 'new' | 'again' | 'review'

export interface Fan {
  id: number
  /** Whose friend or fan. */
  owner: number
  type: FansKind
  nickname: string
  /** Days since joining: 0 today. */
  daysAgo: number
  pt: number
  fans: number
  buyin: number
  buyinPrice: number
  ls: number
  lsPrice: number
  roles: Role[]
  recommend: Recommend
  /** Team fans: 1 ordinary fan, 2 service provider. */
  grade: 1 | 2
  /** Team fans: who recommended them. */
  agent: string
}

const FRIEND_NAMES = [
  '糖糖', '阿木', '小白兔', '橙子', 'Lily', '大熊', '一颗柠檬', '南风知我意吹梦到西洲', '小鱼', '星河',
  '老王', '阿宁', '晴天', '木子李', '豆豆', '小七', '清风', '白桃乌龙', '阿飞', '可乐加冰', '暖暖', '西瓜', '夏天的风',
]
const DIRECT_NAMES = ['阿花', '小树苗', '张大厨', '喵小姐', '王小二', '一只快乐的小猪佩奇', '阿超', '雨后', '林深', '陈小满', '阿福', '七七']
const TEAM_NAMES = ['大鹏', '阿珍', '小米粒', '秋天', '罗宾', '胖虎', '月亮船', '阿凯', '半夏', '云朵', '小葵', '老李', '笑笑', '北辰']
const LITTLE_DEER_FRIENDS = ['阿杰', '新朋友', '小葡萄']

// Role flags by position in the friend list: the badge shows the last one held in flag order.
const FRIEND_ROLES: Record<number, Role[]> = {
  0: ['staff'],
  2: ['celebrity_agent'],
  4: ['staff', 'area_agent'],
  6: ['staff', 'sponsor'],
  9: ['area_agent'],
  13: ['sponsor'],
}
const RECOMMEND: Recommend[] = ['new', 'again', 'review', 'none']

let nextId = 5001

function fan(owner: number, type: FansKind, nickname: string, i: number, extra: Partial<Fan> = {}): Fan {
  return {
    id: nextId++,
    owner,
    type,
    nickname,
    daysAgo: [0, 0, 1, 2, 3, 5, 8, 12, 20, 33, 45][i % 11],
    pt: (i * 7) % 23,
    fans: (i * 3) % 11,
    buyin: i % 4,
    buyinPrice: (i % 4) * 19.9,
    ls: (i * 5) % 9,
    lsPrice: ((i * 5) % 9) * 1.25,
    roles: [],
    recommend: 'none',
    grade: 1,
    agent: '',
    ...extra,
  }
}

export function seedFans(): Fan[] {
  nextId = 5001
  return [
    ...FRIEND_NAMES.map((name, i) => fan(3, 3, name, i, { roles: FRIEND_ROLES[i] ?? [] })),
    ...DIRECT_NAMES.map((name, i) => fan(3, 1, name, i, { recommend: RECOMMEND[i % RECOMMEND.length] })),
    ...TEAM_NAMES.map((name, i) => fan(3, 2, name, i, { grade: i % 3 === 2 ? 2 : 1, roles: i % 3 === 2 ? ['celebrity_agent'] : [], agent: DIRECT_NAMES[i % DIRECT_NAMES.length] })),
    ...LITTLE_DEER_FRIENDS.map((name, i) => fan(1, 3, name, i)),
  ]
}
