/*
 * Calls the list rules directly with small hand-made records, so no page or server is involved.
 * Flags and counts come both as numbers and as strings, since either form must lead to the same
 * result.
 */
import { describe, expect, it } from 'vitest'
import { fanCells, fanName, fanRows, fansSummary, isLastPage, recommendControl, referrerLine, roleBadge } from './fans-list'

/**
 * Only the length matters to the end-of-list rule, so the rows carry nothing but an id.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }))

describe('friends and fans lists', () => {
  it.each([
    [1, 9, true],
    [1, 10, false],
    [1, 0, true],
    [2, 3, false],
    [2, 10, false],
    [3, 0, true],
  ])('page %i with %i rows ends the list: %s', (page, n, ended) => {
    expect(isLastPage(rows(n), page)).toBe(ended)
  })

  // Nine characters is the first length that is cut: it becomes eight plus the dots. Null gives an
  // empty name and a number is shown as text.
  it.each([
    ['12345678', '12345678'],
    ['123456789', '12345678...'],
    ['南风知我意吹梦到西洲', '南风知我意吹梦到...'],
    [null, ''],
    [12, '12'],
  ])('name %o shows as %o', (name, shown) => {
    expect(fanName(name)).toBe(shown)
  })

  it('cuts the recommender like a name', () => {
    expect(referrerLine({ agent_nickname: '一只快乐的小猪佩奇' })).toBe('推荐人：一只快乐的小猪佩...')
    expect(referrerLine({})).toBe('推荐人：')
  })

  // Later flags overwrite earlier ones: staff with sponsor ends on the sponsor's empty picture,
  // while sponsor with area_agent ends on hhricon.png.
  it.each([
    [{ staff: 1, area_agent: 1 }, 'spokesman/new/hhricon.png'],
    [{ staff: 1, sponsor: '1' }, ''],
    [{ celebrity_agent: 1 }, 'spokesman/new/fwsicon.png'],
    [{ celebrity_agent: '1', staff: '1' }, 'spokesman/new/dyricon.png'],
    [{ sponsor: 1, area_agent: 1 }, 'spokesman/new/hhricon.png'],
    [{ staff: '0', area_agent: 0 }, ''],
    [{}, ''],
  ])('flags %o give the badge %o', (flags, badge) => {
    expect(roleBadge(flags)).toBe(badge)
  })

  // A pending application is looked at before is_again, so 1, 0, '1' gives review although
  // is_again alone would give recommend.
  it.each([
    [1, 0, 0, 'recommend'],
    ['1', '0', '0', 'recommend'],
    [1, 1, 0, 'again'],
    [1, 1, 1, 'review'],
    [1, 0, '1', 'review'],
    [0, 0, 0, null],
    [0, 1, 1, null],
    ['', 0, 0, null],
    [undefined, undefined, undefined, null],
    // Neither 0 nor 1: no control rather than a guess.
    [1, undefined, 0, null],
    [1, 0, undefined, null],
  ])('is_recommend %o, is_again %o, is_apply_spokesman %o: %o', (is_recommend, is_again, is_apply_spokesman, control) => {
    expect(recommendControl({ is_recommend, is_again, is_apply_spokesman })).toBe(control)
  })

  // The record has no ls_price, which is why the last amount reads ¥0.
  it('shows counts and amounts as they come, a missing one as 0', () => {
    expect(fanCells({ pt_count: '3', fans_count: 2, buyin_count: 1, buyin_price: '19.90', ls_count: '0' })).toEqual([
      { title: '拼团次数', value: '3次' },
      { title: '粉丝', value: '2个' },
      { title: '买中', value: '1次', amount: '¥19.90' },
      { title: '领赏', value: '0次', amount: '¥0' },
    ])
  })

  it('shows the period counts in people, nothing before the first reply', () => {
    expect(fansSummary(undefined)).toEqual({ count: '', periods: ['今日', '昨日', '本周', '本月'].map((title) => ({ title, value: '' })) })
    expect(fansSummary({ count: 12, day: '0', yesterday: 1, week: '4', month: 9 })).toEqual({
      count: '12人',
      periods: [
        { title: '今日', value: '0人' },
        { title: '昨日', value: '1人' },
        { title: '本周', value: '4人' },
        { title: '本月', value: '9人' },
      ],
    })
  })

  // The null row has to be gone before fanRows filters by type, because typeof null is also
  // 'object'.
  it.each([
    ['a list', [{ id: 1 }, null, 'x', { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a list sent as an object', { 0: { id: 1 } }, [{ id: 1 }]],
    ['no list', undefined, null],
    ['a text', 'none', null],
  ])('reads rows from %s', (_case, list, read) => {
    expect(fanRows({ status: 1, result: { list: list as never } })).toEqual(read)
  })
})
