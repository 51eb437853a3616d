/*
 * Checks the rules behind the order confirmation as pure functions, without a page. `readOrder`
 * turns a page query into one order shape, and the other functions take that shape to build the
 * preview query, the create form, the shown amount and the address chooser's link. The same few
 * queries run through the groups, so a change in how a query is read shows up in several of them.
 * The order of the sent fields is checked along with their values.
 */
import { describe, expect, it } from 'vitest'
import {
  addressFromReply, bountyForm, chooserUrl, confirmRoute, createForm, createOutcome, offersToBuy, previewQuery, readOrder, shownAmount,
  showsTeamNotice, submitBlock, weight, type PreviewGoods,
} from './state'

// The goods page's queries, one per way in.
const JOIN = { id: '8', type: '2', option_id: '', teamid: '55', num: '1', shareid: '0', fuhuo_shareid: '' }
const OPEN = { id: '8', type: '2', num: '1', option_id: '0', new_order: '0', shareid: '0', fuhuo_shareid: '' }
const OPEN_SPEC = { id: '8', type: '2', num: '1', option_id: '35', new_order: '0', shareid: '9', fuhuo_shareid: 'f1' }
/**
 * The only one of these queries for a direct purchase (type 3), and the only one with a quantity
 * other than 1, so a multiplied price can be recognised.
 */
const DIRECT = { id: '8', type: '3', num: '2', option_id: '-1', new_order: '1', shareid: '0', fuhuo_shareid: '' }
const DAY = { day_id: '7', id: '8', option_id: '0' }
const WELFARE = { one_id: '4', id: '8', option_id: '0' }
/**
 * Uses other spellings for the same things, type 6 for a team order and team "0" for none, which
 * `readOrder` has to translate.
 */
const BACK = { aid: '101', id: '8', teamid: '0', type: '6', option_id: '0', num: '1', shareid: '0' }

/**
 * The three prices all differ, so an expected amount tells which one was used: 9.9 alone, 20 with
 * an option price, 19.9 for the team.
 */
const goods: PreviewGoods = { singleprice: '9.9', option_price: '20', groupsprice: '19.9', goodsnum: '1' }
const address = { realname: '林小鹿', mobile: '13800000001', province: '广东省', aid: '101' }

describe('the order a query describes', () => {
  it('reads 6 as a team order, "0" as no team, and keeps a share id only when one came', () => {
    expect(readOrder(BACK)).toMatchObject({ types: '2', teamid: '', aid: '101', shareid: '0', shareidGiven: true, new_order: '0' })
    // The share id reads '0' here just as it does above, where it was sent as '0'. Only
    // `shareidGiven` tells the two apart, and it decides whether the preview sends the field.
    expect(readOrder({ id: '8' })).toMatchObject({ types: '', teamid: '', shareid: '0', shareidGiven: false, fuhuo_shareid: '' })
  })

  // The second case carries both ids, and the daily deal wins over the welfare group.
  it.each([
    [DAY, 'groups.orders.oneyuan_confirm2', '7'],
    [{ ...DAY, one_id: '4' }, 'groups.orders.oneyuan_confirm2', '7'],
    [WELFARE, 'groups.orders.welfare_confirm2', '4'],
    [OPEN, 'groups.orders.confirm2', ''],
  ])('%j confirms through %s', (query, route, qualificaid) => {
    expect(confirmRoute(readOrder(query))).toEqual({ route, qualificaid })
  })
})

describe('the preview query, in its order', () => {
  // `buy_num` is sent for direct purchases only, and their `teamid` is emptied even when the query
  // names a team. The coupon queries came without a share id, so theirs have no `shareid` at all.
  it.each([
    ['joining', JOIN, 'type=groups&heads=1&group_type=0&id=8&teamid=55&option_id=&shareid=0&new_people_order=0'],
    ['opening', OPEN, 'type=groups&heads=1&group_type=0&id=8&teamid=&option_id=0&shareid=0&new_people_order=0'],
    ['a direct purchase', DIRECT, 'type=single&heads=1&group_type=0&id=8&teamid=&option_id=-1&buy_num=2&shareid=0&new_people_order=1'],
    ['a direct purchase of a team', { ...DIRECT, teamid: '55' }, 'type=single&heads=1&group_type=0&id=8&teamid=&option_id=-1&buy_num=2&shareid=0&new_people_order=1'],
    ['a daily deal', DAY, 'qualificaid=7&type=groups&heads=1&group_type=0&id=8&teamid=&option_id=0&new_people_order=0'],
    ['a welfare group', WELFARE, 'qualificaid=4&type=groups&heads=1&group_type=0&id=8&teamid=&option_id=0&new_people_order=0'],
  ])('%s', (_name, query, expected) => {
    // Joined into a string because comparing objects ignores the order of keys, and the order is
    // part of what is checked.
    const sent = Object.entries(previewQuery(readOrder(query))).map(([k, v]) => `${k}=${v}`).join('&')
    expect(sent).toBe(expected)
  })
})

