/*
 * Checks the search page's pure decisions without mounting anything: whether a reply ends the
 * list, what a bulk add reply means, and how many members share a bounty.
 */
import { describe, expect, it } from 'vitest'
import { addOutcome, searchEnds, sharers } from './state'

describe('end of the result list', () => {
  // The columns are row count, total, page size and the expected end. Five rows of 25 do not end
  // the list, because 25 > 10 and the page is not empty.
  it.each([
    ['an empty page', 0, 25, 10, true],
    ['everything on one page', 8, 8, 10, true],
    ['exactly one page', 10, 10, 10, true],
    ['a full page of more', 10, 25, 10, false],
    ['the short last page of more', 5, 25, 10, false],
    ['totals as texts', 10, '25', '10', false],
  ])('%s ends it: %s', (_name, count, total, pagesize, ends) => {
    // Only the number of rows matters, so empty objects will do; the casts let the text totals
    // past the type checker.
    expect(searchEnds(Array(count).fill({}), { result: { total: total as number, pagesize: pagesize as number } })).toBe(ends)
  })
})

describe('bulk add replies', () => {
  it.each([
    ['"添加成功"', { status: 1, result: { msg: '添加成功' } }, { text: '添加成功', added: true }],
    ['a refusal', { status: 1, result: { msg: '商品数超过9个,不能添加' } }, { text: '商品数超过9个,不能添加', added: false }],
    ['a success status without the text', { status: 1, result: {} }, { text: '添加失败', added: false }],
  ])('%s', (_name, reply, outcome) => {
    expect(addOutcome(reply)).toEqual(outcome)
  })

  it('counts the members who share the bounty', () => {
    // Text inputs are converted before subtracting: 10 − 3 = 7.
    expect(sharers({ groupnum: '10', buyin_num: '3' })).toBe(7)
  })
})
