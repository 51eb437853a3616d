import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { isLoading } from '@/kit/feedback'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

beforeAll(async () => {
  await Promise.all([import('./friend.vue'), import('@/components/fan-card.vue'), import('@/components/empty.vue')])
}, 60_000)

const toasts = watchToasts()
// The shell is a global that some poster tests set; left in place, it would change how the
// following tests run.
afterEach(() => {
  delete window.QuorvelNative
})

const ROUTE = 'member.spokesman.fans_list'
/**
 * The defaults make a complete row; a test passes only the fields it is about, and those win.
 */
const friend = (id: number, extra: Record<string, unknown> = {}) => ({ id, nickname: `好友${id}`, childtime: '2026-12-30 10:00', pt_count: 1, ...extra })
const friends = (from: number, n: number) => Array.from({ length: n }, (_, i) => friend(from + i))
/** Pages of rows by page number, past the last an empty page. */
const paged = (pages: unknown[][]) => (req: RecordedRequest) => ({ status: 1, result: { list: pages[Number(req.query.page) - 1] ?? [] } })

async function open(replies: Record<string, unknown>): Promise<MountedPage> {
  // Faked before the mount, so that timers set while the page opens are already under the test's
  // control.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  const app = await mountPage('pvn/pages/my/friend', {}, replies, { token: 't' })
  await app.flush()
  return app
}
/**
 * This fires the event without moving the clock on, so a test can check that nothing has been sent
 * before the second is over.
 */
async function reachBottom(app: MountedPage): Promise<void> {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}
/**
 * Advancing the clock runs the timers that are due; the flush then lets their requests and the
 * redraw settle.
 */
async function wait(app: MountedPage, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await app.flush()
}
/**
 * The numbers come from the query and are therefore strings.
 */
const pagesAsked = (app: MountedPage) => app.server.sent(ROUTE).map((r) => r.query.page)
const names = (app: MountedPage) => [...app.top().querySelectorAll('.fan-card__name span')].map((e) => e.textContent)
/** The footer's word, or the empty list's text. */
const footer = (app: MountedPage) =>
  app.top().querySelector('.load-more')?.getAttribute('data-state') ?? app.top().querySelector('.van-empty')?.textContent?.trim()
const input = (app: MountedPage) => app.top().querySelector('input')

