/*
 * Checks the address format both ways: a table of addresses goes through parsePageUrl with a fixed
 * entry page, and one query is built into an address by pageUrl and read back.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl, parsePageUrl } from './url'

describe('page addresses', () => {
  // In the login row the first "?" ends the path, so the second stays inside the value of url; the
  // next "&" then ends that value and mid becomes a pair of its own.
  it.each([
    ['/', 'pages/home/index', {}],
    ['/pages/team/goods_detail?id=12', 'pages/team/goods_detail', { id: '12' }],
    ['pages/team/goods_detail?id=12&teamid=', 'pages/team/goods_detail', { id: '12', teamid: '' }],
    ['/pages/home/search?className=%E6%89%8B%E6%9C%BA', 'pages/home/search', { className: '手机' }],
    ['/p/a?x=50%', 'p/a', { x: '50%' }],
    ['/p/a?x=%E6%89', 'p/a', { x: '%E6%89' }],
    ['/p/a?x=a+b', 'p/a', { x: 'a+b' }],
    ['/pages/login/index?url=pages/order/order_detail?orderid=5&mid=7', 'pages/login/index', { url: 'pages/order/order_detail?orderid=5', mid: '7' }],
    ['/p/a?flag', 'p/a', { flag: '' }],
  ])('%s', (url, path, query) => {
    expect(parsePageUrl(url, 'pages/home/index')).toEqual({ path, query })
  })

  it('encodes each value once when building an address, so it reads back unchanged', () => {
    const query = { keyword: 'a&b=c #d+e f', n: 3 }
    const url = pageUrl('pages/order/search', query)
    // Decoding leaves a bare "+" alone, so a space must be written %20 and a plus %2B.
    expect(url).toBe('/pages/order/search?keyword=a%26b%3Dc%20%23d%2Be%20f&n=3')
    expect(parsePageUrl(url, '').query).toEqual({ keyword: 'a&b=c #d+e f', n: '3' })
  })
})