describe('the create form', () => {
  // Keeps the page's own inputs fixed, so differences between forms come from the query, the goods
  // or the picked bounty.
  const form = (query: Record<string, string>, g: PreviewGoods = goods, radio = '1') =>
    createForm(readOrder(query), { radio, is_tobuy: 0, message: '放门口' }, address, g)

  it('sends every field in its order, fuhuo_shareid only when there is one', () => {
    // Compares the key list itself, which fixes the order and rules out extra fields.
    expect(Object.keys(form(OPEN_SPEC))).toEqual([
      'qualificaid', 'id', 'realname', 'mobile', 'message', 'weight', 'submit', 'groups', 'vqmoney_type', 'type', 'heads', 'group_type',
      'teamid', 'aid', 'option_id', 'buy_num', 'new_people_order', 'shareid', 'is_tobuy', 'fuhuo_shareid',
    ])
    expect(form(OPEN)).not.toHaveProperty('fuhuo_shareid')
  })

  // The weights follow the prices: two pieces at 9.9 give 19.80 for the direct purchase, the
  // option price gives 20.00 for a team order, and the coupon orders take the single price, 9.90.
  // For those coupon orders an `option_id` of '0' goes out empty.
  it.each([
    ['joining', JOIN, { qualificaid: '', type: 'groups', teamid: '55', option_id: '', buy_num: '', weight: '20.00', shareid: '0' }],
    ['opening with a specification', OPEN_SPEC, { type: 'groups', teamid: '', option_id: '35', buy_num: '', weight: '20.00', shareid: '9', fuhuo_shareid: 'f1' }],
    ['a direct purchase', DIRECT, { type: 'single', teamid: '', option_id: '-1', buy_num: '2', weight: '19.80', new_people_order: '1' }],
    ['a daily deal', DAY, { qualificaid: '7', type: 'groups', option_id: '', buy_num: '', weight: '9.90' }],
    ['a welfare group', WELFARE, { qualificaid: '4', option_id: '', weight: '9.90' }],
  ])('%s', (_name, query, fields) => {
    expect(form(query)).toMatchObject({ id: '8', realname: '林小鹿', mobile: '13800000001', message: '放门口', submit: '提交订单', groups: '', heads: 1, group_type: 0, aid: '101', ...fields })
  })

  it('prices a team order without specification at the team price when the preview has no option price', () => {
    expect(weight(readOrder(OPEN), { groupsprice: '19.9', singleprice: '29.9' })).toBe('19.90')
    // An option price wins over the team price even though the order has no specification, so the
    // result is 18.00 and not 19.90.
    expect(weight(readOrder(OPEN), { groupsprice: '19.9', option_price: '18' })).toBe('18.00')
  })

  // The arguments are the member's own pick and then the head's form. An empty head form must not
  // be sent, so the joiner's pick stands in for it.
  it.each([
    ['a joiner sends the head\'s form', JOIN, '1', '2', '2'],
    ['a head sends the choice', OPEN, '1', '2', '1'],
    ['a joiner whose head form is unknown keeps the choice', JOIN, '2', '', '2'],
  ])('%s', (_name, query, radio, head, sent) => {
    expect(bountyForm(readOrder(query), radio, head)).toBe(sent)
  })
})

