// The goods page's publishing and sharing, through the page as a user drives it.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageStack, setNativeStandIn } from '@/kit'
import * as feedback from '@/kit/feedback'
import { fire } from '@/kit/page-context'
import { globals } from '@/globals'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import type { ReplyTable } from '../../../../tests/support/fake-server'
import { goodsFixture, goodsReply } from './fixture'

const PAGE = 'pages/team/goods_detail'

/**
 * Answers for the page's requests, keyed by route. An override replaces a route's whole answer,
 * and may be a function when a test needs to hold the reply back.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'home.api.goods_detail': goodsReply(goodsFixture({ description: '酸甜多汁' })),
    'home.new_people.getTerminator': { status: 0, result: {} },
    'activity.terminator.buyinNumRatio': { status: 1, result: { data: { min: '15', max: '50' } } },
    'home.get_goods': { status: 1, result: { list: [] } },
    'home.api.getTeamRecord': { status: 1, result: { list: [] } },
    'home.get_goods_team': { status: 1, result: { list: [] } },
    'square.isNewPeople': { status: 0, result: {} },
    'member.isBindMobile': { status: 1, result: { status: 1 } },
    ...over,
  }
}

/**
 * Passing undefined as the query keeps the default goods 8. The stored mymid is the sharer's id
 * that the share links below must carry, and the flush lets the opening requests settle before a
 * test touches the page.
 */
async function open(query: Record<string, string> = { id: '8' }, over: ReplyTable = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, query, replies(over), { token: 't', mymid: 'QV0001', ischeck: 0, level: 'staff', ...storage })
  await app.flush()
  return app
}

const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
/**
 * Polls because the sheets appear asynchronously, and may be in the document while hidden. An
 * inline display of none on the element or on an ancestor counts as not shown; throwing is what
 * makes waitFor try again.
 */
const shown = (sel: string) => vi.waitFor(() => {
  const el = $(sel)
  if (!el || el.closest('[style*="display: none"]')) throw new Error(`${sel} not shown`)
  return el
})
type ToastArg = Parameters<typeof feedback.showToast>[0]
/**
 * Brings both call forms of showToast to comparable values: a bare string stays a string, an
 * options object becomes title and icon, with "none" for a missing icon.
 */
const toasts = () => toast.mock.calls.map(([o]: [ToastArg]) => (typeof o === 'string' ? o : [o.title, o.icon ?? 'none']))

/**
 * Assigned anew before each test, since afterEach restores the spies.
 */
let toast: ReturnType<typeof vi.spyOn>
beforeAll(async () => {
  // Loads the page and its lazily fetched parts once up front, so that their first import does not
  // use up the waiting time of a test. The hook gets 60 seconds for it.
  await Promise.all([import('../goods_detail.vue'), import('./share-settings.vue'), import('./share-sheet.vue'), import('./affiliate-box.vue')])
}, 60_000)
beforeEach(() => {
  // The spy records the calls and still lets the real toast run.
  toast = vi.spyOn(feedback, 'showToast')
})
afterEach(() => {
  // Clock, spies and native bridge are global, so what one test sets would otherwise reach the
  // next.
  vi.useRealTimers()
  vi.restoreAllMocks()
  delete window.QuorvelNative
  setNativeStandIn('fail')
})

