/*
 * Checks the display rules of the goods page without mounting it. Each case puts a few overrides
 * on a fresh page state, passes it to a function of the screen module and compares the plain value
 * that comes back. The tables sit on the limits where an answer flips, and mix strings, numbers
 * and empty values because the rules compare loosely. The countdown text at the end comes from the
 * clock helper instead.
 */
import { describe, expect, it } from 'vitest'
import {
  membersPopupHalf, openRecordRow, openRow, pastRecordRow, redEnvelopesUrl, showsAffiliateBox, showsBadges, showsCommission, showsOthersBounty,
  showsStoreBox, showsTeamBox, showsTeamCountdown, showsTerminatorLine, swiperRow, teamHead, tileName, toleft, toright, winnerName,
} from './screen'
import { createPageState, type PageState } from './state'
import { hms } from '@/util/clock'
import { goodsFixture, member, shareFixture } from './fixture'

/**
 * Overrides are assigned last and replace whole fields. The page's own single is set beside the
 * goods because the team box reads it from the state, not from the goods.
 */
const page = (over: Partial<PageState> = {}) => Object.assign(createPageState(), { goods: goodsFixture(), single: '1' }, over)
const kids = (n: number) => Array.from({ length: n }, (_, i) => ({ avatar: `/a/${i}.png` }))

describe('boxes', () => {
  it.each([
    ['no share', {}, true],
    ['a team deal', { shareInfo: shareFixture({ share_type: '1' }) }, true],
    ['a direct deal', { shareInfo: shareFixture({ share_type: '0' }) }, false],
    ['a direct-only goods', { single: '2' }, false],
  ])('team box with %s: %s', (_, over, shown) => {
    // Either condition alone hides the box: share type 0, or single at 2.
    expect(showsTeamBox(page(over))).toBe(shown)
  })

  it.each([
    ['an affiliate on an ordinary goods', {}, true],
    ['a buyer who is no affiliate', { level: '' }, false],
    ['a new-user goods', { goods: goodsFixture({ marke_type: '4' }) }, false],
    ['a bounty-only goods', { goods: goodsFixture({ marke_type: '5' }) }, false],
    ['a qualification team', { tuan_first_order: { qualificaid: '3' } }, false],
    ['a goods affiliates may not publish', { staff_transmit: '0' }, false],
  ])('affiliate box for %s: %s', (_, over, shown) => {
    // The defaults passed here satisfy each condition, so every refusing row breaks just one of
    // them. The row's values are spread last to win over these defaults.
    expect(showsAffiliateBox(page({ level: '1', staff_transmit: '1', ...over }))).toBe(shown)
  })

  // A new-user goods closes only the affiliate branch; a share id above 0 would still show the
  // box. The id "0" is a truthy string, so the rule has to compare it as a number.
  it.each([
    ['opened from a share', { fshareid: '9' }, true],
    ['an affiliate\'s share held without the query', { shareInfo: shareFixture({ isdai: '1' }) }, true],
    ['an affiliate\'s share of a new-user goods', { shareInfo: shareFixture({ isdai: '1' }), goods: goodsFixture({ marke_type: '4' }) }, false],
    ['a share id 0', { fshareid: '0' }, false],
  ])('store box %s: %s', (_, over, shown) => {
    expect(showsStoreBox(page(over))).toBe(shown)
  })

  it.each([
    ['1', '1.50', true], ['1', '0', false], ['', '9', false],
  ])('commission line for level %j and commission %s: %s', (level, comssion, shown) => {
    // An empty level hides the line even with a commission of 9.
    expect(showsCommission(page({ level, goods: goodsFixture({ comssion }) }))).toBe(shown)
  })
})

