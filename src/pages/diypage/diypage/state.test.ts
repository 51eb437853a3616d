/*
 * Checks the pure decisions behind the server-defined page without mounting anything: raw block
 * data goes in, and drawable blocks, a page path or null, or a share card come out. Most cases
 * feed loosely typed or malformed values, since the functions must turn those into a default or
 * nothing rather than throw.
 */
import { describe, expect, it } from 'vitest'
import { diyShare, drawnBlocks, linkedPage } from './state'

const pic = (n: number, linkurl = '') => ({ imgurl: `/p/${n}.png`, linkurl })

describe('drawnBlocks', () => {
  // The expected width is computed as 100 / 3, just as the code does, so the long decimal string
  // matches exactly.
  it('keeps picture blocks in order, a picturew block at 100 / row per cent, and drops other kinds', () => {
    const blocks = drawnBlocks([
      { id: 'picture', data: [pic(1), pic(2, '/pages/home/brand')] },
      { id: 'richtext', data: [pic(3)] },
      { id: 'picturew', params: { row: '3' }, data: [pic(4), pic(5), pic(6), pic(7)] },
    ])
    expect(blocks.map((b) => [b.kind, b.width, b.pictures.length])).toEqual([
      ['picture', '100%', 2],
      ['picturew', `${100 / 3}%`, 4],
    ])
    expect(blocks[0].pictures[1]).toEqual({ imgurl: '/p/2.png', linkurl: '/pages/home/brand' })
  })

  // The row is turned into a number and rounded down; whatever is then not at least 1 falls back
  // to one picture per line.
  it.each([
    [2, '50%'],
    ['4', '25%'],
    ['0', '100%'],
    [undefined, '100%'],
    ['abc', '100%'],
    [-2, '100%'],
  ])('a picturew row of %j gives %s', (row, width) => {
    expect(drawnBlocks([{ id: 'picturew', params: { row }, data: [pic(1)] }])[0].width).toBe(width)
  })

  // A null row would pass the typeof test in drawnBlocks and then throw on block.id, so this case
  // depends on listOf leaving it out.
  it.each([
    ['no list', undefined],
    ['a null list', null],
    ['a text', 'oops'],
    ['blocks without pictures', [{ id: 'picture' }, { id: 'picture', data: null }, { id: 'picturew', data: [{ linkurl: '/x' }] }]],
    ['rows that are no blocks', [null, 3, 'picture']],
  ])('%s draws nothing', (_name, list) => {
    expect(drawnBlocks(list)).toEqual([])
  })

  it('reads a list and pictures sent as objects', () => {
    const blocks = drawnBlocks({ 0: { id: 'picture', data: { 0: pic(1), 1: pic(2) } } })
    expect(blocks[0].pictures.map((p) => p.imgurl)).toEqual(['/p/1.png', '/p/2.png'])
  })
})

describe('linkedPage', () => {
  // The base ends in a slash, which linkedPage strips before cutting it from the link, so the
  // remaining path keeps its leading slash.
  const FX = 'https://m.quorvel.test/#/'
  it.each([
    ['https://m.quorvel.test/#/pages/team/goods_detail?id=12', '/pages/team/goods_detail?id=12'],
    ['/pages/team/goods_detail?id=12', '/pages/team/goods_detail?id=12'],
    ['pages/home/brand', '/pages/home/brand'],
    ['/pages/home/xcxindex', '/pages/home/index'],
  ])('%s opens %s', (link, page) => {
    expect(linkedPage(link, FX)).toBe(page)
  })

  // The empty link returns early; the foreign address does not contain the base, so it is passed
  // on whole and is no page of the app.
  it.each([
    [''],
    ['https://elsewhere.example.com/#/pages/home/brand'],
    ['https://m.quorvel.test/#/pages/no/such'],
    ['javascript:alert(1)'],
    ['/pages/no/such?id=1'],
  ])('%j opens nothing', (link) => {
    expect(linkedPage(link, FX)).toBeNull()
  })
})

describe('diyShare', () => {
  // The space becomes %20 and the ampersand %26, so the code cannot split the query. The image
  // base must bring its own trailing slash.
  it('carries the id and the sharer\'s invite code, encoded', () => {
    expect(diyShare('夏日', '7', 'QV 1&x', 'https://img/')).toEqual({
      title: '夏日',
      path: '/pages/diypage/diypage?id=7&mid=QV%201%26x',
      imageUrl: 'https://img/home/applogo.png',
    })
  })
})
