/*
 * Checks the live list's rules on plain values: entry, badges, status reports and the room card.
 * Rooms are built through labelRoom, as on the way from a reply, and then passed to isDrawn,
 * isWatched or applyReport, so the tables also pin how badge, drawing and watching differ for one
 * status.
 */
import { describe, expect, it } from 'vitest'
import { applyReport, entryOf, goodsIdOf, goodsTiles, isDrawn, isWatched, labelRoom, shownRooms, titleText } from './state'

describe('entryOf', () => {
  // The return address is added just when there is a `mid` to carry; without one the login link
  // stays bare.
  it.each([
    ['QV7', '', { kind: 'login', url: '/pages/login/index?mid=QV7&url=%2Fpages%2Fxcx%2FliveList' }],
    ['', '', { kind: 'login', url: '/pages/login/index' }],
    ['QV7', 'tok', { kind: 'go', commission: true }],
    ['', 'tok', { kind: 'go', commission: false }],
  ])('mid %j, token %j', (mid, token, entry) => {
    expect(entryOf(mid, token)).toEqual(entry)
  })
})

describe('room badges', () => {
  // Drawn and watched are separate: 103 and 106 are drawn but not watched. The room's time appears
  // for 102 alone.
  it.each([
    [101, '', 'rgba(255, 60, 60, 1)', '店铺直播', true, true],
    ['102', '预告', 'rgba(65, 138, 245, 1)', '明天 20:00', true, true],
    ['103', '回放', 'rgba(127, 143, 169, 1)', '正在热播', true, false],
    ['106', '', '', '', true, false],
    ['104', '', '', '', false, false],
    [105, '', '', '', false, false],
    ['107', '', '', '', false, false],
  ])('status %j: %j on %s, %j; drawn %s, watched %s', (status, word, bg, text, drawn, watched) => {
    const room = labelRoom({ roomId: 1, status, time: '明天 20:00' })
    expect([room.liveStatus, room.bg, room.statusText, isDrawn(room), isWatched(room)]).toEqual([word, bg, text, drawn, watched])
  })

  it('reads a list sent as an object and drops rows that are no rooms', () => {
    expect(shownRooms({ 0: { roomId: 1, status: '101' }, 1: null, 2: 'x' }).map((r) => r.statusText)).toEqual(['店铺直播'])
    expect(shownRooms(undefined)).toEqual([])
  })
})

describe('applyReport', () => {
  // One room serves every row below, which works because applyReport returns a relabelled copy and
  // leaves its input as it was.
  const announced = labelRoom({ roomId: 9, status: '102', time: '20:00' })
  it.each([
    ['101', '101', '店铺直播', true],
    [101, '101', '店铺直播', true],
    // unchanged: still reported
    ['102', '102', '20:00', true],
    ['104', '104', '20:00', true],
    // 106 is neither shown nor reported
    ['106', '102', '20:00', false],
    [undefined, '102', '20:00', false],
    ['', '102', '20:00', false],
    ['oops', '102', '20:00', false],
  ])('answer %j: status %s, text %j, reported %s', (answer, status, text, report) => {
    const out = applyReport(announced, answer)
    // A relabelled room holds its status as a number, an untouched one still as the text '102', so
    // both are turned into text first.
    expect([String(out.room.status), out.room.statusText, out.report]).toEqual([status, text, report])
  })

  it('a room reported over is no longer drawn', () => {
    expect(isDrawn(applyReport(announced, 105).room)).toBe(false)
  })

  it('an unknown new code keeps the old badge', () => {
    // 108 is outside the known codes: the status changes and is reported, but the badge stays that
    // of 102.
    const out = applyReport(announced, '108')
    expect([String(out.room.status), out.room.liveStatus, out.report]).toEqual(['108', '预告', true])
  })
})

describe('room card', () => {
  // The limit lies between 12 and 13: the first title has 13 characters and is cut to 10, the
  // second has 12 and stays whole. Emoji count as one each, although they take two UTF-16 units.
  it.each([
    ['十二个字的直播间标题好长啊', '十二个字的直播间标题好长啊'.slice(0, 10) + '...'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['😀😀😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀...'],
    ['', ''],
    [undefined, ''],
  ])('title %j shows %j', (name, shown) => {
    expect(titleText(name)).toBe(shown)
  })

  // The count is of all goods, not of the tiles: five goods give three tiles and the number 5.
  it.each([
    [5, 3, 5],
    [3, 3, 3],
    [1, 1, 1],
    [0, 0, 0],
  ])('%i goods: %i tiles, the third showing %i', (n, tiles, count) => {
    const out = goodsTiles(Array.from({ length: n }, (_, i) => ({ cover_img: `${i}.png`, url: '' })))
    expect([out.tiles.length, out.count]).toEqual([tiles, count])
  })

  // The `id` is found wherever it stands in the query; a link without "?" gives "".
  it.each([
    ['pages/team/goods_detail?id=12&from=live', '12'],
    ['/pages/team/goods_detail?from=live&id=7', '7'],
    ['/pages/team/goods_detail', ''],
    [undefined, ''],
  ])('goods link %j opens goods %j', (url, id) => {
    expect(goodsIdOf(url)).toBe(id)
  })
})
