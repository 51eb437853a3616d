/*
 * Covers one member's friends and fans: loading ten at a time, finding by name, the share poster
 * and recommending a fan. Both tests sign in as the same member, whose numbers of friends and fans
 * the expected counts rest on. The lists fill in over time, so count waits for an exact number of
 * cards before names or screenshots are taken.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

const top = '.kit-page:last-child'
/**
 * Waits for the path on the last .kit-page, the one on top of the stack.
 */
const onTop = (app: AppSession, path: string) =>
  app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
/**
 * Waits for exactly n matches on the top page, so too many cards keep it waiting as well as too
 * few. Selector and number travel as one tuple, because waitForFunction passes a single argument
 * into the page.
 */
const count = (app: AppSession, sel: string, n: number) =>
  app.page.waitForFunction(([s, n]) => document.querySelectorAll(s).length === n, [`${top} ${sel}`, n] as const)
/**
 * Reads what is there without waiting, so it belongs after a call of count.
 */
const names = (app: AppSession) => app.page.locator(`${top} .fan-card__name span`).allTextContents()

describeBrowser('friends and fans', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  afterAll(() => app?.close())

  it('pages the friends from the personal page and finds one by name', async () => {
    // 阿杰 has 23 friends.
    await app.signIn('13900000002')
    await app.open('#/pages/my/index')
    await app.page.click(`${top} .my__activity:has-text("我的好友")`)
    await onTop(app, 'pvn/pages/my/friend')
    await count(app, '.fan-card', 10)
    await app.page.waitForSelector(`${top} .friend__badge`)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('friend-list')

    // The page element itself scrolls, not the window. The browser cuts 1e5 down to the real end,
    // which brings in the second ten of the 23 friends.
    await app.page.evaluate((sel) => document.querySelector(sel)!.scrollTo(0, 1e5), top)
    await count(app, '.fan-card', 20)
    // The search header stays below the bar while the list scrolls.
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('friend-scrolled')

    // Typed key by key with no button tapped afterwards: this list has to search from the input
    // alone, unlike the fans page below.
    await app.page.locator(`${top} input`).pressSequentially('白桃', { delay: 60 })
    await count(app, '.fan-card', 1)
    expect(await names(app)).toEqual(['白桃乌龙'])
    // One hit does not fill a page of ten, so the footer has to say that nothing more follows.
    await app.page.waitForSelector(`${top} .load-more[data-state=nomore]`)

    await app.page.click(`${top} [data-test=share-friends]`)
    await app.page.waitForSelector(`${top} [data-test=poster-mask]`)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('friend-poster')
    // Without a native shell the album refuses: the indicator goes and the failure is said.
    await app.page.click(`${top} [data-test=poster-save]`)
    await app.page.waitForSelector('.van-toast:has-text("保存失败，请稍后重试")')
    await app.page.click(`${top} .friend__poster`)
    // Here the mask is taken out of the document, so the wait is for detached and not for hidden.
    await app.page.waitForSelector(`${top} [data-test=poster-mask]`, { state: 'detached' })
  })

  it('switches fans tabs with the grade kept, searches and recommends a fan', async () => {
    // Signs in again so that the test does not lean on the one before it.
    await app.signIn('13900000002')
    await app.open('#/pvn/pages/my/fans')
    // 12 is the total; the list below it starts with the first ten.
    await app.page.waitForSelector(`${top} [data-test=fans-count]:text("12人")`)
    await count(app, '.fan-card', 10)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('fans-direct')

    await app.page.click(`${top} .fans__tab:has-text("团队粉丝")`)
    await app.page.waitForSelector(`${top} .fan-card__line`)
    await app.page.click(`${top} [data-test=grade]`)
    await app.page.click(`${top} .fans__xiala-item:has-text("服务商")`)
    // The grade chosen above has to survive the search, so the one card left matches both the
    // grade and the name.
    await app.page.fill(`${top} input`, '胖')
    await app.page.click(`${top} .fans__search`)
    await count(app, '.fan-card', 1)
    expect(await names(app)).toEqual(['胖虎'])
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('fans-team-providers')

    await app.page.click(`${top} .fans__tab:has-text("直属粉丝")`)
    await count(app, '.fan-card', 10)
    // The name typed on the other tab must be gone after the change of tab, or it would still
    // narrow this list.
    expect(await app.page.inputValue(`${top} input`)).toBe('')
    // A locator is looked up again at each use, so it still finds the card after its button has
    // given way to the review mark.
    const first = app.page.locator(`${top} .fan-card`).first()
    await first.locator('button.fans__control:text("推荐")').click()
    await app.page.click('.van-dialog__confirm')
    await first.locator('.fans__control--review:text("审核中")').waitFor()
    await motionDone(app.page)
    await app.screenshot('fans-recommended')
  })
})
