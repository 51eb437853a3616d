// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { RouteContext } from '../reply'
import { resetState, state } from '../state'
import { groupsRoutes } from './groups'

const ctx = (token = ''): RouteContext => ({ route: '', method: 'POST', query: {}, form: { token }, token, log: () => undefined })

beforeEach(() => resetState())

describe('order count', () => {
  it('gives a signed-in member the order count', async () => {
    state.sessions.set('tok', 1)
    expect(await groupsRoutes['groups.orders.getOrderNum'](ctx('tok'))).toEqual({ status: 1, result: { number: 3 } })
  })

  it('refuses a guest plainly, never with -3, so a bar on a public page does not send them to sign in', async () => {
    const reply = await groupsRoutes['groups.orders.getOrderNum'](ctx())
    expect(reply.status).toBe(0)
  })
})
