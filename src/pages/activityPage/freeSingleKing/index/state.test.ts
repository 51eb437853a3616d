import { describe, expect, it } from 'vitest'
import { awardOf, inPayoutWindow, kingBlock, ownRow, podium, rankingOf, standingBlock, summaryOf, tableRows, teamCard } from './state'

// Local times; 2027-01-04 is a Monday, 2027-04-01 a Thursday, 2027-03-02 a Tuesday.
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) => new Date(y, m - 1, d, h, min, s)

describe('the pay-out window', () => {
  it.each([
    ['Monday 00:00:00', at(2027, 1, 4, 0, 0), true],
    ['Monday 00:24:59', at(2027, 1, 4, 0, 24, 59), true],
    ['Monday 00:25:00', at(2027, 1, 4, 0, 25), false],
    ['Monday 01:05', at(2027, 1, 4, 1, 5), false],
    ['Sunday 23:59', at(2027, 1, 3, 23, 59), false],
    ['the first of a month, a Thursday, 00:10', at(2027, 4, 1, 0, 10), true],
    ['the first of a month at 12:10', at(2027, 4, 1, 12, 10), false],
    ['a Tuesday the 2nd, 00:10', at(2027, 3, 2, 0, 10), false],
  ])('%s: %s', (_name, when, shown) => {
    expect(inPayoutWindow(when)).toBe(shown)
  })
})

describe('the summary as the page keeps it', () => {
  it.each([
    ['a null king', { top: { week: null, month: { nickname: 'K', avatar: 'a.png', bonus: '9', total_amount: '30' } } }],
    ['an absent king', { top: { month: { nickname: 'K', avatar: 'a.png', bonus: '9', total_amount: '30' } } }],
  ])('fills in an empty king for %s', (_name, list) => {
    const s = summaryOf(list)!
    expect(s.top.week).toEqual({ nickname: '', avatar: '', bonus: 0, total_amount: 0 })
    expect(s.top.month.nickname).toBe('K')
  })

  it.each([null, undefined, []])('gives a standing of 0 for %j', (standing) => {
    expect(summaryOf({ my_record: { week: { ranking: 3, total_amount: '12', predict_bonus: '5' }, month: standing } })!.my_record)
      .toEqual({ week: { ranking: 3, total_amount: '12', predict_bonus: '5' }, month: { ranking: 0, total_amount: 0, predict_bonus: 0 } })
  })

  it.each([undefined, null, [], 'x', 0])('has no summary without one (%j)', (list) => {
    expect(summaryOf(list)).toBeUndefined()
  })

  it('has no ranking without one, and empty boards for lists that are not lists', () => {
    expect(rankingOf(null)).toBeUndefined()
    expect(rankingOf({ week: null, month: { 0: { nickname: 'a' } }, my_week: [] })).toEqual({ week: [], month: [{ nickname: 'a' }], my_week: {}, my_month: {} })
  })

  it.each([
    [{ id: '7', ranking: '2', bonus: '30.00' }, { id: '7', ranking: '2', bonus: '30.00' }],
    [null, null],
    [[], null],
    [{ ranking: 1 }, null],
    [{ id: '' }, null],
  ])('reads the award %j as %j', (value, award) => {
    expect(awardOf(value)).toEqual(award)
  })
})

