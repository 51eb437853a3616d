/*
 * Checks the rules behind the wish pages by calling the functions of `./state` with plain values,
 * without mounting a page. Most cases are tables whose rows hold an input and the exact result,
 * and many give the same figure once as a number and once as a string, since replies may carry
 * either. The groups follow a wish from progress and panel button through logs and replies to the
 * goods choice and the resulting order. The order rows are the one case where an earlier result is
 * passed into the next call.
 */
import { describe, expect, it } from 'vitest'
import {
  addressButton, bubbleMotion, canExchange, cardButton, detailHtml, exchangeOutcome, goodsMode, goodsTypeFor, infoRows, logLine, optionLine,
  orderState, panelButton, progressPercent, progressText, quantityOf, savingOutcome, emptyLogText, type Schedule,
} from './state'

describe('progress', () => {
  // The percentage is saved against value, held between 0 and 100: 19.95 of 39.90 is 50, 120 of 80
  // would be 150 and stops at 100, and -5 of 10 would be -50 and stops at 0. A value of 0, "0.00"
  // or none gives 0 instead of a division by zero. The text keeps the figures as they were sent,
  // so "80.00" does not become 80.
  it.each<[string, Schedule, number, string]>([
    ['part of the way', { surplus_save_money: '19.95', wish_value: '39.90' }, 50, '19.95/39.90'],
    ['nothing needed yet: no fill and "?"', { surplus_save_money: 0, wish_value: 0 }, 0, '0/?'],
    ['a wish value of "0.00"', { surplus_save_money: '12.00', wish_value: '0.00' }, 0, '12.00/?'],
    ['saved beyond the value: a full bar', { surplus_save_money: 120, wish_value: 80 }, 100, '120/80'],
    ['exactly the value', { surplus_save_money: '80.00', wish_value: '80.00' }, 100, '80.00/80.00'],
    ['a negative figure never empties below 0', { surplus_save_money: -5, wish_value: 10 }, 0, '-5/10'],
    ['fields missing', {}, 0, '0/?'],
  ])('%s', (_name, s, percent, text) => {
    expect(progressPercent(s)).toBe(percent)
    expect(progressText(s)).toBe(text)
  })
})

describe('panel button', () => {
  // The cast lets a row pass a string such as '0' where the type asks for a number.
  const offer = (status: unknown) => ({ status: status as number, save_wish_log_id: 5 })
  // An exchange needs both a wish record with a non-zero id and savings that reach the value. So 0
  // against 0 fails on its id, and 50 against 40 without a record fails too. When there is no
  // exchange, only offer status 1 dims the button; 0 and the unknown 3 leave it active.
  it.each<[string, Schedule, unknown, string, boolean]>([
    ['enough saved on a wish record: the exchange', { id: 9, surplus_save_money: '40', wish_value: '39.9' }, 1, 'exchange', true],
    ['equal to the value: the exchange', { id: '9', surplus_save_money: 80, wish_value: 80 }, 0, 'exchange', true],
    ['0 against 0 is no exchange: no wish goods', { id: 0, surplus_save_money: 0, wish_value: 0 }, 1, 'saveDim', false],
    ['enough saved but no wish record', { id: 0, surplus_save_money: 50, wish_value: 40 }, 0, 'save', false],
    ['short of the value, no offer: dimmed', { id: 9, surplus_save_money: 10, wish_value: 40 }, 1, 'saveDim', false],
    ['short of the value, offer open', { id: 9, surplus_save_money: 10, wish_value: 40 }, '0', 'save', false],
    ['short of the value, an unknown offer status pulses', { id: 9, surplus_save_money: 10, wish_value: 40 }, 3, 'save', false],
  ])('%s', (_name, s, status, button, exchangeable) => {
    expect(panelButton(s, offer(status))).toBe(button)
    expect(canExchange(s)).toBe(exchangeable)
  })

  // A missing id counts like 0: no wish record yet, so the type is 0 for choosing and not 1 for
  // changing.
  it.each([[0, 0], ['0', 0], [12, 1], [undefined, 0]])('the badge chooses while the wish record is %s', (id, type) => {
    expect(goodsTypeFor({ id })).toBe(type)
  })
})

