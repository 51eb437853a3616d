// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'

/**
 * Runs the live routes through callRoute and checks paging by label, reported statuses and the
 * login needed to tie a visitor. The rooms helper fetches one page, and Room names just the fields
 * the tests read.
 */
type Room = { roomId: string; status: string; goods: { url: string }[] }
const rooms = async (label: string, pindex: string) =>
  (await callRoute('live_player.getliveinfo', { query: { label, pindex, psize: '10' } })).result.list as Room[]

beforeEach(() => resetState())

describe('live rooms', () => {
  // Label 1 has 13 seeded rooms, hence 10 and then 3.
  it('pages a label\'s rooms ten at a time; an unknown label has none', async () => {
    expect([(await rooms('1', '1')).length, (await rooms('1', '2')).length, (await rooms('9', '1')).length]).toEqual([10, 3, 0])
    expect((await rooms('1', '1'))[0].goods[0].url).toMatch(/[?&]id=\d+/)
  })

  it('keeps the status the live player reported, until the next reset', async () => {
    const room = (await rooms('1', '1')).find((r) => r.status === '102')!
    await callRoute('live_player.update_live_status', { query: { roomid: room.roomId, status: '101' } })
    expect((await rooms('1', '1')).find((r) => r.roomId === room.roomId)!.status).toBe('101')
    // The reset must bring back the seeded 102, which shows that the report changed state and not
    // the seed rooms themselves.
    resetState()
    expect((await rooms('1', '1')).find((r) => r.roomId === room.roomId)!.status).toBe('102')
  })

  it('ties only a signed-in visitor to a member', async () => {
    expect((await callRoute('member.commission', { query: { mid: 'QV0003' }, member: 1 })).status).toBe(1)
    expect((await callRoute('member.commission', { query: { mid: 'QV0003' } })).status).toBe(-3)
  })
})
