/*
 * Runs the conversation helpers on plain values, with no component mounted. Message HTML is
 * compared as exact text, list replies by how many rows survive, and row heads by side, picture
 * and name. The fixtures give the member and the row different names and pictures, so a result
 * shows which of the two it was read from.
 */
import { describe, expect, it } from 'vitest'
import { fitMessage, messageRows, rowLook, type ThreadContext } from './chat-thread'

/**
 * Expected right after the tag name, ahead of the attributes the server sent, which keep their own
 * case and order.
 */
const FIT = 'style="max-width:100%;height:auto;"'
const IMG = 'https://img.test/pvn/images/'

describe('fitMessage', () => {
  it.each([
    ['a lower-case tag', '<p>看图<img src="a.png"></p>', `<p>看图<img ${FIT} src="a.png"></p>`],
    ['an upper-case tag with its own width', '<IMG SRC="a.png" WIDTH="1080">', `<img ${FIT} SRC="a.png" WIDTH="1080">`],
    ['a mixed-case, self-closing tag', '<Img/>', `<img ${FIT}/>`],
    ['two tags', '<img src=a><img src=b>', `<img ${FIT} src=a><img ${FIT} src=b>`],
    ['a tag that only starts like img', '<imgx src=a>', '<imgx src=a>'],
    ['escaped text', '&lt;img src=a&gt;', '&lt;img src=a&gt;'],
    ['no HTML', null, ''],
  ])('%s', (_case, con, fitted) => {
    expect(fitMessage(con)).toBe(fitted)
  })

  // Parsed through a real element because HTML keeps the first of two `style` attributes: the
  // limits have to join the existing one. `max-width` then overrules the 2000px.
  it('keeps an oversized width the server sent under the column width', () => {
    const box = document.createElement('div')
    box.innerHTML = fitMessage('<img style="width:2000px" src="a.png">')
    expect(box.querySelector('img')!.getAttribute('style')).toBe('width:2000px;max-width:100%;height:auto;')
  })
})

describe('messageRows', () => {
  it.each([
    ['a list', [{ con: '<img>', type: 1 }], 1],
    ['a list sent as an object', { 0: { con: 'a' }, 1: { con: 'b' } }, 2],
    ['rows that are no records', [null, 'x', 3, { con: 'a' }], 1],
    ['no list', undefined, 0],
    ['a text', 'oops', 0],
  ])('reads %s', (_case, list, count) => {
    const rows = messageRows(list)
    expect(rows).toHaveLength(count)
    // With no rows this loop checks nothing, so the count above carries those cases.
    for (const row of rows) expect(typeof row.con).toBe('string')
  })
})

describe('rowLook', () => {
  // Overrides are spread last and replace `member` whole, so a case giving one must supply both
  // fields.
  const chat = (over: Partial<ThreadContext> = {}): ThreadContext => ({
    view: 'chat', member: { avatar: 'https://img.test/me.png', nickname: '小鹿' }, quorvel: 1, imgUrl: IMG, ...over,
  })
  const row = { addtime: '12-28 10:00', avatar: 'https://img.test/row.png', nickname: '行里的人' }

  it.each([
    ['a member row in the chat', { type: 0 }, chat(), { side: 'left', avatar: 'https://img.test/me.png', name: '小鹿' }],
    ['a member without a picture', { type: '0' }, chat({ member: { avatar: '', nickname: '小鹿' } }), { side: 'left', avatar: IMG + 'home/72.png', name: '小鹿' }],
    ['a row with no type', {}, chat(), { side: 'left', name: '小鹿' }],
    ['a service row with the product switch on', { type: 1 }, chat(), { side: 'right', avatar: IMG + 'static/logo/loginlogo.png', name: '官方客服' }],
    ['a service row sent as text', { type: '1' }, chat(), { side: 'right', name: '官方客服' }],
    ['a service row with the switch off', { type: 1 }, chat({ quorvel: 0 }), { side: 'right', avatar: IMG + 'home/72.png' }],
    ['a member row in the console', { type: 0 }, chat({ view: 'console' }), { side: 'left', avatar: 'https://img.test/row.png', name: '行里的人' }],
    ['a console member row without a picture', { type: 0, avatar: '' }, chat({ view: 'console' }), { avatar: IMG + 'home/72.png' }],
    ['a service row in the console', { type: 1 }, chat({ view: 'console' }), { side: 'right', avatar: IMG + 'home/72.png', name: '官方客服' }],
  ])('%s', (_case, over, ctx, look) => {
    // A partial match: a case may leave out what it does not concern, while side-independent
    // `time` is checked in all of them.
    expect(rowLook({ ...row, ...over }, ctx)).toMatchObject({ time: '12-28 10:00', ...look })
  })
})
