/*
 * Feeds literal replies to the gallery and poster readers and compares what they return. The
 * gallery and the list of posters depend on the reply's status, while the single poster is read
 * whatever the status is.
 */
import { describe, expect, it } from 'vitest'
import type { ApiReply } from '@/types/api'
import { descriptionText, galleryOf, posterOf, postersOf } from './posters'

const reply = (status: number, result: Record<string, unknown>): ApiReply<object> => ({ status, result })

describe('poster gallery and poster', () => {
  // An empty is_card counts as off, like '0'. A refused reply loses its list and its flag even
  // though both are present.
  it.each([
    [{ status: 1, result: { list: [{ id: 1, name: '早安' }], is_card: 1 } }, { tabList: [{ id: 1, name: '早安' }], businessCard: true }],
    [{ status: 1, result: { list: [], is_card: '0' } }, { tabList: [], businessCard: false }],
    [{ status: 1, result: { is_card: '' } }, { tabList: [], businessCard: false }],
    [{ status: 0, result: { list: [{ id: 1 }], is_card: 1 } }, { tabList: [], businessCard: false }],
  ])('reads the gallery %o as %o', (reply, gallery) => {
    expect(galleryOf(reply)).toEqual(gallery)
  })

  it('takes a page of posters only from a successful reply', () => {
    expect(postersOf(reply(1, { list: [{ id: 1, bg: 'http://h/1.png' }] }))).toEqual([{ id: 1, bg: 'http://h/1.png' }])
    // Null tells the caller to keep its rows, unlike an empty array, which is a page without
    // posters.
    expect(postersOf(reply(0, { list: [{ id: 1 }] }))).toBeNull()
    expect(postersOf(reply(1, { list: 'x' }))).toBeNull()
  })

  // A list that is an array is not a poster record, so it reads as blank.
  it.each([
    [{ status: 1, result: { list: { bg: 'http://h/p.png', description: '早安' } } }, { bg: 'http://h/p.png', description: '早安' }],
    // The status is not tested.
    [{ status: 0, result: { list: { bg: 'http://h/p.png', description: '' } } }, { bg: 'http://h/p.png', description: '' }],
    [{ status: 0, result: { message: '海报不存在' } }, { bg: '', description: '' }],
    [{ status: 1, result: { list: [] } }, { bg: '', description: '' }],
  ])('reads the poster %o as %o', (reply, poster) => {
    expect(posterOf(reply)).toEqual(poster)
  })

  // Only the empty string gets the placeholder; a single space is shown as it is.
  it.each([['', '空空如也~'], ['早安', '早安'], [' ', ' ']])('shows the text %o as %o', (text, shown) => {
    expect(descriptionText(text)).toBe(shown)
  })
})