describe('friend page', () => {
  it('asks for page 1 of the friends with an empty keyword', async () => {
    const app = await open({ [ROUTE]: paged([friends(1, 2)]) })
    const [first] = app.server.sent(ROUTE)
    expect(first.query).toEqual({ page: '1', psize: '10', type: '3', keyword: '' })
    expect(first.url).toMatch(/&page=1&psize=10&type=3&keyword=$/)
    expect(names(app)).toEqual(['好友1', '好友2'])
  })

  it.each([
    ['a short first page ends the list', [friends(1, 9)], ['1'], 'nomore'],
    ['an empty first page ends it', [[]], ['1'], '暂无好友'],
    ['a full first page asks for page 2 a second after the bottom', [friends(1, 10), friends(11, 10)], ['1', '2'], 'loading'],
  ])('%s', async (_case, pages, asked, word) => {
    const app = await open({ [ROUTE]: paged(pages) })
    await reachBottom(app)
    // Even a full first page asks for nothing yet at this point; its request for page 2 leaves
    // only after the wait below.
    expect(pagesAsked(app)).toEqual(['1'])
    await wait(app, 1000)
    expect(pagesAsked(app)).toEqual(asked)
    expect(footer(app)).toBe(word)
  })

  // Page 2 brings 3 rows, fewer than 10, yet the list stays open; page 3 is empty and closes it.
  // The fourth trip to the bottom must then send nothing.
  it('keeps asking past a short later page, until an empty one', async () => {
    const app = await open({ [ROUTE]: paged([friends(1, 10), friends(11, 3)]) })
    await reachBottom(app)
    await wait(app, 1000)
    expect(names(app)).toHaveLength(13)
    expect(footer(app)).toBe('loading')
    await reachBottom(app)
    await wait(app, 1000)
    expect(pagesAsked(app)).toEqual(['1', '2', '3'])
    expect(names(app)).toHaveLength(13)
    expect(footer(app)).toBe('nomore')
    await reachBottom(app)
    await wait(app, 1000)
    expect(pagesAsked(app)).toHaveLength(3)
  })

  it('asks once however often the bottom is reached, while waiting or while the page is on its way', async () => {
    const app = await open({ [ROUTE]: paged([friends(1, 10)]) })
    // Set after the first load, so page 1 is answered and page 2 never is.
    app.server.replies[ROUTE] = PENDING
    await reachBottom(app)
    await reachBottom(app)
    await wait(app, 1000)
    // The first two events fell within the one-second wait, while this one comes with the request
    // for page 2 still open; neither kind may add a request.
    await reachBottom(app)
    await wait(app, 1000)
    expect(pagesAsked(app)).toEqual(['1', '2'])
  })

  // The letters come 250 ms apart, so each one restarts the 500 ms delay. After the loop 250 ms
  // have passed since the last letter, and the further 300 ms carry it over the edge.
  it('empties the list at once and searches once, 500 ms after the last letter, with the whole text', async () => {
    const app = await open({ [ROUTE]: paged([friends(1, 10)]) })
    for (const text of ['a', 'a&', 'a&b']) {
      await typeInto(input(app), text)
      expect(names(app)).toEqual([])
      // Each step lets a little real time pass too: the checks keep clear of the 500 ms edge.
      await wait(app, 250)
    }
    expect(pagesAsked(app)).toEqual(['1'])
    await wait(app, 300)
    const sent = app.server.sent(ROUTE)
    expect(sent.map((r) => [r.query.page, r.query.keyword])).toEqual([['1', ''], ['1', 'a&b']])
    // The typed text travels as one value.
    expect(sent[1].url).toContain('keyword=a%26b')
    expect(names(app)).toHaveLength(10)
    // Paging after a search continues from the search's own page 1 and keeps the keyword.
    await reachBottom(app)
    await wait(app, 1000)
    expect(app.server.sent(ROUTE).at(-1)?.query).toMatchObject({ page: '2', keyword: 'a&b' })
  })

  it('drops a page that was on its way when a search began', async () => {
    // The reply function stores its resolver here, so answer is usable only once the request for
    // page 2 has been made.
    let answer!: (v: unknown) => void
    const app = await open({ [ROUTE]: paged([friends(1, 10)]) })
    app.server.replies[ROUTE] = () => new Promise((r) => (answer = r))
    await reachBottom(app)
    await wait(app, 1000)
    await typeInto(input(app), '好')
    // Friends 50 to 59 answer the old, unsearched list; added now, they would show up among the
    // search's results.
    answer({ status: 1, result: { list: friends(50, 10) } })
    await app.flush()
    expect(names(app)).toEqual([])
    // The new reply must be in place before the 500 ms run out, or the search too would wait on
    // the held one.
    app.server.replies[ROUTE] = paged([[friend(7)]])
    await wait(app, 500)
    expect(names(app)).toEqual(['好友7'])
  })

  it('draws the badge of the last role held', async () => {
    const app = await open({ [ROUTE]: paged([[friend(1, { staff: 1, area_agent: 1 }), friend(2, { staff: '1', sponsor: '1' }), friend(3, { celebrity_agent: 1 })]]) })
    // Only the file name is compared, since the picture base comes before it; a card with no badge
    // gives null.
    const badges = [...app.top().querySelectorAll('.fan-card')].map((c) => c.querySelector('.friend__badge')?.getAttribute('src')?.split('/').pop() ?? null)
    expect(badges).toEqual(['hhricon.png', null, 'fwsicon.png'])
  })

  // Each of these bodies must end as an ordinary empty list. The last one does carry a list, but
  // its only entry is not a record and is dropped.
  it.each([
    ['no list', { status: 0, result: {} }],
    ['a text body', 'oops'],
    ['a list of nulls', { status: 1, result: { list: [null] } }],
  ])('survives %s and leaves no indicator', async (_case, body) => {
    const app = await open({ [ROUTE]: body })
    expect(names(app)).toEqual([])
    expect(app.top().querySelector('.van-empty')).not.toBeNull()
    expect(isLoading()).toBe(false)
  })

  it('opens the new-user zone from the banner', async () => {
    const app = await open({ [ROUTE]: paged([[]]) })
    await tapOn(app.top().querySelector('.friend__banner'))
    expect(app.topPath()).toBe('pages/activityPage/new/index')
  })

  describe('poster', () => {
    const mask = (app: MountedPage) => app.top().querySelector('[data-test=poster-mask]')

    it('saves through the shell and keeps the mask; shares the picture alone to a chat and closes it', async () => {
      const calls: [string, Record<string, unknown>][] = []
      window.QuorvelNative = {
        call: async (method, args) => {
          // This call is not about the poster, so it is answered but not recorded; otherwise it
          // would disturb the exact order of calls checked below.
          if (method === 'setStatusBarText') return {}
          calls.push([method, args])
          // Saving needs both the 200 status and the temporary path, which is then handed on to
          // the album call.
          return method === 'downloadFile' ? { statusCode: 200, tempFilePath: '/tmp/poster.png' } : {}
        },
      }
      const app = await open({ [ROUTE]: paged([[]]) })
      await tapOn(app.top().querySelector('[data-test=share-friends]'))
      await tapOn(app.top().querySelector('[data-test=poster-save]'))
      expect(mask(app)).not.toBeNull()
      expect(calls.map(([m]) => m)).toEqual(['downloadFile', 'saveImageToPhotosAlbum'])
      expect(calls[0][1].url).toMatch(/activity\/wish\/poster\.png$/)
      expect(calls[1][1]).toEqual({ filePath: '/tmp/poster.png' })
      expect(toasts.last()).toEqual({ title: '保存成功', icon: 'none' })
      expect(isLoading()).toBe(false)

      await tapOn(app.top().querySelector('[data-test=poster-share]'))
      // The share uses the address that was downloaded from, not the temporary file.
      expect(calls.at(-1)).toEqual(['share', expect.objectContaining({ type: 2, scene: 'WXSceneSession', imageUrl: calls[0][1].url })])
      // objectContaining would let further fields pass, so the keys are compared as well: nothing
      // but the picture goes along.
      expect(Object.keys(calls.at(-1)![1]).sort()).toEqual(['imageUrl', 'scene', 'type'])
      expect(mask(app)).toBeNull()
    })

    // The two failures take different ways: a 404 is a normal answer whose status has to be looked
    // at, while the refused album is a rejected call after a good download. Both must end in the
    // same message.
    it.each([
      ['a download answered with 404', (method: string) => (method === 'downloadFile' ? { statusCode: 404 } : {})],
      ['a refused album', (method: string) => {
        if (method === 'saveImageToPhotosAlbum') throw new Error('denied')
        return method === 'downloadFile' ? { statusCode: 200, tempFilePath: '/tmp/p.png' } : {}
      }],
    ])('says so after %s and hides the indicator', async (_case, shell) => {
      // Because call is async, an error thrown inside shell reaches the page as a rejected
      // promise.
      window.QuorvelNative = { call: async (method) => shell(method) }
      const app = await open({ [ROUTE]: paged([[]]) })
      await tapOn(app.top().querySelector('[data-test=share-friends]'))
      await tapOn(app.top().querySelector('[data-test=poster-save]'))
      expect(toasts.last()).toEqual({ title: '保存失败，请稍后重试', icon: 'none' })
      expect(isLoading()).toBe(false)
      expect(mask(app)).not.toBeNull()
    })

    it('closes on a tap outside the buttons', async () => {
      const app = await open({ [ROUTE]: paged([[]]) })
      await tapOn(app.top().querySelector('[data-test=share-friends]'))
      // The tap lands on the poster itself, not on one of its buttons.
      await tapOn(app.top().querySelector('.friend__poster'))
      expect(mask(app)).toBeNull()
    })
  })
})
