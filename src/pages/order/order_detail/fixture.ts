// Small order replies for the order detail's tests.
import type { DetailOrder, OrderDetail } from '@/types/order-detail'
import type { TeamMember } from '@/types/team'
import { decodeOrderDetail, type DetailState } from './state'

/**
 * `order_type` is the field that tells a winner from the rest, while `status` stays 1 for each
 * member. The avatar address is built from the nickname, so distinct names give distinct pictures.
 */
const member = (nickname: string, order_type: number | string = 0): TeamMember => ({ avatar: `https://img.test/${nickname}.png`, nickname, order_type, status: 1 })

/** A team of `n` members; the first `winners` won. */
export function members(n: number, winners = 0): TeamMember[] {
  // Names count from 1 while `i` counts from 0: `members(5, 1)` gives 成员1 type 1 and 成员2 to 成员5
  // type 2.
  return Array.from({ length: n }, (_, i) => member(`成员${i + 1}`, i < winners ? 1 : 2))
}

/** An order reply in state `success_status`, with the given order fields and blocks replaced. */
export function detailReply(success_status: unknown, order: Partial<DetailOrder> = {}, blocks: Partial<OrderDetail> = {}): OrderDetail {
  // Strict comparison with the number 0 picks a forming team: 3 members and 2 missing make up
  // `groupnum` 5. Any other value, the string '0' included, gives a complete team, so a failed one
  // must pass `success: '0'` itself. `order` is merged field by field, but `blocks` replaces whole
  // top-level blocks: `{ order_goods: { marke_type: '5' } }` leaves the goods with no other field.
  return {
    my_order: {
      id: '9001', orderno: 'QV202701010001', status: '1', success: success_status === 0 ? '0' : '1', success_status, vqstatus: '0',
      vqmoney_status: '0', vqmoney_total: '12.00', groupnum: '5', buyin_num: '1', price: '39.90', paytime: '2027-01-01 10:00:00',
      createtime: '2027-01-01 09:59:00', pay_type: '余额支付', address: { id: '7', realname: '王小明', mobile: '13800000000', province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路1号' },
      handle_status: '0', is_wish: '0', shareid: '0', goodid: '12', more_spec: '0', buy_num: '1', ...order,
    },
    order_goods: {
      id: '12', groups_goods_id: '12', title: '保温杯', thumb: 'https://img.test/cup.png', description: '一只杯', price: '39.90', units: '个',
      goodsnum: '1', vq_money: '3.00', content: '<p>好杯</p>', marke_type: '0', is_emperor: '1', g_is_tobuy: '1',
    },
    heads_order: { groupnum: '5', buyin_num: '1', is_emperor: '0', vqmoney_type: '1' },
    team_list: success_status === 0 ? members(3) : members(5, 1),
    teamNumDiff: success_status === 0 ? '2' : '0',
    endtime: success_status === 0 ? '3600' : '0',
    qr: 'https://img.test/qr.png',
    terminator_res: { next_hide_task: [], is_read_the_end: 0 },
    activity_info: { exempt_king: { is_king: 0, total_amount: 0, join_money: 0 }, integral: { order: 40, total: 120 } },
    benefits: { is_empty_benefits: 1, status: 0 },
    ...blocks,
  }
}

/** The display state of such a reply. */
export const decoded = (success_status: unknown, order: Partial<DetailOrder> = {}, blocks: Partial<OrderDetail> = {}): DetailState =>
  decodeOrderDetail(detailReply(success_status, order, blocks)).detail
