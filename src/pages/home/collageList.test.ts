/*
 * Checks the ranking screen, first through the pure `medal` and `boardEmpty` functions and then on
 * the mounted page. The canned replies depend on the `type` in the query, so tapping a tab shows
 * up both in the request sent and in the number of rows drawn. The upper and last boards share
 * their markup, and the row helpers tell them apart by the board's `data-test` name.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'
import { boardEmpty, medal } from './collageList/state'

const rank = (place: number) => ({ ranks: place, head: '', nick_name: `玩家${place}`, award: `${place}.00`, new_award: '1.00' })

function replies(over: ReplyTable = {}): ReplyTable {
  // Only type 1 has rows; any other type gets an empty list, which is what puts the week tab into
  // its empty state.
  return {
    'home.api.getranks': (req: RecordedRequest) => ({ status: 1, result: { ranks: req.query.type === '1' ? [rank(1), rank(2), rank(3), rank(4)] : [] } }),
    'activity.terminator.cumulativeRanking': (req: RecordedRequest) => ({
      status: 1, result: { list: Array.from({ length: req.query.type === '1' ? 4 : 1 }, (_, i) => ({ avatar: '', nickname: `终结者${i + 1}`, num: '3', reward_count: '9.00' })) },
    }),
    ...over,
  }
}

async function open(over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage('pages/home/collageList', {}, replies(over))
  await app.flush()
  return app
}

const rows = (app: MountedPage, board: string) => [...app.top().querySelectorAll<HTMLElement>(`[data-test=${board}] [data-test=row]`)]
/**
 * Gives what each place cell shows: the medal's file name when there is a picture, otherwise the
 * trimmed number. 'square/ome.png' becomes 'ome.png', and place 4, without a picture, stays '4'.
 */
const places = (app: MountedPage, board: string) =>
  rows(app, board).map((r) => r.querySelector('.collage-board__place img')?.getAttribute('src')?.split('/').pop() ?? r.querySelector('.collage-board__place')?.textContent?.trim())

beforeAll(async () => {
  await import('./collageList.vue')
}, 60_000)

describe('ranking board screen', () => {
  it.each([[1, 'square/ome.png'], [2, 'square/two.png'], [3, 'square/three.png'], [4, ''], [0, ''], [-1, '']])('place %i has medal %j', (place, picture) => {
    expect(medal(place)).toBe(picture)
  })

  // Each tab looks at its own list only: on tab 0, 2 rows in `list` are enough, while the same 2
  // rows on tab 1 still leave it empty. An index beyond those two never shows the text, even with
  // both lists empty.
  it.each([
    [0, 0, 5, true], [0, 2, 0, false], [1, 2, 0, true], [1, 0, 3, false], [2, 0, 0, false],
  ])('tab %i with %i rows in list and %i in listTow shows the empty text: %s', (index, a, b, empty) => {
    // `fill` puts the same object in each slot, which is fine because only the lengths are read.
    const row = { i: 1, avatar: '', nickname: '', count: '', reward: '' }
    expect(boardEmpty({ tab: [], nav: [], index, list: Array(a).fill(row), listTow: Array(b).fill(row) })).toBe(empty)
  })

  it('shows the day board with medals for the first three, and the week board on its tab', async () => {
    const app = await open()
    expect(places(app, 'upper-board')).toEqual(['ome.png', 'two.png', 'three.png', '4'])
    await tapOn(app.top().querySelectorAll('[data-test=upper-board] .collage-board__tab')[1])
    expect(rows(app, 'upper-board')).toHaveLength(0)
    expect(app.top().querySelector('[data-test=upper-board] .collage-board__empty')?.textContent).toBe('暂无数据')
  })

  it('fills the last board from the terminator ranking of the chosen kind', async () => {
    const app = await open()
    expect(app.server.sent('activity.terminator.cumulativeRanking')[0]).toMatchObject({ method: 'GET', query: { type: '1' } })
    // These fixture rows carry no place of their own, so the medals have to follow from their
    // order in the reply.
    expect(places(app, 'last-board')).toEqual(['ome.png', 'two.png', 'three.png', '4'])
    await tapOn(app.top().querySelectorAll('[data-test=last-board] .collage-board__tab')[1])
    expect(app.server.sent('activity.terminator.cumulativeRanking').at(-1)!.query).toMatchObject({ type: '2' })
    // Going from 4 rows to 1 shows that the new kind replaces the old rows and is not added to
    // them.
    expect(rows(app, 'last-board')).toHaveLength(1)
  })
})
