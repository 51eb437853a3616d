// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'

// Recommending a fan changes the stored row, so the state is seeded afresh for each test.
beforeEach(() => resetState())

type Row = Record<string, unknown>
/**
 * Defaults to page 1, ten rows and no keyword; a test overrides only what it is about. On a
 * refused call the result has no list, which the last test relies on.
 */
const list = async (member: number, query: Record<string, string>) => {
  const reply = await callRoute('member.spokesman.fans_list', { member, query: { page: '1', psize: '10', keyword: '', ...query } })
  return reply.result as { list: Row[]; count: number; day: number; yesterday: number; week: number; month: number }
}
const names = (rows: Row[]) => rows.map((r) => r.nickname)

describe('friends and fans', () => {
  it('pages the friends of the signed-in member ten at a time, then an empty page', async () => {
    const pages = await Promise.all(['1', '2', '3', '4'].map((page) => list(3, { type: '3', page })))
    // Member 3 has 23 friends: 10, 10, 3 and then an empty page.
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 3, 0])
    expect(new Set(pages.flatMap((p) => p.list.map((r) => r.id))).size).toBe(23)
    // count covers the whole tab, not the ten rows of the page.
    expect(pages[0].count).toBe(23)
    expect((await list(1, { type: '3' })).list.length).toBeLessThan(10)
  })

  it('finds friends by part of the name, the typed text arriving whole', async () => {
    expect(names((await list(3, { type: '3', keyword: '糖' })).list)).toEqual(['糖糖'])
    // Both sides are lowercased before comparing, so "lily" finds "Lily".
    expect(names((await list(3, { type: '3', keyword: 'lily' })).list)).toEqual(['Lily'])
    // The ampersand and equals sign must stay part of the keyword; if the text were split at them,
    // the search would run for "a" alone.
    expect((await list(3, { type: '3', keyword: 'a&b=c' })).list).toEqual([])
  })

  it('splits team fans by grade and leaves the other lists unfiltered', async () => {
    const ordinary = (await list(3, { type: '2', grade: '1' })).list
    const providers = (await list(3, { type: '2', grade: '2' })).list
    expect(ordinary.length).toBeGreaterThan(0)
    expect(providers.length).toBeGreaterThan(0)
    expect(providers.every((r) => r.celebrity_agent === 1 && r.agent_nickname)).toBe(true)
    // A fan has a single grade, so no name may show up in both lists.
    expect(names(ordinary).filter((n) => names(providers).includes(n))).toEqual([])
    // Grade is applied to type 2 only; for type 1 both values return the same rows.
    expect((await list(3, { type: '1', grade: '2' })).list).toEqual((await list(3, { type: '1', grade: '1' })).list)
  })

  it('counts the tab by when its members joined', async () => {
    const r = await list(3, { type: '1' })
    expect(r.count).toBe(12)
    expect(r.day).toBeGreaterThan(0)
    // The periods nest: day counts joins less than 1 day ago, week less than 7, month less than
    // 30. Someone who joined today is therefore in all three.
    expect(r.day).toBeLessThanOrEqual(r.week)
    expect(r.week).toBeLessThanOrEqual(r.month)
    expect(r.month).toBeLessThanOrEqual(r.count)
  })

  it('keeps each member to their own fans', async () => {
    const mine = (await list(3, { type: '1' })).list.map((r) => r.id)
    expect((await list(1, { type: '1' })).list).toEqual([])
    // The id exists but belongs to member 3; the lookup also matches the owner, so member 1 is
    // told there is no such fan.
    expect((await callRoute('member.spokesman.apply_spokesman', { member: 1, query: { id: String(mine[0]) } })).status).toBe(0)
  })

  it('puts a recommended fan under review, once', async () => {
    const fans = (await list(3, { type: '1' })).list
    // Picks a fan who can be recommended and isn't under review yet; closed is one who can't be
    // recommended at all.
    const open = fans.find((r) => r.is_recommend === 1 && r.is_apply_spokesman === '0')!
    const closed = fans.find((r) => r.is_recommend === 0)!
    const recommend = (id: unknown) => callRoute('member.spokesman.apply_spokesman', { member: 3, query: { id: String(id) } })
    expect((await recommend(open.id)).status).toBe(1)
    // A fan under review keeps is_recommend at 1, since only the state "none" maps to 0;
    // is_apply_spokesman is what changes.
    expect((await list(3, { type: '1' })).list.find((r) => r.id === open.id)).toMatchObject({ is_recommend: 1, is_apply_spokesman: '1' })
    // The second try is refused because the first one moved the stored fan to review.
    expect((await recommend(open.id)).result.message).toBe('该粉丝正在审核中')
    expect((await recommend(closed.id)).status).toBe(0)
    expect((await recommend('nope')).status).toBe(0)
  })

  it('asks for a login and a known list', async () => {
    expect((await callRoute('member.spokesman.fans_list', { query: { page: '1', psize: '10', type: '3', keyword: '' } })).status).toBe(-3)
    // Types other than 1, 2 and 3 are refused before anything is read, so the reply has no list at
    // all rather than an empty one.
    expect((await list(3, { type: '9' })).list).toBeUndefined()
  })
})
