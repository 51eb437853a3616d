// member.vip.* routes: the affiliate membership, sold at the cashier.
import { nowSeconds, round2 } from '../catalogue'
import { payParams } from '../orders'
import { fail, ok, type RouteDef } from '../reply'
import { MEMBERSHIP_PRICE } from '../seed/orders'
import { requireMember } from '../session'
import { familyState } from '../state'
import { moveCredit } from '../ledger'

/**
 * Sells the membership through one order per member, which all three routes fetch with orderFor.
 * Confirm shows it, pay hands out messenger payment parameters and sets prepaid, and complete
 * charges credit2 or accepts a prepaid messenger order. Completion then sets paid and raises the
 * member's level to staff. The order stays stored afterwards, so paying again is refused.
 */
interface VipOrder {
  orderid: number
  orderno: string
  price: number
  paid: boolean
  /** Messenger payment parameters were handed out for it. */
  prepaid: boolean
}

const vip = familyState(() => ({ orders: new Map<number, VipOrder>(), nextId: 9001 }))

/** The member's membership order, made on first ask. */
function orderFor(memberId: number): VipOrder {
  const c = vip()
  let o = c.orders.get(memberId)
  if (!o) {
    const id = c.nextId++
    // The id keeps numbers apart when two orders fall in the same second: id 9001 at second
    // 1700000000 gives VIP17000000009001.
    o = { orderid: id, orderno: `VIP${nowSeconds()}${id}`, price: MEMBERSHIP_PRICE, paid: false, prepaid: false }
    c.orders.set(memberId, o)
  }
  return o
}

export const memberVipRoutes: RouteDef[] = [
  {
    route: 'member.vip.vipOrderConfirm',
    method: 'GET',
    login: true,
    handler: (ctx) => {
      const m = requireMember(ctx)
      const o = orderFor(m.id)
      return ok({ list: { orderid: String(o.orderid), orderno: o.orderno, price: o.price.toFixed(2), pay_type: '0', credit2: m.credit2.toFixed(2) } })
    },
  },
  {
    route: 'member.vip.vipOrderPay',
    login: true,
    form: ['orderid', 'pay_type'],
    handler: (ctx) => {
      const o = orderFor(requireMember(ctx).id)
      // The order comes from the signed-in member; the posted id is just compared with it, so
      // another member's id is refused.
      if (String(o.orderid) !== ctx.form.orderid) return fail('订单不存在')
      if (o.paid) return fail('订单已支付')
      o.prepaid = true
      return ok({ list: { wechat: payParams(o.orderno) } })
    },
  },
  {
    // An order paid before answers status 0 with "已支付!".
    route: 'member.vip.vipOrderComplete',
    login: true,
    form: ['orderno', 'pay_type', 'is_app'],
    handler: (ctx) => {
      const m = requireMember(ctx)
      const o = orderFor(m.id)
      if (o.orderno !== ctx.form.orderno) return fail('订单不存在')
      if (o.paid) return fail('已支付!')
      const way = ctx.form.pay_type
      if (way === 'credit') {
        // Rounding first keeps a balance such as 99.99999999 from failing against a price of 100;
        // an exact match is enough.
        if (round2(m.credit2) < o.price) return fail('余额不足')
        moveCredit(m, 'credit2', -o.price, { type: -3, title: '余额支付会员' })
      } else if (way !== 'wechat' || !o.prepaid) return fail('支付未完成')
      o.paid = true
      m.level = 'staff'
      return ok({ message: '支付成功' })
    },
  },
]
