/*
 * Drives the page's state functions without a page: a test builds a state, passes in a query or a
 * server reply, then checks the changed fields and the returned effects. applyDetail gets the most
 * cases, since it picks the team, goods, notice or failure path and fills the state that
 * bountyAmount then reads. Effects are compared as ordered arrays, so moving a push in the code
 * breaks a test even when the same effects come out. The later groups cover the small functions
 * for prices, texts and choices.
 */
import { describe, expect, it } from 'vitest'
import { openingDetailQuery } from '@/openers'
import { applyDetail, bountyAmount, createPageState, detailQuery, goodsPriceOf, loadLost, otherTeams, readQuery, streakText, toggleFavourite, tozan, type PageState } from './state'
import { goodsFixture, goodsReply, member, shareFixture, teamFixture, teamReply } from './fixture'

const stored = { mymid: 'QV0001', level: '', ischeck: 0 }
/**
 * createPageState builds new nested objects on every call, so changes made by one test do not
 * reach the next. Object.assign is shallow: an override of a nested field such as showData must
 * give the whole object.
 */
const fresh = (over: Partial<PageState> = {}) => Object.assign(createPageState(), over)
const kinds = (effects: { kind: string }[]) => effects.map((e) => e.kind)

// An id may be a comma list, of which the last part wins: '12,34,56' gives '56'. fh_shareid is
// read after fuhuo_shareid and so overrides it. A query without shareid leaves the number 0 in
// place.
describe('load query', () => {
  it.each([
    [{ id: '12,34,56' }, { id: '56' }],
    [{ fuhuo_shareid: '7', fh_shareid: '9' }, { fuhuo_shareid: '9' }],
    [{ fuhuo_shareid: '7' }, { fuhuo_shareid: '7' }],
    [{ shareid: '9', mid: 'QV0003' }, { shareid: '9', fshareid: '9', smid: 'QV0003' }],
    [{ teamid: '55', r: 'xcx', btnType: '1' }, { teamid: '55', id: '', shareid: 0, fshareid: '' }],
  ])('reads %j', (query, expected) => {
    const state = fresh()
    readQuery(state, query, stored)
    expect(state).toMatchObject(expected)
  })

  // The goods request sent as the page begins to open is taken as the page's own only when the two agree.
  it.each([
    [{ id: '12,34,56' }],
    [{ teamid: '55', mid: 'QV0003' }],
    [{ id: '8', shareid: '9', fuhuo_shareid: '7', fh_shareid: '3' }],
    [{ id: '8', fuhuo_shareid: '7', shareid: '' }],
    [{}],
  ])('asks for the goods of %j as the page opening asked', (query) => {
    // openingDetailQuery sees just the raw query, while detailQuery reads the state readQuery
    // filled, so a parsing rule changed on one side must change on the other. An empty shareid
    // counts as absent and both must give 0.
    const state = fresh()
    readQuery(state, query, stored)
    expect(openingDetailQuery(query)).toEqual(detailQuery(state))
  })

  // The pairs come back for the caller to store; readQuery writes nothing itself. Their order is
  // fixed, with guide last.
  it('writes the inviter and affiliate ids when given, and the guide flag always', () => {
    expect(readQuery(fresh(), { mid: '5', daiid: '3' }, stored)).toEqual([['mid', '5'], ['daiid', '3'], ['guide', '1']])
    expect(readQuery(fresh(), {}, stored)).toEqual([['guide', '1']])
  })
})

