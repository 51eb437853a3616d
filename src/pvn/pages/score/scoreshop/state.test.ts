/*
 * Tests the points shop's pure functions without mounting a page: reading the member from a reply,
 * turning goods rows into cards, and building the addresses that taps open. The cases lean on
 * loosely typed input, such as numbers sent as text, missing fields and arrays in place of
 * objects.
 */
import { describe, expect, it } from 'vitest'
import { goodsCards, goodsTarget, pointsOf, readMember, recordsTarget } from './state'

describe('points shop list', () => {
  // The id must be above 0 once read as a number. "5" passes, while "-3", an empty text, "abc" and
  // a missing id give null, so the row opens nothing.
  it.each([
    [21, '/pvn/pages/score/scoreshopdetail?id=21&mid=7&optionid=0'],
    ['5', '/pvn/pages/score/scoreshopdetail?id=5&mid=7&optionid=0'],
    [0, null],
    ['-3', null],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('a row with id %j opens %s', (id, target) => {
    expect(goodsTarget({ id: id as number }, 7)).toBe(target)
  })

  // A member without `credit1` still counts and shows "0" points. One with an empty id, or an
  // array, is no member and shows an empty text.
  it.each([
    [{ member: { id: 7, credit1: 0 } }, { id: 7, credit1: 0 }, '0'],
    [{ member: { id: '7', credit1: '120' } }, { id: '7', credit1: '120' }, '120'],
    [{ member: { id: 7 } }, { id: 7 }, '0'],
    [{ member: { id: '' } }, null, ''],
    [{ member: [] }, null, ''],
    [{}, null, ''],
  ])('reads the member of %j', (result, member, points) => {
    const m = readMember({ status: 1, result: result as never })
    expect(m).toEqual(member)
    expect(pointsOf(m)).toBe(points)
  })

  it('draws each goods with its price, and encodes what it puts in an address', () => {
    const [card] = goodsCards([{ id: '8', thumb: '/t.png', title: '杯子', credit: '500', money: 9.9 }], 'a&b')
    // The "&" in the member id must become "%26", or the address would end `mid` at "a" and start
    // a new parameter named "b".
    expect(card).toMatchObject({ thumb: '/t.png', title: '杯子', price: '500积分+￥9.90', target: '/pvn/pages/score/scoreshopdetail?id=8&mid=a%26b&optionid=0' })
    expect(goodsCards([{ title: null as never, thumb: 3 as never }], 7)[0]).toMatchObject({ thumb: '', title: '', price: '0积分+￥0.00', target: null })
    expect(recordsTarget(7)).toBe('/pvn/pages/score/scoreorderlist?mid=7')
  })
})
