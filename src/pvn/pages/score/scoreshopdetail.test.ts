/*
 * Exercises the points goods page, which makes two independent loads: the goods itself, and a
 * paged list of participants. The goods decides the bottom button and the description; the list
 * sits on a second tab and grows when the bottom is reached. The last test covers how the two
 * differ when the page is shown again: the goods is kept, while the list starts over.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateBack, pageStack } from '@/kit'
import { fire } from '@/kit/page-context'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import { type RecordedRequest } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

beforeAll(async () => {
  // Both components the page may load later are brought in here as well, so the tests can check
  // their output after a plain flush.
  await Promise.all([import('./scoreshopdetail.vue'), import('@/components/rich-html.vue'), import('@/components/empty.vue')])
}, 60_000)

const toasts = watchToasts()

/**
 * `over` is spread last, so a test replaces single fields of a complete goods and leaves the rest
 * valid.
 */
const goods = (over: Record<string, unknown> = {}) => ({
  status: 1,
  result: { goods: { id: 21, thumb: '/21.png', title: '帆布袋', credit: 300, money: '0.00', total: 200, joins: 26, price: 39, goodsdetail: '<p>好袋</p>', canbuy: 1, buymsg: '', ...over } },
})
const person = (name: string) => ({ avatar: `/a/${name}.png`, nickname: name, createtime_str: '2026-12-27 20:15:42' })
const paged = (pages: unknown[][]) => (req: RecordedRequest) => ({ status: 1, result: { list: pages[Number(req.query.page) - 1] ?? [] } })

async function open(replies: Record<string, unknown>): Promise<MountedPage> {
  // The participation list is asked for on opening too, so it gets an empty default reply. Tests
  // about the list pass their own, which wins.
  const app = await mountPage('pvn/pages/score/scoreshopdetail', { id: '21', mid: '7', optionid: '0' }, { 'home.api.getlistlog': paged([]), ...replies }, { token: 't' })
  await app.flush()
  return app
}
async function reachBottom(app: MountedPage): Promise<void> {
  fire(pageStack.value.at(-1)!, 'reachBottom')
  await app.flush()
}
/**
 * Compares the whole label, and fails on the tap if no tab carries it.
 */
const tab = (app: MountedPage, label: string) => tapOn([...app.top().querySelectorAll('.detail__tab')].find((t) => t.textContent === label)!)
const names = (app: MountedPage) => [...app.top().querySelectorAll('.detail__name')].map((e) => e.textContent)
const pages = (app: MountedPage) => app.server.sent('home.api.getlistlog').map((r) => r.query.page)

