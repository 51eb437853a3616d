// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../testing'
import { resetState } from '../state'

interface Row {
  type: number
  con: string
  addtime: string
  create_time: number
}

beforeEach(() => resetState())

/**
 * Reads the rows whose create_time is greater than `time`. A reply without a list becomes an empty
 * array, so a refused call looks the same here as a conversation with nothing new.
 */
const getmsg = async (member: number, time: string | number) =>
  ((await callRoute('home.api.getmsg', { member, query: { time: String(time) } })).result.list ?? []) as Row[]
const tosend = (member: number, con: string) => callRoute('home.api.tosend', { member, form: { con } })

describe('customer-service chat', () => {
  it('opens every conversation with the seeded rows, one of them a picture, in increasing order', async () => {
    const rows = await getmsg(1, 1)
    expect(rows.length).toBeGreaterThan(1)
    expect(rows.some((r) => /<IMG /.test(r.con))).toBe(true)
    expect(rows.map((r) => r.create_time)).toEqual([...rows.map((r) => r.create_time)].sort((a, b) => a - b))
    // Times must be distinct because the cursor comparison is strict: if two rows shared a time, a
    // reader who stopped at the first would never be sent the second.
    expect(new Set(rows.map((r) => r.create_time)).size).toBe(rows.length)
  })

  it('stores a message as sent, escaped in its HTML, answers it, and hands back only what follows the cursor', async () => {
    const seeded = await getmsg(1, 1)
    // The newest seeded time becomes the cursor, so the next read holds only what this test adds.
    const cursor = seeded.at(-1)!.create_time
    expect(await tosend(1, '<img src=x onerror=alert(1)> & 你好')).toMatchObject({ status: 1 })
    const after = await getmsg(1, cursor)
    // Type 0 is the member's own row, type 1 the service's answer, appended in the same call.
    expect(after.map((r) => r.type)).toEqual([0, 1])
    expect(after[0].con).toBe('<p>&lt;img src=x onerror=alert(1)&gt; &amp; 你好</p>')
    // The answer is picked by a random stream, so only its shape is checked.
    expect(after[1].con).toMatch(/^<p>.+<\/p>$/)
    // Both rows are written within one call, usually in the same second; append moves a row to at
    // least one second after the previous one, which keeps this strict.
    expect(after[1].create_time).toBeGreaterThan(after[0].create_time)
    expect(after[0].create_time).toBeGreaterThan(cursor)
    expect(await getmsg(1, after[1].create_time)).toEqual([])
  })

  it('keeps each member to their own conversation', async () => {
    await tosend(1, '只给小鹿')
    expect((await getmsg(3, 1)).some((r) => r.con.includes('只给小鹿'))).toBe(false)
    expect((await getmsg(1, 1)).some((r) => r.con.includes('只给小鹿'))).toBe(true)
  })

  // 501 is one past MAX_MESSAGE; the blank case shows that the emptiness check trims first.
  it.each([
    ['an empty text', ''],
    ['a blank text', '  \n '],
    ['a text over 500 characters', '长'.repeat(501)],
  ])('refuses %s with a message and stores nothing', async (_case, con) => {
    // This first read also creates the seeded conversation, so both counts include the seeded
    // rows.
    const before = (await getmsg(1, 1)).length
    const reply = await tosend(1, con)
    expect(reply.status).toBe(0)
    expect(String(reply.result.message)).not.toBe('')
    expect((await getmsg(1, 1)).length).toBe(before)
  })

  it.each(['home.api.getmsg', 'home.api.tosend'])('%s asks for a login', async (route) => {
    // A missing login answers -3, distinct from the 0 used for a refused message.
    expect((await callRoute(route, route.endsWith('getmsg') ? { query: { time: '1' } } : { form: { con: 'hi' } })).status).toBe(-3)
  })
})
