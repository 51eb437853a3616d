/*
 * Checks the address list's decisions as plain functions: reading the opener's query, telling
 * managing from choosing, tracking the chosen card, and turning a choice into a redirect, an order
 * change or a toast. The queries pass through readOpener first, as its result is what the other
 * decisions work on. Redirects are compared as whole URLs, so the order and escaping of parameters
 * count.
 */
import { describe, expect, it } from 'vitest'
import { chosenAfterLoad, editorUrl, handBack, isManaging, readOpener } from './state'

/**
 * Only the ids matter to the choice; the other fields are there to satisfy the type.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id, realname: '', mobile: '', province: '', city: '', area: '', address: '' }))

describe('opener values', () => {
  it('keeps each value as received and puts 0 for an absent key; an empty value stays empty', () => {
    const o = readOpener({ type: '6', teamid: '', goodsid: '8', shareid: '0' })
    expect(o).toMatchObject({ type: '6', teamid: '', goodsid: '8', shareid: '0', orderid: '0', oaddressid: '0', num: '0', optionid: '0' })
    // Absent extras get no "0". As a non-empty string it would count as a coupon id in handBack,
    // and the order would lose its type.
    expect(o.extras).toEqual({})
  })

  // An absent type reads as "0" and an empty one stays empty; both mean managing.
  it.each([
    [{}, true],
    [{ type: '0' }, true],
    [{ type: '' }, true],
    [{ type: '6' }, false],
    [{ type: '2' }, false],
  ])('query %j manages only: %s', (query, managing) => {
    expect(isManaging(readOpener(query))).toBe(managing)
  })
})

describe('the chosen card', () => {
  it.each([
    ['the opener\'s address on the page', '', '12', rows(11, 12), 1, '12'],
    ['the opener\'s address on a later page', '', '12', rows(12), 3, '12'],
    ['no opener address: nothing chosen', '', '0', rows(11, 12), 1, ''],
    ['an earlier choice still on page 1', '11', '0', rows(11, 12), 1, '11'],
    ['an earlier choice gone from page 1', '99', '0', rows(11, 12), 1, ''],
    ['an earlier choice kept while later pages land', '11', '0', rows(20), 2, '11'],
    ['an opener address not on the page leaves the choice', '11', '55', rows(20), 2, '11'],
  ])('%s', (_name, chosen, oaddressid, list, page, expected) => {
    // Row ids are numbers and the choice is text, so they are compared loosely. Choice 99 is
    // cleared because page 1 holds just 11 and 12, while choice 11 survives page 2 with row 20,
    // since a later page says nothing about earlier cards.
    expect(chosenAfterLoad(chosen, oaddressid, list, page)).toBe(expected)
  })
})

describe('handing the choice back', () => {
  // The old address 3 must not turn up in any URL; aid carries the new choice, 7.
  const order = { goodsid: '8', teamid: '', option_id: '35', num: '2', shareid: '9', oaddressid: '3' }

  it.each([
    ['a team order', { ...order, type: '6' }, '/pages/team/notarize?aid=7&id=8&teamid=&type=6&option_id=35&num=2&shareid=9'],
    ['a direct purchase', { ...order, type: '3', teamid: '55' }, '/pages/team/notarize?aid=7&id=8&teamid=55&type=3&option_id=35&num=2&shareid=9'],
    ['an order without a team key', { type: '6', goodsid: '8' }, '/pages/team/notarize?aid=7&id=8&teamid=0&type=6&option_id=0&num=0&shareid=0'],
    ['a new-user order, with its extras', { ...order, type: '6', new_order: '1', fuhuo_shareid: 'f&1' }, '/pages/team/notarize?aid=7&id=8&teamid=&type=6&option_id=35&num=2&shareid=9&new_order=1&fuhuo_shareid=f%261'],
    ['a coupon order, without a buy type', { ...order, type: '6', day_id: '4' }, '/pages/team/notarize?aid=7&id=8&teamid=&option_id=35&num=2&shareid=9&day_id=4'],
    ['the winner\'s address page', { type: '4', orderid: '31' }, '/pages/team/orderDetails?myorderId=31&addressId=7&addressType=1'],
    ['the points order', { type: '5', id: '2', mid: '6', optionid: '1' }, '/pvn/pages/score/scoreorder?id=2&mid=6&optionid=1&aid=7'],
  ])('redirects %s', (_name, query, url) => {
    // With day_id set, the type drops out of the URL while day_id itself is appended. The "&"
    // inside f&1 becomes %26, so it cannot split the parameter.
    expect(handBack(readOpener(query), '7')).toEqual({ kind: 'redirect', url })
  })

  it.each([
    ['2', 'back'],
    ['11', 'back'],
    ['1', { redirect: '/pages/team/goods_detail?teamid=5&shareid=9' }],
  ] as const)('type %s sets the order\'s address and then goes %j', (type, after) => {
    // These types fall through the redirect branches to the order change. Only type 1 then moves
    // on to a page of its own.
    expect(handBack(readOpener({ type, orderid: '31', teamid: '5', shareid: '9' }), '7')).toEqual({ kind: 'orderAddress', orderid: '31', addressid: '7', after })
  })

  it('asks for a choice first, and does nothing while managing', () => {
    expect(handBack(readOpener({ type: '6' }), '')).toEqual({ kind: 'toast', text: '请选择地址' })
    // Managing is tested before the choice, so even a chosen id leads nowhere.
    expect(handBack(readOpener({}), '7')).toEqual({ kind: 'none' })
  })

  it('opens the editor for a card and for a new address, carrying the share id', () => {
    const o = readOpener({ shareid: '9' })
    expect(editorUrl(o, 7)).toBe('/pvn/pages/my/addAddress?id=7&type=edit&shareid=9')
    // Leaving out the id is what makes it a new address.
    expect(editorUrl(o)).toBe('/pvn/pages/my/addAddress?pathType=1&shareid=9')
  })
})