describe('team box', () => {
  // The count may fall below zero and still mean that nobody is missing, and success may come as a
  // number or a string.
  it.each([
    [0, '1', true], [1, '1', false], [0, '0', false], [-1, 1, true],
  ])('badges with %s missing and is_success %s: %s', (n, is_success, shown) => {
    expect(showsBadges(page({ n, is_success }))).toBe(shown)
  })

  it('heads a streak team with its leader order\'s winners, others with the page\'s', () => {
    const share = shareFixture({ groupnum: '10', buyin_num: '4' })
    // The share's own size and winners take the place of the goods' 5 and 1.
    expect(teamHead(page({ shareInfo: share }))).toEqual({ size: 10, winners: 4 })
    // The size stays at the goods' 5; only the winners come from the leader order, 2 instead of 1.
    expect(teamHead(page({ tuan_first_order: { isHide: 1, buyin_num: '2' } }))).toEqual({ size: 5, winners: 2 })
  })

  // The fixture's ratio is 1 of 5, or 20%, and the bounds are percentages: 20 lies inside 15 to
  // 50, below 25 and above 10. With the share's 1 of 10 the ratio drops to 10%, under the bound of
  // 15.
  it.each([
    ['hidden until the bounds load', '', {}, false],
    ['hidden inside the bounds', { min: '15', max: '50' }, {}, false],
    ['shown below the lower bound', { min: '25', max: '50' }, {}, true],
    ['shown above the upper bound', { min: '1', max: '10' }, {}, true],
    ['taken from the share when it sets its size', { min: '15', max: '50' }, { shareInfo: shareFixture({ groupnum: '10', buyin_num: '1' }) }, true],
  ])('terminator line %s', (_, Ratio, over, shown) => {
    expect(showsTerminatorLine(page({ Ratio, ...over } as Partial<PageState>))).toBe(shown)
  })

  it.each([
    ['members, ordinary goods', [member('甲')], '0', true],
    ['no members', [], '0', false],
    ['members, bounty-only goods', [member('甲')], '5', false],
  ])('countdown with %s: %s', (_, team, marke_type, shown) => {
    expect(showsTeamCountdown(page({ team, goods: goodsFixture({ marke_type }) }))).toBe(shown)
  })

  // The avatars stop at 2 or at size − 1, whichever is less, so size 2 leaves one. Dots depend on
  // the joined count alone, which must exceed 2.
  it.each([
    ['size 5, four joined', 5, 4, 2, true],
    ['size 2, one joined', 2, 1, 1, false],
    ['size 3, two joined', 3, 2, 2, false],
  ])('swiper row of %s shows %s avatars', (_, groupnum, joined, avatars, dots) => {
    expect(swiperRow({ groupnum, child: kids(joined) })).toMatchObject({ dots })
    expect(swiperRow({ groupnum, child: kids(joined) }).members).toHaveLength(avatars)
  })

  // The need is the size less the children less one: 5 − 2 − 1 = 2. A null list counts as empty,
  // giving 4.
  it.each([
    [{ teamid: 1, groupnum: '5', child: kids(2), marke_type: '0' }, { needed: 2, countdown: true }],
    [{ teamid: 1, groupnum: '5', child: null, marke_type: '5' }, { needed: 4, countdown: false }],
  ])('open row %j', (row, expected) => {
    expect(openRow(row)).toEqual(expected)
  })

  it('records rows: the first four of an open team, index below 3 and size − 1 of a past one', () => {
    expect(openRecordRow({ teamid: 1, child: kids(5) })).toMatchObject({ dots: true })
    expect(openRecordRow({ teamid: 1, child: kids(5) }).members).toHaveLength(4)
    expect(pastRecordRow({ teamid: 1, groupnum: '3', child: kids(2) })).toMatchObject({ dots: false })
    // Size 3 allows indexes 0 and 1; in the next row size 10 would allow nine, so the cap of 3
    // decides.
    expect(pastRecordRow({ teamid: 1, groupnum: '3', child: kids(2) }).members).toHaveLength(2)
    expect(pastRecordRow({ teamid: 1, groupnum: '10', child: kids(9) }).members).toHaveLength(3)
  })
})

describe('members popup', () => {
  // The emoji row guards against cutting by UTF-16 units: five of them take ten units, yet count
  // as five characters. The tile cuts them to three, while the head, which cuts from six, leaves
  // them whole.
  it.each([
    ['小鹿', '小鹿', '小鹿'], ['四个字符', '四个字符', '四个字符'], ['五个字符啊', '五个字...', '五个字符啊'],
    ['六个字符啊啊', '六个字...', '六个字符啊...'], [null, '', ''], ['🍊🍊🍊🍊🍊', '🍊🍊🍊...', '🍊🍊🍊🍊🍊'],
  ])('cuts %j to %j in a tile and %j in the head', (name, tile, head) => {
    expect([tileName(name), winnerName(name)]).toEqual([tile, head])
  })

  // The limit itself, 35, still gives the smaller popup.
  it.each([[35, false], [36, true]])('is half the screen for %s members: %s', (count, half) => {
    expect(membersPopupHalf(Array.from({ length: count }, () => member('x')))).toBe(half)
  })

  it.each([
    ['a visitor', 0 as const, true], ['a bounty taker to claim', { status: '6' }, false], ['a winner', { status: '1' }, true],
  ])('offers others\' bounty to %s: %s', (_, myorder, shown) => {
    expect(showsOthersBounty(page({ myorder }))).toBe(shown)
  })
})

describe('red envelopes address', () => {
  it.each([
    ['a visitor', { myorder: 0 as const }, goodsFixture(), '/pages/team/redEnvelopes?teamid=55&marke_type=0&vqstatus=&myorderId=&isMaizhong=false&vqmoney_type=&mass=false'],
    ['a winner of a new-user goods', { myorder: { id: '70102', vqstatus: '0', vqmoney_type: '1' }, showData: { hideTask: false, buyin: true, mass: false } }, goodsFixture({ marke_type: '4' }),
      '/pages/team/redEnvelopes?teamid=55&marke_type=1&vqstatus=0&myorderId=70102&isMaizhong=true&vqmoney_type=1&mass=false'],
  ])('for %s', (_, over, goods, url) => {
    // The whole address is compared, so the order of the parameters counts as well as their
    // values. Without an order its fields stay in the query as empty strings.
    expect(redEnvelopesUrl(page({ teamid: '55', goods, ...over }))).toBe(url)
  })
})

// Only the left arrow's plain step turns wrapping off; the right arrow keeps it on even when it
// does not wrap.
describe('picture arrows', () => {
  it.each([
    [toleft, 0, { current: 2, circular: true }],
    [toleft, 2, { current: 1, circular: false }],
    [toright, 2, { current: 0, circular: true }],
    [toright, 0, { current: 1, circular: true }],
  ])('%o from %s of three', (arrow, from, to) => {
    expect(arrow(from, 3)).toEqual(to)
  })
})

describe('countdown text', () => {
  // A part of a second rounds up, so 59.2 already reads one minute. Hours run past 24 instead of
  // turning into days: 90061 seconds are 25 hours, 1 minute and 1 second.
  it.each([[0, '00:00:00'], [59.2, '00:01:00'], [3661, '01:01:01'], [90061, '25:01:01'], [-5, '00:00:00'], [NaN, '00:00:00']])('shows %s seconds as %s', (s, text) => {
    expect(hms(s)).toBe(text)
  })
})
