// Members' delivery addresses: one list per member, one default at most, ids unique across members.
import { familyState } from './state'
import { seedAddresses, UNDELIVERED_PROVINCES } from './seed/addresses'

export interface Address {
  id: number
  memberId: number
  realname: string
  mobile: string
  province: string
  city: string
  area: string
  address: string
  isdefault: boolean
}

/** An address as the app receives it. */
export interface AddressWire {
  id: number
  realname: string
  mobile: string
  province: string
  city: string
  area: string
  address: string
  isdefault: '1' | '0'
}

export type AddressFields = Omit<Address, 'id' | 'memberId'>

const book = familyState(() => {
  const rows = seedAddresses().map((a, i) => ({ ...a, id: 101 + i }))
  return { rows, nextId: 101 + rows.length }
})

/** The member's addresses, default first, then newest first. */
export function addressesOf(memberId: number): Address[] {
  return book()
    .rows.filter((a) => a.memberId === memberId)
    .sort((a, b) => Number(b.isdefault) - Number(a.isdefault) || b.id - a.id)
}

/** One of the member's addresses; another member's id finds nothing. */
export function addressOf(memberId: number, id: number | string): Address | undefined {
  return book().rows.find((a) => a.memberId === memberId && a.id === Number(id))
}

/** The member's default address, else their newest, else none. */
export function defaultAddress(memberId: number): Address | undefined {
  return addressesOf(memberId)[0]
}

/** The address an order page shows: `aid`'s when it is the member's, else (none asked, or it is gone) their default. */
export function shownAddress(memberId: number, aid: string | undefined): Address | undefined {
  return (aid ? addressOf(memberId, aid) : undefined) ?? defaultAddress(memberId)
}

/** Adds (no id) or changes one of the member's addresses; a new default clears the old one. */
export function saveAddress(memberId: number, fields: AddressFields, id?: number): Address | undefined {
  const state = book()
  let row: Address | undefined
  if (id) {
    row = addressOf(memberId, id)
    if (!row) return undefined
    Object.assign(row, fields)
  } else {
    row = { ...fields, id: state.nextId++, memberId }
    state.rows.push(row)
  }
  if (row.isdefault) for (const other of state.rows) if (other.memberId === memberId && other !== row) other.isdefault = false
  return row
}

/** Removes one of the member's addresses; false when it is not theirs. */
export function deleteAddress(memberId: number, id: number | string): boolean {
  const state = book()
  const i = state.rows.findIndex((a) => a.memberId === memberId && a.id === Number(id))
  if (i < 0) return false
  state.rows.splice(i, 1)
  return true
}

/** Whether the shop delivers to the address's province. */
export function delivers(address: Pick<Address, 'province'>): boolean {
  return !UNDELIVERED_PROVINCES.includes(address.province)
}

export function addressWire(a: Address): AddressWire {
  const { id, realname, mobile, province, city, area, address } = a
  return { id, realname, mobile, province, city, area, address, isdefault: a.isdefault ? '1' : '0' }
}
