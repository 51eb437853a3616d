/*
 * Checks the two pure readings behind the invitation landing: the inviter id taken from a link
 * value, and the landing fields taken from a server reply, with the rule that decides whether an
 * application is offered.
 */
import { describe, expect, it } from 'vitest'
import { inviterId, LANDING_START, landingOf, mayApply } from './state'

describe('invitation landing', () => {
  it.each([
    ['12', '12'],
    [' 7 ', '7'],
    ['', ''],
    [undefined, ''],
    ['5&r=member.getlist', ''],
    ['1e3', ''],
    ['-4', ''],
  ])('takes the inviter id %o as %o', (value, id) => {
    expect(inviterId(value)).toBe(id)
  })

  // An empty string flag is kept as sent but must not count as 0, although JavaScript's own ==
  // would call the two equal.
  it.each([
    [{ is_apply_spokesman: 0, avatar: 'http://h/a.png', nickname: '阿杰' }, { is_apply_spokesman: 0, avatar: 'http://h/a.png', nickname: '阿杰' }, true],
    [{ is_apply_spokesman: '0' }, { ...LANDING_START, is_apply_spokesman: '0' }, true],
    [{ is_apply_spokesman: 1 }, LANDING_START, false],
    // A failed reply or one without the flag keeps the start: no application.
    [{ message: '系统错误' }, LANDING_START, false],
    [{ is_apply_spokesman: '', avatar: 5, nickname: null }, { is_apply_spokesman: '', avatar: '', nickname: '' }, false],
  ])('reads %o as %o (application offered: %o)', (result, landing, offered) => {
    // Status 0 is used throughout because landingOf reads the result alone.
    const got = landingOf({ status: 0, result })
    expect(got).toEqual(landing)
    expect(mayApply(got)).toBe(offered)
  })
})
