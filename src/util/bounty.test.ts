/*
 * Checks the texts and choices that the bounty pages take from the helpers in `./bounty`. The
 * tables mix numbers, numeric strings and absent fields, because the helpers accept loosely typed
 * values. The three period fixtures serve the popup titles, the times and the history titles
 * alike.
 */
import { describe, expect, it } from 'vitest'
import { awaitsAward, awardTitle, boardNote, historyTitle, myPlace, periodTime, podium, rowButton, stripBounty, teamBadge, topName } from './bounty'

/**
 * The type is a string here and a number in the other two, so the same tables cover both forms.
 */
const week = { type: '2', year: '2026年', month: '12月', week: '第4周', day: '' }
const month = { type: 3, year: '2026年', month: '11月' }
const day = { type: 1, day: '12月31日', year: '2026年' }

describe('board rows', () => {
  it.each([
    [0, '?'], [-2, '?'], ['', '?'], [undefined, '?'], [null, '?'], ['abc', '?'], [3, '3'], ['3', '3'],
  ])('the user\'s place %j shows %s', (no, shown) => {
    expect(myPlace(no)).toBe(shown)
  })

  it('puts first place in the middle of the podium, with empty slots for missing places', () => {
    const rows = [{ ranks: 1 }, { ranks: 2 }]
    // Input order is rank order: index 1 goes left, index 0 to the middle, and the absent index 2
    // becomes null rather than undefined.
    expect(podium(rows)).toEqual([{ ranks: 2 }, { ranks: 1 }, null])
    expect(podium([])).toEqual([null, null, null])
  })

  // The dots depend on length, not on a cut: five characters stay whole yet gain "...", and six
  // lose the last one.
  it.each([
    ['阿杰', '阿杰'], ['四个字呀', '四个字呀'], ['五个字名字', '五个字名字...'], ['六个字的名字', '六个字的名...'], [undefined, ''],
  ])('the top name %j shows %s', (name, shown) => {
    expect(topName(name)).toBe(shown)
  })

  it.each([
    [1, '*本排名按当日指定商品单笔赏金计算，上榜第1-3名分别可获奖金￥88、￥58，榜单于次日00:00结算，如遇榜单相同情况，以系统排名为准。'],
    [2, '*排名按当周累计赏金计算，上榜第1-3名分别可获奖金￥88、￥58，周榜于每周一00:00结算，如遇榜单相同情况，以系统排名为准。'],
    [3, '*排名按当月累计赏金计算，上榜第1-3名分别可获奖金￥88、￥58，月榜于次月1日00:00结算，如遇榜单相同情况，以系统排名为准。'],
  ])('the note of board %i', (type, note) => {
    expect(boardNote(type, [{ money: 88 }, { money: '58' }])).toBe(note)
  })

  it.each([
    [{ more_spec: 0, vqmoney_total: '5.00', reward_max: '9.00' }, '5.00'],
    [{ more_spec: '0', vqmoney_total: '5.00', reward_max: '9.00' }, '5.00'],
    [{ more_spec: '1', vqmoney_total: '5.00', reward_max: '9.00' }, '9.00'],
  ])('the strip bounty of %j', (g, shown) => {
    expect(stripBounty({ id: 1, title: '', thumb: '', price: 0, ...g })).toBe(shown)
  })

  it('counts those who will not buy in on the team badge', () => {
    // 10 - 2 = 8 from a string and a number; the amount is printed as text, so "12.00" keeps its
    // zeros.
    expect(teamBadge({ teamid: 1, groupnum: '10', buyin_num: 2, vqmoney_total: '12.00' })).toBe('8人抢12.00元赏金')
  })
})

describe('awards and periods', () => {
  // An empty array is an object too, so it must be told apart from a record, which is the one
  // value here that waits.
  it.each([
    [0, false], ['0', false], ['', false], [false, false], [null, false], [undefined, false], [[], false], [{ id: '1' }, true],
  ])('the award check %j waits: %s', (value, waits) => {
    expect(awaitsAward(value)).toBe(waits)
  })

  it.each([
    [day, false, '获得12月31日赏金挑战赛日榜'],
    [week, false, '获得12月第4周赏金挑战赛周榜'],
    [week, true, '获得2026年12月第4周赏金挑战赛周榜'],
    [month, false, '获得11月赏金挑战赛月榜'],
    [month, true, '获得2026年11月赏金挑战赛月榜'],
    [{ type: 4, month: '11月' }, true, ''],
  ])('the popup title of %j (year %s)', (record, withYear, title) => {
    expect(awardTitle(record, withYear)).toBe(title)
  })

  it.each([
    [day, '12月31日', '12月31日榜单'],
    [week, '2026年12月第4周', '12月第4周榜单'],
    [month, '2026年11月', '11月榜单'],
    [{ type: 5, month: '1月' }, '', ''],
  ])('the time and history title of %j', (record, time, title) => {
    expect([periodTime(record), historyTitle(record)]).toEqual([time, title])
  })

  // The flag picks the field: the first record reads `is_get` 1 for past boards but `is_award` 0
  // in my records. A 2 or a missing field gives no button.
  it.each([
    [{ is_get: 1, is_award: 0 }, false, 'history'],
    [{ is_get: 1, is_award: 0 }, true, 'claim'],
    [{ is_get: '0', is_award: '1' }, false, 'claim'],
    [{ is_get: '0', is_award: '1' }, true, 'history'],
    [{ is_get: 2 }, false, 'none'],
    [{}, true, 'none'],
  ])('the row button of %j (my records: %s)', (record, mine, button) => {
    expect(rowButton(record, mine)).toBe(button)
  })
})
