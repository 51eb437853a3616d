// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'

/**
 * The part of a post record these tests read. Ids, flags and counts travel as text, hence the '1'
 * and '0' below and the Number() around like_count.
 */
type Post = { id: string; is_like: string; like_count: string; video: string; thumb_url: string[]; openid: string }
const feed = async (page: string, member?: number) => (await callRoute('circle.get', { method: 'GET', query: { page }, member })).result.list as Post[]
/**
 * The route name is matched as spelled here, the same as in the route table; changing one side
 * alone breaks the call.
 */
const like = (id: string, member?: number) => callRoute('circle.like_sumbit', { method: 'GET', query: { circle_id: id }, member })

// Likes live in shared state, so a like left by one test would shift the counts of the next.
beforeEach(() => resetState())

describe('circle feed', () => {
  it('pages the posts ten at a time and ends with a short page, then an empty one', async () => {
    // 25 seeded posts at ten a page: two full pages, five left over, then nothing for page 4.
    expect((await Promise.all(['1', '2', '3', '4'].map((p) => feed(p)))).map((l) => l.length)).toEqual([10, 10, 5, 0])
    const all = (await Promise.all(['1', '2', '3'].map((p) => feed(p)))).flat()
    // 25 distinct ids over three pages prove that no post is repeated or skipped at a page border.
    expect(new Set(all.map((p) => p.id)).size).toBe(25)
    // the edge cases the feed draws: a video post with pictures, twelve pictures, none
    expect(all.some((p) => p.video && p.thumb_url.length)).toBe(true)
    expect(all.some((p) => p.thumb_url.length === 12)).toBe(true)
  })

  it('toggles a member\'s like, seen in that member\'s feed only, and refuses a visitor', async () => {
    const before = (await feed('1', 1))[0]
    expect((await like(before.id, 1)).status).toBe(1)
    const after = (await feed('1', 1))[0]
    // The count is the seeded number plus the members who like the post, so one new like adds
    // exactly 1.
    expect([after.is_like, Number(after.like_count)]).toEqual(['1', Number(before.like_count) + 1])
    // Member 3 sees the flag unset because is_like is worked out per viewer.
    expect((await feed('1', 3))[0].is_like).toBe('0')
    await like(before.id, 1)
    // The same call a second time removes the like, and the count returns to its first value.
    expect((await feed('1', 1))[0]).toMatchObject({ is_like: '0', like_count: before.like_count })
    // With no member, the handler itself refuses with status 0 and a message.
    expect(await like(before.id)).toEqual({ status: 0, result: { message: '请先登录' } })
  })
})

describe('a member\'s circle', () => {
  it('serves the member, only their posts, and open teams of their goods', async () => {
    const person = await callRoute('spokesman.getPerson', { method: 'GET', query: { openid: 'oQV-0001' } })
    expect(person.result.nickname).toBe('小鹿')
    const posts = (await callRoute('spokesman.getActive', { method: 'GET', query: { page: '1', openid: 'oQV-0001' } })).result.list as Post[]
    expect(posts.length).toBeGreaterThan(0)
    // The filter on openid runs before paging, so no other poster's post may appear on the page.
    expect(posts.every((p) => p.openid === 'oQV-0001')).toBe(true)
    const teams = (await callRoute('spokesman.getGroupsMsg', { method: 'GET', query: { page: '1', openid: 'oQV-0001' } })).result.list as { teamid: string }[]
    expect(teams.length).toBeGreaterThan(0)
    // An empty openid matches no poster and is refused.
    expect((await callRoute('spokesman.getPerson', { method: 'GET', query: { openid: '' } })).status).toBe(0)
  })
})
