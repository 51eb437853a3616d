// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { listGoods } from '../catalogue'
import type { Reply } from '../reply'
import { resetState } from '../state'
import { callRoute } from '../testing'

/**
 * Calls the goods page's routes through callRoute and compares the replies with the seeded goods,
 * teams, shares and members. ask returns the whole reply, for cases that look at the status, and
 * result unwraps the payload for the rest. State is reset before each case, so a favourite set in
 * one does not reach the next. The ids, counts and amounts expected here belong to the seed and
 * change with it.
 */
const GETS = new Set(['square.getNewInfo', 'activity.terminator.buyinNumRatio'])

/**
 * The verb comes from GETS, so another GET route tested here has to be added there or it goes out
 * as POST. A guest is null, not undefined, since undefined would bring in the default member 1.
 */
function ask(route: string, query: Record<string, string> = {}, member: number | null = 1): Promise<Reply> {
  return callRoute(route, { method: GETS.has(route) ? 'GET' : 'POST', query, member: member ?? undefined })
}
const result = async (route: string, query: Record<string, string> = {}, member: number | null = 1) =>
  (await ask(route, query, member)).result as Record<string, any>

beforeEach(() => resetState())

describe('goods page load', () => {
  it('answers a goods id with the goods, prices per specification and no team', async () => {
    // An empty teamid becomes 0 through Number, and goodsPage takes the team branch only above 0.
    const r = await result('home.api.goods_detail', { teamid: '', id: '2', shareid: '0', fuhuo_shareid: '' })
    expect(r.teamData).toBeUndefined()
    // 6.00 is the bounty per winner, which goodsDetail sets over the whole-team figure spread in
    // from goodsRow.
    expect(r.goodsData.goods).toMatchObject({ id: '2', more_spec: '1', groups_price_min: '129.00', groups_price_max: '159.00', vq_money_total: '6.00', isFavorite: 0 })
    expect(r.goodsData.goods.specs[2]).toEqual({ id: '23', title: '限定蓝 充电仓升级', price: '159.00', reward: '8.00' })
    expect(r.share2).toEqual({ id: '0' })
  })

  it('answers an unknown goods with goods 0 and an unknown team with a refusal', async () => {
    // A missing goods is still a successful reply with 0 in its place, while a missing team fails
    // with status 0.
    expect((await result('home.api.goods_detail', { id: '999' })).goodsData.goods).toBe(0)
    expect(await ask('home.api.goods_detail', { teamid: '999' })).toEqual({ status: 0, result: { message: '该团不存在' } })
  })

  // Columns: case name, team id, team fields to match, and the expected myorder, where 0 means the
  // member has no place in the team.
  it.each([
    ['a forming team', '101', { is_success: '0', n: 2 }, 0],
    ['a complete team', '102', { is_success: '1', n: 0, lasttime2: 0 }, 0],
    ['a team the member won', '701', { is_success: '1', n: 0 }, { id: '70102', status: '1', success: '1', order_type: '1' }],
    ['a team the member has not paid', '902', { is_success: '0' }, { status: '0', success: '0' }],
  ])('answers %s with its members and the member\'s own order', async (_, teamid, team, myorder) => {
    const r = (await result('home.api.goods_detail', { teamid, id: '', shareid: '0', fuhuo_shareid: '' })).teamData
    expect(r).toMatchObject({ id: teamid, ...team })
    // Team 101 has n 2, so it lists two members fewer than groupnum; a complete team reports n 0
    // and must list a full team.
    expect(r.team.length).toBe(r.goods.groupnum - r.n)
    // toMatchObject accepts only objects, so the plain 0 needs its own check.
    if (myorder === 0) expect(r.myorder).toBe(0)
    else expect(r.myorder).toMatchObject(myorder as object)
  })

  it('marks a streak team and counts down a forming one', async () => {
    const r = (await result('home.api.goods_detail', { teamid: '202' })).teamData
    expect(r.tuan_first_order).toMatchObject({ isHide: 1, is_hide_task: 1, hide_task: { type: '1', num: '4', cover_reward: '5.00' } })
    expect(r.lasttime2).toBeGreaterThan(7 * 3600)
  })

  it('carries a known share with its sharer and other deals', async () => {
    const r = await result('home.api.goods_detail', { id: '1', shareid: '9' })
    expect(r.share2).toEqual({ id: '9' })
    expect(r.shareData).toMatchObject({ id: '9', groupnum: '10', buyin_num: '4', share_type: '1', member: { code: 'QV0003' } })
    // These ids name the sharer's other shares, not goods, and share 9 itself is filtered out.
    expect(r.shareData.goods.map((g: { id: string }) => g.id)).toEqual(['10', '11'])
  })

  it('needs a login', async () => {
    expect((await ask('home.api.goods_detail', { id: '1' }, null)).status).toBe(-3)
  })
})

