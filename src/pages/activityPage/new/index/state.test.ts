/*
 * Checks the zone's pure decisions with plain values, without mounting a page or sending a
 * request. The tables cover what the page's controller relies on: when the first visit and the
 * guide hold, which cards result, which replies decode to null, and how the share texts and links
 * are put together. The difference between null and an empty list matters most, because it decides
 * whether a page is asked again.
 */
import { describe, expect, it } from 'vitest'
import type { SponsoredTeam } from '@/types/new-user'
import { broadcastLines, buildCards, firstVisit, goodsPage, guideShows, inviteShare, menuShare, reviewOf, shareRecord } from './state'

const summary = { xinren_goods: { id: '3' }, is_buyin_welfare: 0, new_people_goods_is_end: 0 }
const team: SponsoredTeam = { id: '4', title: '保温杯', order_id: 0, teamid: '401' }

describe('load', () => {
  it.each([
    [1, undefined, 1],
    [1, 'share', 0],
    ['1', 'other', '1'],
    [0, undefined, 0],
  ])('stored switch %j with type %j reads %j', (stored, type, out) => {
    // A stored value comes back with its type untouched, so '1' stays a string, while `share`
    // gives the number 0 even over a stored 1.
    expect(reviewOf(stored, type)).toBe(out)
  })

  it.each([[undefined, true], ['', true], ['1', false], [1, false]])('first-visit flag %j: first visit %s', (flag, first) => {
    expect(firstVisit(flag)).toBe(first)
  })

  it.each([[true, false, true], [true, true, false], [false, false, false]])('first visit %s, not new %s: guide %s', (ls, noNew, shown) => {
    expect(guideShows(ls, noNew)).toBe(shown)
  })
})

describe('cards', () => {
  const types = (lsShow: boolean, teams: SponsoredTeam[]) => buildCards(summary, teams, lsShow, '/img/').map((c) => c.type)

  it.each([
    ['a first visit with a sponsored team', true, [team], [1, 2, 3]],
    ['a later visit', false, [team], [1]],
    ['a first visit without sponsored teams', true, [], [1, 3]],
    ['a first visit with a row that names no goods', true, [{ thumb: '' }], [1, 3]],
  ])('%s: %j', (_name, lsShow, teams, out) => {
    // The last row has a picture but no id, so it counts as no team and card 2 is left out.
    expect(types(lsShow, teams as SponsoredTeam[])).toEqual(out)
  })

  it('puts the summary, the first team and the backgrounds on the cards', () => {
    // The second team must not reach the stack, since one card takes the first team alone.
    const cards = buildCards(summary, [team, { id: '9' }], true, '/img/')
    expect(cards.map((c) => [c.bg, c.data])).toEqual([
      ['/img/activity/new/new/new1.png', summary], ['/img/activity/new/new/new2.png', team], ['/img/activity/new/new/new3.png', ''],
    ])
  })
})

describe('replies', () => {
  it.each([
    ['lines of page', { status: 1, result: { list: [{ value: 'a' }, { value: 'b' }] } }, ['a', 'b']],
    ['an empty page', { status: 1, result: { list: [] } }, null],
    ['another status', { status: 0, result: { list: [{ value: 'a' }] } }, null],
    ['no list', { status: 1, result: {} }, null],
    ['no reply', undefined, null],
  ])('broadcast: %s gives %j', (_name, reply, lines) => {
    // The cast lets malformed and absent replies through the types. An empty page gives null here,
    // so the lines already shown stay up.
    expect(broadcastLines(reply as never)).toEqual(lines)
  })

  it.each([
    ['rows', { status: 1, result: { list: [{ id: 1 }] } }, [{ id: 1 }]],
    ['the end', { status: 1, result: { list: [] } }, []],
    ['a refusal (the page is asked again)', { status: 0, result: {} }, null],
  ])('recommended goods: %s', (_name, reply, rows) => {
    // Unlike the broadcast, an empty goods page stays an empty list, which ends the paging, while
    // a refusal gives null.
    expect(goodsPage(reply as never)).toEqual(rows)
  })
})

describe('sharing', () => {
  const base = 'http://shop/#/'
  it.each([
    ['the server\'s member id', { mid: 'M 7', title: 't', desc: 'd', imgUrl: 'i.png' }, 'QV1', { href: base + 'pages/activityPage/new/index?mid=M%207', title: 't', summary: 'd', imageUrl: 'i.png' }],
    ['no record yet: the user\'s own code', {}, 'QV1', { href: base + 'pages/activityPage/new/index?mid=QV1', title: '新人福利', summary: '', imageUrl: '' }],
    ['neither', {}, undefined, { href: base + 'pages/activityPage/new/index?mid=', title: '新人福利', summary: '', imageUrl: '' }],
  ])('the invite link with %s', (_name, record, mymid, share) => {
    // A member id is encoded into the link, so 'M 7' becomes M%207. With no id anywhere the link
    // keeps an empty `mid` instead of the word "undefined".
    expect(inviteShare(base, record, mymid)).toEqual(share)
  })

  it('takes a share record only from a status-1 reply', () => {
    // Numbers become text, 5 to '5', and fields the server left out become empty strings.
    expect(shareRecord({ status: 1, result: { mid: 5, title: 't' } })).toEqual({ mid: '5', title: 't', desc: '', imgUrl: '' })
    expect(shareRecord({ status: 0, result: { message: 'x' } })).toBeNull()
  })

  it.each([
    [false, { title: '新人福利', path: '/pages/activityPage/new/index?r=xcx&type=share&mid=QV%261' }],
    [true, { title: '新人福利', path: '/pages/activityPage/new/index?r=xcx&type=share&mid=QV%261', imageUrl: '/img/home/applogo.png' }],
  ])('the share menu (timeline %s)', (timeline, content) => {
    // The & in the code must come out as %26, or the rest of it would be read as another
    // parameter.
    expect(menuShare('QV&1', '/img/', timeline)).toEqual(content)
  })
})
