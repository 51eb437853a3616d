// Small goods page replies for tests: a goods, a team around it, a share.
import type { GoodsDetail, ShareInfo, TeamDetail, TeamMember } from '@/types/team'

/**
 * The defaults describe an ordinary goods without specifications, of size 5 with 1 winner. The
 * overrides are spread last and shallowly, so a given list replaces the default one whole.
 */
export function goodsFixture(over: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    id: '8', title: '脐橙', thumb: '/g/8.png', thumb_url: ['/g/8-1.png', '/g/8-2.png', '/g/8-3.png'], price: '39.90',
    groupsprice: '19.90', singleprice: '29.90', groups_price_min: '19.90', groups_price_max: '19.90', more_spec: '0', specs: [],
    groupnum: '5', buyin_num: '1', vq_money_total: '2.50', marke_type: '0', single: '1', staff_transmit: '1',
    is_buy_new_people: 1, isFavorite: 0, favorite: '10', content: '<p>好</p>', ...over,
  }
}

/**
 * The two prices equal the group bounds, so the sheet reads "129.00-159.00" until a row is chosen.
 * Overriding the specs alone leaves those bounds as they are.
 */
export const specGoods = (over: Partial<GoodsDetail> = {}) =>
  goodsFixture({
    more_spec: '1', groups_price_min: '129.00', groups_price_max: '159.00',
    specs: [{ id: '12', title: '黑', price: '129.00', reward: '6.00' }, { id: '13', title: '蓝', price: '159.00', reward: '8.00' }],
    ...over,
  })

/**
 * The nickname also forms the avatar path.
 */
export const member = (nickname: string, over: Partial<TeamMember> = {}): TeamMember => ({ avatar: `/a/${nickname}.png`, nickname, order_type: '0', status: '1', ...over })

/**
 * Three members in a team of 5 agree with the 2 still missing. A goods inside the overrides wins
 * over the second parameter, and an overridden leader order is replaced, not merged.
 */
export function teamFixture(over: Partial<TeamDetail> = {}, goods: GoodsDetail = goodsFixture()): TeamDetail {
  return {
    id: '55', goods, is_success: '0', lasttime2: '3600', n: '2', mid: 'QV0001',
    team: [member('甲'), member('乙'), member('丙')],
    tuan_first_order: { groupnum: '5', buyin_num: '1', vqmoney_type: '1', vqmoney_total: '2.50', isHide: 0, is_hide_task: 0, hide_task: [], status: '1', shareid: '0', qualificaid: '0' },
    myorder: 0, next_hide_task: [], ...over,
  }
}

export const shareFixture = (over: Partial<ShareInfo> = {}): ShareInfo => ({
  id: '9', groupnum: '0', buyin_num: '0', share_type: '1', isdai: '1', sharecon: '推荐', member: { code: 'QV0003', shopid: '3', avatar: '', nickname: '阿杰' }, goods: [], ...over,
})

/**
 * Extra keys are spread last, so they can replace teamData too.
 */
export const teamReply = (team: TeamDetail, extra: Record<string, unknown> = {}) => ({ status: 1, result: { goods_notice: [], teamData: team, ...extra } })
/**
 * A goods of 0 gives the reply for goods that can not be sold.
 */
export const goodsReply = (goods: GoodsDetail | 0, extra: Record<string, unknown> = {}) => ({ status: 1, result: { goods_notice: [], goodsData: { goods }, ...extra } })
