// The circles: goods posts by three posters (a member shop, two members), with pictures or a video.

export interface Poster {
  openid: string
  nickname: string
  avatar: string
  /** A member of this server, or 0 for the shop's own account. */
  memberId: number
}

export const POSTERS: Poster[] = [
  { openid: 'oQV-shop', nickname: 'Quorvel官方', avatar: '/attachment/avatar/shop.png', memberId: 0 },
  { openid: 'oQV-0001', nickname: '小鹿', avatar: '/attachment/avatar/1.png', memberId: 1 },
  { openid: 'oQV-0003', nickname: '阿杰', avatar: '/attachment/avatar/3.png', memberId: 3 },
]

export interface SeedPost {
  id: number
  openid: string
  goodsid: number
  content: string
  pictures: number
  video: string
  /** Minutes before the seed time. */
  minutesAgo: number
  likes: number
}

const LINES = [
  '今日爆款来啦！\n拼中直接发货，没拼中原路退款还能分赏金~',
  '三人拼一人得，\n没中也不亏，赏金人人有份。',
  '回购第三次了，品质真的稳。\n家里人都说好！',
  '限时开团，手慢无！\n点击下方按钮立即参团。',
  '新人首单专享，\n快来试试手气。',
]

// Posts 3 and 17 carry a video; post 8 has twelve pictures; post 12 has none.
export const SEED_POSTS: SeedPost[] = Array.from({ length: 25 }, (_, i): SeedPost => {
  const id = 25 - i
  return {
    id,
    openid: POSTERS[i % 3].openid,
    goodsid: (i % 14) + 1,
    content: LINES[i % LINES.length] + (i === 4 ? '\n<b>惊喜</b>不断 & 更多好物' : ''),
    pictures: id === 8 ? 12 : id === 12 ? 0 : 1 + (i % 6),
    video: id === 3 || id === 17 ? `/attachment/videos/circle-${id}.mp4` : '',
    minutesAgo: i * 95 + 7,
    likes: (i * 7) % 23,
  }
})

export const postPicture = (post: number, n: number) => `/attachment/images/circle/${post}/${n}.png`
