/*
 * Checks the hot list's decisions on plain objects, with no page mounted and no server. Rows go
 * through `prepareRow` first, as they do when they arrive, so the text and liking functions see
 * the same prepared shape as on the page. Liking changes the row in place, while the tap count is
 * handed in and returned, so the caller has to carry it from one tap to the next.
 */
import { describe, expect, it } from 'vitest'
import { badgeText, brandOf, cardTap, flipLike, prepareRow, priceText, rowsOf, type HotRow } from './state'

/**
 * The cast holds because `prepareRow` returns null only for something that is not a record, and an
 * object literal is one.
 */
const row = (fields: Record<string, unknown>) => prepareRow({ id: '1', title: 't', thumb: '', price: '9', ...fields }) as HotRow
const teams = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), avatar: `a${i + 1}.png` }))

describe('hot rows', () => {
  // The step lies at three teams: two are both shown with nothing left over, while three are cut
  // to two leaders and the rest wait behind "更多".
  it.each([
    [1, 1, false],
    [2, 2, false],
    [3, 2, true],
    [5, 2, true],
  ])('%d open teams show %d leaders, "更多" %s', (n, shown, more) => {
    const r = row({ team: teams(n) })
    expect(r.ateam).toHaveLength(shown)
    expect(r.allteam.length >= 3).toBe(more)
  })

  it('puts the cover in front of the pictures', () => {
    expect(row({ cover_img: 'c.png', thumb_url: ['1.png'] }).thumb_url).toEqual(['c.png', '1.png'])
    expect(row({ cover_img: '', thumb_url: { 0: '1.png' } }).thumb_url).toEqual(['1.png'])
    // A number is no picture address.
    expect(row({ cover_img: 0, thumb_url: [0, '1.png'] }).thumb_url).toEqual(['1.png'])
  })

  // In the first case null and 'x' are dropped because they are not records, which leaves one row
  // of three entries.
  it.each([
    ['a list', { status: 1, result: { list: [{ id: 1 }, null, 'x'] } }, 1],
    ['an empty page', { status: 1, result: { list: [] } }, 0],
    ['a list as an object', { status: 1, result: { list: { 0: { id: 1 }, 1: { id: 2 } } } }, 2],
    ['null', { status: 1, result: { list: null } }, 0],
  ])('%s gives %d rows', (_name, reply, n) => {
    expect(rowsOf(reply)).toHaveLength(n)
  })

  // Null differs from an empty list: the caller can tell a refusal from the end of the goods.
  it('a refused page carries no rows', () => {
    expect(rowsOf({ status: 0, result: { list: [{ id: 1 }] } })).toBeNull()
  })
})

describe('card texts', () => {
  // In the second row 2.00 and 2 count as equal, so the badge shows `reward_min` as written. In
  // the third, `more_spec` 0 selects `vq_money_total`, and the reward of 9 is ignored.
  it.each([
    [{ more_spec: '1', groups_price_min: '9.9', groups_price_max: '19.9', reward_min: '1', reward_max: '3' }, '¥9.9-19.9', '￥3'],
    [{ more_spec: '1', groups_price_min: '9.9', groups_price_max: '9.9', reward_min: '2.00', reward_max: '2' }, '¥9.9-9.9', '￥2.00'],
    [{ more_spec: '0', groupsprice: '19.90', vq_money_total: '2.50', reward_max: '9' }, '¥19.90', '￥2.50'],
  ])('%o: %s and %s', (fields, price, badge) => {
    const r = row(fields)
    expect([priceText(r), badgeText(r)]).toEqual([price, badge])
  })

  it.each([
    ['', 'Quorvel'],
    [null, 'Quorvel'],
    ['声晓', '声晓'],
  ])('brand %s shows %s', (brand, shown) => {
    expect(brandOf(row({ brand_name: brand }))).toBe(shown)
  })
})

describe('liking', () => {
  // The count arrives as the string '5' and must become a number before adding, since '5' + 1
  // would give '51'.
  it('the heart flips at once both ways', () => {
    const r = row({ isFavorite: 0, favorite: '5' })
    expect(flipLike(r)).toBe(1)
    expect([r.isFavorite, r.favorite]).toEqual([1, 6])
    expect(flipLike(r)).toBe(0)
    expect([r.isFavorite, r.favorite]).toEqual([0, 5])
  })

  it('counts taps across cards: the second tap likes the card it lands on', () => {
    const a = row({ id: 'a', isFavorite: 0 })
    const b = row({ id: 'b', isFavorite: 0 })
    const first = cardTap(0, a)
    expect(first).toEqual({ taps: 1, like: false })
    expect(cardTap(first.taps, b)).toEqual({ taps: 2, like: true })
    // Five earlier taps are more than enough, yet a liked card is left alone: tapping never takes
    // a like back.
    expect(cardTap(5, row({ isFavorite: 1 })).like).toBe(false)
  })
})