describe('publishing', () => {
  it('a direct deal confirms, publishes once however often tapped, and opens the share', async () => {
    let answer!: (body: unknown) => void
    // The reply stays pending until the test calls answer, so the second tap on publish falls
    // while the first request is still under way.
    const app = await open(undefined, { 'home.api.set_share': () => new Promise((r) => (answer = r)) })
    await tapOn(await shown('[data-test="share-direct"]'))
    expect((await shown('[data-test="share-settings"]')).textContent).toContain('发起直购后用户可直接购买无需拼团')
    // A direct purchase has no team, hence no size field.
    expect($('[data-test="rule-size"]')).toBeNull()
    await tapOn($('[data-test="share-check"]'))
    const publish = await shown('[data-test="share-publish"]')
    await tapOn(publish)
    await tapOn(publish)
    expect(app.server.sent('home.api.set_share')).toHaveLength(1)
    // The form carries team values all the same: size 3 and a rate of 0.33, which is one winner in
    // three.
    expect(app.server.sent('home.api.set_share')[0].form).toMatchObject({
      share_type: '0', goodsid: '8', mid: '', sharecon: '酸甜多汁', sharetit: '脐橙', shareimg: '/g/8-1.png', groupnum: '3', rate: '0.33',
    })
    // The fake clock must be in place before the reply arrives, or the delay that follows the
    // success toast would run on real time.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    answer({ status: 1, result: { id: '101' } })
    await app.flush()
    expect(toasts()).toContainEqual(['转发设置成功', 'success'])
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    // One entry on the stack shows that the share took the page's place; a push would have left
    // two.
    expect(pageStack.value.map((p) => p.record.query)).toEqual([{ id: '8', shareid: '101' }])
  })

  it('publishes nothing more in the moment before the page gives way to the share', async () => {
    const app = await open(undefined, { 'home.api.set_share': { status: 1, result: { id: '101' } } })
    // The second round goes through all the sheets again after the first has succeeded, so it
    // tests the wait before the page changes, not a request in flight.
    for (let i = 0; i < 2; i++) {
      await tapOn(await shown('[data-test="share-direct"]'))
      await tapOn(await shown('[data-test="share-check"]'))
      await tapOn(await shown('[data-test="share-publish"]'))
    }
    expect(app.server.sent('home.api.set_share')).toHaveLength(1)
  })

  it('a refused publish shows why in the error style and leaves the sheets open for another try', async () => {
    const app = await open(undefined, { 'home.api.set_share': { status: 0, result: { id: 0, message: '您还不是代言人，无法发布' } } })
    await tapOn(await shown('[data-test="share-direct"]'))
    await tapOn(await shown('[data-test="share-check"]'))
    await tapOn(await shown('[data-test="share-publish"]'))
    expect(toasts()).toContainEqual(['您还不是代言人，无法发布', 'error'])
    // The confirmation is still open, and a second request proves that the failure released the
    // guard against repeated taps.
    await tapOn($('[data-test="share-publish"]'))
    expect(app.server.sent('home.api.set_share')).toHaveLength(2)
    expect(pageStack.value).toHaveLength(1)
  })

  it('material publishes at once with the edited text', async () => {
    const app = await open(undefined, { 'home.api.set_share': { status: 1, result: { id: 0 } } })
    await tapOn(await shown('[data-test="share-material"]'))
    await tapOn(await shown('[data-test="share-edit"]'))
    const area = (await shown('[data-test="share-text"]')) as HTMLTextAreaElement
    area.value = '换个说法'
    // Setting the value from code fires no input event, so the page would not notice the new text
    // without this.
    area.dispatchEvent(new Event('input'))
    await tapOn($('[data-test="share-check"]'))
    // Material has no confirmation step: the tap on the check button already sends the request.
    expect(app.server.sent('home.api.set_share')[0].form).toMatchObject({ share_type: '-1', sharecon: '换个说法' })
  })

  it('a custom team refuses untouched rules, and a newer edit cancels a pending correction', async () => {
    // Faked from the start, because the correction is scheduled in the middle of the test and has
    // to be brought due by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const app = await open(undefined, { 'home.api.goods_detail': goodsReply(goodsFixture({ vq_money_total: '0.2' })) })
    await tapOn(await shown('[data-test="share-team"]'))
    await tapOn(await shown('[data-test="share-check"]'))
    expect(toasts()).toContainEqual(['人均赏金不能低于0.1元，请减少拼团人数或增加买中人数', 'none'])
    // Looked up on every call, so each reading is of the field as it then stands.
    const size = () => $('[data-test="rule-size"] input') as HTMLInputElement
    const plus = (sel: string) => $(`[data-test="${sel}"] .van-stepper__plus`)
    // 3 → 4 with 1 winner: 0.2 / 3 per head is too low, so the size comes back to the largest allowed, 3.
    await tapOn(plus('rule-size'))
    // At size 3 two members do not win, and 0.2 / 2 gives exactly the 0.1 allowed.
    expect(size().value).toBe('3')
    // Edits made after that are not undone by the correction still due.
    await tapOn(plus('rule-winners'))
    // With 2 winners the total is 0.40, and size 4 leaves two members to share it at 0.2 each, so
    // this size may stand.
    await tapOn(plus('rule-size'))
    expect(size().value).toBe('4')
    // Moves past the moment the earlier correction was due; had it survived, the size would be 3
    // again.
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(size().value).toBe('4')
    expect(app.server.sent('home.api.set_share')).toHaveLength(0)
    await tapOn($('[data-test="share-check"]'))
    // The total is the goods' 0.2 times the 2 winners.
    expect((await shown('[data-test="share-confirm"]')).textContent).toContain('可瓜分总赏金0.40元')
  })

  it('a share being republished keeps its rules as they are; the check still runs', async () => {
    // The fh_shareid in the query is what marks the page as republishing a share.
    const app = await open({ id: '8', fh_shareid: '9' }, { 'home.api.set_share': { status: 1, result: { id: 0 } } })
    await tapOn(await shown('[data-test="share-team"]'))
    expect($('[data-test="share-lock"]')).not.toBeNull()
    expect(($('[data-test="rule-size"] input') as HTMLInputElement).disabled).toBe(true)
    expect(($('[data-test="rule-hours"]') as HTMLInputElement).disabled).toBe(true)
    await tapOn($('[data-test="rule-public"]'))
    // The switch is judged by its state after a tap rather than by a disabled property as the
    // fields above are.
    expect($('[data-test="rule-public"]')!.getAttribute('aria-checked')).toBe('true')
    await tapOn($('[data-test="share-check"]'))
    // Locked rules that fail the limit are refused like edited ones, before a request is made.
    expect(toasts()).toContainEqual(['人均赏金不能低于0.1元，请减少拼团人数或增加买中人数', 'none'])
    expect(app.server.sent('home.api.set_share')).toHaveLength(0)
  })
})

