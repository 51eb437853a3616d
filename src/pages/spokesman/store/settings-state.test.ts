/*
 * Checks the pure functions that turn a store record into what the three settings pages show:
 * avatar and name, the current picture, and the group-QR settings. The tables concentrate on
 * incomplete or oddly typed records, since each function must give a usable value for them instead
 * of throwing.
 */
import { describe, expect, it } from 'vitest'
import { storeHead } from './set/state'
import { currentPicture, DEFAULT_BANNER } from './editimg/state'
import { emptyEwm, ewmFromProfile } from './ewm/state'

/**
 * Prefix for the default banner; passing it in lets the expected address be built without the
 * app's globals.
 */
const IMG = 'https://img.test/pvn/images/'

describe('store settings page', () => {
  // A number as avatar and a null name both become empty texts, whereas a status other than 1, or
  // none, gives null for the whole head.
  it.each([
    [{ status: 1, result: { avatar: '/a.png', nickname: '小店' } }, { hearImage: '/a.png', niceName: '小店' }],
    [{ status: 1, result: { avatar: 7, nickname: null } }, { hearImage: '', niceName: '' }],
    [{ status: 0, result: { avatar: '/a.png', nickname: '小店' } }, null],
    [{ result: {} }, null],
  ])('reads %j as %j', (reply, head) => {
    expect(storeHead(reply as never)).toEqual(head)
  })
})

describe('picture page', () => {
  const member = { sotre_head: '/head.png', banner1: '/uploads/1.png' }
  // '/uploads/1' has exactly 10 units and falls back to the default, while '/uploads/12' has 11
  // and is kept. A type other than 1 or 2 shows nothing.
  it.each([
    ['1', member, '/head.png'],
    ['1', {}, ''],
    ['2', member, '/uploads/1.png'],
    // Ten text units or fewer (a half-set address) count as no banner.
    ['2', { banner1: '/up/1.png' }, IMG + DEFAULT_BANNER],
    ['2', { banner1: '/uploads/1' }, IMG + DEFAULT_BANNER],
    ['2', { banner1: '/uploads/12' }, '/uploads/12'],
    // Counted in 16-bit units: five of these are ten.
    ['2', { banner1: '😀😀😀😀😀' }, IMG + DEFAULT_BANNER],
    ['2', {}, IMG + DEFAULT_BANNER],
    ['3', member, ''],
  ])('type %s of %j shows %j', (type, m, picture) => {
    expect(currentPicture(type, { member: m }, IMG)).toBe(picture)
  })

  it('shows the default banner for a record without its settings', () => {
    // `member` is null here, not merely lacking a banner, so reading the field must tolerate a
    // missing parent.
    expect(currentPicture('2', { member: null } as never, IMG)).toBe(IMG + DEFAULT_BANNER)
  })
})

describe('group-QR pop-up page', () => {
  // The switch is held as the text '1' or '0': 1 and '1' turn it on, and the other values tried,
  // even '2', leave it off.
  it.each([
    [1, '1'],
    ['1', '1'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    ['2', '0'],
  ])('reads the switch %j as %j', (open, held) => {
    expect(ewmFromProfile({ member: { sotre_ewm_open: open } }).sotre_ewm_open).toBe(held)
  })

  it('fills the five settings from the record, and keeps the initial ones without it', () => {
    const member = { sotre_ewm: '/uploads/3.png', sotre_ewm_tit: '进群', sotre_ewm_subtit: '福利', sotre_ewm_desc: '扫码', sotre_ewm_open: 1 }
    // The numeric 1 of the record comes back as the text '1'; the other four settings pass through
    // unchanged.
    expect(ewmFromProfile({ member })).toEqual({ ...member, sotre_ewm_open: '1' })
    expect(ewmFromProfile({})).toEqual(emptyEwm())
  })
})
