/*
 * Checks the address page's pure decisions without mounting it: how a query is read, what a submit
 * does for a given status, and whether an address survives the trip through the chooser's own
 * state functions.
 */
import { describe, expect, it } from 'vitest'
import { handBack, readOpener } from '@/pvn/pages/my/address/state'
import { parsePageUrl } from '@/kit'
import { chooserUrl, readAddressQuery, submitAction } from './state'

describe("winner's address page", () => {
  it('reads the mode: the order\'s own address unless the chooser handed one back', () => {
    expect(readAddressQuery({ myorderId: '9001', marke_type: '1' })).toEqual({ marke_type: '1', myorderId: '9001', addressId: '', addressType: 0 })
    expect(readAddressQuery({ myorderId: '9001', addressId: '88', addressType: '1' }).addressType).toBe(1)
  })

  // The comparison is loose, so 0 and "0" both send. An undefined status counts as not accepting,
  // so nothing is sent before the status is known.
  it.each([
    [0, { kind: 'send', orderid: '9001', addressid: '88' }],
    ['0', { kind: 'send', orderid: '9001', addressid: '88' }],
    [1, { kind: 'orders' }],
    [undefined, { kind: 'orders' }],
  ])('with handle_status %j a submit does %j', (status, action) => {
    expect(submitAction(readAddressQuery({ myorderId: '9001', addressId: '88' }), status)).toEqual(action)
  })

  it('gets the chosen address back from the chooser, which replaces itself with this page in mode 1', () => {
    // `chooserUrl` passes only the type and the order id, which is why `marke_type` comes back
    // empty below.
    const opener = readOpener(parsePageUrl(chooserUrl(readAddressQuery({ myorderId: '9001' })), '').query)
    const back = handBack(opener, '88')
    expect(back.kind).toBe('redirect')
    // The expectation on `kind` does not narrow the type, hence the cast.
    const page = parsePageUrl((back as { url: string }).url, '')
    expect(page.path).toBe('pages/team/orderDetails')
    expect(readAddressQuery(page.query)).toEqual({ marke_type: '', myorderId: '9001', addressId: '88', addressType: 1 })
  })
})
