import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, startSession, type AppSession, settled as settledPage } from './harness'
import { state } from '../../server/state'

// Member 1 (小鹿, 13800000001): 120 points, a balance of 58.50, a default address in 广东省 and one in 西藏, where
// the shop does not deliver. Goods 28 (小熊公仔 30cm) takes 50 points and 1 yuan a piece.
const MOBILE = '13800000001'
const SHENZHEN = '广东省深圳市南山区科技园南区8栋1203'
const TIBET = '西藏自治区拉萨市城关区北京中路45号'

describeBrowser('points exchange', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  const settled = () => settledPage(app.page)
  const toast = (text: string) => app.page.locator('.van-toast:visible', { hasText: text }).waitFor()
  const addressLine = () => top('.scoreorder__address-line').textContent()

  /** From the order page, through the chooser, to a new order page with the address tapped there. */
  async function chooseAddress(line: string): Promise<void> {
    await top('.scoreorder__address').click()
    await onTop('pvn/pages/my/address')
    await top('.address__card').first().waitFor()
    await app.page.locator('.kit-page:last-child .address__card', { hasText: line.slice(-6) }).click()
    await onTop('pvn/pages/score/scoreorder')
    await app.page.waitForFunction((l) => document.querySelector('.kit-page:last-child .scoreorder__address-line')?.textContent?.endsWith(l), line)
  }

  /** Opens the pay sheet, pays from the balance and confirms. */
  async function pay(): Promise<void> {
    await top('.scoreorder__bar').click()
    await app.page.locator('.van-action-sheet__item:visible', { hasText: '余额支付' }).click()
    await app.page.locator('.van-dialog:visible', { hasText: '确认要兑换吗？' }).waitFor()
    await app.page.locator('.van-dialog:visible button', { hasText: '确定' }).click()
  }

  it('exchanges points for a goods delivered to an address from the chooser, and finds it in the records', async () => {
    await app.signIn(MOBILE)
    await app.open('#/pages/my/index')
    const points = app.page.locator('.kit-page:last-child .my__asset', { hasText: '积分' })
    await points.locator('.my__asset-value', { hasText: '120' }).waitFor()

    // Points shop, the goods, and on to its order.
    await points.click()
    await onTop('pvn/pages/score/scoreshop')
    await top(':text("小熊公仔 30cm")').first().click()
    await onTop('pvn/pages/score/scoreshopdetail')
    await top(':text("立即兑换")').click()
    await onTop('pvn/pages/score/scoreorder')
    await top('.scoreorder__address-line').waitFor()
    expect(await addressLine()).toBe('默认' + SHENZHEN)
    await top('.scoreorder__title:text("小熊公仔 30cm")').waitFor()
    expect(await top('.scoreorder__due').textContent()).toBe('需付: 50积分+￥1.00')

    // An address the shop does not deliver to: the server's reason, and the page stays.
    await chooseAddress(TIBET)
    expect(await addressLine()).toBe(TIBET)
    await pay()
    await toast('该地区暂不支持配送')
    expect(await app.topPage()).toBe('pvn/pages/score/scoreorder')

    // Back to Shenzhen; three pieces take more points than the member has.
    await chooseAddress(SHENZHEN)
    await top('input[name=num]').fill('3')
    await top('.scoreorder__due:text("需付: 150积分+￥3.00")').waitFor()
    await settled()
    await pay()
    await toast('积分不足')
    expect(state.members.find((m) => m.id === 1)!.credit1).toBe(120)

    // Two pieces: paid, drawn, and the detail in place of the order.
    await top('.scoreorder__key[aria-label=减少]').click()
    await top('.scoreorder__due:text("需付: 100积分+￥2.00")').waitFor()
    await settled()
    await app.screenshot('points-order')
    await pay()
    await onTop('pvn/pages/score/scoreorderdetail')
    const hash = await app.page.evaluate(() => location.hash)
    const logid = /[?&]id=(\d+)/.exec(hash)?.[1]
    expect(hash).toBe(`#/pvn/pages/score/scoreorderdetail?id=${logid}&mid=1&shine=1`)
    await top('.points-exchange:has-text("小熊公仔 30cm")').waitFor()
    expect(await top('.points-exchange__credit').textContent()).toBe('-100积分')
    expect(await top('.points-exchange').textContent()).toContain('已兑换')
    expect((await app.stack()).map((p) => p.replace(' (hidden)', ''))).toEqual([
      'pages/my/index', 'pvn/pages/score/scoreshop', 'pvn/pages/score/scoreshopdetail', 'pvn/pages/score/scoreorderdetail',
    ])
    expect(state.members.find((m) => m.id === 1)).toMatchObject({ credit1: 20, credit2: 56.5 })
    await settled()
    await app.screenshot('points-order-detail')

    // The records, from the shop list.
    await top('.cu-custom__back').click()
    await onTop('pvn/pages/score/scoreshopdetail')
    await top('.cu-custom__back').click()
    await onTop('pvn/pages/score/scoreshop')
    await top(':text("参与记录")').click()
    await onTop('pvn/pages/score/scoreorderlist')
    expect(await app.page.evaluate(() => location.hash)).toBe('#/pvn/pages/score/scoreorderlist?mid=1')
    const first = top('.points-exchange').first()
    await first.locator(':text("小熊公仔 30cm")').waitFor()
    expect(await first.locator('.points-exchange__credit').textContent()).toBe('-100积分')
    // One short page: the list does not end before the member scrolls on, so no end note yet.
    expect(await top('.points-exchange').count()).toBe(1)
    expect(await top('.scoreorderlist__end').count()).toBe(0)
    await settled()
    await app.screenshot('points-records')
    await first.click()
    await onTop('pvn/pages/score/scoreorderdetail')
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/pvn/pages/score/scoreorderdetail?id=${logid}&mid=1&shine=1`)
    await top('.points-exchange:has-text("小熊公仔 30cm")').waitFor()

    // The personal page reads the points again when shown.
    await app.open('#/pages/my/index')
    await app.page.locator('.kit-page:last-child .my__asset', { hasText: '积分' }).locator('.my__asset-value', { hasText: /^\s*20\s*$/ }).waitFor()
  })
})
