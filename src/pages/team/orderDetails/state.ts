// The winner's address page: what its opener passed, which address request a mode makes, and where a tap leads.
import { pageUrl, type Query } from '@/kit'
import type { AddressRecord } from '@/types/address'
import type { WireId } from '@/types/goods'
import { looseEq } from '@/util/loose'

export interface AddressPageQuery {
  /** 1 for a new-user goods, else 0. */
  marke_type: string
  myorderId: string
  addressId: string
  /** 0: the order's own address; 1: the address just chosen in the chooser. */
  addressType: 0 | 1
}

export function readAddressQuery(q: Query): AddressPageQuery {
  return { marke_type: q.marke_type ?? '', myorderId: q.myorderId ?? '', addressId: q.addressId ?? '', addressType: looseEq(q.addressType, 1) ? 1 : 0 }
}

/** The address a reply carries, or null for none (false, empty, not a record). */
export function addressOf(value: unknown): AddressRecord | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as AddressRecord) : null
}

/** Whether the order still takes an address: `handle_status` 0. */
export const acceptsAddress = (handleStatus: WireId | undefined) => looseEq(handleStatus, 0)

/** The chooser, opened to hand an address back to this page. */
export const chooserUrl = (q: AddressPageQuery) => pageUrl('pvn/pages/my/address', { type: 4, orderid: q.myorderId })

/** The submit: the address goes to the order while it takes one; otherwise the order centre opens. */
export function submitAction(q: AddressPageQuery, handleStatus: WireId | undefined): { kind: 'send'; orderid: string; addressid: string } | { kind: 'orders' } {
  return acceptsAddress(handleStatus) ? { kind: 'send', orderid: q.myorderId, addressid: q.addressId } : { kind: 'orders' }
}
