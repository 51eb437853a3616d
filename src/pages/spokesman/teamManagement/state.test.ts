/*
 * Checks the pure query builders without mounting a page: numbers stay numbers here, a tab's index
 * becomes its role, and tab 0 becomes the empty string.
 */
import { describe, expect, it } from 'vitest'
import { memberDetails, teamQuery } from './state'

describe('team management query', () => {
  it.each([
    [0, '', 1, { pindex: 1, psize: 20, search: '', role: '' }],
    [1, '阿花', 1, { pindex: 1, psize: 20, search: '阿花', role: 1 }],
    [2, '7003', 2, { pindex: 2, psize: 20, search: '7003', role: 2 }],
  ])('tab %i with %j, page %i, asks %j', (tab, search, page, query) => {
    expect(teamQuery(tab, search, page)).toEqual(query)
  })

  it('opens a member\'s statistics in the member view', () => {
    expect(memberDetails('7003')).toEqual({ index: 3, id: '7003' })
  })
})
