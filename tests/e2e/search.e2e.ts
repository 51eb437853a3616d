/*
 * Checks the ways a member finds goods: by word, by class, by brand and through the brand square.
 * One signed-in session serves all the tests, but each opens its own start page, so none relies on
 * where the one before stopped. The last .kit-page is the page on top, and reads go there while
 * older pages lie hidden beneath. Lists load in pages of their own accord on scrolling, so an
 * element count serves as the sign that the next page has come.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

// Member 1 (小鹿): the goods page at the end of a search needs a sign-in.
const MOBILE = '13800000001'

describeBrowser('search, classes and brands', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    await app.signIn(MOBILE)
  })
  // app stays unset when the session could not start, and there is then nothing to close.
  afterAll(() => app?.close())

  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  // Older pages stay in the document, so the name of the last one is compared; merely finding the
  // page somewhere would prove nothing.
  const onTop = (path: string) =>
    app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  const count = (sel: string) => app.page.evaluate((s) => document.querySelectorAll(`.kit-page:last-child ${s}`).length, sel)
  /** Scrolls the page on top to its bottom, as a finger does: from above the bottom, down to it. */
  const scrollDown = () => app.page.evaluate(async () => {
    const el = [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)!
    el.scrollTop = el.scrollHeight - el.clientHeight - 400
    // Two frames let the position above the bottom take effect before the final move, so that
    // reaching the bottom counts as a scroll.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    el.scrollTop = el.scrollHeight
  })

  it('searches a word, sorts by price, switches to the grid, pages down and opens a goods', async () => {
    await app.open('#/pages/home/search')
    await top('[data-test=discover] .search-words__word').first().waitFor()
    await app.screenshot('search-start')
    await top('.search-bar__input').fill('礼盒')
    await top('.search-bar__button').click()
    // nth(9) is the tenth row, so this waits until a first page of ten is there.
    await top('.hign-reward-item__row').nth(9).waitFor()
    await app.screenshot('search-rows')

    await top('.search-sort__tab').filter({ hasText: '价格' }).click()
    // Old rows can remain for a while after the tap, so the test polls until ten prices rise or
    // stay level. "¥12.50" is read as 12.5, and equal neighbours are allowed.
    await app.page.waitForFunction(() => {
      const prices = [...document.querySelectorAll('.kit-page:last-child .hign-reward-item__price')].map((p) => Number(p.textContent?.replace('¥', '')))
      return prices.length === 10 && prices.every((p, i) => i === 0 || prices[i - 1] <= p)
    })
    await top('[data-test=layout]').click()
    await top('.goods-item__card').nth(9).waitFor()
    await scrollDown()
    // Exactly 20 must be reached before the next scroll, so that each scroll asks for one page.
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page:last-child .goods-item__card').length === 20)
    await scrollDown()
    // The third page may be shorter than ten, so any growth will do.
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page:last-child .goods-item__card').length > 20)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('search-grid-paged')
    const prices = await app.page.$$eval('.kit-page:last-child .goods-item__price', (els) => els.map((e) => Number(e.textContent?.replace('¥', ''))))
    // The copy is needed because sort changes its array in place, which would make the list equal
    // to itself. The comparison is by number, as the default order is by text and puts 100 before
    // 20. It covers all pages, so prices must also keep rising where one page joins the next.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))

    await top('.goods-item__thumb').first().click()
    await onTop('pages/team/goods_detail')
    await top('.info-box__title').waitFor()
    // The word searched for must be in the title of the goods opened.
    expect(await top('.info-box__title').textContent()).toContain('礼盒')
  })

  it('opens the classes from the home page, a brand of a class and the brand\'s story', async () => {
    await app.open()
    await top('.home-header__class').click()
    await onTop('pages/home/goodsClass')
    await top('.goods-category__main').nth(1).click()
    await top('.goods-category__entry').first().waitFor()
    await app.page.waitForLoadState('networkidle')
    await motionDone(app.page)
    await app.screenshot('class-fresh')
    // allTextContents returns at once with what is there, so an entry was waited for first. The
    // headings must match in order, with none left over.
    expect(await top('.goods-category__title').allTextContents()).toEqual(['热门分类', '当季鲜货', '品牌推荐'])

    await top('.goods-category__entry').filter({ hasText: '源野果园' }).click()
    await onTop('pages/home/branddetail')
    await top('.brand-detail__goods').first().waitFor()
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('brand-home')
    expect(await top('.brand-detail__name').textContent()).toContain('源野果园')

    await top('[data-test=story]').click()
    await onTop('pages/home/story')
    // The story's HTML arrives on its own, so a paragraph within it is waited for, not just its
    // frame.
    await top('.brand-story__html p').first().waitFor()
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('brand-story')
    expect(await top('.brand-story__html').textContent()).toContain('源野果园始于2009年')
    // Each tap must have laid a page on top and kept the earlier ones hidden, so that back can
    // return through them.
    expect(await app.stack()).toEqual(['pages/home/index (hidden)', 'pages/home/goodsClass (hidden)', 'pages/home/branddetail (hidden)', 'pages/home/story'])
  })

  it('searches a class from its entry, within it', async () => {
    await app.open('#/pages/home/goodsClass')
    await top('.goods-category__main').nth(1).click()
    // Several entries may contain this word, and a click needs a single match, hence first().
    await top('.goods-category__entry').filter({ hasText: '水果' }).first().click()
    await top('.hign-reward-item__row').first().waitFor()
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('class-search')
    const titles = await top('.hign-reward-item__title').allTextContents()
    expect(titles.length).toBeGreaterThan(2)
    // Emptying the search box, with no tap on search, must bring the classes back.
    await top('.search-bar__input').fill('')
    await top('.goods-category__main--on').waitFor()
    // The discover entry is the one marked, although the second class had been chosen before the
    // search.
    expect(await top('.goods-category__main--on').textContent()).toContain('搜索发现')
    // A search started from a class entry must be kept in the history just like a typed one.
    expect(await top('[data-test=history]').textContent()).toContain('水果')
  })

  it('shows the brand square with its sessions, pages them and takes a feedback', async () => {
    await app.open('#/pages/home/brand')
    await top('.brand-session').first().waitFor()
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('brand-square')
    expect(await count('.brand-page__logo')).toBeGreaterThanOrEqual(4)
    await scrollDown()
    // More than 10 sessions means that a second page was added to the first.
    await app.page.waitForFunction(() => document.querySelectorAll('.kit-page:last-child .brand-session').length > 10)
    await top('[data-test=end]').waitFor()
    // The text holds & and =, which separate fields in a form-encoded body unless they are
    // escaped. The check that follows looks only at the box, not at what the server received.
    await top('.brand-page__box').fill('想要更多 x&r=other 的品牌')
    await top('.brand-page__submit').click()
    // The box being emptied is the sign that the feedback went through.
    await app.page.waitForFunction(() => (document.querySelector('.kit-page:last-child .brand-page__box') as HTMLTextAreaElement | null)?.value === '')
    await app.screenshot('brand-square-end')

    await top('.brand-page__logo').first().click()
    await onTop('pages/home/branddetail')
    // The name is part of the wait, so a brand page still without its data does not pass.
    await top('.brand-detail__name').filter({ hasText: '源野果园' }).waitFor()
  })
})