describe('the king and own blocks', () => {
  it.each([
    // king, tab: portrait, placeholder, name, amount line, bonus
    ['a king', { nickname: '一二三四五六七八九十', avatar: 'k.png', bonus: '88', total_amount: '300' }, 0, 'k.png', false, '一二三四五六七八九十', '上期累计买中金额 ¥300', '¥88'],
    ['a long name', { nickname: '一二三四五六七八九十一', avatar: 'k.png', bonus: 1, total_amount: 2 }, 1, 'k.png', false, '一二三四五六七八九十...', '上期累计买中金额 ¥2', '¥1'],
    ['the filled-in king', { nickname: '', avatar: '', bonus: 0, total_amount: 0 }, 0, '', false, '', '上期累计买中金额 ¥0', '¥0'],
    ['a week king with nulls', { nickname: null, avatar: null, bonus: null, total_amount: null }, 0, 'activity/activePage/week.png', true, null, null, null],
    ['a month king with nulls', { nickname: null, avatar: null, bonus: null, total_amount: null }, 1, 'activity/activePage/month.png', true, null, null, null],
  ] as const)('%s', (_name, top, tab, portrait, placeholder, name, amount, bonus) => {
    expect(kingBlock(top, tab)).toMatchObject({ portrait, placeholder, name, amount, bonus })
  })

  it.each([
    [0, '击败了全站，荣获上周 免单王', '本周累计买中¥12', '本周预计奖励¥3'],
    [1, '击败了全站，荣获上月 免单王', '本月累计买中¥12', '本月预计奖励¥3'],
  ] as const)('tab %i words its lines by its period', (tab, beaten, won, predict) => {
    expect(kingBlock({}, tab).beaten).toBe(beaten)
    expect(standingBlock({ ranking: 4, total_amount: '12', predict_bonus: 3 }, tab)).toEqual({ ranking: '4', won, predict })
  })

  it('shows a 0 standing for an unranked user', () => {
    expect(standingBlock({ ranking: 0, total_amount: 0, predict_bonus: 0 }, 1)).toEqual({ ranking: '0', won: '本月累计买中¥0', predict: '本月预计奖励¥0' })
  })
})

const row = (nickname: string | null, n = 1) => ({ nickname, avatar: `a${n}.png`, total_amount: `${100 - n}`, predict_bonus: `${10 - n}` })

describe('podium, table and own row', () => {
  it.each([
    ['six characters', '一二三四五六', '一二三四五六...', '一二三四五六'],
    ['seven characters', '一二三四五六七', '一二三四五六...', '一二三四五六...'],
    ['five characters', '一二三四五', '一二三四五', '一二三四五'],
    ['a null name', null, '', ''],
  ])('cuts a name of %s for the table and the podium', (_name, nickname, table, podiumName) => {
    expect(tableRows([row(nickname)])[0].name).toBe(table)
    expect(podium([row(nickname)])[1].row!.name).toBe(podiumName)
  })

  it('stands place 2 left, 1 in the middle and 3 right, leaving a place without a row empty', () => {
    const places = podium([row('甲', 1), row('乙', 2)])
    expect(places.map((p) => [p.place, p.row?.name ?? null, p.row?.predict ?? null])).toEqual([[2, '乙', '预计奖励¥8'], [1, '甲', '预计奖励¥9'], [3, null, null]])
  })

  it('lists the first ten rows by position', () => {
    const rows = tableRows(Array.from({ length: 12 }, (_, i) => row(`p${i + 1}`, i + 1)))
    expect(rows.map((r) => [r.position, r.name])).toEqual(Array.from({ length: 10 }, (_, i) => [i + 1, `p${i + 1}`]))
  })

  it.each([
    [0, '?'],
    ['0', '?'],
    [undefined, '?'],
    [11, '11'],
    ['25', '25'],
    [10, null],
    ['10', null],
    [1, null],
  ])('gives ranking %j the own row %j', (ranking, place) => {
    const own = ownRow({ ranking, avatar: 'me.png', total_amount: '5', predict_bonus: '1' })
    expect(own && own.place).toBe(place)
    if (own) expect(own).toMatchObject({ avatar: 'me.png', total_amount: '5', predict_bonus: '1' })
  })
})

describe('team cards', () => {
  it.each([
    ['fourteen characters', '一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['fifteen characters', '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五...'],
    ['a null title', null, null],
  ])('titles a card of %s', (_name, title, shown) => {
    expect(teamCard({ teamid: 1, title }).title).toBe(shown)
  })

  it.each([
    [{ groupnum: '5', buyin_num: '1', vqmoneyTotal: '2.50' }, '4人抢2.50元赏金'],
    [{ groupnum: 10, buyin_num: '3', vqmoney_total: 8 }, '7人抢8元赏金'],
  ])('counts the bounty sharers of %j', (team, label) => {
    expect(teamCard({ teamid: 1, ...team }).bounty).toBe(label)
  })
})
