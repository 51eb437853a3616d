/*
 * Checks the personal page's text and link rules as plain functions, without mounting anything.
 * The first suite runs each rule through tables of values around its limits, and the second feeds
 * whole replies to `buildPage`, including ones with no usable member.
 */
import { describe, expect, it } from 'vitest'
import { activityEntries, assetValue, buildPage, countText, levelStrip, nameLine, pointsTarget } from './state'

describe('personal page texts', () => {
  // Eleven characters stay whole and twelve are cut. The emoji takes two UTF-16 units but counts
  // as one character, so the eight kept are a, b, the emoji and c to g.
  it.each([
    ['', ''],
    ['十一个字的昵称就是这样', '十一个字的昵称就是这样'],
    ['十二个字的昵称就是这样长', '十二个字的昵称就...'],
    ['ab😀cdefghijkl', 'ab😀cdefg...'],
    [null, ''],
  ])('name line of %s is %s', (nickname, shown) => {
    expect(nameLine(nickname)).toBe(shown)
  })

  // The limit compares numbers, so "1000.00" becomes "999+", while smaller values keep their exact
  // text, as "12.50" does.
  it.each([
    [999, '999'],
    ['999', '999'],
    [1000, '999+'],
    ['1000.00', '999+'],
    ['12.50', '12.50'],
    [undefined, '0'],
  ])('count %s reads %s', (value, shown) => {
    expect(countText(value)).toBe(shown)
  })

  // Only the number 0 is blank; the texts "0" and "0.00" are shown.
  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['0.00', '0.00'],
    ['0', '0'],
    [58.5, '58.5'],
  ])('asset value %s shows %s', (value, shown) => {
    expect(assetValue(value)).toBe(shown)
  })

  // Keys are case-sensitive, so "Staff" gets the fallback picture. "toString" exists on every
  // plain object by inheritance, and the own-property check keeps it from being taken for a level.
  it.each([
    ['', null],
    ['staff', { picture: 'member/newicon/dyr.png', text: '代言人收益 ￥35.20' }],
    ['celebrity_agent', { picture: 'member/newicon/fws.png', text: '服务商收益 ￥35.20' }],
    ['area_agent', { picture: 'member/newicon/hhr.png', text: '合伙人收益 ￥35.20' }],
    ['Staff', { picture: 'member/jrdyr.png', text: '' }],
    ['toString', { picture: 'member/jrdyr.png', text: '' }],
  ])('level %s gives strip %o', (level, strip) => {
    expect(levelStrip(level, '35.20')).toEqual(strip)
  })

  it('builds the activity lines from the counters, with the list links raw', () => {
    const entries = activityEntries({ total2: '1000', integral_sum: 999, total: '3', vqmoney_sum: '12345.60', favorite_sum: 0 })
    expect(entries.map((e) => [e.title, e.second])).toEqual([
      ['买中999+次', '获得999积分'],
      ['领赏3次', '累计999+元'],
      ['收藏0个', '去参团'],
      ['我的好友', '查看好友'],
    ])
    expect(entries.map((e) => e.target)).toEqual([
      '/pvn/pages/my/myAdmired?index=0&childTitle=我买中的',
      '/pvn/pages/my/myAdmired?index=1&childTitle=我的领赏',
      '/pvn/pages/my/myAdmired?index=2&childTitle=我的收藏',
      '/pvn/pages/my/friend',
    ])
  })

  it.each([
    [{ id: '21' }, '/pvn/pages/score/scoreshopdetail?id=21&mid=7'],
    [{ id: 0 }, null],
    [{ id: '0' }, null],
    [{ id: '' }, null],
  ])('points row %o opens %s', (row, target) => {
    expect(pointsTarget(row, 7)).toBe(target)
  })
})

describe('building the page from a reply', () => {
  it('reads the member, its referrer and the points rows, whatever shape the list came in', () => {
    // The points list comes as an object with numbered keys, not an array, and must still give one
    // row.
    const page = buildPage({ status: 1, result: { member: { avatar: '', nickname: '小鹿', parendName: '', credit2: 0, credit1: '120' }, creditshop: { 0: { id: 1, thumb: 't', title: 'x', credit: 1, money: 0 } } as never } })
    expect(page).toMatchObject({ name: '小鹿', referrer: 'Quorvel', points: [{ id: 1 }] })
    expect(page?.assets.map((a) => [a.label, a.value, a.target])).toEqual([
      ['赞助赏金', '', '/pvn/pages/my/money?index=1'],
      ['积分', '120', '/pvn/pages/score/scoreshop'],
    ])
  })

  // A list also has `typeof` "object", so it needs its own check to be turned away.
  it.each([
    ['no member', {}],
    ['a member that is a list', { member: [] }],
    ['a member that is a text', { member: 'x' }],
  ])('gives nothing for a reply with %s', (_case, result) => {
    expect(buildPage({ status: 0, result: result as never })).toBeNull()
  })
})
