/*
 * Checks the store page's decisions as plain functions, with no page mounted and no server. Most
 * tests are tables of input and expected result, covering which store is chosen, what the head and
 * rows show, and which address a tap leads to. Flags and figures appear both as numbers and as
 * strings, since the functions must treat `1` and `'1'` alike.
 */
import { describe, expect, it } from 'vitest'
import type { StoreDynamic } from '@/types/store'
import {
  afterLike, dynamicUrl, followStatus, headBackground, headFigures, headOf, heartPicture, offerView, storeOnLoad, storeOnShow, teamAvatars,
  teamBadge, teamUrl, thumbnailsOf,
} from './state'

const IMG = 'https://img.test/'
/**
 * The base row is a team offer, so a direct one has to be asked for with `share_type: '0'`.
 */
const dynamic = (over: Partial<StoreDynamic> = {}): StoreDynamic => ({
  id: '31', goodsid: '7', share_type: '1', singleprice: '29.90', groupsprice: '19.90', vqmoney_total: '8.00', groupnum: '6', buyin_num: '2', ...over,
})

describe('store page decisions', () => {
  // `write` is false whenever no store was found, which keeps an empty id from overwriting the
  // store remembered in storage. The text "undefined" counts as no store.
  it.each([
    ['a query store is taken and written', { shopid: '7' }, { shopid: '7', write: true }],
    ['no store in the query', {}, { shopid: '', write: false }],
    ['an empty or "undefined" store is none', { shopid: 'undefined' }, { shopid: '', write: false }],
  ])('on load: %s', (_, query, chosen) => {
    expect(storeOnLoad(query)).toEqual(chosen)
  })

  // The token decides: with one, the stored 9 wins even over a 7 from the query; without one,
  // storage is ignored.
  it.each([
    ['a signed-in user stands on the store opened last', '7', 'tok', '9', '9'],
    ['even when this page was opened without one', '', 'tok', '9', '9'],
    ['a visitor keeps the store of the query', '7', '', '9', '7'],
  ])('on show: %s', (_, current, token, stored, shown) => {
    expect(storeOnShow(current, token, stored)).toBe(shown)
  })

  // An empty list is also an `object` to `typeof`, so it needs a check of its own to be turned
  // away.
  it.each([
    ['a status-1 reply with a head', { status: 1, result: { merch: { merchname: 'A' } } }, { merchname: 'A' }],
    ['a refused reply', { status: 0, result: { merch: { merchname: 'A' } } }, null],
    ['no head', { status: 1, result: {} }, null],
    ['a list where the head should be', { status: 1, result: { merch: [] } }, null],
  ])('takes the head from %s', (_, reply, head) => {
    expect(headOf(reply)).toEqual(head)
  })

  // The result is the status to send, the opposite of the current state. A head without `is_like`
  // counts as not followed and gives 1.
  it.each([
    [{}, 1],
    [{ is_like: 0 }, 1],
    [{ is_like: '1' }, 0],
    [{ is_like: 1 }, 0],
  ])('follow status for %o is %i', (head, status) => {
    expect(followStatus(head)).toBe(status)
  })

  it('shows the default background for an empty one and the one follower figure twice', () => {
    expect(headBackground({ background: '' }, IMG)).toBe(IMG + 'home/morenbg.png')
    expect(headBackground({ background: 'https://x/bg.png' }, IMG)).toBe('https://x/bg.png')
    expect(headFigures({ dynamic_like: '12', merch_like: '30' }).map((f) => `${f.label}${f.value}`)).toEqual(['获赞12', '粉丝30', '关注30'])
  })

  // Only a loose 0 means direct, so an unknown type such as 2 gets the group price and the team
  // line built from 6 and 2.
  it.each([
    ['a direct offer', { share_type: '0' }, { price: '¥29.90', priceLabel: '直购价', bounty: '¥8.00', teamLine: '', button: '去直购' }],
    ['a team offer', { share_type: 1 }, { price: '¥19.90', priceLabel: '拼团价', bounty: '¥8.00', teamLine: '6人拼2人得', button: '去拼团' }],
    ['any other type is a team offer', { share_type: '2' }, { price: '¥19.90', priceLabel: '拼团价', bounty: '¥8.00', teamLine: '6人拼2人得', button: '去拼团' }],
  ])('offer strip of %s', (_, over, view) => {
    expect(offerView(dynamic(over))).toEqual(view)
  })

  it('shows nine of twelve pictures, and none of pictures that are not texts', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => `p${i + 1}.png`)
    expect(thumbnailsOf(dynamic({ thumb_url: twelve }))).toEqual(twelve.slice(0, 9))
    expect(thumbnailsOf(dynamic({ thumb_url: null as unknown as string[] }))).toEqual([])
    // A list may come as an object with numeric keys. Its values are taken in order, and the 5 is
    // dropped because it is not a text.
    expect(thumbnailsOf(dynamic({ thumb_url: { 0: 'a.png', 1: 5 } as unknown as string[] }))).toEqual(['a.png'])
  })

  // The count is kept in the type the server sent, so 5 stays a number and '4' a string.
  it.each([
    ['like', { is_like: 0, praisecount: '4' }, { status: 1, like_total: 5 }, 1, 5],
    ['unlike', { is_like: 1, praisecount: '5' }, { status: 0, like_total: '4' }, 0, '4'],
  ])('a %s takes the server\'s state and count', (_, row, result, liked, count) => {
    const after = afterLike(dynamic(row), result)
    expect([after.is_like, after.praisecount]).toEqual([liked, count])
    expect(heartPicture(after, IMG)).toBe(IMG + (liked ? 'circle/loves.png' : 'circle/love.png'))
  })

  it('leads a dynamic to its goods with the share, and a team to itself', () => {
    expect(dynamicUrl(dynamic())).toBe('/pages/team/goods_detail?id=7&shareid=31')
    expect(teamUrl({ teamid: '801' })).toBe('/pages/team/goods_detail?teamid=801')
  })

  it('writes a team\'s badge and avatars, whatever the members list holds', () => {
    expect(teamBadge({ teamid: 1, ls_num: '3', vqmoney_total: '7.50' })).toBe('3人抢7.50元赏金')
    // Members without a picture keep an empty place, so three members give three entries and the
    // positions still match.
    expect(teamAvatars({ teamid: 1, teamMember: [{ avatar: 'a.png' }, null as never, {}] })).toEqual(['a.png', '', ''])
    expect(teamAvatars({ teamid: 1, teamMember: 'x' as never })).toEqual([])
  })
})
