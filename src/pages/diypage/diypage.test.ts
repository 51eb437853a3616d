/*
 * Mounts the server-defined page with one canned reply and checks what a user gets from it: the
 * titles, the drawn pictures and their widths, where a tap leads, and what a share carries. Each
 * test opens a fresh page through the same helper, which varies only the reply and the stored
 * values. Replies without usable content must end in the empty state.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { getShareContent, TransportError } from '@/kit'
import { mountPage, tapOn } from '../../../tests/support/mount-page'

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  await Promise.all([import('./diypage.vue'), import('@/components/empty.vue')])
}, 60_000)


/**
 * The pictures cover four kinds of link: none, a full address of the app, a bare page path, and a
 * foreign address.
 */
const PAGE = {
  status: 1,
  result: {
    title: '夏日拼团节',
    list: [
      { id: 'picture', data: [{ imgurl: '/p/1.png', linkurl: '' }, { imgurl: '/p/2.png', linkurl: 'http://localhost/#/pages/home/brand' }] },
      { id: 'picturew', params: { row: '2' }, data: [{ imgurl: '/p/3.png', linkurl: '/pages/home/search' }, { imgurl: '/p/4.png', linkurl: 'https://elsewhere.example/x' }] },
    ],
  },
}

async function open(reply: unknown, storage: Record<string, unknown> = {}) {
  const app = await mountPage('pages/diypage/diypage', { id: '5' }, { 'home.api.diypages': reply }, storage)
  await app.flush()
  return app
}

/**
 * Collects across blocks in document order, so indexes 2 and 3 are the pictures of the picturew
 * block.
 */
const pictures = (el: HTMLElement) => [...el.querySelectorAll<HTMLImageElement>('.diypage__picture')]

describe('server-defined page', () => {
  it('asks for its id, titles itself and draws the blocks', async () => {
    const app = await open(PAGE)
    expect(app.server.sent('home.api.diypages').map((r) => r.query)).toEqual([{ id: '5' }])
    expect(app.top().querySelector('.cu-custom__content')?.textContent?.trim()).toBe('夏日拼团节')
    expect(document.title).toBe('夏日拼团节')
    // The row of '2' gives 100 / 2, hence 50% for pictures 3 and 4; the plain picture block stays
    // at full width.
    expect(pictures(app.top()).map((p) => [p.getAttribute('src'), p.style.width])).toEqual([
      ['/p/1.png', '100%'],
      ['/p/2.png', '100%'],
      ['/p/3.png', '50%'],
      ['/p/4.png', '50%'],
    ])
  })

  // Pictures 0 and 3 have no page to open, so the page itself must still be on top after the tap.
  it.each([
    [0, 'pages/diypage/diypage'],
    [1, 'pages/home/brand'],
    [2, 'pages/home/search'],
    [3, 'pages/diypage/diypage'],
  ])('a tap on picture %i leaves %s on top', async (n, top) => {
    const app = await open(PAGE)
    await tapOn(pictures(app.top())[n])
    expect(app.topPath()).toBe(top)
  })

  // The invite code comes from the stored mymid and appears as mid in the path; both kinds of
  // share must give the same card.
  it('offers its title, address with the invite code, and the logo to a share', async () => {
    await open(PAGE, { mymid: 'QV7' })
    for (const kind of ['shareAppMessage', 'shareTimeline'] as const) {
      expect(getShareContent(kind)).toMatchObject({ title: '夏日拼团节', path: '/pages/diypage/diypage?id=5&mid=QV7' })
      expect(getShareContent(kind)?.imageUrl).toMatch(/home\/applogo\.png$/)
    }
  })

  it.each([
    ['a reply without result', { status: 1 }],
    ['a failure', { status: 0, result: { message: '页面不存在' } }],
    ['a text body', 'oops'],
    ['no reply', () => { throw new TransportError('down') }],
  ])('%s leaves an empty bar and the empty state', async (_name, reply) => {
    const app = await open(reply)
    expect(pictures(app.top())).toEqual([])
    expect(app.top().querySelector('.cu-custom__content')?.textContent?.trim()).toBe('')
    // Polls for up to eight seconds, because the empty state need not be there yet when the flush
    // in open returns.
    await vi.waitFor(() => expect(app.top().querySelector('.van-empty')).not.toBeNull(), { timeout: 8000 })
  })
})
