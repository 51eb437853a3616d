/*
 * Runs the list against scripted replies and checks which pages it asks for, which rows it keeps
 * and how its flag ends. The table cases share one helper that loads page 1 and then reaches the
 * bottom repeatedly. The last test holds each reply back by hand to see what reaches during a
 * request do.
 */
import { describe, expect, it } from 'vitest'
import type { ApiReply } from '@/types/api'
import { useHavemoreList } from './use-havemore-list'

type Reply = ApiReply<{ list?: unknown }>
const page = (...ids: number[]): Reply => ({ status: 1, result: { list: ids.map((id) => ({ id })) } })
const reply = (result: Record<string, unknown>): Reply => ({ status: 1, result })

/** Loads page 1, then reaches the bottom as often as there are replies; what was asked and shown. */
async function run(replies: Reply[]) {
  const asked: number[] = []
  const list = useHavemoreList<{ id: number }, Reply>((p) => {
    // The reply is picked by call count, not page number, so a page asked twice gets the next
    // reply in the script.
    asked.push(p)
    // Past the script the server stays silent, so a last reach shows whether anything more was asked.
    return asked.length > replies.length ? new Promise<Reply>(() => undefined) : Promise.resolve(replies[asked.length - 1])
  })
  await list.refresh()
  for (let i = 0; i < replies.length; i++) {
    // Not awaited, because a reach past the script can start a request that never settles.
    void list.loadMore()
    // Lets the reply land before the next reach, which would be dropped while a request is in
    // flight.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { asked, ids: list.rows.value.map((r) => r.id), havemore: list.havemore.value }
}

describe('useHavemoreList', () => {
  it.each([
    ['a short page does not end the list; the empty one does', [page(1, 2, 3), page(4), page()], [1, 2, 3], [1, 2, 3, 4], 0],
    ['an empty first page ends at once', [page()], [1], [], 0],
    ['a reply without a list keeps the page and asks it again', [page(1), reply({}), page(2), page()], [1, 2, 2, 3], [1, 2], 0],
    ['a list sent as an object is read by its values', [reply({ list: { 0: { id: 7 }, 1: { id: 8 } } }), page()], [1, 2], [7, 8], 0],
    ['entries that are not records are left out', [reply({ list: [1, 'x', null, { id: 5 }] }), page()], [1, 2], [5], 0],
    ['more may come while no empty page came', [page(1), page(2)], [1, 2, 3], [1, 2], 1],
  ])('%s', async (_case, replies, asked, ids, havemore) => {
    const got = await run(replies)
    expect(got.asked).toEqual(asked)
    expect({ ids: got.ids, havemore: got.havemore }).toEqual({ ids, havemore })
  })

  it('asks for one page at a time however often the bottom is reached', async () => {
    const asked: number[] = []
    let answer: (r: Reply) => void = () => undefined
    const list = useHavemoreList<{ id: number }, Reply>((p) => {
      asked.push(p)
      return new Promise<Reply>((r) => (answer = r))
    })
    const first = list.refresh()
    void list.loadMore()
    void list.loadMore()
    answer(page(1))
    await first
    void list.loadMore()
    void list.loadMore()
    // Page 2 is still unanswered here, so the last reach added no request.
    expect(asked).toEqual([1, 2])
  })
})
