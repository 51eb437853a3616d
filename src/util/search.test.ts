/*
 * Covers the search page's small rules: the stored word history, shortened labels, the sort tabs
 * and the end of the results. The functions are called with plain values and return new ones, so a
 * sort state can be carried from one tap to the next without a page.
 */
import { describe, expect, it } from 'vitest'
import {
  addToHistory, longWord, readHistory, removeFromHistory, searchEnded, shortWord, sortArrow, sortKeys, squeeze, START_SORT, tapSort,
  type SortState,
} from './search'
import { cutText } from './text'

describe('search history', () => {
  // The history holds six words. A repeated word must leave its old place before the limit
  // applies, or moving 'c' to the front would push out 'a'.
  it.each([
    ['a new word goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a seventh distinct word drops the oldest', ['f', 'e', 'd', 'c', 'b', 'a'], 'g', ['g', 'f', 'e', 'd', 'c', 'b']],
    ['a word already there moves to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['with six entries that include the word nothing is dropped', ['f', 'e', 'd', 'c', 'b', 'a'], 'c', ['c', 'f', 'e', 'd', 'b', 'a']],
    ['the first word of an empty history', [], 'a', ['a']],
  ])('%s', (_name, history, word, expected) => {
    expect(addToHistory(history, word)).toEqual(expected)
  })

  // The index -666 empties the whole list, while an index past the end, such as 9, leaves it
  // unchanged.
  it.each([
    [1, ['a', 'c']],
    [-666, []],
    [9, ['a', 'b', 'c']],
  ])('removing %s', (index, expected) => {
    expect(removeFromHistory(['a', 'b', 'c'], index)).toEqual(expected)
  })

  // Stored text may be damaged: anything that is not a JSON list reads as an empty history, and
  // entries that are not non-empty texts are dropped.
  it.each([
    ['', []],
    ['["a","b"]', ['a', 'b']],
    ['not json', []],
    ['{"0":"a"}', []],
    ['["a",3,null,""]', ['a']],
    ['["1","2","3","4","5","6","7"]', ['1', '2', '3', '4', '5', '6']],
    [42, []],
  ])('reads the stored text %j', (stored, expected) => {
    expect(readHistory(stored)).toEqual(expected)
  })
})

describe('cut labels', () => {
  // longWord leaves fourteen characters whole but cuts fifteen down to twelve plus dots; shortWord
  // keeps six of seven.
  it.each([
    ['六个字正好的', shortWord, '六个字正好的'],
    ['七个字就要截断', shortWord, '七个字就要截...'],
    ['十五个字的搜索发现词从这里截断', longWord, '十五个字的搜索发现词从这...'],
    ['十四个字的发现词还是完整的呀', longWord, '十四个字的发现词还是完整的呀'],
    ['😀😀😀😀😀😀😀', shortWord, '😀😀😀😀😀😀...'],
  ])('%s', (word, cut, expected) => {
    expect(cut(word)).toBe(expected)
  })

  // Each emoji takes two UTF-16 units, so cutting by string index could leave half of one.
  it('cuts by characters, never inside one', () => {
    expect(cutText('🍊🍊🍊', 2, 3)).toBe('🍊🍊...')
  })

  it('takes every white space out of the box', () => {
    expect(squeeze(' 脐 橙\t5斤\u3000装 ')).toBe('脐橙5斤装')
  })
})

describe('sort tabs', () => {
  // Replays taps from the starting sort, each tap working on the state the one before it left.
  const taps = (...tabs: number[]) => tabs.reduce<SortState>((s, i) => tapSort(s, i), START_SORT)

  // One key is filled at a time. A newly chosen tab starts ascending whatever the last one was,
  // and a further tap on tabs 1 to 3 is expected to turn the direction, so three taps on 高赏 end at
  // 'asc'.
  it.each([
    ['价格 once', [2], { time_sort: '', sales_volume: '', price_sort: 'asc', vqmoney_sort: '' }],
    ['价格 twice', [2, 2], { time_sort: '', sales_volume: '', price_sort: 'desc', vqmoney_sort: '' }],
    ['价格 twice, then 销量', [2, 2, 1], { time_sort: '', sales_volume: 'asc', price_sort: '', vqmoney_sort: '' }],
    ['then 综合', [2, 2, 1, 0], { time_sort: 'shangxin', sales_volume: '', price_sort: '', vqmoney_sort: '' }],
    ['综合 twice stays ascending', [0, 0], { time_sort: 'shangxin', sales_volume: '', price_sort: '', vqmoney_sort: '' }],
    ['高赏 three times', [3, 3, 3], { time_sort: '', sales_volume: '', price_sort: '', vqmoney_sort: 'asc' }],
  ])('%s', (_name, tabs, keys) => {
    expect(sortKeys(taps(...tabs))).toEqual(keys)
  })

  it('keeps 综合 ascending when tapped again', () => {
    expect(taps(0, 0, 0)).toEqual({ index: 0, asc: true })
  })

  // The last argument of sortArrow picks the page, and the two pages draw the chosen tab's arrow
  // in opposite directions. Tab 0 shows 'down' on both, even when another tab is chosen.
  it.each([
    // sort, tab, search page arrow, classification page arrow
    [{ index: 0, asc: true }, 0, 'down', 'down'],
    [{ index: 0, asc: true }, 2, 'both', 'both'],
    [{ index: 2, asc: true }, 2, 'down', 'up'],
    [{ index: 2, asc: false }, 2, 'up', 'down'],
    [{ index: 2, asc: false }, 1, 'both', 'both'],
    [{ index: 2, asc: false }, 0, 'down', 'down'],
  ])('arrow of %j on tab %i', (sort, tab, searchPage, classPage) => {
    expect([sortArrow(sort, tab, false), sortArrow(sort, tab, true)]).toEqual([searchPage, classPage])
  })
})

describe('end of the results', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i)
  // The total is weighed against the page size, not the rows received: 3 of 10 ends the list, 10
  // of 10 does not. An empty page ends it even with a total of 40.
  it.each([
    ['an empty page', 0, { total: '40', pagesize: 10 }, true],
    ['a total below the page size', 3, { total: '3', pagesize: 10 }, true],
    ['a total as a number', 3, { total: 3, pagesize: '10' }, true],
    ['a total at the page size', 10, { total: '10', pagesize: 10 }, false],
    ['a total above the page size', 10, { total: '25', pagesize: 10 }, false],
    ['a reply without figures', 4, {}, false],
  ])('%s', (_name, n, reply, ended) => {
    expect(searchEnded(rows(n), reply)).toBe(ended)
  })
})
