/*
 * Pins the exact text of the goods page's shared links and share-hook paths, comparing whole
 * strings so that key order and encoding count as much as the values. The link cases filter a
 * received query and append the sharer's pairs, while the hook cases start from a fixed set of
 * values. One case also parses a finished link back into a query.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/kit'
import { goodsHookPath, goodsShareLink } from './use-share-link'

const BASE = 'https://share.example/#/'

describe('goods share link', () => {
  // Own keys are skipped while filtering and appended last, so a received mid of 7 with mymid 30
  // leaves only mid=30, behind the kept pairs. A received "%41" counts as plain text and becomes
  // "%2541".
  it.each([
    ['the inviter gives way to the sharer', { id: '12', mid: '7' }, '30', '', 'pages/team/goods_detail?id=12&mid=30&fh_shareid='],
    ['a team only', { teamid: '55' }, '30', '', 'pages/team/goods_detail?teamid=55&mid=30&fh_shareid='],
    ['a republished share', { id: '3', fh_shareid: '9' }, '30', '9', 'pages/team/goods_detail?id=3&mid=30&fh_shareid=9'],
    ['an empty query still starts with "?"', {}, '30', '', 'pages/team/goods_detail?mid=30&fh_shareid='],
    ['received order is kept, unknown keys dropped', { shareid: '4', x: 'y', id: '2', daiid: '8' }, '1', '', 'pages/team/goods_detail?shareid=4&id=2&daiid=8&mid=1&fh_shareid='],
    ['hostile values are encoded once', { id: '1&mid=99#/x', newVip: '%41' }, '30', '', 'pages/team/goods_detail?id=1%26mid%3D99%23%2Fx&newVip=%2541&mid=30&fh_shareid='],
  ])('%s', (_name, received, mymid, fuhuo, path) => {
    expect(goodsShareLink(BASE, received, { mymid, fuhuo_shareid: fuhuo })).toBe(BASE + path)
  })

  it('reads back as the query it was built from, with one mid', () => {
    const link = goodsShareLink(BASE, { id: '1&mid=99', mid: '7' }, { mymid: '30', fuhuo_shareid: '' })
    // The "&" inside id travelled as %26, so it comes back as part of the value and not as a
    // second mid.
    expect(parsePageUrl(link.slice(BASE.length), 'x').query).toEqual({ id: '1&mid=99', mid: '30', fh_shareid: '' })
  })
})

describe('goods share hook path', () => {
  // shareid is the number 0 here: zero and empty values must still keep their keys in the path.
  const values = { id: '12', teamid: '', newVip: '', shareid: 0, fuhuo_shareid: '', mymid: '30' }
  it.each([
    ['a goods without team or share', values, '', '/pages/team/goods_detail?id=12&teamid=&newVip=&shareid=0&fh_shareid=&mid=30&daiid='],
    ['a republished share in a store', { ...values, teamid: '55', shareid: '4', fuhuo_shareid: '9' }, '8', '/pages/team/goods_detail?id=12&teamid=55&newVip=&shareid=4&fh_shareid=9&mid=30&daiid=8'],
    ['hostile values', { ...values, newVip: 'a&mid=1' }, '#x', '/pages/team/goods_detail?id=12&teamid=&newVip=a%26mid%3D1&shareid=0&fh_shareid=&mid=30&daiid=%23x'],
  ])('%s', (_name, v, daiid, path) => {
    expect(goodsHookPath(v, daiid)).toBe(path)
  })
})
