// Documents held by the server (the agreements the login page lists and the personal page's service terms and
// privacy policy), and the server-defined picture pages.

export interface ServerDocument {
  id: number
  title: string
  /** HTML, as an editor on the server side writes it. */
  msg: string
}

const para = (...lines: string[]) => lines.map((l) => `<p>${l}</p>`).join('')

const terms = (name: string) =>
  `<h3 style="text-align:center">Quorvel${name}</h3>` +
  para(
    '欢迎您使用Quorvel！在使用本平台服务前，请您仔细阅读本协议的全部内容，特别是以<strong>加粗</strong>方式提示您注意的条款。',
    '<strong>一、服务内容</strong>',
    '1. Quorvel为用户提供多人拼团、随机买中及赏金分享等服务。',
    '2. 未买中的用户，其支付的款项将原路退回，并可按规则获得团内赏金。',
    '<strong>二、用户的权利与义务</strong>',
    '1. 用户应保证注册信息真实、准确、完整。',
    '2. 用户不得利用本平台从事任何违法违规活动。',
    '<u>用户一经注册即视为已阅读并同意本协议。</u>',
  )

const privacy = (name: string) =>
  `<h3 style="text-align:center">Quorvel${name}</h3>` +
  para(
    'Quorvel深知个人信息对您的重要性，我们将按照法律法规的要求保护您的个人信息。',
    '<strong>一、我们收集的信息</strong>',
    '1. 注册登录时您提供的手机号码。',
    '2. 下单时您填写的收货人、联系电话及收货地址。',
    '<strong>二、我们如何使用信息</strong>',
    '我们仅在为您提供服务所必需的范围内使用您的信息，未经您同意不会向第三方提供。',
    '<strong>三、联系我们</strong>',
    '如您对本政策有任何疑问，可通过“联系客服”与我们联系。',
  )

/** Every document by id; a fresh copy per reset. */
export const seedDocuments = (): ServerDocument[] => [
  // The two the login page lists (account.agreementList).
  { id: 1, title: '用户协议', msg: terms('用户协议') },
  { id: 2, title: '隐私政策', msg: privacy('隐私政策') },
  // The personal page's footer links.
  { id: 175, title: '服务协议', msg: terms('服务协议') },
  { id: 177, title: '隐私政策', msg: privacy('隐私政策') },
]

export interface DiyPicture {
  imgurl: string
  linkurl: string
}

export interface DiyBlock {
  id: string
  data: DiyPicture[]
  params?: { row?: string }
}

export interface DiyPage {
  id: number
  title: string
  list: DiyBlock[]
}

const pic = (page: number, n: number) => `/attachment/images/diy/${page}/${n}.png`

export const seedDiyPages = (): DiyPage[] => [
  {
    id: 1,
    title: '夏日拼团节',
    list: [
      {
        id: 'picture',
        data: [
          { imgurl: pic(1, 1), linkurl: '' },
          { imgurl: pic(1, 2), linkurl: '/pages/team/goods_detail?id=1' },
        ],
      },
      {
        id: 'picturew',
        params: { row: '3' },
        data: [
          { imgurl: pic(1, 3), linkurl: '/pages/team/goods_detail?id=2' },
          { imgurl: pic(1, 4), linkurl: '/pages/home/bounty' },
          { imgurl: pic(1, 5), linkurl: '/pages/team/index' },
          { imgurl: pic(1, 6), linkurl: '/pages/home/goodsClass' },
          { imgurl: pic(1, 7), linkurl: '/pages/home/search' },
          { imgurl: pic(1, 8), linkurl: '' },
        ],
      },
      // A kind this app does not draw.
      { id: 'richtext', data: [] },
      { id: 'picturew', params: { row: '2' }, data: [{ imgurl: pic(1, 9), linkurl: '/pages/home/brand' }, { imgurl: pic(1, 10), linkurl: '/pages/activityPage/recommend' }] },
    ],
  },
  {
    id: 2,
    title: '品牌特卖',
    list: [{ id: 'picture', data: [{ imgurl: pic(2, 1), linkurl: '/pages/home/brand' }] }],
  },
]
