// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { memberByMobile, openSession } from './account'
import { taskRoutes } from './task'
import { resetState } from '../state'
import type { RouteContext } from '../reply'

const ctx = (token: string): RouteContext => ({ route: 'task.next_hide_task', method: 'POST', query: {}, form: {}, token, log: () => undefined })
const ask = (token: string) => taskRoutes['task.next_hide_task'](ctx(token))

describe('streak task route', () => {
  beforeEach(() => resetState())

  it.each([
    ['the demo number is on a win streak', '13800000088', { type: '2', num: 3, reward: '5.00' }],
    ['any other member has none', '13900000001', []],
  ])('%s', async (_name, mobile, task) => {
    const token = openSession(memberByMobile(mobile))
    expect(await ask(token)).toEqual({ status: 1, result: { next_hide_task: task } })
  })

  it('answers -3 without a login', () => {
    expect(() => ask('nope')).toThrow(expect.objectContaining({ reply: expect.objectContaining({ status: -3 }) }))
  })
})
