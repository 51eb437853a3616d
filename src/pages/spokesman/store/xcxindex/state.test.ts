/*
 * Runs the store page's pure decisions on literal inputs, with no page, server or storage behind
 * them. The reply tables separate results that a caller must treat differently: undefined for a
 * reply to ignore, an empty value for an accepted reply lacking the data, and the data itself.
 * Flags appear both as 1 and '1' because either form has to decide alike. The remaining tables pin
 * the paths that taps open and the clock arithmetic.
 */
import { describe, expect, it } from 'vitest'
import {
  bannersOf, brandTarget, formateSeconds, hotAreaOf, hotGoodsOf, hotTarget, linkOutcomeOf, ownRecordOf, secondsToMidnight, storeId, teamListOf,
} from './state'

const IMG = 'https://img.test/'

describe('store ids', () => {
  // The id comes out as the number's own text, so ' 12 ' becomes '12'. '5&r=x' gives '' rather
  // than '5', because the whole value has to read as a number.
  it.each([
    ['8', '8'], [8, '8'], [' 12 ', '12'], ['0', ''], [0, ''], ['-3', ''], ['abc', ''], ['', ''], [null, ''], [undefined, ''], ['5&r=x', ''],
  ])('%j is %j', (value, id) => {
    expect(storeId(value)).toBe(id)
  })
})

describe('whose store', () => {
  it.each([
    ['a store owner', { status: 1, result: { mid: '3', member: { is_store: '1', daiid: '8' } } }, { kind: 'owner', mid: '3' }],
    ['a member with a parent affiliate', { status: 1, result: { mid: '1', member: { is_store: 0, daiid: '3' } } }, { kind: 'member', parent: '3' }],
    ['a member without one', { status: 1, result: { mid: '2', member: { is_store: 0, daiid: '0' } } }, { kind: 'member', parent: '' }],
    ['a record without its settings', { status: 1, result: { mid: '2' } }, { kind: 'member', parent: '' }],
    ['a refusal', { status: 0, result: { member: { is_store: 1 } } }, undefined],
  ])('the own record of %s', (_name, reply, outcome) => {
    const own = ownRecordOf(reply)
    // The profile is the reply's result passed through, so it is blanked on both sides and kind,
    // mid and parent are compared. The `&&` lets a refusal stay undefined instead of turning into
    // an object.
    expect(own && { ...own, profile: undefined }).toEqual(outcome && { ...outcome, profile: undefined })
  })

  // The asked id is '9' throughout: a store without its own mid comes out as 9, while the first
  // row's 8 replaces it. The boolean says whether the viewer runs a store.
  it.each([
    ['a store', { status: 1, result: { mid: '8', is_store: 1 } }, false, { kind: 'link', mid: '8' }],
    ['a store without its id', { status: 1, result: { is_store: '1' } }, false, { kind: 'link', mid: '9' }],
    ['no store, to a store owner', { status: 1, result: { mid: '9', is_store: 0, member: { is_store: 1 } } }, true, { kind: 'own' }],
    ['no store, to anyone else', { status: 1, result: { mid: '9', is_store: 0 } }, false, { kind: 'none' }],
    ['a refusal', { status: 0, result: { is_store: 1 } }, true, undefined],
  ])('the link\'s record with %s', (_name, reply, owner, outcome) => {
    const out = linkOutcomeOf(reply, '9', owner)
    expect(out && { ...out, profile: undefined }).toEqual(outcome && { ...outcome, profile: undefined })
  })
})

describe('banners', () => {
  // An empty second banner goes together with its link '/x', and the third moves up. The first
  // slot stays even when blank: ' ' falls back to the default picture but keeps the store's link.
  it.each([
    ['no store', false, undefined, [[IMG + 'static/xcx/banner99.png', ''], [IMG + 'static/xcx/banner4.png', '/pages/activityPage/alcohol']]],
    ['a store whose record has not come', true, undefined, [[IMG + 'static/xcx/banner99.png', '']]],
    ['a store with the second banner empty', true, { banner1: 'b1.png', link1: '/pages/home/brand', banner2: '', link2: '/x', banner3: 'b3.png', link3: '' }, [['b1.png', '/pages/home/brand'], ['b3.png', '']]],
    ['a store without a first banner', true, { banner1: ' ', link1: '/pages/home/bounty', banner2: 'b2.png', link2: '' }, [[IMG + 'static/xcx/banner99.png', '/pages/home/bounty'], ['b2.png', '']]],
  ])('%s', (_name, shown, store, banners) => {
    expect(bannersOf(shown, store, IMG).map((b) => [b.picture, b.link])).toEqual(banners)
  })
})