describe('team load', () => {
  it.each([
    ['unpaid', { id: '901', status: '0', success: '0' }],
    ['paid in a forming team', { id: '902', status: '1', success: '0' }],
  ])('replaces the page with the order detail when the user\'s order is %s', (_, myorder) => {
    const state = fresh({ teamid: '55' })
    // Either a status or a success of 0 stops the load: order 902 is paid, yet its success of '0'
    // is enough. The stop comes before the goods are stored, so neither 'teams' nor 'shown'
    // follows.
    const effects = applyDetail(state, teamReply(teamFixture({ id: '55', myorder })))
    expect(effects).toEqual([{ kind: 'replace', url: `/pages/order/order_detail?orderid=${myorder.id}&teamid=55`, delay: 1000 }])
    expect(state.pageloading).toBe(false)
  })

  // A myorder that is not an object counts as no order, which skips the early stop and allows the
  // new-user check. On a team load the title comes before that check; on a goods load it comes
  // after.
  it('goes on when the user has no order (the number 0)', () => {
    const effects = applyDetail(fresh({ teamid: '55' }), teamReply(teamFixture({ myorder: 0 })))
    expect(kinds(effects)).toEqual(['title', 'newUserCheck', 'teams', 'shown'])
  })

  // Members 2 and 5, counted from 0, have order_type '1'. The search runs over a reversed copy, so
  // it finds 六 before 三 and the stored member order stays as sent.
  it('keeps five members for the row and all of them for the popup, and names the last winner', () => {
    const members = ['一', '二', '三', '四', '五', '六', '七'].map((n, i) => member(n, { order_type: i === 2 || i === 5 ? '1' : '2' }))
    const state = fresh({ teamid: '55' })
    applyDetail(state, teamReply(teamFixture({ team: members, is_success: '1', n: '0' })))
    expect([state.team.length, state.teamAll.length, state.mzName]).toEqual([5, 7, '六'])
  })

  // The share2 id of 0 resets shareid to 0 before the team is applied, and only then can the
  // leader order's '4' fill it. fshareid keeps the query's '9', because a load does not change it.
  it('takes the team\'s id for a page opened by goods id, and the leader order\'s share when the load dropped its own', () => {
    const state = fresh({ id: '8', shareid: '9', fshareid: '9' })
    const team = teamFixture({ id: '77' })
    team.tuan_first_order!.shareid = '4'
    applyDetail(state, teamReply(team, { share2: { id: 0 } }))
    expect([state.teamid, state.shareid, state.fshareid]).toEqual(['77', '4', '9'])
  })

  // The text counts the runs already finished, so num '4' reads as 3, and type '1' selects 领赏. The
  // reward is inserted as the server wrote it.
  it('opens the streak popup with the runs before this team', () => {
    const team = teamFixture()
    Object.assign(team.tuan_first_order!, { is_hide_task: 1, hide_task: { type: '1', num: '4', cover_reward: '5.00' } })
    const state = fresh()
    applyDetail(state, teamReply(team))
    expect(state.showData.hideTask).toBe(true)
    expect(state.hideText).toBe('该团团长已经连续领赏3次,快来终结TA,额外瓜分5.00元赏金红包!')
  })

  it.each([
    ['a visitor of a forming team', { myorder: 0 }, '1', true, true, false],
    ['a visitor of a complete team', { myorder: 0, is_success: '1', n: '0' }, '1', false, false, false],
    ['a visitor of a void team', { myorder: 0 }, '-1', false, false, false],
    ['a winner', { myorder: { id: '1', status: '1', success: '1', order_type: '1' }, is_success: '1', n: '0' }, '1', true, false, true],
    ['a bounty taker not paid out', { myorder: { id: '1', status: '6', success: '1', order_type: '2' }, is_success: '1', n: '0' }, '1', true, false, false],
    ['a bounty taker paid out', { myorder: { id: '1', status: '7', success: '1', order_type: '2' }, is_success: '1', n: '0' }, '1', false, false, false],
  ])('guides %s to the new-user offer as the goods says', (_, over, leadStatus, guided, checked, buyin) => {
    // is_buy_new_people is 0 in every row, so a false guide here comes from the order, the team's
    // success or the leader's status. A bounty taker loses the guide at status 7, and a visitor
    // loses both guide and check when the team is complete or the leader's status is -1.
    const team = teamFixture(over as object, goodsFixture({ is_buy_new_people: 0 }))
    team.tuan_first_order!.status = leadStatus
    const state = fresh()
    const effects = applyDetail(state, teamReply(team))
    expect([state.shownewGuide, kinds(effects).includes('newUserCheck'), state.showData.buyin]).toEqual([guided, checked, buyin])
  })

  // The sharer's code is compared before the team load stores its own mid. A first load therefore
  // still holds an empty mid and cannot match, whatever the reply carries.
  it('opens the invitation hint when the sharer is the member the previous team load carried', () => {
    const state = fresh({ mid: 'QV0003' })
    applyDetail(state, teamReply(teamFixture(), { shareData: shareFixture() }))
    expect(state.showFx).toBe(true)
    const first = fresh()
    applyDetail(first, teamReply(teamFixture(), { shareData: shareFixture() }))
    expect(first.showFx).toBe(false)
  })

  // The flags are worked out again from option_id on each load, overwriting the server's false on
  // option 13 and giving option 12 an explicit false.
  it('keeps the chosen option marked across a reload', () => {
    const state = fresh({ option_id: '13' })
    const goods = goodsFixture({ more_spec: '1', specs: [{ id: '12' }, { id: '13', flag: false }] })
    applyDetail(state, teamReply(teamFixture({}, goods)))
    expect(state.goods.specs!.map((s) => s.flag)).toEqual([false, true])
  })
})