describe('log rows', () => {
  // Holds different amounts on purpose, 59.00 saved and 39.90 wished, so a tab that reads the
  // wrong field is caught.
  const row = { title: '赣南脐橙', createtime: '2027-01-01 10:20:30', save_money: '59.00', type: '0', wish_value: '39.90', order_id: '200031' }
  // The expected date ends in a space, being the first 11 characters of the time. Tab 0 shows
  // save_money, tab 1 shows wish_value with a badge, and tab 2 has an order id in place of an
  // amount. An empty row still gives strings, never "undefined".
  it.each([
    [0, row, { title: '赣南脐橙', date: '2027-01-01 ', amount: '¥59.00' }],
    [1, row, { title: '赣南脐橙', date: '2027-01-01 ', amount: '¥39.90', badge: { text: '许愿', chosen: true } }],
    [1, { ...row, type: 1 }, { title: '赣南脐橙', date: '2027-01-01 ', amount: '¥39.90', badge: { text: '更换', chosen: false } }],
    [2, row, { title: '赣南脐橙', date: '2027-01-01 ', orderId: '200031' }],
    [0, {}, { title: '', date: '', amount: '¥' }],
  ] as const)('tab %i draws %o', (tab, r, line) => {
    expect(logLine(tab, r)).toEqual(line)
  })

  it.each([[0, '暂无积攒明细'], [1, '暂无许愿记录'], [2, '暂无兑换明细']] as const)('an empty tab %i reads %s', (tab, text) => {
    expect(emptyLogText(tab)).toBe(text)
  })
})

describe('saving and exchange replies', () => {
  // The outer status decides first: only with 1 does result.status 2 turn the toast into a notice,
  // so a refusal carrying result.status 2 stays a refusal. Its text is the message, then txt, then
  // the general network text.
  it.each([
    ['status 1: a success toast with the text', { status: 1, result: { status: 1, txt: '已攒入心愿¥59.00' } }, { kind: 'done', text: '已攒入心愿¥59.00' }],
    ['status 1 with result.status 2: the notice', { status: 1, result: { status: '2', txt: '心愿已达成' } }, { kind: 'notice', text: '心愿已达成' }],
    ['a refusal shows its message', { status: 0, result: { message: '该订单已攒入心愿', txt: 'x' } }, { kind: 'refused', text: '该订单已攒入心愿' }],
    ['a refusal with only a text shows it', { status: 0, result: { status: 2, txt: '活动已结束' } }, { kind: 'refused', text: '活动已结束' }],
    ['a body that is no reply', { status: undefined, result: {} }, { kind: 'refused', text: '网络错误，请稍后再试' }],
  ])('saving: %s', (_name, reply, outcome) => {
    expect(savingOutcome(reply)).toEqual(outcome)
  })

  // The order id comes out as a string, 200031 becoming '200031', and as '' when the reply has
  // none. A refusal may carry its text in message or in msg; with neither, the exchange has its
  // own fallback wording.
  it.each([
    ['status 1: the new order', { status: 1, result: { order_id: 200031 } }, { kind: 'done', orderId: '200031' }],
    ['status 1 without an order is still done', { status: 1, result: {} }, { kind: 'done', orderId: '' }],
    ['a refusal shows its message', { status: 0, result: { message: '心愿金额还不够，继续攒吧' } }, { kind: 'refused', text: '心愿金额还不够，继续攒吧' }],
    ['a refusal with msg', { status: -5, result: { msg: '活动已结束' } }, { kind: 'refused', text: '活动已结束' }],
    ['a refusal with no text', { status: 0, result: {} }, { kind: 'refused', text: '兑换失败，请稍后再试' }],
  ])('exchange: %s', (_name, reply, outcome) => {
    expect(exchangeOutcome(reply)).toEqual(outcome)
  })
})

