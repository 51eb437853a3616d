// The page table: every page's path, title and window settings, in the order the app declares them.
// The entry page comes first; the page router's route table is built from this list.
import type { Component } from 'vue'

export interface PageStyle {
  /** The kit's page-level pull-down refresh. */
  enablePullDownRefresh: boolean
  /** Status-bar text colour. */
  statusBarText: 'black' | 'white'
  /** Window background above and below the content. */
  backgroundColor?: string
  /** 'none': no bounce at the edges. */
  bounce?: 'none'
}

export interface PageEntry {
  /** Path without a leading "/". */
  path: string
  title: string
  style: PageStyle
  /** Only a signed-in user may open it. */
  login: boolean
  /** Going back from this page leaves the app. */
  isQuit: boolean
}

const usual: PageStyle = { enablePullDownRefresh: false, statusBarText: 'black' }
const special: Record<string, PageStyle> = {
  'pages/home/index': { ...usual, backgroundColor: '#FFFFFF', bounce: 'none' },
  'pages/login/index': { ...usual, bounce: 'none' },
  'pages/spokesman/store/editimg': { ...usual, bounce: 'none' },
  'pages/home/brand': { enablePullDownRefresh: true, statusBarText: 'black' },
  'pages/spokesman/fansOrder': { enablePullDownRefresh: false, statusBarText: 'white', backgroundColor: '#FFFFFF' },
  'pvn/pages/my/myAdmired': { enablePullDownRefresh: false, statusBarText: 'white' },
}

const LOGIN = new Set([
  'pages/order/index', 'pages/my/index', 'pages/team/notarize', 'pages/team/redEnvelopes',
  'pages/team/redbag', 'pages/team/cashier', 'pages/team/goods_detail', 'pages/xcx/liveList',
])