describe('goods load', () => {
  it.each([
    ['the goods\' size', '', 5],
    ['the share\'s size when it sets one', '10', 10],
  ])('needs %s in members', (_, groupnum, n) => {
    // A teamid left from earlier is cleared by a goods load, and the id is taken from the goods.
    // The share is stored before the goods are applied, so its groupnum of 10 can replace the
    // goods' 5.
    const state = fresh({ teamid: '55' })
    const shareData = groupnum ? shareFixture({ groupnum, buyin_num: '4' }) : undefined
    const effects = applyDetail(state, goodsReply(goodsFixture(), shareData ? { shareData } : {}))
    expect([state.n, state.teamid, state.id]).toEqual([n, '', '8'])
    expect(kinds(effects)).toEqual(['newUserCheck', 'title', 'teams', 'shown'])
  })

  // Whether the state already holds goods with an id or a title decides between the two outcomes.
  // Without 'shown' on a first load the loading indicator would stay.
  it('stops on a goods that cannot be sold, showing why on a first load and keeping the screen on a later one', () => {
    const state = fresh({ id: '8' })
    const toast = { kind: 'toast', title: '该商品出问题了，请联系客服', icon: 'error' }
    expect(applyDetail(state, goodsReply(0))).toEqual([toast, { kind: 'shown' }])
    expect(state.failure).toBe('该商品出问题了，请联系客服')
    const shown = fresh({ id: '8', goods: goodsFixture() })
    expect(applyDetail(shown, goodsReply(0))).toEqual([toast])
    expect(shown.failure).toBe('')
  })

  it('shows a lost first load as a failure, and keeps a loaded screen', () => {
    const state = fresh()
    expect(loadLost(state)).toEqual([{ kind: 'shown' }])
    expect(state.failure).not.toBe('')
    expect(loadLost(fresh({ goods: goodsFixture() }))).toEqual([])
  })
})

// 'shown' is still sent although the page is leaving, so the message has a screen during the
// one-second delay.
describe('load failures', () => {
  it('shows the message and goes home a second later, with an error state in place of the goods', () => {
    const state = fresh({ id: '8' })
    const effects = applyDetail(state, { status: 0, result: { message: '商品已下架' } })
    expect(effects).toEqual([
      { kind: 'toast', title: '商品已下架', icon: 'none' }, { kind: 'replace', url: '/pages/home/index', delay: 1000 }, { kind: 'shown' },
    ])
    expect(state.failure).toBe('商品已下架')
  })

  // The message is found one level down, in result.result, since the outer result has none. The
  // final step keeps this text and does not replace it with the general goods message.
  it('shows the notice of a reply with neither team nor goods and asks no team lists', () => {
    const state = fresh()
    const effects = applyDetail(state, { status: 1, result: { result: { message: '活动已结束' }, list: { url: '/pages/home/index' } } })
    expect(effects).toEqual([{ kind: 'notice', message: '活动已结束', url: '/pages/home/index' }, { kind: 'shown' }])
    expect(state.failure).toBe('活动已结束')
  })

  // Entries that are not objects are dropped from record lists, so later code can read fields of a
  // row without a null check. Only the last case has goods with an id, so it alone ends without a
  // failure.
  it.each([
    ['lists as objects', { teamData: { team: { a: 1 }, goods: null, tuan_first_order: 'x', myorder: null } }, true],
    ['texts for records', { teamData: 'x', goodsData: 'y', shareData: 3, share2: null }, true],
    ['an empty result', {}, true],
    ['nulls inside lists', { shareData: { goods: [null], member: null }, teamData: { team: [null, { nickname: null }], goods: { id: '8', specs: { 0: null }, thumb_url: null, team: [null] } } }, false],
  ])('survives %s', (_, result, failed) => {
    const state = fresh()
    expect(() => applyDetail(state, { status: 1, result: result as never })).not.toThrow()
    expect(bountyAmount(state)).toBe('0.00')
    expect([state.team, state.goods.specs ?? [], state.goods.team ?? []].every((l) => l.every((row) => row && typeof row === 'object'))).toBe(true)
    expect(state.failure !== '').toBe(failed)
  })
})

