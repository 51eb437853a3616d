/*
 * Mounts the liquor promotion page on a fake server and checks where its pictures lead, that the
 * rest of it stays inert, and what it shares. The page opens through one helper that puts a token
 * in storage.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getCurrentPages, getShareContent, getStorageSync } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'

beforeAll(async () => {
  // Importing the pages and components here spends their load time under the hook's 60-second
  // limit instead of a test's own; later imports of the same modules take the loaded copy.
  await Promise.all([import('./alcohol.vue'), import('@/components/return-index.vue'), import('@/pages/team/goods_detail.vue'), import('@/components/isPhone.vue')])
}, 60_000)

async function open(query: Record<string, string> = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  // The test's storage is spread after the token, so a test can replace the token too.
  const app = await mountPage('pages/activityPage/alcohol', query, {}, { token: 't', ...storage })
  await app.flush()
  return app
}

describe('merchant promotion page', () => {
  it.each([
    ['zhigou.png', '6550', '1'],
    ['1yuan.png', '6545', '2'],
    ['42.png', '6546', '2'],
    ['65.png', '6548', '2'],
    ['500.png', '6547', '2'],
  ])('a tap on %s opens goods %s with btnType %s', async (picture, id, btnType) => {
    const app = await open()
    await tapOn(app.top().querySelector(`img[src$="activity/alcohol/${picture}"]`))
    // The id is a number in FIXED_GOODS but text here, since it has travelled through an address.
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/team/goods_detail', query: { id, btnType } })
  })

  it('answers only on the five goods pictures, and asks the server nothing, whatever its query', async () => {
    const app = await open({ mid: '77', daiid: '5' }, { mid: '3' })
    for (const el of app.top().querySelectorAll<HTMLElement>('.alcohol__prize, .alcohol__notes, .alcohol__contact, .alcohol__wide:not(.alcohol__tap)')) el.click()
    await app.flush()
    expect(app.topPath()).toBe('pages/activityPage/alcohol')
    expect(app.top().querySelectorAll('.alcohol__tap')).toHaveLength(5)
    expect(app.server.requests.filter((r) => r.route !== 'member.getlist')).toEqual([])
    // The mid of 77 in the address leaves the stored 3 as it was.
    expect(getStorageSync('mid')).toBe('3')
  })

  // The last row guards the encoding: written raw, "1&mid=9" would end daiid at 1 and add a second
  // mid, and parseQuery keeps the later of two equal keys, so the sharer would read as 9 instead
  // of m12.
  it.each([
    ['the sharer and the store in use', { mymid: 'm12', mydaiid: 34 }, '/pages/activityPage/alcohol?mid=m12&daiid=34'],
    ['no store in use', { mymid: 'm12' }, '/pages/activityPage/alcohol?mid=m12&daiid='],
    ['a store id that would add a pair of its own', { mymid: 'm12', mydaiid: '1&mid=9' }, '/pages/activityPage/alcohol?mid=m12&daiid=1%26mid%3D9'],
  ])('shares with %s', async (_name, storage, path) => {
    await open({}, storage)
    const title = '拼divu，赢飞天茅台！最低1元可拼团，最高赚4980元'
    expect(getShareContent('shareAppMessage')).toEqual({ title, path })
    expect(getShareContent('shareTimeline')).toEqual({ title, path, imageUrl: expect.stringMatching(/\/home\/applogo\.png$/) })
  })
})
