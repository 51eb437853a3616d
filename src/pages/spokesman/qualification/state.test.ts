/*
 * Checks how a voucher becomes a card without mounting a page: the role read from the query, the
 * card's texts and background, and whether it can invite. Values arrive as numbers or strings, and
 * both must read alike.
 */
import { describe, expect, it } from 'vitest'
import type { ApiReply } from '@/types/api'
import { headerPicture, invites, roleOf, voucherCard, vouchersOf } from './state'

const reply = (status: number, result: Record<string, unknown>): ApiReply<object> => ({ status, result })

describe('qualification vouchers', () => {
  it.each([
    [1, 1], ['1', 1], ['2', 2], [undefined, 2], ['', 2], ['x', 2],
  ])('reads the index %o as role %o', (index, role) => {
    expect(roleOf(index)).toBe(role)
  })

  // The status is judged before the use. Voucher 10 has status 2 and is_use 1, yet reads 已作废 and
  // not 已使用, and it cannot open the invitation card.
  it.each([
    [{ id: 7, status: 0, is_use: 0, expire_time: '2027-06-30' }, 1, { id: '7', bg: 'spokesman/kpis.png', role: '代言人资格', validity: '有效期：2027-06-30', state: '未使用' }, true],
    [{ id: '8', status: '0', is_use: 1, expire_time: null }, 1, { id: '8', bg: 'spokesman/kpis.png', role: '代言人资格', validity: '有效期：永久有效', state: '已使用' }, false],
    [{ id: 9, status: 1, is_use: 0, expire_time: '2026-01-01' }, 2, { id: '9', bg: 'spokesman/kpiso.png', role: '服务商资格', validity: '有效期：2026-01-01', state: '已作废' }, false],
    [{ id: 10, status: 2, is_use: 1, expire_time: null }, 2, { id: '10', bg: 'spokesman/kpiso.png', role: '服务商资格', validity: '有效期：永久有效', state: '已作废' }, false],
  ])('draws %o of role %o as %o (opens the card: %o)', (voucher, role, card, opens) => {
    expect(voucherCard(voucher, role as 1 | 2)).toEqual(card)
    expect(invites(voucher)).toBe(opens)
  })

  it('reads the header by role and the list only from a successful reply', () => {
    expect([headerPicture(1), headerPicture(2)]).toEqual(['spokesman/daytop.png', 'spokesman/fwstop.png'])
    expect(vouchersOf(reply(1, { list: [{ id: 1 }, null] }))).toEqual([{ id: 1 }])
    // A failed reply and one without a list both give undefined, not an empty array, so a caller
    // can tell "no answer" from "no vouchers".
    expect(vouchersOf(reply(0, { list: [{ id: 1 }] }))).toBeUndefined()
    expect(vouchersOf(reply(1, {}))).toBeUndefined()
  })
})
