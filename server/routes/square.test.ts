// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState, state } from '../state'
import { callRoute } from '../testing'
import { isOpen, openTeamsOf, teamById } from '../catalogue'

/**
 * A null id stands for a call with nobody signed in; it becomes undefined because that is how
 * callRoute is told there is no member.
 */
const ask = (id: number | null, query: Record<string, string> = {}) => callRoute('square.isNewPeople', { member: id ?? undefined, query })

// Tests here change the shared state, such as by adding a member, so each one starts from the seed
// again.
beforeEach(() => resetState())

describe('new-user check', () => {
  it('answers a new user without a phone with the inviter and the bonus', async () => {
    // Compared in full, so an added or renamed field fails here as well. The bonus appears twice,
    // alone and inside msg.
    expect(await ask(2, { mid: '1' })).toEqual({
      status: 1,
      result: { avatar: 'avatar/1.png', nickname: '小鹿', bonus: '20.00', mobile_is_null: 1, floating_window: 1, code: 0, msg: '新人专享20.00元补贴' },
    })
  })

  it('finds the inviter by invite code too, and leaves it empty for an unknown one', async () => {
    // The same mid parameter carries either a member id or an invite code; here it is a code.
    expect((await ask(2, { mid: 'QV0003' })).result).toMatchObject({ nickname: '阿杰' })
    expect((await ask(2, { mid: '999' })).result).toMatchObject({ avatar: '', nickname: '' })
  })

  it('marks a new user with a phone by mobile_is_null 0', async () => {
    // Copies a seeded member under an unused id, so only the phone number differs in what the
    // check sees. Id 1000 is not among the seeded old members and so counts as new.
    state.members.push({ ...state.members[1], id: 1000, mobile: '13700000007' })
    expect((await ask(1000)).result).toMatchObject({ mobile_is_null: 0 })
  })

  it.each([
    ['an old user', 1],
    ['nobody signed in', null],
  ])('answers %s as not new, without asking for a login', async (_name, id) => {
    // Both cases get the same status 0 answer, so a guest is not sent to log in.
    expect(await ask(id)).toEqual({ status: 0, result: { msg: '您已经是老用户了' } })
  })
})

describe('home lists', () => {
  // The caller's query is spread last, so a test can override isapp.
  const teams = async (query: Record<string, string>) =>
    (await callRoute('square.getjointeamlist', { query: { isapp: '1', ...query } })).result as { list: Record<string, unknown>[]; pagesize: number; total: string }

  it('pages the open teams of the catalogue by ten, enough for several pages', async () => {
    const pages: { list: Record<string, unknown>[] }[] = []
    // The first page is always asked, since nothing has been collected yet. The loop ends once an
    // empty page has been added, or after page 9, so it cannot run forever; the empty page stays
    // in the list for the check below.
    for (let page = 1; page < 10 && pages.at(-1)?.list.length !== 0; page++) pages.push(await teams({ page: String(page), type: '2' }))
    const full = pages.filter((p) => p.list.length === 10)
    expect(full.length).toBeGreaterThanOrEqual(3)
    expect(pages.at(-1)!.list).toEqual([])
    const ids = pages.flatMap((p) => p.list.map((t) => t.teamid))
    // A team repeated across pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length)
    for (const id of ids) expect(isOpen(teamById(id as string)!)).toBe(true)
  })

  it('grouped by goods, shows one team a goods', async () => {
    // Two pages are joined because grouping must happen before paging; grouping each page alone
    // could show the same goods on both.
    const rows = [...(await teams({ page: '1', type: '1', groupby: '1', keywords: '' })).list, ...(await teams({ page: '2', type: '1', groupby: '1', keywords: '' })).list]
    const goods = rows.map((t) => t.id)
    expect(new Set(goods).size).toBe(goods.length)
  })

  it('orders the high-bounty teams by bounty, the newest by opening time', async () => {
    // Amounts arrive as text and are turned into numbers first, since as text "9.00" would sort
    // above "10.00".
    const bounty = (await teams({ page: '1', type: '6' })).list.map((t) => Number(t.vqmoneyTotal))
    expect(bounty).toEqual([...bounty].sort((a, b) => b - a))
    // The rows carry no opening time, so it is read from the catalogue by team id.
    const newest = (await teams({ page: '1', type: '3' })).list.map((t) => teamById(t.teamid as string)!.createtime)
    expect(newest).toEqual([...newest].sort((a, b) => b - a))
  })

  it('lists goods with open teams: every category under 推荐, one category under its id', async () => {
    const goods = async (query: Record<string, string>) => ((await callRoute('square.getopenteamlist', { query: { isCheck: '0', ...query } })).result as { list: { id: string }[] }).list
    // An empty category id asks for all goods, and three pages are needed to get past 20 at ten a
    // page.
    const all = [...(await goods({ page: '1', categoryid: '' })), ...(await goods({ page: '2', categoryid: '' })), ...(await goods({ page: '3', categoryid: '' }))]
    expect(all.length).toBeGreaterThan(20)
    expect(all.every((g) => openTeamsOf(g.id).length > 0)).toBe(true)
    const fruit = await goods({ page: '1', categoryid: '1' })
    // The order is the category's own list order, not the order of ids, with goods lacking open
    // teams dropped.
    expect(fruit.map((g) => g.id)).toEqual(['1', '15', '25', '18'])
    expect(await goods({ page: '1', categoryid: '7' })).toEqual([])
  })

  it('sends categories, every banner type and the brand entries', async () => {
    const { result } = await callRoute('square.homeinfo')
    expect((result.category as unknown[]).length).toBeGreaterThan(3)
    // Types are turned into numbers because they may be sent as text, and the sets ignore both
    // order and repeats.
    expect(new Set((result.adv as { type: unknown }[]).map((b) => Number(b.type)))).toEqual(new Set([0, 1, 2, 3]))
    expect((result.list as { goods4: unknown[] }).goods4).toHaveLength(9)
  })
})
