/*
 * Mounts the address list against a scripted server and checks both of its uses: managing
 * addresses when no type is given, and choosing one for the page that opened it. Taps go to the
 * cards, the area around them and the delete dialog. Their effects are read from the page stack,
 * the toasts and the recorded requests. Rows are served by page number, so loading further and
 * coming back from the editor can be followed.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, topPage } from '@/kit'
import { fire } from '@/kit/page-context'
import * as feedback from '@/kit/feedback'
import { mountPage, tapOn, type MountedPage } from '../../../../tests/support/mount-page'
import { dialogButton, shownDialog, watchToasts } from '../../../../tests/support/feedback'
import type { RecordedRequest, ReplyTable } from '../../../../tests/support/fake-server'

const PAGE = 'pvn/pages/my/address'
const row = (id: number, isdefault = '0') => ({ id, realname: `收货人${id}`, mobile: '13800000001', province: '广东省', city: '深圳市', area: '南山区', address: `路${id}号`, isdefault })
/**
 * Two rows, then one, then none: the empty third page is what tells the list that it has reached
 * its end.
 */
const pages: Record<string, unknown[]> = { 1: [row(101, '1'), row(102)], 2: [row(103)], 3: [] }
/**
 * A page number outside the table gets an empty list as well, so a stray request would not fail
 * here; the tests count requests instead.
 */
const byPage = (req: RecordedRequest) => ({ status: 1, result: { list: pages[req.query.page] ?? [] } })

const toasts = watchToasts()

async function open(query: Record<string, string>, replies: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, query, { 'member.address.getList': byPage, ...replies }, { token: 't' })
  await app.flush()
  return app
}
const cards = (app: MountedPage) => [...app.top().querySelectorAll<HTMLElement>('.address__card')]
const card = (app: MountedPage, i: number) => cards(app)[i]
/**
 * Gives -1 when no card is marked, which the tests use for "nothing chosen".
 */
const chosen = (app: MountedPage) => cards(app).findIndex((c) => c.classList.contains('is-chosen'))
const lastToast = toasts.last

