/*
 * Checks the centre's pure decisions without mounting a page: plain values go in, and the titles,
 * units, targets, defaults and tool tiles that come out are compared. The tables concentrate on
 * loosely typed replies, where a number may come as text and a record as null, an array or a text.
 */
import { describe, expect, it } from 'vitest'
import { balanceListOf, badgeOf, cardsOf, centreOf, orZero, qrShape, referrer, targetAt, toolsOf, toolTarget, unitAt } from './state'

describe('statistics cards', () => {
  it.each([
    [0, '元', '/pages/spokesman/dataDetails?index=0'],
    [1, '单', '/pages/spokesman/dataDetails?index=1'],
    [2, '人', '/pvn/pages/my/fans'],
    [3, '人', '/pages/spokesman/teamManagement'],
    [4, '人', '/pages/spokesman/fansOrder'],
    [5, '人', null],
  ])('position %i: unit %s, opens %s', (position, unit, target) => {
    // Every position from 2 on falls to 人, while the targets end with the fifth entry, so position
    // 5 has a unit but leads nowhere.
    expect(unitAt(position)).toBe(unit)
    expect(targetAt(position)).toBe(target)
  })

  it('titles cards by key in the reply\'s order and reads null figures as 0', () => {
    // `other` is neither a known key nor a record: it still makes a card, with an empty title and
    // five zeros. Figures that came as text stay text.
    const cards = cardsOf({
      fans: { today: null, yesterday: 2, week: '3', month: 4, total: 9 },
      earnings: { today: '1.50', yesterday: null, week: null, month: '8.00', total: null },
      other: null,
    })
    expect(cards).toEqual([
      { title: '粉丝列表', today: 0, yesterday: 2, week: '3', month: 4, total: 9 },
      { title: '收益统计', today: '1.50', yesterday: 0, week: 0, month: '8.00', total: 0 },
      { title: '', today: 0, yesterday: 0, week: 0, month: 0, total: 0 },
    ])
  })

  // An array passes `typeof v === 'object'`, so `isRecord` has to rule it out separately; a text
  // and null fail earlier.
  it.each([
    ['no result', {}, {}],
    ['records of the wrong kind', { spokesman_data: [], goods_data: 'x', profile_data: null }, {}],
  ])('a reply with %s fills nothing', (_name, result, fill) => {
    expect(centreOf({ status: 1, result: result as never })).toEqual(fill)
  })
})

describe('the card and the balance', () => {
  it.each([
    [null, 'Quorvel'], ['', 'Quorvel'], [undefined, 'Quorvel'], ['小鹿', '小鹿'], ['0', '0'],
  ])('referrer %j reads %s', (name, shown) => {
    expect(referrer(name)).toBe(shown)
  })

  // Only the number 0, the empty text and absent values become 0. The text "0.00" is kept as it
  // came, and an array counts as no amount.
  it.each([
    [0, 0], ['', 0], [null, 0], [undefined, 0], ['0.00', '0.00'], [12, 12], ['35.20', '35.20'], [[], 0],
  ])('amount %j shows %j', (value, shown) => {
    expect(orZero(value)).toBe(shown)
  })

  it('lists the four totals by position with their defaults', () => {
    expect(balanceListOf({ total_earnings: '88.50', total_performance: 0, total_fans: null, total_team: '' })).toEqual([
      { label: '总收益', value: '88.50' }, { label: '总业绩', value: 0 }, { label: '粉丝', value: 0 }, { label: '团队', value: 0 },
    ])
  })

  // A level outside the three roles gets the empty text, not undefined.
  it.each([
    ['staff', 'spokesman/new/dyricon.png'], ['celebrity_agent', 'spokesman/new/fwsicon.png'], ['area_agent', 'spokesman/new/hhricon.png'],
    ['sponsor', ''], ['', ''], [undefined, ''],
  ])('level %j wears badge %j', (level, badge) => {
    expect(badgeOf(level)).toBe(badge)
  })

  it.each([[1, 'card'], ['1', 'card'], [0, 'square'], ['2', 'square'], [undefined, 'square']])('card %j draws the code as a %s', (card, shape) => {
    expect(qrShape(card)).toBe(shape)
  })
})

describe('tools', () => {
  const shownTools = (flags: Record<string, unknown>) => toolsOf(flags).filter((t) => t.show).map((t) => t.tool)

  // Flags compare loosely with 1, so "1" turns a tile on and "2" does not. Tools 5, 6, 7 and 9
  // carry no condition and remain when all flags are off.
  it.each<[Record<string, unknown>, number[]]>([
    [{}, [5, 6, 7, 9]],
    [{ is_have_oneyuan: 1, is_have_dayday: '1', is_have_zige2: 1, is_have_zige: '1', is_store: 1 }, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [{ is_have_oneyuan: 0, is_have_dayday: '0', is_have_zige2: '', is_have_zige: null, is_store: '2' }, [5, 6, 7, 9]],
    [{ is_store: '1' }, [5, 6, 7, 8, 9]],
  ])('flags %j show tools %j', (flags, tools) => {
    expect(shownTools(flags)).toEqual(tools)
  })

  // Tools 3 and 4 open the same page with the indexes crossed, 2 and then 1. Tool 6 has its own
  // test because its target depends on the avatar.
  it.each<[number, string | null]>([
    [1, '/pages/spokesman/welfare?type=1'],
    [2, '/pages/spokesman/welfare?type=2'],
    [3, '/pages/spokesman/qualification?index=2'],
    [4, '/pages/spokesman/qualification?index=1'],
    [5, '/pvn/pages/my/college'],
    [7, '/pages/activityPage/new/index'],
    [8, '/pages/spokesman/store/ewm'],
    [9, 'poster'],
    [10, null],
  ])('tool %i opens %s', (tool, target) => {
    expect(toolTarget(tool, {})).toBe(target)
  })

  it('hands the avatar to the super poster encoded once', () => {
    // "?" becomes %3F and "&" becomes %26. A second encoding would turn each "%" into %25 and show
    // %253F here.
    expect(toolTarget(6, { avatar: 'https://img.test/a.png?x=1&y=2#z' })).toBe(
      '/pages/spokesman/superPoster/superPoster?headImage=https%3A%2F%2Fimg.test%2Fa.png%3Fx%3D1%26y%3D2%23z',
    )
  })
})
