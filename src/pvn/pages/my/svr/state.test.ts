/*
 * Tests the chat's decisions on plain reply objects, with no page or clock: readPoll turns a reply
 * and the current cursor into rows and the next cursor, sendOutcome judges a send's reply, and
 * canSend filters blank text.
 */
import { describe, expect, it } from 'vitest'
import { canSend, readPoll, sendOutcome, SEND_FAILED } from './state'

describe('readPoll', () => {
  it.each([
    ['rows move the cursor to the last one', { list: [{ create_time: 5 }, { create_time: '9' }] }, 1, 2, '9'],
    ['no rows keep the cursor', { list: [] }, 9, 0, 9],
    ['no list keeps the cursor', {}, 9, 0, 9],
    ['a last row without its place keeps the cursor', { list: [{ create_time: 12 }, { con: 'x' }] }, 9, 2, 9],
    ['a list sent as an object', { list: { 0: { create_time: 3 } } }, 1, 1, 3],
  ])('%s', (_case, result, time, count, next) => {
    const read = readPoll({ status: 1, result }, time)
    expect(read.rows).toHaveLength(count)
    // The cursor keeps the type the row had, so "9" stays text and 3 a number. In the fourth case
    // the last row has no create_time, so 9 stays although an earlier row holds 12.
    expect(read.time).toBe(next)
  })

  it('fits the pictures of every row before it is kept', () => {
    const { rows } = readPoll({ result: { list: [{ con: '<IMG SRC="a.png">' }] } }, 1)
    // Only the tag name is rewritten and the style put in front; the attribute keeps its own
    // capitals.
    expect(rows[0].con).toBe('<img style="max-width:100%;height:auto;" SRC="a.png">')
  })
})

describe('send', () => {
  it.each([
    ['status 1', { status: 1, result: {} }, { sent: true }],
    ['status 0 with a message', { status: 0, result: { message: '发送太频繁' } }, { sent: false, message: '发送太频繁' }],
    ['status 0 with msg', { status: 0, result: { msg: '请先登录' } }, { sent: false, message: '请先登录' }],
    ['status 0 without a text', { status: 0, result: {} }, { sent: false, message: SEND_FAILED }],
    ['no status (a text body)', { result: {} }, { sent: false, message: SEND_FAILED }],
    ['no reply (a transport failure)', null, { sent: false, message: SEND_FAILED }],
  ])('%s', (_case, reply, outcome) => {
    // Only a status of exactly 1 counts as sent, so a missing status is a failure. The text comes
    // from message or msg, with SEND_FAILED when the reply has neither or is null.
    expect(sendOutcome(reply)).toEqual(outcome)
  })

  it.each([
    ['', false],
    ['   ', false],
    ['\t', false],
    [' 你好 ', true],
  ])('%j is worth sending: %s', (con, worth) => {
    // The text is trimmed for the test only; canSend answers yes or no and does not change what is
    // sent.
    expect(canSend(con)).toBe(worth)
  })
})
