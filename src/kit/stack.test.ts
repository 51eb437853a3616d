/*
 * Checks the stack rules as pure functions, comparing both the pages that stay, bottom first, and
 * those that leave, top first.
 */
import { describe, expect, it } from 'vitest'
import { createRecord, popPages, pushPage, relaunch, replaceTop, type PageRecord } from './stack'

const routes = (stack: PageRecord[]) => stack.map((r) => r.route)
const make = (...names: string[]) => names.map((n) => createRecord(n, {}))

describe('page stack rules', () => {
  it('keeps two copies of one page apart, each with its own query', () => {
    const a = createRecord('pages/team/goods_detail', { id: '1' })
    const b = createRecord('pages/team/goods_detail', { id: '2' })
    const { stack } = pushPage(pushPage([], a).stack, b)
    expect(stack.map((r) => r.query.id)).toEqual(['1', '2'])
    // Ids come from a counter, so the same route opened twice still gives two records; navigation
    // looks up contexts by this id.
    expect(a.id).not.toBe(b.id)
    const back = popPages(stack, 1)!
    expect(back.stack).toEqual([a])
    expect(back.removed).toEqual([b])
  })

  // Each row starts from a, b, c. Going back 9 keeps max(1, 3 - 9) = 1 page, the same result as
  // going back 2.
  it.each([
    ['push', (s: PageRecord[]) => pushPage(s, createRecord('d', {})), ['a', 'b', 'c', 'd'], []],
    ['replace', (s: PageRecord[]) => replaceTop(s, createRecord('d', {})), ['a', 'b', 'd'], ['c']],
    ['relaunch', (s: PageRecord[]) => relaunch(s, createRecord('d', {})), ['d'], ['c', 'b', 'a']],
    ['back 1', (s: PageRecord[]) => popPages(s, 1)!, ['a', 'b'], ['c']],
    ['back 2', (s: PageRecord[]) => popPages(s, 2)!, ['a'], ['c', 'b']],
    ['back past the bottom stops at the first page', (s: PageRecord[]) => popPages(s, 9)!, ['a'], ['c', 'b']],
  ])('%s', (_name, change, after, removed) => {
    const result = change(make('a', 'b', 'c'))
    expect(routes(result.stack)).toEqual(after)
    expect(routes(result.removed)).toEqual(removed)
  })

  // Null, rather than an unchanged stack, is what lets navigateBack report that nothing lies
  // below.
  it('has nothing to go back to from a single page', () => {
    expect(popPages(make('a'), 1)).toBeNull()
    expect(popPages([], 1)).toBeNull()
  })
})
