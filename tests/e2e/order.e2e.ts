import { afterEach, expect, it } from 'vitest'
import { describeBrowser, startSession, type AppSession } from './harness'
import { state } from '../../server/state'
import { ordersOf } from '../../server/orders'
import { teamById } from '../../server/catalogue'

// Member 1 (小鹿, 13800000001) has a balance of 58.50 and a default address in 广东省.
const MOBILE = '13800000001'

describeBrowser('from confirmation to a paid order', () => {
  let app: AppSession

  async function start(nativeShell: boolean): Promise<void> {
    app = await startSession({ nativeShell })
    await app.signIn(MOBILE)
  }
  afterEach(() => app?.close())

  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  /** Waits until nothing moves: no popup or toast on its way in or out, and no toast up. */
  const settled = () =>
    app.page.waitForFunction(
      () =>
        !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]') &&
        ![...document.querySelectorAll<HTMLElement>('.van-toast')].some((t) => t.style.display !== 'none'),
    )
  const dialogButton = (label: string) => app.page.locator('.van-dialog:visible button', { hasText: label })

  it('adds an address in the chooser, confirms with it and pays from the balance', async () => {
    await start(false)
    // Goods 1 (19.90, five to a team) has one specification: "立即拼团" opens a team at once.
    await app.open('#/pages/team/goods_detail?id=1')
    await top('[data-test=buy-team]').click()
    await onTop('pages/team/notarize')
    expect(await app.page.evaluate(() => location.hash)).toBe('#/pages/team/notarize?id=1&type=2&num=1&option_id=0&new_order=0&shareid=&fuhuo_shareid=')
    await top('.notarize__address-line').waitFor()
    expect(await top('.notarize__address-line').textContent()).toBe('广东省深圳市南山区科技园南区8栋1203')
    await settled()
    await app.screenshot('order-confirmation')

    // The chooser, then a new address with a region from the picker.
    await top('.notarize__address').click()
    await onTop('pvn/pages/my/address')
    await top('.address__card').first().waitFor()
    expect(await top('.address__card.is-chosen .address__line').textContent()).toBe('广东省深圳市南山区科技园南区8栋1203')
    await settled()
    await app.screenshot('address-chooser')
    await top('.address__add').click()
    await onTop('pvn/pages/my/addAddress')
    await top('input[name=consignee]').fill('王小二')
    await top('input[name=tel]').fill('13912345678')
    await top('input[name=addressDetail]').fill('文三路90号')
    await top('.editor__region').click()
    await app.page.locator('.van-picker-column').first().waitFor()
    await settled()
    await app.screenshot('address-editor-region-picker')
    // Zhejiang, then its first city and area.
    await app.page.locator('.van-picker-column').first().locator('.van-picker-column__item', { hasText: '浙江省' }).click()
    await settled()
    await app.page.locator('.van-picker__confirm').click()
    await settled()
    expect(await top('.editor__region').textContent()).toBe('浙江省-杭州市-上城区')
    await top('.editor__save').click()
    await onTop('pvn/pages/my/address')
    const added = app.page.locator('.kit-page:last-child .address__card', { hasText: '文三路90号' })
    await added.waitFor()

    // Choosing it hands it back: a new confirmation above the first.
    await added.click()
    await onTop('pages/team/notarize')
    await app.page.waitForFunction(() => document.querySelector('.kit-page:last-child .notarize__address-line')?.textContent === '浙江省杭州市上城区文三路90号')
    expect((await app.stack()).map((p) => p.replace(' (hidden)', ''))).toEqual(['pages/team/goods_detail', 'pages/team/notarize', 'pages/team/notarize'])

    await top('.notarize__submit').click()
    await onTop('pages/team/cashier')
    await top('.cashier__no').waitFor()
    const [order] = ordersOf(1).filter((o) => o.status === 0 && o.goodsid === 1)
    expect(order).toMatchObject({ price: 19.9, address: { realname: '王小二', province: '浙江省' } })
    expect(await top('.cashier__no').textContent()).toBe(order.orderno)
    await top('[data-way="2"]').click()
    await settled()
    await app.screenshot('cashier')
    await top('.cashier__pay').click()
    await dialogButton('确认').click()
    await onTop('pages/order/order_detail')
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/pages/order/order_detail?teamid=${order.teamid}&orderid=${order.id}`)
    expect(state.members.find((m) => m.id === 1)!.credit2).toBe(38.6)
    expect(order.status).toBe(1)
    expect(teamById(order.teamid)!.members).toEqual([expect.objectContaining({ memberId: 1, status: 1 })])
    await settled()
    await app.screenshot('order-detail-after-balance')
  })

  it('pays through the stand-in shell and joins the team, which completes and draws', async () => {
    await start(true)
    // Team 105 of goods 1 has four of its five places taken; its link joins it.
    await app.open('#/pages/team/goods_detail?teamid=105')
    await top('[data-test=buy-team]').click()
    await onTop('pages/team/notarize')
    await top('.notarize__address-line').waitFor()
    await top('.notice__head-form').waitFor()
    await top('.notarize__submit').click()
    await onTop('pages/team/cashier')
    await top('.cashier__no').waitFor()
    await top('.cashier__pay').click()
    await onTop('pages/order/order_detail')
    const paid = await app.page.evaluate(() => (window as unknown as { nativeCalls: { method: string; args: { orderInfo: Record<string, string> } }[] }).nativeCalls.filter((c) => c.method === 'requestPayment'))
    expect(paid).toHaveLength(1)
    expect(Object.keys(paid[0].args.orderInfo).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    const order = ordersOf(1).find((o) => o.teamid === 105)!
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/pages/order/order_detail?teamid=105&orderid=${order.id}`)
    expect(order.paytype).toBe('wechat')
    expect(teamById(105)!.success).toBe(1)
    expect(state.members.find((m) => m.id === 1)!.credit2).toBe(58.5)
  })
})
