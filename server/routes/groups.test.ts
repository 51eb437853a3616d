// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'

// Checks the order count for both kinds of caller: member 1 gets the number from the seeded
// orders, and a call without a member gets status 0.
beforeEach(() => resetState())

describe('order count', () => {
  it('gives a signed-in member the order count', async () => {
    expect(await callRoute('groups.orders.getOrderNum', { member: 1 })).toEqual({ status: 1, result: { number: 3 } })
  })

  it('refuses a guest plainly, never with -3, so a bar on a public page does not send them to sign in', async () => {
    const reply = await callRoute('groups.orders.getOrderNum')
    expect(reply.status).toBe(0)
  })
})