describe('hot goods', () => {
  const area = hotAreaOf({ status: 1, result: { dataAll: { hot: { today: { goods: [{ id: '1', shareid: '9' }] }, yesterday: { goods: [{ id: '2' }, null] } } } } } as never)!

  // Tab 1 reads yesterday, where the null row is filtered out, tab 2 reads today, and tab 3 finds
  // no tomorrow section and lists nothing.
  it.each([[1, ['2']], [2, ['1']], [3, []]] as const)('tab %i lists %j', (sel, ids) => {
    expect(hotGoodsOf(area, sel).map((g) => g.id)).toEqual(ids)
  })

  it.each([
    [{ status: 0, result: { dataAll: { hot: {} } } }, undefined],
    [{ status: 1, result: {} }, {}],
    [{ status: 1, result: { dataAll: { hot: 'x' } } }, {}],
  ])('a reply %j gives the area %j', (reply, out) => {
    expect(hotAreaOf(reply as never)).toEqual(out)
  })

  it.each([
    [{ id: '1', shareid: '9' }, 2, '/pages/team/goods_detail?id=1&shareid=9'],
    [{ id: '2' }, 1, '/pages/team/goods_detail?id=2&shareid='],
    [{ id: '3', shareid: '9' }, 3, null],
  ] as const)('%j under tab %i opens %s', (goods, sel, url) => {
    expect(hotTarget(goods as never, sel)).toBe(url)
  })
})

describe('brand goods', () => {
  // An order id of 0 or '0' counts as no order, so the choice falls to the team and, with teamid
  // null, to the goods id.
  it.each([
    [{ id: '4', order_id: '200001', teamid: '5001' }, '/pages/order/order_detail?orderid=200001&teamid=5001'],
    [{ id: '4', order_id: 0, teamid: '5001' }, '/pages/team/goods_detail?teamid=5001'],
    [{ id: '4', order_id: '0', teamid: null }, '/pages/team/goods_detail?id=4'],
    [{ id: '4' }, '/pages/team/goods_detail?id=4'],
  ])('%j opens %s', (goods, url) => {
    expect(brandTarget(goods)).toBe(url)
  })
})

describe('joinable teams', () => {
  it.each([
    [{}, undefined],
    [{ list: [] }, []],
    [{ list: [{ teamid: '1' }, 'x', null] }, [{ teamid: '1' }]],
  ])('a reply %j gives the rows %j', (result, rows) => {
    expect(teamListOf({ result })).toEqual(rows)
  })
})

describe('the countdown to midnight', () => {
  // 12:34:56 gives 86400 - 43200 - 2040 - 56 = 41104. Midnight itself gives a full day, not 0.
  it.each([
    ['23:00:00', 3600], ['00:00:00', 86400], ['12:34:56', 41104], ['23:59:59', 1],
  ])('at %s it is %i seconds', (clock, seconds) => {
    const [h, m, s] = clock.split(':').map(Number)
    // Built from local parts because the function reads local hours, so the machine's time zone
    // does not shift the result.
    expect(secondsToMidnight(new Date(2027, 0, 1, h, m, s))).toBe(seconds)
  })

  // Hours do not wrap at a day, so 86400 reads 24:00:00. 90.7 is floored to 90, giving 1 minute
  // 30, and -5 is held at 0.
  it.each([
    [3600, '01:00:00'], [3599, '00:59:59'], [60, '00:01:00'], [59, '00:00:59'], [86400, '24:00:00'], [90.7, '00:01:30'], [-5, '00:00:00'],
  ])('%d seconds read %s', (s, text) => {
    const t = formateSeconds(s)
    expect(`${t.hours}:${t.minutes}:${t.seconds}`).toBe(text)
  })
})