// With goods of 2.5 per winner and 3 winners the figure is 7.50; a share with a groupnum above 0
// brings its own 4 winners, giving 10.00. A groupnum of '0' leaves the share's winners unused. A
// streak team skips the multiplication and shows its total.
describe('bounty amount', () => {
  it.each([
    ['bounty per winner × winners', {}, undefined, '7.50'],
    ['the share\'s winners when it sets its size', {}, shareFixture({ groupnum: '10', buyin_num: '4' }), '10.00'],
    ['the goods\' winners when the share sets none', {}, shareFixture({ groupnum: '0', buyin_num: '4' }), '7.50'],
    ['a streak team\'s own bounty', { isHide: 1, vqmoney_total: '33.3' }, shareFixture({ groupnum: '10', buyin_num: '4' }), '33.30'],
  ])('is %s', (_, lead, share, expected) => {
    const state = fresh({ goods: goodsFixture({ vq_money_total: '2.5', buyin_num: '3' }), shareInfo: share ?? '', tuan_first_order: lead })
    expect(bountyAmount(state)).toBe(expected)
  })

  // 0.1 becomes 10 cents, times 3 is 30, shown as 0.30; multiplying the decimals directly gives
  // 0.30000000000000004.
  it('multiplies in whole cents', () => {
    const state = fresh({ goods: goodsFixture({ vq_money_total: '0.1', buyin_num: '3' }) })
    expect(bountyAmount(state)).toBe('0.30')
  })
})

describe('small decisions', () => {
  it.each([
    ['one specification', { more_spec: '0', groupsprice: '19.90', groups_price_min: '9.00' }, '19.90'],
    ['several', { more_spec: 1, groupsprice: '0.00', groups_price_min: '129.00' }, '129.00'],
    ['no price at all', { more_spec: '0', groupsprice: undefined }, 0],
  ])('shows the team price of %s', (_, over, price) => {
    // more_spec alone picks the field, so '19.90' stands even though the minimum is lower. A
    // missing price becomes the number 0.
    expect(goodsPriceOf(goodsFixture(over as object))).toBe(price)
  })

  it('words a streak of wins', () => {
    expect(streakText({ type: '2', num: '1', cover_reward: '3' })).toBe('该团团长已经连续买中0次,快来终结TA,额外瓜分3元赏金红包!')
  })

  it.each([
    ['9.5', '10', '1', '/pages/activityPage/new/index'],
    ['9.5', '10', '0', '/pages/home/index'],
    ['10', '10.00', '1', 'close'],
    ['', '0', '0', '/pages/home/index'],
  ])('a mask tap with balance %s for price %s (new %s) leads to %s', (sang, price, isnew, to) => {
    // Amounts are compared as numbers, so '10' covers '10.00'. An empty balance is not numeric and
    // covers nothing, not even a price of 0.
    expect(tozan(sang, price, isnew)).toBe(to)
  })

  it.each([
    [{ isFavorite: 0, favorite: '10' }, { isFavorite: 1, favorite: 11 }],
    [{ isFavorite: '1', favorite: 10 }, { isFavorite: 0, favorite: 9 }],
  ])('turns the heart %j', (g, next) => {
    // The count is converted before the step is added, so '10' becomes 11 and not '101'.
    expect(toggleFavourite(g)).toEqual(next)
  })

  it('leaves the team shown out of the other open teams', () => {
    // Ids may arrive as numbers or strings and are matched loosely; the rows that stay keep their
    // own type, as 56 shows.
    expect(otherTeams([{ teamid: '55' }, { teamid: 56 }, { teamid: '57' }], '55').map((r) => r.teamid)).toEqual([56, '57'])
  })
})
