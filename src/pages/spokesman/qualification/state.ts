// The qualification vouchers of one role as the cards show them.
import type { ApiReply } from '@/types/api'
import type { Voucher } from '@/api/spokesman-invite'
import { listOf } from '@/composables/use-paged-list'
import { looseEq, textOf } from '@/util/loose'

/** The role of the query `index`: 1 the affiliate qualification, any other value the service provider's. */
export const roleOf = (index: unknown): 1 | 2 => (looseEq(index, 1) ? 1 : 2)

/** The header picture of a role, below the second picture base. */
export const headerPicture = (dyrIndex: 1 | 2): string => (dyrIndex === 1 ? 'spokesman/daytop.png' : 'spokesman/fwstop.png')

export interface VoucherCard {
  id: string
  /** The card's background, below the second picture base. */
  bg: string
  role: string
  validity: string
  state: '未使用' | '已使用' | '已作废'
}

const isZero = (value: unknown) => looseEq(value, 0)

/** How a voucher's card reads. */
export function voucherCard(v: Voucher, dyrIndex: 1 | 2): VoucherCard {
  const valid = isZero(v.status)
  return {
    id: textOf(v.id),
    bg: valid ? 'spokesman/kpis.png' : 'spokesman/kpiso.png',
    role: dyrIndex === 1 ? '代言人资格' : '服务商资格',
    validity: '有效期：' + (v.expire_time === null ? '永久有效' : textOf(v.expire_time)),
    state: !valid ? '已作废' : isZero(v.is_use) ? '未使用' : '已使用',
  }
}

/** The vouchers of a reply on status 1; undefined (the list stays) otherwise. */
export function vouchersOf(reply: ApiReply<object>): Voucher[] | undefined {
  if (!looseEq(reply.status, 1)) return undefined
  const list = listOf<Voucher>((reply.result as Record<string, unknown>).list)
  return list?.filter((v) => typeof v === 'object')
}

/** Only a valid voucher not yet used can invite: its card opens the invitation card. */
export const invites = (v: Voucher): boolean => isZero(v.status) && isZero(v.is_use)
