/*
 * Tests the snapshot's decisions as plain functions, with no page or server. `snap` supplies an
 * order and goods with defaults, and each table changes the one field under test. The remaining
 * cases check how a raw reply becomes a snapshot and which labels survive.
 */
import { describe, expect, it } from 'vitest'
import { band, labelsOf, rows, snapshotOf, turnedDirect, type Snapshot } from './state'

const snap = (order: Snapshot['my_order'], goods: Snapshot['goods'] = {}): Snapshot => ({
  my_order: { groupnum: '5', buyin_num: '2', vqmoney_total: '12.00', buy_num: '2', ...order },
  goods: { units: '件', goodsnum: '1', ...goods },
})

describe('goods snapshot', () => {
  it.each([
    ['a direct purchase', { success_status: 4 }, '直购', '件 数量 :2'],
    ['a team purchase', { success_status: 1 }, '5人买2人中', '件 数量 :1'],
    ['a forming team', { success_status: 0 }, '5人买2人中', '件 数量 :1'],
    // The order detail's own rule: the state is a number and matched exactly.
    ['a state sent as a text', { success_status: '4' }, '5人买2人中', '件 数量 :1'],
  ])('%s: band and quantity', (_, order, form, quantity) => {
    // The defaults hold `buy_num` 2 and `goodsnum` 1, so the last digit of the row tells which was
    // used. The text '4' fails the strict match and keeps the team form with quantity 1.
    const s = snap(order)
    expect(band(s.my_order)).toEqual({ form, bounty: '最高瓜分12.00赏金' })
    expect(rows(s)[1]).toEqual({ label: '规格', content: quantity })
  })

  it.each([
    ['a chosen specification', '曜石黑', '件,曜石黑 数量 :1'],
    ['an empty one', '', '件 数量 :1'],
    ['none', undefined, '件 数量 :1'],
    ['null', null, '件 数量 :1'],
  ])('specification row with %s', (_, option_name, content) => {
    // Joins label and content so that one comparison covers all three rows; an empty, null or
    // absent specification must not leave a stray comma.
    expect(rows(snap({ success_status: 1 }, { option_name })).map((r) => `${r.label}|${r.content}`)).toEqual(['发货|快递:包邮', `规格|${content}`, '参数|品牌:Quorvel'])
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('is_tobuy %s adds the order type row: %s', (is_tobuy, shown) => {
    // The match is loose here, so the text '1' counts like the number, unlike `success_status`.
    expect(turnedDirect({ is_tobuy })).toBe(shown)
  })

  it.each([
    ['a status-1 reply', { status: 1, result: { my_order: { buy_num: '1' }, order_goods: { title: 'T' } } }, { my_order: { buy_num: '1' }, goods: { title: 'T' } }],
    ['records missing or lists', { status: 1, result: { my_order: null, order_goods: [] } }, { my_order: {}, goods: {} }],
    ['a refused reply', { status: 0, result: { my_order: {} } }, null],
  ])('reads %s', (_, reply, snapshot) => {
    // An array is an object to `typeof`, so the `[]` case guards the extra check that turns it
    // into an empty record.
    expect(snapshotOf(reply)).toEqual(snapshot)
  })

  it('keeps the labels in order and drops what is no text', () => {
    // The number 7 is kept as text, while null and the object are dropped; a value that is no
    // array gives an empty list.
    expect(labelsOf({ goods_label: ['包邮', 7, null, { a: 1 }, '正品'] })).toEqual(['包邮', '7', '正品'])
    expect(labelsOf({ goods_label: 'x' })).toEqual([])
  })
})
