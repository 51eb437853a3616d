/*
 * Walks from the home page to the sale pages in one signed-in browser session and checks what they
 * show, how they page and which goods link they open. The tests depend on their order: the first
 * opens the app, and each later one starts on the home page where the one before left it, so a
 * failure midway can strand the rest. Pages stack up as .kit-page elements and the last one is on
 * top, so waits and reads go to the last. Content arrives after a tap, so a test waits for a page
 * name or an element count before it reads text.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

// Member 1 (小鹿): the goods page each sale page leads to needs a sign-in.
const MOBILE = '13800000001'

describeBrowser('themed sale pages and the liquor promotion', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    await app.signIn(MOBILE)
  })
  // If startSession throws, app is still unset, and the optional call keeps that first error as
  // the one reported.
  afterAll(() => app?.close())

  const home = '.kit-page[data-page="pages/home/index"]'
  // A locator is looked up again at each use, so it follows whichever page is on top at that
  // moment.
  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  // Reads once without waiting, so it suits only content that an earlier wait has already proved
  // to be there.
  const count = (sel: string) => app.page.evaluate((s) => document.querySelectorAll(`.kit-page:last-child ${s}`).length, sel)
  // Polls for exactly n elements: a list that overshoots fails by timeout, just as one that falls
  // short does.
  const countIs = (sel: string, n: number) =>
    app.page.waitForFunction(([s, k]) => document.querySelectorAll(`.kit-page:last-child ${s}`).length === k, [sel, n] as const)
  /** Scrolls the page on top to its bottom, as a finger does: from above the bottom, down to it. */
  const scrollDown = () => app.page.evaluate(async () => {
    const el = [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)!
    el.scrollTop = el.scrollHeight - el.clientHeight - 400
    // The second animation frame starts only after the first has been drawn, so the page sees the
    // stop 400 px above the bottom as a scroll of its own. Without it the two assignments would
    // merge into one jump.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    // The browser caps this at scrollHeight - clientHeight: with 3000 and 667 the page goes from
    // 1933 to 2333.
    el.scrollTop = el.scrollHeight
  })
  const scrollTo = (y: number) => app.page.evaluate((top) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)!.scrollTo({ top }), y)
  const shot = async (name: string) => {
    // The order matters: late data or pictures can start new motion, so the network has to fall
    // quiet before the motion is waited out.
    await app.page.waitForLoadState('networkidle')
    await motionDone(app.page)
    await app.screenshot(name)
  }

  /** Taps a goods, checks the goods page's query, and comes back with the browser's back. */
  async function opensGoods(sel: string, query: Record<string, string>, from: string): Promise<void> {
    await top(sel).click()
    await onTop('pages/team/goods_detail')
    const hash = await app.page.evaluate(() => location.hash)
    // The whole query is compared, so an extra parameter fails as well as a missing one. A hash
    // ending in "goods_detail?id=53" splits at "?" into "id=53" and becomes { id: '53' }; a hash
    // with no query gives {}.
    expect(Object.fromEntries(new URLSearchParams(hash.split('?')[1]))).toEqual(query)
    await app.page.goBack()
    // Waiting for the sale page here lets the caller tap the next goods straight away.
    await onTop(from)
  }

  /** Back on the home page, its top or its lower part in view. */
  async function backHome(y = 0): Promise<void> {
    await app.page.goBack()
    await onTop('pages/home/index')
    await scrollTo(y)
  }

  it('opens the high-bounty zone from the home page: featured goods, tabs, a paged grid, and a goods', async () => {
    await app.open()
    await app.page.locator(`${home} .home-body__high`).click()
    await onTop('pages/activityPage/high_reward')
    await countIs('.high-reward__featured', 3)
    await countIs('.goods-item__card', 10)
    expect(await top('.high-reward__clock .count-down').textContent()).toMatch(/^\d\d:\d\d:\d\d$/)
    // No wait is needed, as the featured goods and the grid have been waited for; the 4 rows here
    // are also what makes the 5 after the tab change a sign that the new list has come.
    expect(await count('.hign-reward-item__row')).toBe(4)
    await shot('sale-high-reward')
    await top('.high-reward__tab').filter({ hasText: '周榜推荐' }).click()
    await countIs('.hign-reward-item__row', 5)
    await scrollDown()
    // The grid grows from 10 to 20: the next page is added below the first, not put in its place.
    await countIs('.goods-item__card', 20)
    // The expected id is taken from the picture's address, whose last folder is the goods id: a
    // path ending in "53/1.png" splits so that at(-2) is "53". The check thus holds whichever
    // goods is featured first.
    const featured = await top('.high-reward__featured').first().evaluate((el) => el.querySelector('img')!.getAttribute('src')!)
    await scrollTo(0)
    await opensGoods('.high-reward__featured >> nth=0', { id: featured.split('/').at(-2)! }, 'pages/activityPage/high_reward')
    await opensGoods('.hign-reward-item__row >> nth=0', { id: '53' }, 'pages/activityPage/high_reward')
    await backHome()
  })

  it('opens today\'s new goods from the home page, every section in one list', async () => {
    await app.page.locator(`${home} .home-body__box`).first().click()
    await onTop('pages/activityPage/recommend')
    await countIs('.recommend-item__row', 11)
    await shot('sale-recommend')
    // nth counts from 0, so this is the seventh of the 11 rows.
    await opensGoods('.recommend-item__row >> nth=6', { id: '29' }, 'pages/activityPage/recommend')
    await backHome()
  })

  it('opens the must-join ranking from its entry icon and pages it to its end', async () => {
    await app.page.locator(`${home} .home-body__entry`).filter({ hasText: '必拼榜' }).click()
    await onTop('pages/activityPage/must_spell')
    await countIs('.must-spell-item__row', 10)
    await shot('sale-must-spell')
    await scrollDown()
    // The second page brings only 4 rows, so the list ends at 14; one more scroll is still made
    // before the end mark is expected.
    await countIs('.must-spell-item__row', 14)
    await scrollDown()
    await app.page.waitForFunction(() => document.querySelector<HTMLElement>('.kit-page:last-child .load-more')?.dataset.state === 'nomore')
    await shot('sale-must-spell-end')
    // Row 13 counted from 0 is the fourteenth and last, so a goods from the second page is opened
    // too.
    await opensGoods('.must-spell-item__row >> nth=13', { id: '16' }, 'pages/activityPage/must_spell')
    await backHome()
  })

  it('opens the price zones from the lower tab, pages the 9.9 zone, switches zones and opens a goods with r=back', async () => {
    await scrollTo(1400)
    await app.page.locator(`${home} .home__lower-tab`).filter({ hasText: '天天特价' }).click()
    await onTop('pages/activityPage/double_eleven')
    await countIs('.price-zones__row', 32)
    await shot('sale-price-zones')
    await scrollDown()
    // 32 rows and then 4 more make the whole first zone.
    await countIs('.price-zones__row', 36)
    await app.page.waitForFunction(() => document.querySelector<HTMLElement>('.kit-page:last-child .load-more')?.dataset.state === 'nomore')
    await scrollTo(0)
    await top('.price-zones__tab').filter({ hasText: '19.9专区' }).click()
    // The count falls from 36 to 12, which shows that the new zone's rows replaced the old ones.
    await countIs('.price-zones__row', 12)
    expect(await top('.price-zones__row').first().textContent()).toContain('拼团价¥19.90')
    await shot('sale-price-zones-19')
    // Here the link must also carry r=back, and the goods page is left by the browser's back like
    // the others.
    await opensGoods('.price-zones__row >> nth=0', { id: '1', r: 'back' }, 'pages/activityPage/double_eleven')
    // The page's own back button is used this time, and it has to lead home, where the next test
    // begins.
    await top('.back').click()
    await onTop('pages/home/index')
  })

  it('opens the holiday page from the lower tab, its sections in their fixed order', async () => {
    await scrollTo(1400)
    await app.page.locator(`${home} .home__lower-tab`).filter({ hasText: '春节不打烊' }).click()
    await onTop('pages/activityPage/yearGoods')
    await top('.year-goods__section').first().waitFor()
    // evaluateAll does not wait, hence the wait for a first section above. Comparing arrays checks
    // the order as well as the names.
    expect(await top('.year-goods__section').evaluateAll((s) => s.map((e) => (e as HTMLElement).dataset.section))).toEqual(['jjbb', 'chbb', 'qxnh', 'mlkn', 'xyxc'])
    await shot('sale-year-goods')
    await opensGoods('.year-goods__goods >> nth=0', { id: '55' }, 'pages/activityPage/yearGoods')
    await backHome()
  })

  it('opens the liquor promotion from a home banner and its fixed goods from its pictures', async () => {
    // The banner strip turns every 5 s: the tap lands once the promotion's banner is in view.
    await app.page.locator(`${home} .home-body__banner[src$="alcohol.png"]`).first().click({ timeout: 40_000 })
    await onTop('pages/activityPage/alcohol')
    await top('.alcohol__tap').first().waitFor()
    await shot('sale-alcohol')
    // The picture's data-to value selects the goods, and btnType differs between the two pictures
    // tried: 2 here, 1 for the next.
    await opensGoods('[data-to="5"]', { id: '6547', btnType: '2' }, 'pages/activityPage/alcohol')
    await opensGoods('[data-to="1"]', { id: '6550', btnType: '1' }, 'pages/activityPage/alcohol')
    await scrollTo(2200)
    await shot('sale-alcohol-prizes')
    expect(await top('.alcohol__notes').textContent()).toContain('*活动奖品数量有限，先到先得')
  })
})