describe('amount, offer and notice', () => {
  // The shown amount is not the create form's `weight`. For the daily deal it is the team price,
  // 19.90, where the form carries 9.90, and a team order without specification shows 19.90 despite
  // the option price of 20.
  it.each([
    ['a direct purchase without specification', DIRECT, { amount: '19.80', quantity: '2' }],
    ['a team order with a specification', OPEN_SPEC, { amount: '20.00', quantity: '1' }],
    ['a team order without specification', OPEN, { amount: '19.90', quantity: '1' }],
    ['a daily deal', DAY, { amount: '19.90', quantity: '1' }],
  ])('%s shows %j', (_name, query, shown) => {
    expect(shownAmount(readOrder(query), goods)).toEqual(shown)
  })

  // All three conditions must hold: a team order, goods that allow it, and no coupon. The coupon
  // may be known from the query or only from the preview, and its id may be a number or a string.
  it.each([
    ['an open team of a goods that allows it', OPEN, 1, 0, true],
    ['a goods that does not', OPEN, 0, 0, false],
    ['a direct purchase', DIRECT, 1, 0, false],
    ['a coupon order', DAY, 1, 7, false],
    ['a coupon found by the preview', OPEN, 1, '3', false],
  ])('offers turning %s into a direct purchase: %s', (_name, query, isBuy, qualificaid, offered) => {
    expect(offersToBuy(readOrder(query), isBuy, qualificaid)).toBe(offered)
  })

  // The last case is a team order by type, yet an `option_id` of '-1' is enough to hide the
  // notice.
  it.each([
    [OPEN, true],
    [JOIN, true],
    [DIRECT, false],
    [{ ...OPEN, option_id: '-1' }, false],
  ])('%j shows the team notice: %s', (query, shown) => {
    expect(showsTeamNotice(readOrder(query))).toBe(shown)
  })
})

describe('submitting', () => {
  // Null means that nothing stops the order; any text is the reason to show the member.
  it.each([
    [null, '请添加收货地址'],
    [{ ...address, province: '新疆维吾尔自治区' }, '受疫情影响,新疆地区暂不发货!'],
    [address, null],
  ])('an address %j stops with %s', (a, text) => {
    expect(submitBlock(a)).toBe(text)
  })

  // Status 1 alone is not success: without the ids there is no cashier to open, so it counts as a
  // refusal with a general text. On 400 the message may sit directly in the result or one level
  // further in, and both are read.
  it.each([
    ['status 1', 1, { list: { teamid: 5001, orderid: 200001 } }, { kind: 'cashier', url: '/pages/team/cashier?teamid=5001&orderid=200001' }],
    ['status 400', 400, { message: '已存在', list: { teamid: '902', orderid: '90202' } }, { kind: 'exists', url: '/pages/team/cashier?teamid=902&orderid=90202', text: '已存在' }],
    ['status 400, text inside', 400, { result: { message: '内层' }, list: { teamid: '1', orderid: '2' } }, { kind: 'exists', url: '/pages/team/cashier?teamid=1&orderid=2', text: '内层' }],
    ['another status', 0, { message: '对不起，您填写的收货地区暂不支持发货' }, { kind: 'refused', text: '对不起，您填写的收货地区暂不支持发货' }],
    ['status 1 without an order', 1, {}, { kind: 'refused', text: '下单失败，请稍后再试' }],
    ['no status', undefined, {}, { kind: 'refused', text: '下单失败，请稍后再试' }],
  ])('%s', (_name, status, result, outcome) => {
    expect(createOutcome(status, result)).toEqual(outcome)
  })
})

describe('the address chooser', () => {
  it.each([
    ['a team order', JOIN, { type: '6', teamid: '55', option_id: '', num: '1', shareid: '0' }],
    ['a direct purchase', DIRECT, { type: '3', option_id: '-1', num: '2', new_order: '1' }],
    ['a coupon order', DAY, { type: '6', day_id: '7' }],
    ['a second share id', OPEN_SPEC, { type: '6', shareid: '9', fuhuo_shareid: 'f1' }],
  ])('opens for %s with the whole order', (_name, query, expected) => {
    // The address in use is added to each query, since the chooser receives it as `oaddressid`.
    const url = chooserUrl(readOrder({ ...query, aid: '101' }))
    expect(url.startsWith('/pvn/pages/my/address?')).toBe(true)
    // Parsed back into fields, so the order of the parameters does not matter here, unlike in the
    // preview query.
    expect(Object.fromEntries(new URLSearchParams(url.split('?')[1]))).toMatchObject({ oaddressid: '101', goodsid: '8', ...expected })
  })

  // The two empty results differ: null says that the member has no address, undefined that the
  // reply could not be read.
  it.each([
    ['no address', false, null],
    ['an unreadable one', 'x', undefined],
  ])('reads %s', (_name, reply, expected) => {
    expect(addressFromReply(reply)).toBe(expected)
  })

  it('reads an address record', () => {
    const a = addressFromReply({ id: 101, realname: '林小鹿', mobile: '1', province: '广东省', city: '深圳市', area: '南山区', address: '科技园', isdefault: '1' })
    // The numeric id becomes a string, the three region names and the street join into one line
    // without separators, and `isdefault` '1' becomes true.
    expect(a).toEqual({ realname: '林小鹿', mobile: '1', province: '广东省', aid: '101', line: '广东省深圳市南山区科技园', isdefault: true })
  })
})