describe('goods choice', () => {
  // Undefined, an empty string and 0 in either form mean choosing; both 1 and 2 mean changing.
  it.each([
    [undefined, false, '选TA', '确认许愿该商品吗？'],
    ['', false, '选TA', '确认许愿该商品吗？'],
    ['0', false, '选TA', '确认许愿该商品吗？'],
    [0, false, '选TA', '确认许愿该商品吗？'],
    ['1', true, '换TA', '确认更换许愿该商品吗？'],
    ['2', true, '换TA', '确认更换许愿该商品吗？'],
  ])('type %o changes: %s', (type, changing, pick, title) => {
    // `toMatchObject` compares just these three fields, so the mode may hold others.
    expect(goodsMode(type)).toMatchObject({ changing, pick, title })
  })

  // Only 1 and 0 are known flags. Another value or a missing flag gives null, no button at all,
  // rather than a guess that the goods can be picked.
  it.each([[1, 'chosen'], ['1', 'chosen'], [0, 'pick'], ['0', 'pick'], [2, null], [undefined, null]])('current flag %o gives %s', (flag, button) => {
    expect(cardButton({ is_current_accumulate_goods: flag as number })).toBe(button)
  })

  it('fits every picture of a detail, in any case of the tag', () => {
    // The first picture has no style and gets a new one. The second keeps its 900px width with the
    // fitting rules added behind it; max-width then caps the width on a narrow sheet. The tag
    // comes out in lower case.
    expect(detailHtml('<p>a</p><IMG src="x.png"><img style="width:900px" src="y.png">')).toBe(
      '<p>a</p><img style="max-width:100%;height:auto;float:left;" src="x.png"><img style="width:900px;max-width:100%;height:auto;float:left;" src="y.png">',
    )
  })

  // Bubbles start in groups of three, each group 2 s after the one before and none later than 14
  // s. Bubble 7 is in the third group, so it waits 4 s; bubble 40 would wait 26 s and is held at
  // 14. The drift repeats -1, 0, 1 within a group, so 7 gets 0 and 20 gets 1.
  it.each([[0, 0, -1], [2, 0, 1], [3, 2, -1], [7, 4, 0], [20, 12, 1], [21, 14, -1], [40, 14, 0]])('bubble %i starts at %is drifting %i', (i, delay, drift) => {
    expect(bubbleMotion(i)).toEqual({ delay, drift })
  })
})

describe('wish order', () => {
  const order = { orderno: 'QV1', success_time: '', receive_time: '', refundtime: '', status: '1', handle_status: '0', success_status: 4, buy_num: '2' }
  it('shows only the number and the snapshot while no time is set, and keeps an earlier time when the next reply has none', () => {
    const first = infoRows(order)
    // Rows can come back with an empty text, so they are filtered before the titles are compared.
    expect(first.filter((r) => r.text).map((r) => r.title)).toEqual(['订单编号', '商品快照'])
    const later = infoRows({ ...order, success_time: '2027-01-01 10:00:00' }, first)
    // The earlier rows go in as the second argument. The null in the new reply must not wipe the
    // time they already hold.
    expect(infoRows({ ...order, success_time: null }, later).find((r) => r.title === '成团时间')?.text).toBe('2027-01-01 10:00:00')
  })

  // The button needs handle_status 0, as a number or a string. A missing status is not read as 0,
  // and a handled order has no button whatever its address. An empty or null address gives 填写 and
  // a filled one 修改.
  it.each([
    ['no address yet: fill in', { handle_status: '0', address: {} }, '填写'],
    ['no address record at all', { handle_status: 0, address: null }, '填写'],
    ['an address: change it', { handle_status: '0', address: { province: '广东省', city: '深圳市', area: '南山区', address: '科技园' } }, '修改'],
    ['handled: no button', { handle_status: '1', address: { province: '广东省' } }, null],
    ['no handle status: no button', {}, null],
  ])('address button: %s', (_name, o, button) => {
    expect(addressButton(o)).toBe(button)
  })

  // Only status 3 counts as done.
  it.each([['1', '待发货', false], [2, '待收货', false], ['3', '已完成', true]])('state %s reads %s', (status, text, done) => {
    expect(orderState({ status })).toEqual({ text, done })
  })
  // A status outside 1 to 3 gives null, so no label is made up for it.
  it.each([['0'], [-1], [undefined]])('state %o shows nothing', (status) => expect(orderState({ status })).toBeNull())

  // An empty option_name and a missing one differ: the empty string still draws the unit, while
  // undefined and null draw no line.
  it.each([
    ['an option with a name', { units: '件', option_name: '燕麦色' }, '件,燕麦色'],
    ['an empty option: the unit alone', { units: '件', option_name: '' }, '件'],
    ['no option: no line', { units: '件' }, null],
    ['a null option: no line', { units: '件', option_name: null }, null],
  ])('option line: %s', (_name, g, line) => {
    expect(optionLine(g)).toBe(line)
  })

  // With success_status 4 the count comes from the order's buy_num, 2 here; with another status,
  // such as 1, it comes from goodsnum, 3.
  it.each([[{ success_status: 4, buy_num: '2' }, '2'], [{ success_status: '1', buy_num: '2' }, '3']])('quantity of %o', (o, n) => {
    expect(quantityOf(o, { goodsnum: '3' })).toBe(n)
  })
})
