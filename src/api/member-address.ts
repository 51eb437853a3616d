// member.address.* routes: the member's address book.
import { call, type SendHooks } from './client'
import type { AddressRecord } from '@/types/address'

/** One page of the member's addresses (no page size is sent). */
export const getList = (page: number, hooks?: SendHooks) =>
  call<{ list?: AddressRecord[] }>('member.address.getList', { method: 'GET', query: { page } }, hooks)

/** Deletes one address; status 1 when done. */
export const remove = (id: string | number) => call('member.address.delete', { method: 'GET', query: { id } })

/** One address; `result` is the address itself. */
export const get = (id: string | number) => call<Partial<AddressRecord>>('member.address.get', { method: 'GET', query: { id } })

/** What the editor saves; the server builds province, city and area from `areas` ("省,市,区"). */
export interface AddressForm {
  id: string
  realname: string
  mobile: string
  address: string
  areas: string
  isdefault: 0 | 1
}

/** Adds (empty id) or changes an address; status 1 when saved. */
export const submit = (f: AddressForm, hooks?: SendHooks) =>
  call('member.address.submit', {
    form: {
      id: f.id,
      'addressdata[realname]': f.realname,
      'addressdata[mobile]': f.mobile,
      'addressdata[address]': f.address,
      'addressdata[areas]': f.areas,
      'addressdata[datavalue]': '',
      'addressdata[isdefault]': f.isdefault,
    },
  }, hooks)