// [folder, [file, title] pairs]
const folders: [string, [string, string][]][] = [
  ['pages/home/', [['index', 'Quorvel']]],
  ['pages/login/', [['index', '登录中心']]],
  ['pages/home/', [
    ['grab_the_goods', ''], ['bountylist', '往期榜单'], ['bounty', '赏金挑战赛'], ['bountyhistory', '历史排行'],
    ['webView', 'Quorvel'], ['search', '搜索页'], ['brand', '大牌广场'], ['branddetail', '品牌主页'], ['story', '品牌详情'],
    ['about', '玩法指南'], ['delegationList', '参团列表'], ['collageList', '排行榜'], ['download', 'QuorvelAPP下载'],
    ['richText', 'Quorvel'], ['goodsClass', '商品分类'],
  ]],
  ['pages/diypage/', [['diypage', 'Quorvel']]],
  ['pages/circle/', [['index', '热门圈子'], ['new_details', '设置转发内容'], ['details', ''], ['open', '主页']]],
  ['pages/xcx/', [['liveList', '直播广场']]],
  ['pages/team/', [
    ['index', '热拼'], ['orderDetails', '订单详情'], ['notarize', '确认订单'], ['redEnvelopes', '红包'], ['redbag', '红包'],
    ['cashier', '收银台'], ['goods_detail', '商品详情'],
  ]],
  ['pages/order/', [['order_detail', '订单详情'], ['index', '订单中心'], ['search', '订单搜索'], ['snapshot', '商品快照']]],
  ['pages/shop/', [['goods', '商品列表'], ['index', '店铺']]],
  ['pvn/pages/shop/', [['index', '店铺'], ['goods', '商品列表']]],
  ['pages/my/', [['index', '个人中心']]],
  ['pvn/pages/my/', [
    ['set', '设置'], ['friend', '我的好友'], ['fans', '粉丝管理'], ['address', '收货地址'], ['college', 'Quorvel学院'],
    ['myAdmired', ''], ['collegeDetails', '详情'], ['money', '我的赏金'], ['withdrawal', '提现中心'], ['moneySucess', '提现'],
    ['addAddress', '添加地址'], ['commonProblem', '新手指南'], ['standard', '规范'], ['collegeD', '商品详情'],
    ['svr', '联系客服'], ['svradmin', '客服管理'],
  ]],
  ['pvn/pages/score/', [
    ['scoreshop', '积分商城'], ['scoreshopdetail', '积分商品详情'], ['scoreorder', '创建订单'],
    ['scoreorderdetail', '订单详情'], ['scoreorderlist', '参与记录'],
  ]],
  ['pvn/pages/home/', [['about', '玩法指南']]],
  ['pages/activityPage/', [
    ['high_reward', '高赏专区'], ['recommend', '每日上新'], ['terminatorRank', '谁是终结者'], ['record', '挑战记录'],
    ['freeSingleKing/index', '超级免单王'], ['freeSingleKing/myrecord', '我的记录'], ['freeSingleKing/record', '免单记录'],
    ['freeSingleKing/particulars', '奖励详情'], ['new/record', '我的记录'], ['new/index', '新人福利'], ['new/popup', '新人大福利'],
    ['must_spell', '必拼排行榜'], ['double_eleven', '9.9专区'], ['alcohol', 'divu'], ['yearGoods', '春节不打烊'],
    ['wish/index', '心愿清单'], ['wish/goods', '心愿商品'], ['wish/wishlist', '心愿清单'], ['wish/detail', '心愿详情'],
  ]],
  ['pages/spokesman/', [
    ['store/set', '设置'], ['store/ewm', '二维码弹窗'], ['store/editimg', '更换图片'], ['store/xcxindex', '商城'],
    ['store/pai', '排期'], ['store/paidetail', ''], ['store/search', '搜索'], ['spokesman', '代言人中心'],
    ['dataDetails', '业绩统计'], ['teamManagement', '团队管理'], ['welfare', '福利团'], ['commissionList', '佣金列表'],
    ['myReward', '奖励列表'], ['myTeam', '我的团队'], ['myFans', '粉丝列表'], ['fansOrder', '粉丝订单'], ['promote', '代言人'],
    ['buySuccess', '代言人'], ['qualification', '代言人'], ['qrCode', '代言人'], ['spokesSet', '设置'],
    ['superPoster/superPoster', '超级海报'], ['superPoster/editPoster', '制作电子名片'], ['superPoster/editImage', '制作电子名片'],
    ['superPoster/finishedImage', '制作电子名片'], ['superPoster/posterDeatil', '超级海报'], ['goods', '商品销售统计'],
    ['commoditysalesDetails', '商品销售详情'], ['awardhistory', '历史记录'], ['awardjoin', ''], ['award', '拼团排行榜'],
    ['awardlock', ''], ['shop/index', '代言人店铺'], ['extension', '推广说明'], ['interests', '代言人权益'],
  ]],
  // The style kit's own folder.
  ['style/components/', [['follow', '']]],
]

export const ENTRY_PAGE = 'pages/home/index'
export const LOGIN_PAGE = 'pages/login/index'

export const pageTable: PageEntry[] = folders.flatMap(([folder, files]) =>
  files.map(([file, title]) => {
    const path = folder + file
    return { path, title, style: special[path] ?? usual, login: LOGIN.has(path), isQuit: path === ENTRY_PAGE }
  }),
)

const byPath = new Map(pageTable.map((p) => [p.path, p]))

/** The page-table entry of a path (no leading "/"), or undefined. */
export function findPage(path: string): PageEntry | undefined {
  return byPath.get(path)
}

type Loader = () => Promise<{ default: Component }>
// A page file's name never has a hyphen; a page's private blocks always do, so they stay in their page's chunk.
const files = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', './pvn/pages/**/*.vue', './style/**/*.vue', '!**/*-*.vue'])
const placeholder: Loader = () => import('./components/page-placeholder.vue')

/** Loads a page's component; pages not written yet share one placeholder. */
export function loadPage(path: string): Promise<{ default: Component }> {
  return (files[`./${path}.vue`] ?? placeholder)()
}
