/*
 * Checks the small functions that turn a joinable team row into what a list shows, mostly with
 * loose input: numbers sent as texts, missing fields and values of the wrong kind. Each call
 * stands alone and shares no state.
 */
import { describe, expect, it } from 'vitest'
import { grabCount, listTitle, teamArr, teamBounty, teamSecondsLeft, teamType, teamUrl } from './teams'

describe('team rows', () => {
  // Tab 4 is past the last entry, and -1 and 1.5 match none, so they fall back to type 2.
  it.each([
    [0, 2],
    [1, 1],
    [2, 3],
    [3, 6],
    ['3', 6],
    [4, 2],
    [undefined, 2],
    ['', 2],
    [-1, 2],
    [1.5, 2],
  ])('tab %j asks list type %i', (tab, type) => {
    expect(teamType(tab)).toBe(type)
  })

  // Each orange takes two UTF-16 units, so counting by string length would cut the third title too
  // early.
  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三...'],
    ['🍊🍊🍊🍊🍊🍊🍊🍊🍊🍊🍊🍊🍊🍊🍊', '🍊🍊🍊🍊🍊🍊🍊🍊🍊🍊🍊🍊🍊...'],
    [null, ''],
  ])('list page title %j shows %j', (title, shown) => {
    expect(listTitle(title)).toBe(shown)
  })

  it.each([
    [{ groupnum: '5', buyin_num: '3' }, 2],
    [{ groupnum: 10, buyin_num: '2' }, 8],
    [{}, 0],
  ])('%j: %i members share the bounty', (team, n) => {
    expect(grabCount(team)).toBe(n)
  })

  it('shows four faces of six, and none of a list that is no list', () => {
    expect(teamArr({ teamMember: Array.from({ length: 6 }, (_, i) => ({ avatar: `a${i}` })) }).map((m) => m.avatar)).toEqual(['a0', 'a1', 'a2', 'a3'])
    expect(teamArr({ teamMember: null as never })).toEqual([])
  })

  // When both names are present, vqmoneyTotal wins.
  it.each([
    [{ vqmoneyTotal: 2.4, vqmoney_total: 9 }, '2.4'],
    [{ vqmoney_total: '9.00' }, '9.00'],
    [{}, ''],
  ])('bounty of %j reads %j', (team, text) => {
    expect(teamBounty(team)).toBe(text)
  })

  // Negative and unreadable times both end at 0, meaning no countdown.
  it.each([
    [3600, 3600],
    ['59', 59],
    [0, 0],
    [-5, 0],
    ['soon', 0],
  ])('lasttime %j counts down %i seconds', (lasttime, seconds) => {
    expect(teamSecondsLeft({ lasttime })).toBe(seconds)
  })

  it('opens the goods page on the team, its id encoded', () => {
    expect(teamUrl({ teamid: '501' })).toBe('/pages/team/goods_detail?teamid=501')
    expect(teamUrl({ teamid: '5&x=1' })).toBe('/pages/team/goods_detail?teamid=5%26x%3D1')
  })
})
