/*
 * Mounts a member's circle page over a table of canned server replies and checks which requests
 * its loading, scrolling and tab changes cause. The member is asked for first, and the post and
 * team lists follow only when that reply is accepted. Each list keeps its own page count, so the
 * tests compare the page numbers sent on the two routes after each step.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getCurrentPages, pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../tests/support/fake-server'

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  await Promise.all([import('./open.vue'), import('@/components/empty.vue'), import('@/components/circle-post.vue'), import('@/components/rich-html.vue')])
}, 60_000)


/**
 * The nickname here is what the title check builds on: 小鹿 gives 小鹿的圈子.
 */
const PERSON = { status: 1, result: { openid: 'oQV-1', nickname: '小鹿', avatar: '' } }
const posts = (req: RecordedRequest) => ({
  status: 1,
  result: { list: req.query.page === '1' ? Array.from({ length: 10 }, (_, i) => ({ id: String(i + 1), openid: 'oQV-1', content: 'x' })) : [] },
})
/**
 * Team ids run from 90 to 99, so the first card drawn must open teamid 90.
 */
const teams = (req: RecordedRequest) => ({ status: 1, result: { list: req.query.page === '1' ? Array.from({ length: 10 }, (_, i) => ({ teamid: String(90 + i), goodsid: '7', title: '团' })) : [] } })

async function open(query: Record<string, unknown>, replies: ReplyTable): Promise<MountedPage> {
  const app = await mountPage('pages/circle/open', query, replies, { token: 'tok' })
  await app.flush()
  return app
}
const pages = (app: MountedPage, route: string) => app.server.sent(route).map((r) => r.query.page)
/**
 * Fires the hook on the top entry of the page stack, so it reaches whichever page is open at that
 * moment.
 */
const reachBottom = async (app: MountedPage) => {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}

describe("a member's circle", () => {
  // The first scroll happens on the posts tab and adds page 2 there alone; after the tap on the
  // second tab the same scroll adds page 2 of the teams and leaves the posts at 1 and 2.
  it('asks for the member, titles the page, then loads both lists; each tab pages only its own list', async () => {
    const app = await open({ id: 'oQV-1' }, { 'spokesman.getPerson': PERSON, 'spokesman.getActive': posts, 'spokesman.getGroupsMsg': teams })
    expect(app.server.sent('spokesman.getPerson').map((r) => [r.method, r.query.openid])).toEqual([['GET', 'oQV-1']])
    expect(document.title).toBe('小鹿的圈子')
    expect([pages(app, 'spokesman.getActive'), pages(app, 'spokesman.getGroupsMsg')]).toEqual([['1'], ['1']])
    await reachBottom(app)
    expect([pages(app, 'spokesman.getActive'), pages(app, 'spokesman.getGroupsMsg')]).toEqual([['1', '2'], ['1']])
    await tapOn(app.top().querySelectorAll('.van-tab')[1])
    await reachBottom(app)
    expect([pages(app, 'spokesman.getActive'), pages(app, 'spokesman.getGroupsMsg')]).toEqual([['1', '2'], ['1', '2']])
    await tapOn(app.top().querySelector('.member-circle__team'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/team/goods_detail', query: { teamid: '90' } })
  })

  // A reply for the posts is supplied on purpose: the empty request list then shows that the page
  // did not ask, even after a scroll to the bottom.
  it('without an id asks with an empty openid; a refused member loads nothing further', async () => {
    const app = await open({}, { 'spokesman.getPerson': { status: 0, result: { message: '用户不存在' } }, 'spokesman.getActive': posts })
    expect(app.server.sent('spokesman.getPerson')[0].query.openid).toBe('')
    await reachBottom(app)
    expect(app.server.sent('spokesman.getActive')).toEqual([])
    expect(app.server.sent('spokesman.getGroupsMsg')).toEqual([])
  })
})
