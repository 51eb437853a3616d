/*
 * Checks the home page's decision functions with literal inputs, so no page is mounted and no
 * request is sent. The cases go from banner links through the replies that fill the page to the
 * small screen rules, mostly as tables of input and expected result. In the reply cases null and
 * an empty list are kept apart, because the page leaves a data set strip as it was on null and
 * empties it on a list without rows. The session subtitle rule comes from the shared text helpers.
 */
import { describe, expect, it } from 'vitest'
import {
  bannerTarget, brandSessions, categoryQuery, firstPropertyId, firstSectionGoods, homeInfoFill, noticeTexts, rowsOfThree,
  secondsToMidnight, showsBack, teamMoreState, wholeYuan,
} from './state'
import { sessionSubtitle } from '@/util/text'

/**
 * The final "/" matters: bannerTarget strips it before comparing prefixes, then drops leading
 * slashes from the rest, so FX + 'pages/home/brand' ends as '/pages/home/brand'.
 */
const FX = 'https://shop.example.com/#/'

// The forms are tried in order: goods_detail, diypage, http, then the exact campaign paths. A link
// caught by one form never falls through to the next, so the teamid link gives null although it
// starts with the site's base.
describe('banner links', () => {
  it.each([
    ['a goods link of the site', FX + 'pages/team/goods_detail?id=52&mid=7', '/pages/team/goods_detail?id=52&mid=7'],
    ['a goods link without the base', 'pages/team/goods_detail?id=6', '/pages/team/goods_detail?id=6'],
    ['a goods link of another form', FX + 'pages/team/goods_detail?teamid=5', null],
    ['a server-defined page', FX + 'pages/diypage/diypage?id=12&x=1', '/pages/diypage/diypage?id=12'],
    ['a server-defined page without id', 'pages/diypage/diypage', '/pages/diypage/diypage?id=1'],
    ['a site link to a page of the app', FX + 'pages/home/brand', '/pages/home/brand'],
    ['a site link to no page of the app', FX + 'pages/nowhere/at_all', null],
    ['an address of another site', 'https://evil.example.org/pages/home/brand', null],
    ['the liquor campaign', 'pages/activityPage/alcohol', '/pages/activityPage/alcohol'],
    ['the 9.9 zone', 'pages/activityPage/double_eleven', '/pages/activityPage/double_eleven'],
    ['another bare page path', 'pages/home/brand', null],
    ['a script address', 'javascript:alert(1)', null],
    ['nothing', undefined, null],
  ])('%s', (_name, link, target) => {
    expect(bannerTarget(link, FX)).toBe(target)
  })

  // The id is cut at the first "&" only, so "a b#c" stays whole. Unencoded, its "#" would start a
  // fragment and shorten the id.
  it('encodes a server-defined page id taken from the link', () => {
    expect(bannerTarget('pages/diypage/diypage?id=a b#c', FX)).toBe('/pages/diypage/diypage?id=a%20b%23c')
  })
})

describe('home info', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `b${i}`, thumb: `t${i}` }))

  it('puts 推荐 first, keeps banners of types 0 and 2 in order, and cuts brand entries into full rows of three', () => {
    const fill = homeInfoFill({
      category: [{ id: 4, name: '食品' }],
      adv: [{ type: 0, link: 'a' }, { type: 1, link: 'b' }, { type: '2', link: 'c' }, { type: 3, link: 'd' }, { type: ' 0 ', link: 'e' }, { type: '', link: 'f' }],
      list: { goods4: entries(7) },
    })!
    expect(fill.category).toEqual([{ id: '', name: '推荐' }, { id: '4', name: '食品' }])
    // Types are trimmed and compared as numbers, so '2' and ' 0 ' pass. The empty text has to be
    // refused separately, since Number('') is 0.
    expect(fill.adv.map((b) => b.link)).toEqual(['a', 'c', 'e'])
    // Of seven entries, rows start at 0 and 3; a row at 6 would need nine, so b6 is dropped.
    expect(fill.goods4.map((row) => row.map((b) => b.name))).toEqual([['b0', 'b1', 'b2'], ['b3', 'b4', 'b5']])
  })

  it.each([
    ['no categories', {}],
    ['an empty category list', { category: [] }],
    ['categories that are no list', { category: 'x' }],
  ])('%s fills nothing', (_name, result) => {
    expect(homeInfoFill(result as never)).toBeNull()
  })

  it('reads lists sent as records and leaves out rows that are no records', () => {
    const fill = homeInfoFill({ category: { 0: { id: 1, name: 'a' }, 1: null } as never, adv: null as never, list: null as never })!
    // The added tab plus the row with id 1. The null row must be gone before its id is read, and
    // typeof null is 'object' too.
    expect(fill.category).toHaveLength(2)
    expect(fill.adv).toEqual([])
    expect(fill.goods4).toEqual([])
  })
})