describe('sharing', () => {
  it.each([
    ['the three dots', '[data-test="share-dots"]'],
    ['the sheet\'s friend entry', '[data-test="share-friend"]'],
  ])('%s share the link with the sharer as the inviter', async (_name, control) => {
    setNativeStandIn('succeed')
    const call = vi.fn(async () => ({}))
    window.QuorvelNative = { call }
    await open({ id: '8', mid: '7', fh_shareid: '9' })
    // The friend entry sits inside the share sheet, which has to be opened first; the dots are on
    // the page itself.
    if (control.includes('friend')) await tapOn(await shown('[data-test="share"]'))
    await tapOn(await shown(control))
    // The page was opened with inviter 7, but the link names the stored QV0001, so an invitation
    // is credited to the person sharing. The fh_shareid is passed on unchanged.
    expect(call).toHaveBeenCalledWith('share', expect.objectContaining({
      href: `${globals.$fxUrl}pages/team/goods_detail?id=8&mid=QV0001&fh_shareid=9`, title: '脐橙', summary: '酸甜多汁', imageUrl: '/g/8-1.png',
    }))
  })

  it('answers the share hooks with the page path', async () => {
    await open({ id: '8' }, {}, { mydaiid: '3' })
    const content = fire(pageStack.value.at(-1)!, 'shareAppMessage')
    // Unlike the link above, the path keeps unset parameters as empty values and sends shareid as
    // 0. The picture is the goods' thumb rather than the first of its list, and daiid comes from
    // storage.
    expect(content).toEqual({ title: '脐橙', imageUrl: '/g/8.png', path: '/pages/team/goods_detail?id=8&teamid=&newVip=&shareid=0&fh_shareid=&mid=QV0001&daiid=3' })
  })
})

describe('poster', () => {
  const POSTER = 'http://127.0.0.1/attachment/images/poster/goods-8.png'

  it('shows the drawn poster and saves it to the album', async () => {
    // The fake bridge answers by method: a download yields a status and a temporary path, any
    // other call an empty object.
    const call = vi.fn(async (method: string) => (method === 'downloadFile' ? { statusCode: 200, tempFilePath: '/shell/p.png' } : {}))
    const app = await open(undefined, { 'goods.goods_share_poster': { status: 1, result: { message: POSTER } } })
    await tapOn(await shown('[data-test="share"]'))
    await tapOn(await shown('[data-test="share-poster"]'))
    expect(app.server.sent('goods.goods_share_poster')[0].query).toEqual({ goodsid: '8', is_xcx: '0' })
    expect((await shown('[data-test="poster-mask"] img')).getAttribute('src')).toBe(POSTER)
    // Installed only now, so that the poster was fetched and shown without the bridge.
    window.QuorvelNative = { call }
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await tapOn($('[data-test="poster-save"]'))
    // What gets saved is the downloaded temporary file, not the poster's address.
    expect(call).toHaveBeenCalledWith('saveImageToPhotosAlbum', { filePath: '/shell/p.png' })
    // The indicator outlasts the finished save and goes away within the second that is advanced
    // next.
    expect(feedback.isLoading()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(feedback.isLoading()).toBe(false)
    expect(toasts()).toContainEqual(['保存成功', 'none'])
  })

  it('a failed save hides the indicator and says so, the mask stays', async () => {
    await open(undefined, { 'goods.goods_share_poster': { status: 1, result: { message: POSTER } } })
    await tapOn(await shown('[data-test="share"]'))
    await tapOn(await shown('[data-test="share-poster"]'))
    // No bridge is installed here, so the save has nothing that could carry it out.
    await tapOn(await shown('[data-test="poster-save"]'))
    expect(feedback.isLoading()).toBe(false)
    expect(toasts()).toContainEqual(['保存失败，请稍后重试', 'none'])
    expect($('[data-test="poster-mask"]')).not.toBeNull()
  })

  it('a refused poster shows the reason and no picture', async () => {
    await open(undefined, { 'goods.goods_share_poster': { status: 0, result: { message: '海报生成中，请稍后' } } })
    await tapOn(await shown('[data-test="share"]'))
    await tapOn(await shown('[data-test="share-poster"]'))
    expect(toasts()).toContainEqual(['海报生成中，请稍后', 'error'])
    expect($('[data-test="poster-mask"]')).toBeNull()
    // A refusal must clear the indicator too, or it would stay over the page.
    expect(feedback.isLoading()).toBe(false)
  })

  it('the poster button works again after a status the client keeps, its indicator gone', async () => {
    const app = await open(undefined, { 'goods.goods_share_poster': { status: -2, result: {} } })
    await tapOn(await shown('[data-test="share"]'))
    await tapOn(await shown('[data-test="share-poster"]'))
    expect(feedback.isLoading()).toBe(false)
    // Changing the table in place alters the answer to the next request without mounting the page
    // again.
    app.server.replies['goods.goods_share_poster'] = { status: 1, result: { message: POSTER } }
    await tapOn($('[data-test="share-poster"]'))
    // Two requests show that the first outcome did not leave the button blocked.
    expect(app.server.sent('goods.goods_share_poster')).toHaveLength(2)
    expect((await shown('[data-test="poster-mask"] img')).getAttribute('src')).toBe(POSTER)
  })
})