describe('team lists', () => {
  it('pages past teams by five until an empty page', async () => {
    const pages = []
    for (let p = 1; p <= 4; p++) pages.push((await result('home.api.getTeamRecord', { goodid: '1', page: String(p) })).list)
    // Thirteen past teams split into 5, 5 and 3, and the fourth page is the empty one that marks
    // the end.
    expect(pages.map((l) => l.length)).toEqual([5, 5, 3, 0])
    const ids = pages.flat().map((row) => row.teamid)
    expect(new Set(ids).size).toBe(ids.length)
    // child leaves out the leader, so 4 here means a team of five.
    expect(pages[0][0].child.length).toBe(4)
  })

  it('lists every open team of a goods with the time left', async () => {
    const list = (await result('home.get_goods_team', { goodsid: '1' })).list
    expect(list.map((r: { teamid: string }) => r.teamid).sort()).toEqual(['101', '104', '105'])
    expect(list.every((r: { residualtime: number }) => r.residualtime > 0)).toBe(true)
  })

  it('pages recommendations by ten and searches titles', async () => {
    const total = listGoods().length
    const pages = Math.ceil(total / 10)
    const lengths = []
    for (let p = 1; p <= pages + 1; p++) lengths.push((await result('home.get_goods', { page: String(p), isCheck: '0' })).list.length)
    // With 23 goods, pages is 3 and the lengths are 10, 10, 3, 0; with exactly 20 they are 10, 10,
    // 0.
    expect(lengths).toEqual([...Array.from({ length: pages - 1 }, () => 10), total - (pages - 1) * 10, 0])
    expect((await result('home.get_goods', { page: '1', keywords: '耳机' })).list.map((g: { id: string }) => g.id)).toEqual(['2'])
  })
})

describe('favourites', () => {
  it('keep a toggle per member and count it on the goods', async () => {
    await ask('member.favorite.toggle', { id: '1', isfavorite: '1' })
    const mine = (await result('home.api.goods_detail', { id: '1' })).goodsData.goods
    const theirs = (await result('home.api.goods_detail', { id: '1' }, 3)).goodsData.goods
    // The mark belongs to one member, but the count is shared: 127 is the goods' own base figure
    // plus the favourites members have set.
    expect([mine.isFavorite, theirs.isFavorite, mine.favorite]).toEqual([1, 0, 127])
    await ask('member.favorite.toggle', { id: '1', isfavorite: '0' })
    expect((await result('home.api.goods_detail', { id: '1' })).goodsData.goods.isFavorite).toBe(0)
  })

  it('refuses an unknown goods', async () => {
    expect((await ask('member.favorite.toggle', { id: '999', isfavorite: '1' })).status).toBe(0)
  })
})

describe('figures beside the page', () => {
  it('gives the balance, the new-user mark and the ratio bounds', async () => {
    expect(await result('square.getNewInfo')).toEqual({ sang: '58.50', isnew: 0 })
    expect(await result('square.getNewInfo', {}, 2)).toEqual({ sang: '0.00', isnew: 1 })
    expect(await result('activity.terminator.buyinNumRatio')).toEqual({ data: { min: '15', max: '50' } })
  })

  it('gives progress to a member in the challenge and none to others', async () => {
    expect(await ask('home.new_people.getTerminator', { type: '2' })).toMatchObject({ status: 1, result: { type: '2', tr_num: '1', t_num: '3' } })
    expect((await ask('home.new_people.getTerminator', {}, 3)).status).toBe(0)
  })
})