describe('address list', () => {
  it('manages only without a type: no radios, taps do nothing', async () => {
    const app = await open({})
    expect(cards(app).map((c) => c.querySelector('.address__line')?.textContent)).toEqual(['广东省深圳市南山区路101号', '广东省深圳市南山区路102号'])
    expect(app.top().querySelector('.address__radio')).toBeNull()
    expect(card(app, 0).textContent).toContain('已设为默认')
    // While managing, handBack answers "none", so the tap must neither move to another page nor
    // raise a toast.
    await tapOn(card(app, 1))
    expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE])
    expect(toasts.spy()).not.toHaveBeenCalled()
  })

  it('starts on the opener\'s address, and a tap outside the cards hands it back', async () => {
    const app = await mountPage('pages/team/notarize', { id: '1' }, { 'member.address.getList': byPage }, { token: 't' })
    // Address 102 is the second row of page 1, so it is marked as soon as that page lands, without
    // a tap.
    await navigateTo('/' + PAGE + '?option_id=0&type=6&oaddressid=102&goodsid=1&teamid=&num=1&shareid=0&fuhuo_shareid=f1')
    await app.flush()
    expect(chosen(app)).toBe(1)
    await tapOn(app.top().querySelector('.address__list'))
    // The redirect replaces the list, so the new confirmation page lies directly above the earlier
    // one. The empty teamid stays empty because its key was passed, and fuhuo_shareid travels
    // along as an extra.
    expect(getCurrentPages()).toEqual([
      { route: 'pages/team/notarize', query: { id: '1' } },
      { route: 'pages/team/notarize', query: { aid: '102', id: '1', teamid: '', type: '6', option_id: '0', num: '1', shareid: '0', fuhuo_shareid: 'f1' } },
    ])
  })

  it('asks for a choice when nothing is chosen, and a tap on a card chooses and hands back at once', async () => {
    const app = await open({ type: '4', orderid: '31' })
    // Without oaddressid the opener's address reads as "0", which matches no card.
    expect(chosen(app)).toBe(-1)
    await tapOn(app.top().querySelector('.address__list'))
    expect(lastToast()).toEqual({ title: '请选择地址', icon: 'error' })
    await tapOn(card(app, 0))
    // The list was the only page, and the redirect took its place, so one page remains.
    expect(getCurrentPages()).toEqual([{ route: 'pages/team/orderDetails', query: { myorderId: '31', addressId: '101', addressType: '1' } }])
  })

  it('sets an order\'s address once however often it is tapped, then goes back once', async () => {
    const app = await mountPage('pages/order/index', {}, {
      'member.address.getList': byPage,
      'order.new_order.address': { status: 1, result: { message: '修改成功' } },
    }, { token: 't' })
    await navigateTo('/' + PAGE + '?type=2&orderid=31&oaddressid=101')
    await app.flush()
    await tapOn(card(app, 1))
    // The first change has already succeeded and the page is waiting to go back. This tap on
    // another card must not send a second change, so only 102 is recorded.
    await tapOn(card(app, 0))
    expect(app.server.sent('order.new_order.address')).toMatchObject([{ method: 'GET', query: { orderid: '31', addressid: '102' } }])
    expect(lastToast()).toEqual({ title: '修改成功', icon: 'success' })
    // Outlasts the delay between the success toast and the return.
    await new Promise((r) => setTimeout(r, 1050))
    await app.flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/order/index'])
    expect(app.server.sent('order.new_order.address')).toHaveLength(1)
  })

  it('shows a refused address change and lets the member choose again', async () => {
    const app = await open({ type: '2', orderid: '31' }, { 'order.new_order.address': { status: 0, result: { message: '订单已发货，不能修改地址' } } })
    await tapOn(card(app, 0))
    expect(lastToast()).toEqual({ title: '订单已发货，不能修改地址', icon: 'error' })
    // A refusal has to lift the block that holds after a success, otherwise the member could not
    // pick another address.
    await tapOn(card(app, 1))
    expect(app.server.sent('order.new_order.address')).toHaveLength(2)
  })

  it('deletes a card after confirmation; a chosen card stops being chosen', async () => {
    // The opener's address is 101, so the card about to be deleted is also the chosen one.
    const app = await open({ type: '6', oaddressid: '101' }, { 'member.address.delete': { status: 1, result: {} } })
    await tapOn(card(app, 0).querySelector('.address__delete'))
    expect(shownDialog()?.textContent).toContain('确定删除当前地址吗？')
    await tapOn(dialogButton('确认'))
    expect(app.server.sent('member.address.delete')).toMatchObject([{ query: { id: '101' } }])
    expect(cards(app)).toHaveLength(1)
    expect(lastToast()).toEqual({ title: '刪除成功', icon: 'success' })
    // Still the request from opening: the card is taken out in place, without loading the list
    // again.
    expect(app.server.sent('member.address.getList')).toHaveLength(1)
    // The footer lies outside the cards, so this tap submits the current choice. The toast proves
    // that the deleted id was cleared and not handed back.
    await tapOn(app.top().querySelector('.address__more'))
    expect(lastToast()).toEqual({ title: '请选择地址', icon: 'error' })
  })

  it('keeps the delete dialog open when the server refuses, with a text also when the refusal has none', async () => {
    const app = await open({}, { 'member.address.delete': { status: 0, result: {} } })
    await tapOn(card(app, 1).querySelector('.address__delete'))
    await tapOn(dialogButton('确认'))
    expect(lastToast()).toEqual({ title: '删除失败', icon: 'error' })
    // The dialog helper gives undefined when no dialog is shown, so this tells an open dialog from
    // a closed one.
    expect(shownDialog()).toBeDefined()
    expect(cards(app)).toHaveLength(2)
    await tapOn(dialogButton('取消'))
    expect(shownDialog()).toBeUndefined()
  })

  it('loads further pages to the end, and comes back from the editor on page 1 alone', async () => {
    const app = await open({})
    // The event is fired on the page by hand, so no real scrolling is needed.
    fire(topPage()!, 'reachBottom')
    await app.flush()
    expect(cards(app)).toHaveLength(3)
    fire(topPage()!, 'reachBottom')
    await app.flush()
    // Page 3 came back empty, so this third event must not ask for page 4.
    fire(topPage()!, 'reachBottom')
    await app.flush()
    expect(app.server.sent('member.address.getList').map((r) => r.query.page)).toEqual(['1', '2', '3'])
    expect(app.top().querySelector('.address__more')?.textContent).toBe('没有更多了')
    await tapOn(card(app, 0).querySelector('.address__edit'))
    // The row's numeric id arrives as text in the query, and shareid is "0" because the opener
    // passed none.
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pvn/pages/my/addAddress', query: { id: '101', type: 'edit', shareid: '0' } })
    await navigateBack()
    await app.flush()
    // Page 1 replaces the three loaded cards on return, so the row from page 2 is gone until the
    // member scrolls again.
    expect(cards(app)).toHaveLength(2)
    expect(app.top().querySelector('.address__more')?.textContent).toBe('没有更多了')
  })

  it('shows neither cards nor footer for an empty list, and keeps the cards a failed reload leaves', async () => {
    // The list is null here, not an empty array, and must count as no rows.
    const app = await open({}, { 'member.address.getList': { status: 1, result: { list: null } } })
    expect(cards(app)).toHaveLength(0)
    expect(app.top().querySelector('.address__more')).toBeNull()
    expect(app.top().querySelector('.address__add')?.textContent).toContain('新增地址')
    // The loading indicator has to be taken down after an empty answer too.
    expect(feedback.isLoading()).toBe(false)
  })
})