describe('points goods page', () => {
  it('asks for the goods by id and mid, and the participation page 1 of that goods', async () => {
    const app = await open({ 'home.api.getscoreshopdetail': goods() })
    expect(app.server.sent('home.api.getscoreshopdetail').map((r) => r.query)).toEqual([{ id: '21', mid: '7' }])
    // The list names the goods as `goodsid`, while the goods request names the same 21 as `id`.
    expect(app.server.sent('home.api.getlistlog').map((r) => r.query)).toEqual([{ mid: '7', goodsid: '21', page: '1' }])
    expect(app.top().querySelector('.detail__limit')?.textContent).toBe('仅限:200份 已参与:26次')
    expect(app.top().querySelector('.detail__list-price')?.textContent).toBe('原件:39.00元')
  })

  it('opens the points order from "立即兑换"', async () => {
    const app = await open({ 'home.api.getscoreshopdetail': goods() })
    await tapOn(app.top().querySelector('.detail__button'))
    expect(pageStack.value.at(-1)?.record).toMatchObject({ route: 'pvn/pages/score/scoreorder', query: { id: '21', mid: '7', optionid: '0' } })
  })

  it('greys the button with the reason, and a tap only tells it', async () => {
    // `canbuy` comes as the text "0" here, and must refuse just as the number 0 does.
    const app = await open({ 'home.api.getscoreshopdetail': goods({ canbuy: '0', buymsg: '积分不足' }) })
    const button = app.top().querySelector('.detail__button')
    expect([button?.textContent?.trim(), button?.classList.contains('detail__button--off')]).toEqual(['积分不足', true])
    await tapOn(button)
    expect(toasts.last()).toEqual({ title: '积分不足', icon: 'error' })
    // The refused button must not open the order, so the page on top stays the same.
    expect(app.topPath()).toBe('pvn/pages/score/scoreshopdetail')
  })

  // The button needs a goods whose `canbuy` is 1 or 0. An empty array is an object in JavaScript,
  // so that case has to be ruled out separately.
  it.each([
    ['a canbuy of another value', goods({ canbuy: 2 })],
    ['no goods', { status: 0, result: { message: '商品不存在' } }],
    ['a goods list instead of a goods', { status: 1, result: { goods: [] } }],
  ])('shows no button for %s', async (_case, reply) => {
    const app = await open({ 'home.api.getscoreshopdetail': reply })
    expect(app.top().querySelector('.detail__button')).toBeNull()
  })

  // Sanitising is checked in Chromium (the test DOM parses HTML differently); here the rewriting reaches the screen.
  it('shows the description with its pictures held to the screen width', async () => {
    // The upper-case tag without a style and the empty style on the paragraph cover both rewrites:
    // one attribute is removed, the other added.
    const app = await open({ 'home.api.getscoreshopdetail': goods({ goodsdetail: '<p style="">文</p><IMG SRC="/d.png">' }) })
    const body = app.top().querySelector('.detail__html')!
    expect(body.innerHTML).not.toContain('style=""')
    expect(body.querySelector('img')?.getAttribute('style')).toBe('max-width:100%;height:auto;float:left;')
  })

  it('lists the participants on the second tab, an empty nickname as "未知用户", and ends on an empty page', async () => {
    // Only page 1 has rows, so page 2 comes back empty and is the one that brings up the end note.
    const app = await open({ 'home.api.getscoreshopdetail': goods(), 'home.api.getlistlog': paged([[person('晴天'), person('')]]) })
    await tab(app, '参与记录')
    expect(names(app)).toEqual(['晴天', '未知用户'])
    expect(app.top().querySelector('.detail__end')).toBeNull()
    await reachBottom(app)
    expect(app.top().querySelector('.detail__end')?.textContent).toBe('~暂无更多~')
    await reachBottom(app)
    // The second reach of the bottom came after the empty page 2 and sent nothing.
    expect(pages(app)).toEqual(['1', '2'])
  })

  it('starts the participation again from page 1 on every show, dropping a page still on its way; the goods loads once', async () => {
    // Will hold the resolver of page 3, so its reply can be released after the list has started
    // over.
    let late: (v: unknown) => void = () => undefined
    const app = await open({ 'home.api.getscoreshopdetail': goods(), 'home.api.getlistlog': paged([[person('甲')], [person('乙')]]) })
    await tab(app, '参与记录')
    await reachBottom(app)
    expect(names(app)).toEqual(['甲', '乙'])
    // From here page 3 stays open, while page 1 answers with a new first row. The list after the
    // return can therefore be told apart from the old one, 甲 and 乙.
    app.server.replies['home.api.getlistlog'] = (req: RecordedRequest) =>
      req.query.page === '3' ? new Promise((r) => (late = r)) : paged([[person('我'), person('甲')]])(req)
    await reachBottom(app)

    // Opening the order hides this page and going back shows it again, which is what restarts the
    // list at page 1.
    await tapOn(app.top().querySelector('.detail__button'))
    await navigateBack()
    await app.flush()
    // The old page 3 answers only now, after the new page 1. If it were still accepted, 旧 would be
    // added behind the fresh rows.
    late({ status: 1, result: { list: [person('旧')] } })
    await app.flush()

    // The final "1" is the restart. It is sent although page 3 is still open, so a request under
    // way must not block a new show.
    expect(pages(app)).toEqual(['1', '2', '3', '1'])
    expect(names(app)).toEqual(['我', '甲'])
    // The goods is not asked for again on the second show; only the list is.
    expect(app.server.sent('home.api.getscoreshopdetail')).toHaveLength(1)
  })
})
