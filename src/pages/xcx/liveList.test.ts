/*
 * Drives the mounted live list page from both of its sources: a fake server for labels and rooms,
 * and a fake native shell for live statuses. A test that needs the player calls `shell` first,
 * fills `report` if the player should answer, and then calls `open`, which mounts the page and
 * waits for its first requests. Checks read the recorded requests, the ids in `asked` and the
 * drawn rooms.
 */
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateTo, navigateBack } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  await Promise.all([import('./liveList.vue'), import('@/components/xcx-bottom.vue')])
}, 60_000)

const LABELS = { status: 1, result: { list: [{ id: '1', name: '推荐' }, { id: '2', name: '美食' }] } }
const room = (id: number, status: string, fields: Record<string, unknown> = {}) => ({ roomId: String(id), status, name: `直播间${id}`, time: '20:00开播', goods: [], ...fields })
/**
 * Label 1 covers a live, an announced, a replay and a finished room; any other label gives one
 * room with the badge-less status 106.
 */
const ROOMS = (req: RecordedRequest) => ({
  status: 1,
  result: { list: req.query.label === '1' ? [room(1, '102'), room(2, '101'), room(3, '103'), room(4, '104')] : [room(9, '106')] },
})

let asked: string[]
let report: Record<string, unknown>
afterEach(() => {
  // The shell is a global, so leaving it in place would give the next test a player it did not ask
  // for.
  delete window.QuorvelNative
  vi.useRealTimers()
})

/** A shell whose live player answers `report[room]` (failing when there is none). */
function shell(): void {
  // Both records start afresh here, so `report` has to be filled after this call, not before it.
  asked = []
  report = {}
  window.QuorvelNative = {
    call: async (method, args) => {
      if (method !== 'livePlayer.getLiveStatus') return {}
      asked.push(String(args.room_id))
      // A room without an entry makes the query fail, which the watcher swallows: the room counts
      // as asked but keeps its status.
      if (!(String(args.room_id) in report)) throw new Error('no answer')
      return { liveStatus: report[String(args.room_id)] }
    },
  }
}

async function open(query: Record<string, unknown> = {}, replies: ReplyTable = {}, storage: Record<string, unknown> = { token: 'tok' }): Promise<MountedPage> {
  // `replies` is spread last, so a test replaces just the endpoints it names.
  const app = await mountPage('pages/xcx/liveList', query, {
    'live_player.label': LABELS, 'live_player.adv': { status: 1, result: { list: [] } }, 'live_player.getliveinfo': ROOMS,
    'live_player.update_live_status': { status: 1, result: {} }, 'member.commission': { status: 1, result: {} },
    'groups.orders.getOrderNum': { status: 1, result: {} }, 'home.api.getlive': { status: 1, result: {} }, ...replies,
  }, storage)
  await app.flush()
  return app
}
const rooms = (app: MountedPage) => [...app.top().querySelectorAll<HTMLElement>('.live__room')].map((r) => [r.dataset.room, r.querySelector('.live__status-text')?.textContent ?? ''])

describe('live list', () => {
  it('ties the visitor to the link\'s member, then lists the first label\'s rooms without the ones that are over', async () => {
    shell()
    const app = await open({ mid: 'QV3' })
    // The form is checked just for having a token, whatever its value.
    expect(app.server.sent('member.commission').map((r) => [r.query, 'token' in r.form])).toEqual([[{ mid: 'QV3' }, true]])
    expect(app.server.sent('live_player.getliveinfo').map((r) => r.query)).toEqual([{ label: '1', pindex: '1', psize: '10' }])
    // Room 4 has status 104, which counts as over, so it is not drawn.
    expect(rooms(app)).toEqual([['1', '20:00开播'], ['2', '店铺直播'], ['3', '正在热播']])
  })

  it('asks the live player about live and announced rooms only, relabels and reports what it says', async () => {
    shell()
    // Room 1 goes from 102 to 101, so it is relabelled and reported. Room 2 answers 106, which
    // changes and reports nothing.
    report = { 1: '101', 2: '106' }
    const app = await open()
    await app.flush()
    // Sorting makes the check independent of the order in which the rooms were asked. Room 3 is a
    // replay and is not watched.
    expect(asked.sort()).toEqual(['1', '2'])
    expect(rooms(app)[0]).toEqual(['1', '店铺直播'])
    expect(app.server.sent('live_player.update_live_status').map((r) => r.query)).toEqual([{ roomid: '1', status: '101' }])
  })

  it('stops asking while covered and asks again when uncovered; leaves no timer behind', async () => {
    // The fake clock must be in place before the page mounts, or its timers would be real ones. It
    // also moves along with real time, so waits inside the helpers can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    shell()
    const app = await open()
    await vi.advanceTimersByTimeAsync(0)
    expect(asked.length).toBe(2)
    await navigateTo('/pages/home/search')
    await app.flush()
    // Three of the watcher's default one-minute periods; with two rooms still watched, six more
    // queries would have shown up.
    await vi.advanceTimersByTimeAsync(180000)
    expect(asked.length).toBe(2)
    await navigateBack()
    await app.flush()
    // Uncovering asks both rooms again at once: 2 + 2.
    expect(asked.length).toBe(4)
    app.unmount()
    const before = asked.length
    await vi.advanceTimersByTimeAsync(600000)
    expect(asked.length).toBe(before)
  })

  it('a tab tap loads that label from page 1', async () => {
    const app = await open()
    await tapOn(app.top().querySelectorAll('.live__tab')[1])
    expect(app.server.sent('live_player.getliveinfo').map((r) => r.query.label)).toEqual(['1', '2'])
    // Status 106 is drawn but has no badge text, hence the empty string.
    expect(rooms(app)).toEqual([['9', '']])
  })

  it.each([
    ['no labels', { 'live_player.label': { status: 1, result: { list: [] } } }],
    ['a text body for the rooms', { 'live_player.getliveinfo': 'oops' }],
  ])('%s ends the spinner with the empty picture', async (_name, replies) => {
    const app = await open({}, replies)
    expect(app.top().querySelector('.live__loading')).toBeNull()
    expect(app.top().querySelector('.live__empty')).not.toBeNull()
  })

  it('without a token, a shared link goes to the login page with its member', async () => {
    // The route guard answers first; the page's own test agrees with it.
    await open({ mid: 'QV3' }, {}, {})
    expect(getCurrentPages().at(-1)?.route).toBe('pages/login/index')
  })
})