describe('replies that fill a strip', () => {
  const goods = (id: number) => ({ id, title: `g${id}`, thumb: '', price: 1 })

  // Section b is written before a, and Object.values keeps that order, so goods 2 win over goods
  // 1.
  it.each([
    ['the first section in the reply order', { status: 1, result: { dataAll: { b: { goods: [goods(2)] }, a: { goods: [goods(1)] } } } }, [2]],
    ['a reply without sections', { status: 1, result: {} }, []],
    ['a section without goods', { status: 1, result: { dataAll: { a: { title: 'x' } } } }, []],
    ['a failed reply', { status: 0, result: { dataAll: { a: { goods: [goods(1)] } } } }, null],
  ])('data set: %s', (_name, reply, ids) => {
    const got = firstSectionGoods(reply as never)
    expect(got === null ? null : got.map((g) => g.id)).toEqual(ids)
  })

  it.each([
    [7, 2],
    [6, 2],
    [2, 0],
  ])('%i goods make %i rows of three', (n, rows) => {
    expect(rowsOfThree(Array.from({ length: n }, (_, i) => i))).toHaveLength(rows)
  })

  // An empty page counts like a failure here: the page number only advances when texts came, so
  // the same page is asked again.
  it.each([
    ['texts of a page', { status: 1, result: { list: [{ value: '甲' }, { value: 2 }] } }, ['甲', '2']],
    ['an empty page', { status: 1, result: { list: [] } }, null],
    ['a failed page', { status: 0, result: { list: [{ value: '甲' }] } }, null],
    ['a list that is null', { status: 1, result: { list: null } }, null],
  ])('notices: %s', (_name, reply, texts) => {
    expect(noticeTexts(reply as never)).toEqual(texts)
  })

  // Unlike the notices, an empty page gives an empty list; only a failure or a missing list gives
  // null.
  it.each([
    ['sessions of a page', { status: 1, result: { list: [{ id: 1 }] } }, 1],
    ['an empty page', { status: 1, result: { list: [] } }, 0],
    ['a failed page', { status: 0, result: { list: [{ id: 1 }] } }, null],
    ['a page without its list', { status: 1, result: {} }, null],
  ])('brand sessions: %s', (_name, reply, count) => {
    const got = brandSessions(reply as never)
    expect(got === null ? null : got.length).toBe(count)
  })

  // The number 3 comes back as '3', because the page compares it with a brand id it keeps as text.
  it.each([
    [{ list: { property: [{ id: 3 }, { id: 4 }] } }, '3'],
    [{ list: { property: [] } }, null],
    [{ list: null }, null],
    [{}, null],
  ])('brand property of %j', (result, id) => {
    expect(firstPropertyId(result as never)).toBe(id)
  })
})

describe('screen rules', () => {
  // Without a zone the stamp is read as local time. Midnight itself gives a full day, 86400, and
  // 12:00:01 gives 43200 - 1.
  it.each([
    ['23:59:30', 30],
    ['00:00:00', 86400],
    ['12:00:01', 43199],
  ])('at %s the high-bounty countdown starts at %i seconds', (time, seconds) => {
    expect(secondsToMidnight(new Date(`2027-01-01T${time}`))).toBe(seconds)
  })

  it.each([
    [88.6, 88],
    ['1256890.45', 1256890],
    [null, 0],
    ['abc', 0],
  ])('a header figure of %j shows %i', (value, shown) => {
    expect(wholeYuan(value)).toBe(shown)
  })

  // Fourteen characters pass unchanged, while fifteen already gain the dots. Each emoji takes two
  // UTF-16 units, so a cut at fifteen units would split the eighth.
  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五...'],
    ['😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀...'],
    [null, ''],
  ])('subtitle %j shows %j', (subtitle, shown) => {
    expect(sessionSubtitle(subtitle)).toBe(shown)
  })

  // State 1 needs both a page beyond the first and no rows in the last reply; an empty first page
  // has nothing to fold and gives 2.
  it.each([
    [false, 1, 10, 0],
    [false, 3, 10, 0],
    [true, 1, 9, 2],
    [true, 1, 0, 2],
    [true, 2, 0, 1],
    [true, 2, 4, 2],
  ])('team list finished %s at page %i with %i rows: more button state %i', (finished, page, count, state) => {
    expect(teamMoreState(finished, page, count)).toBe(state)
  })

  // The turn grows by 180 and is never reset, so large values count as well: 900 / 180 is 5, which
  // is odd.
  it.each([
    [0, false],
    [180, true],
    [360, false],
    [900, true],
  ])('a turn of %i degrees shows the back picture: %s', (dh, back) => {
    expect(showsBack(dh)).toBe(back)
  })

  it.each([
    [true, { page: 2, categoryid: '4', isCheck: 0 }],
    [false, { page: 2, categoryid: 7, isCheck: 0 }],
  ])('review switch off %s asks %j', (off, query) => {
    expect(categoryQuery(2, '4', off)).toEqual(query)
  })
})
