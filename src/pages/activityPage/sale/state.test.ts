/*
 * Checks the reply readers of the themed sale pages as plain functions, with no page mounted and
 * no server. Small builders make goods rows and wrap sections in a reply; each table then gives
 * the sections, and where it matters the status or page, with the ids, counts or flags that must
 * come out. Null and an empty list are told apart, since null leaves the page as it was while an
 * empty list is a real result.
 */
import { describe, expect, it } from 'vitest'
import type { ApiReply } from '@/types/api'
import type { DataSet } from '@/types/home'
import { gridGoods, highBountyFirst, holidaySections, joinedGoods, zonePage } from './state'

const g = (id: number) => ({ id: String(id), title: `g${id}`, thumb: '', price: '9' })
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => g(from + i))
const reply = (dataAll: unknown, status: number | undefined = 1) => ({ status, result: { dataAll } }) as ApiReply<DataSet>
/**
 * Null and undefined pass through unmapped, so a table can ask for null itself; ids become numbers
 * to compare with those given to range.
 */
const ids = (rows: { id: unknown }[] | null | undefined) => rows && rows.map((r) => Number(r.id))

describe('sections joined into one list', () => {
  it.each([
    ['sections in the reply order, one sent as an empty list', { a: { goods: range(1, 2) }, b: [], c: { goods: range(3, 3) } }, 1, [1, 2, 3, 4, 5]],
    ['a list sent as an object, and rows that are no goods', { a: { goods: { 0: g(7), 1: null, 2: 'x' } } }, 1, [7]],
    ['no section with goods', { a: [], b: { title: 'x' } }, 1, []],
    ['a refused reply', { a: { goods: range(1, 2) } }, 0, null],
    ['a reply without sections', undefined, 1, null],
  ])('%s', (_name, all, status, want) => {
    // Sections join in key order: range(1, 2) gives 1 and 2, the empty list nothing, range(3, 3)
    // gives 3, 4, 5. In the object sent as a list, null and 'x' are filtered out.
    expect(ids(joinedGoods(reply(all, status)))).toEqual(want)
  })
})

describe('high-bounty zone', () => {
  it.each([
    ['every section', { day: { goods: [g(1)] }, week: { goods: [] }, month: [], jsgs: { goods: range(1, 5) } }, ['day', 'week', 'month'], 5],
    ['no week, no featured section', { day: { goods: [g(1)] }, month: { goods: [] } }, ['day', 'month'], undefined],
    ['a featured section sent as an empty list', { jsgs: [] }, [], 0],
  ])('keeps what the first reply has: %s', (_name, all, tabs, featured) => {
    const first = highBountyFirst(reply(all))!
    // A tab counts by its key being there, so month sent as an empty list is kept, and the keys
    // follow TAB_KEYS, not the reply.
    expect(Object.keys(first.tabs)).toEqual(tabs)
    expect(first.jsgs?.length).toBe(featured)
  })

  it('keeps nothing of a refused first reply', () => {
    expect(highBountyFirst(reply({ day: { goods: [g(1)] } }, 0))).toBeNull()
  })

  it.each([
    ['its goods', { day: [], high_reward: { goods: range(1, 3) } }, 1, [1, 2, 3]],
    ['none for an empty list', { high_reward: [] }, 1, []],
    ['none for empty goods', { high_reward: { goods: [] } }, 1, []],
    ['no change without the section', { day: { goods: [g(1)] } }, 1, null],
    ['no change on a refusal', { high_reward: { goods: [g(1)] } }, 0, null],
  ])('reads the grid from the high-bounty section only: %s', (_name, all, status, want) => {
    expect(ids(gridGoods(reply(all, status)))).toEqual(want)
  })
})

describe('price zones', () => {
  it.each([
    ['a full page leaves more to come', { z: { goods: range(1, 32) } }, 1, 32, false],
    ['31 goods end the list', { z: { goods: range(1, 31) } }, 1, 31, true],
    ['an empty goods list empties page 1 and ends', { z: { goods: [] } }, 1, 0, true],
    ['a section without goods ends the list', { z: { goods: range(1, 32) }, y: { title: 'x' } }, 1, 32, true],
    ['on page 1 the last section with goods stands', { a: { goods: range(1, 32) }, b: { goods: range(50, 32) } }, 1, 32, false],
    ['on later pages every section is appended', { a: { goods: range(1, 32) }, b: { goods: range(50, 32) } }, 2, 64, false],
    ['an empty goods list on a later page appends none', { a: { goods: range(1, 32) }, b: { goods: [] } }, 2, 32, true],
  ])('%s', (_name, all, page, count, ended) => {
    const got = zonePage(reply(all, undefined), page)!
    // ZONE_PAGE is 32, so 31 goods end the list. On page 2 two full sections add up to 64 rows; a
    // section without goods sets only the flag and leaves the 32 rows before it.
    expect([got.rows.length, got.ended]).toEqual([count, ended])
  })

  it('keeps page 1 to the last section, whatever came before it', () => {
    // On page 1 each section with goods replaces the rows before it, so the empty list in b wipes
    // out the 32 of a.
    expect(ids(zonePage(reply({ a: { goods: range(1, 32) }, b: { goods: [] } }), 1)!.rows)).toEqual([])
    expect(ids(zonePage(reply({ a: { goods: range(1, 2) }, b: { goods: range(9, 2) } }), 1)!.rows)).toEqual([9, 10])
  })

  it('changes nothing on a reply without sections, whatever its status', () => {
    expect(zonePage({ status: 1, result: {} }, 1)).toBeNull()
  })
})

describe('holiday page', () => {
  it.each([
    ['the five known sections, whatever order they came in', ['xyxc', 'mlkn', 'qxnh', 'chbb', 'jjbb'], ['jjbb', 'chbb', 'qxnh', 'mlkn', 'xyxc']],
    ['unknown sections last, in the order they came', ['zz', 'mlkn', 'aa', 'jjbb'], ['jjbb', 'mlkn', 'zz', 'aa']],
  ])('orders %s', (_name, keys, want) => {
    const all = Object.fromEntries(keys.map((k, i) => [k, { goods: [g(i)] }]))
    // The order comes from the table's index, 5 for jjbb down to 1 for xyxc; unknown keys count as
    // 0 and the stable sort leaves zz before aa. Status 0 makes no difference here.
    expect(holidaySections(reply(all, 0)).map((s) => s.key)).toEqual(want)
  })

  it('gives each known section its title picture, an unknown one none, and a section without goods no goods', () => {
    expect(holidaySections(reply({ jjbb: [], new: { goods: [g(1)] } }))).toEqual([
      { key: 'jjbb', img: 'activity/yearGoods/jujia.png', goods: [] },
      { key: 'new', img: undefined, goods: [g(1)] },
    ])
  })

  it('has no sections for a reply without them', () => {
    expect(holidaySections({ status: 0, result: {} })).toEqual([])
  })
})
