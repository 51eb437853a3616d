// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { memberByMobile, openSession } from './account'
import { resetState } from '../state'
import { callRoute } from '../testing'

/**
 * Passes a session token instead of a member, so the call depends on the session lookup too.
 */
const ask = (token: string) => callRoute('task.next_hide_task', { token })

describe('streak task route', () => {
  beforeEach(() => resetState())

  it.each([
    ['the demo number is on a win streak', '13800000088', { type: '2', num: 3, reward: '5.00' }],
    ['any other member has none', '13900000001', []],
  ])('%s', async (_name, mobile, task) => {
    // The session is opened inside the test, after the reset, and a member without a streak gets
    // an empty list.
    const token = openSession(memberByMobile(mobile))
    expect(await ask(token)).toEqual({ status: 1, result: { next_hide_task: task } })
  })

  it('answers -3 without a login', async () => {
    expect((await ask('nope')).status).toBe(-3)
  })
})
