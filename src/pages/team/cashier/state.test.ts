import { describe, expect, it } from 'vitest'
import { afterPayment, balanceShort, completeOutcome, initialWay, paramsOutcome, payRows, readCashier } from './state'

describe('ways to pay', () => {
  it.each([
    [1, { wechat: true, balance: false }, 1],
    ['2', { wechat: false, balance: true }, 2],
    [0, { wechat: true, balance: true }, 1],
    ['', { wechat: true, balance: true }, 1],
    [undefined, { wechat: true, balance: true }, 1],
  ])('pay_type %j shows %j and starts on way %i', (pay_type, rows, way) => {
    expect(payRows({ pay_type })).toEqual(rows)
    expect(initialWay({ pay_type })).toBe(way)
  })

  it.each([
    ['12.50', '9.9', false, true],
    ['9.9', '9.90', false, false],
    ['100', '99.99', false, true],
    ['2', '10', false, false],
    ['99.00', '120', true, false],
  ])('price %s against balance %s (membership %s) falls short: %s', (price, balance, membership, short) => {
    const order = membership ? { price, credit2: balance, user_credit2: '0' } : { price, user_credit2: balance, credit2: '0' }
    expect(balanceShort(order, membership)).toBe(short)
  })
})

describe('payment parameters', () => {
  const wechat = { appid: 'a', noncestr: 'n', package: 'p', partnerid: 'pa', prepayid: 'pr', sign: 's', timestamp: '1' }
  it.each([
    ['a refusal', { message: '订单已支付' }, { kind: 'tip', text: '订单已支付' }],
    ['an empty refusal text', { message: '' }, { kind: 'tip', text: '' }],
    ['the parameters', { list: { wechat } }, { kind: 'pay', params: wechat }],
    ['neither', { list: {} }, { kind: 'none' }],
    ['a null message and no list', { message: null }, { kind: 'none' }],
  ])('%s', (_name, result, outcome) => {
    expect(paramsOutcome(result)).toEqual(outcome)
  })
})

describe('the completion reply', () => {
  it.each([
    ['status 1', 1, '', false, { kind: 'success' }],
    ['status 0 and "已支付!"', 0, '已支付!', false, { kind: 'success' }],
    ['status 0 and "已支付!" for the membership', 0, '已支付!', true, { kind: 'error', text: '已支付!' }],
    ['status 0 and another text', 0, '余额不足', false, { kind: 'error', text: '余额不足' }],
    ['status 0 without a text', 0, '', false, { kind: 'nothing' }],
    ['status 0 without a text, membership', 0, undefined, true, { kind: 'nothing' }],
    ['another status with a text', 2, '订单异常', false, { kind: 'error', text: '订单异常' }],
    ['no status (a body that is no reply)', undefined, undefined, false, { kind: 'error', text: '支付结果未确认，请稍后在订单中查看' }],
  ])('%s', (_name, status, message, membership, outcome) => {
    expect(completeOutcome(status, message, membership)).toEqual(outcome)
  })

  it('moves on to the order, or to the personal page after the membership', () => {
    expect(afterPayment(readCashier({ teamid: '0', orderid: '200001' }))).toBe('/pages/order/order_detail?teamid=0&orderid=200001')
    expect(afterPayment(readCashier({ type: 'vip' }))).toBe('/pages/my/index')
  })
})
