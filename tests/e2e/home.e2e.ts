/*
 * Drives the home page through one visit, first as a guest and then as a signed-in member. All the
 * tests share one session, and several start from where the one before ended: the first opens the
 * page, the next three scroll, refresh and switch tabs on it, and the last needs the sign-in and
 * the page that the member test leaves behind. A listener set before the first page opens keeps
 * the requests that name a route in `sent`. The tests compare those records with what the page
 * shows, so order matters and most of them cannot run alone.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, startSession, type AppSession } from './harness'

describeBrowser('home journey', () => {
  let app: AppSession
  /** Requests by route, with what they carried. */
  const sent: { route: string; url: string; body: string }[] = []
  beforeAll(async () => {
    app = await startSession()
    app.page.on('request', (req) => {
      // An address with "?r=square.getjointeamlist&page=1" gives "square.getjointeamlist".
      // Requests without an `r` parameter, such as plain files, give undefined and are not kept.
      const route = /[?&]r=([^&]+)/.exec(req.url())?.[1]
      if (route) sent.push({ route, url: req.url(), body: req.postData() ?? '' })
    })
  })
  // `app` is still undefined if the session failed to start. Closing also throws when the page had
  // uncaught errors, so those surface here, after the last test.
  afterAll(() => app?.close())

  // Names the home page by its path, not by its place in the stack, so it still matches while
  // another page lies on top. The same element is the one that scrolls.
  const home = '.kit-page[data-page="pages/home/index"]'
  const scroller = () => app.page.locator(home)
  // Counts from the start of the session, so a test takes the number before its action and looks
  // for the difference.
  const count = (route: string) => sent.filter((r) => r.route === route).length
  // The browser clamps the position, so a huge value such as 1e6 simply lands at the end.
  const scrollTo = (top: number) => scroller().evaluate((el, y) => el.scrollTo({ top: y }), top)

  async function imagesSettled(): Promise<void> {
    await app.page.waitForLoadState('networkidle')
  }

  it('opens on a real shop for a guest: figures, banners, notices and entries first, then tasks, teams and sessions', async () => {
    await app.open()
    await app.page.waitForSelector(`${home} .home-body__banner`)
    // The figures arrive with a reply. Only a sign followed by digits counts, so an empty or
    // half-filled figure keeps the wait going.
    await app.page.waitForFunction(() => /^￥\d+$/.test(document.querySelectorAll('.home-header__figure span')[0]?.textContent ?? ''))
    expect(await app.page.locator(`${home} .home-header .van-tab`).first().textContent()).toContain('推荐')
    await expect.poll(() => app.page.locator(`${home} .home-body__notice-text`).first().textContent()).not.toBe('')
    expect(await app.page.locator(`${home} .home__badge`).count()).toBe(0)
    await imagesSettled()
    await app.screenshot('home-first-screen')
    // the blocks below the first screen come as they scroll into view
    expect(await app.page.locator(`${home} .join-teams`).count()).toBe(0)
    // The screen is 667 pixels high, so 700 brings up what lies just past the first screen.
    await scrollTo(700)
    await app.page.waitForSelector(`${home} .custom-swiper__card`)
    // a guest sees the free-order king alone on the task cards
    expect(await app.page.locator(`${home} .custom-swiper__card--type3`).count()).toBe(4)
    await scrollTo(1400)
    await app.page.waitForSelector(`${home} .join-teams .team-row`)
  })

  it('pulls to refresh: the category goods, then the team list from page 1', async () => {
    // Taken before the pull, because both routes were already requested when the page first
    // opened.
    const [goods, teams] = [count('square.getopenteamlist'), count('square.getjointeamlist')]
    await scrollTo(0)
    // the pull-down control listens on its track, which holds the page's content
    const box = (await app.page.locator(`${home} .home-header`).boundingBox())!
    await app.page.locator(`${home} .home-header`).evaluate((el, x) => {
      const touch = (y: number) => [new Touch({ identifier: 1, target: el, clientX: x, clientY: y })]
      // The events must bubble to get from the header up to the track. At touchend no finger is
      // left, so `touches` is empty and only `changedTouches` carries the point.
      const send = (type: string, y: number) => el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : touch(y), changedTouches: touch(y), bubbles: true, cancelable: true }))
      send('touchstart', 100)
      // Sixteen moves of 20 pixels, from 120 to 420, at a fixed x: a straight pull of 320 pixels
      // from the start at 100.
      for (let y = 120; y <= 420; y += 20) send('touchmove', y)
      send('touchend', 420)
    }, box.x + 100)
    // The team list is asked for last, so only this count is polled. By then the goods request
    // must already be recorded, and the next line checks it without waiting.
    await expect.poll(() => count('square.getjointeamlist')).toBe(teams + 1)
    expect(count('square.getopenteamlist')).toBe(goods + 1)
    const last = sent.filter((r) => r.route === 'square.getjointeamlist').at(-1)!
    expect(new URL(last.url).searchParams.get('page')).toBe('1')
    // No transform, or the identity matrix, means the track has slid back, so the next test does
    // not scroll a page that is still moving.
    await expect.poll(() => app.page.locator(`${home} .van-pull-refresh__track`).evaluate((el) => getComputedStyle(el).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/)
  })

  it('scrolls to the end to load the second page of brand sessions', async () => {
    // the sessions come into view at the end of the page; the end again asks their second page
    await scrollTo(1e6)
    await app.page.waitForSelector(`${home} .brand-session`)
    await scrollTo(1e6)
    // The first scroll makes the sessions appear and the page grow, so the second one reaches a
    // new end. Fourteen is the count with both pages loaded.
    await expect.poll(() => app.page.locator(`${home} .brand-session`).count()).toBe(14)
    const pages = sent.filter((r) => r.route === 'goods.brand.goodsList').map((r) => new URLSearchParams(r.body).get('page'))
    // The last request being page 2 also shows that no third page was asked for up to this point.
    expect(pages.at(-1)).toBe('2')
    await expect.poll(() => app.page.locator(`${home} .brand-sessions .load-more`).getAttribute('data-state')).toBe('nomore')
  })

  it('switches to a category tab, which shows its goods grid in place of the home body', async () => {
    await scrollTo(0)
    await app.page.locator(`${home} .home-header .van-tab`, { hasText: '数码家电' }).click()
    await app.page.waitForSelector(`${home} .home__grid .goods-item__card`)
    // The home body is taken out of the document, not just hidden.
    expect(await app.page.locator(`${home} .home-body`).count()).toBe(0)
    const last = sent.filter((r) => r.route === 'square.getopenteamlist').at(-1)!
    expect(new URL(last.url).searchParams.get('categoryid')).toBe('2')
    await imagesSettled()
    await app.screenshot('home-category-tab')
    await app.page.locator(`${home} .home-header .van-tab`, { hasText: '推荐' }).click()
    await app.page.waitForSelector(`${home} .home-body`)
  })

  it('signed in, shows the member\'s task cards; a team row opens the goods page and back keeps the place', async () => {
    const mobile = '13800000001'
    await app.open('#/pages/login/index')
    await app.page.fill('input[name=iphone]', mobile)
    await app.page.click('.login__code')
    // The button turns into a countdown such as "59s" once a code is requested. Waiting for it
    // keeps the next step from asking the server for a code too early.
    await app.page.waitForFunction(() => /^\d+s$/.test(document.querySelector('.login__code')?.textContent?.trim() ?? ''))
    await app.page.fill('input[name=code]', await app.smsCode(mobile))
    await app.page.click('.login__radio')
    await app.page.click('.login__submit')
    await app.page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === 'pages/home/index')
    await scrollTo(700)
    await app.page.waitForSelector(`${home} .custom-swiper__card--type1`)
    // The digit is cut from the class name, so "custom-swiper__card--type1" gives "1". The order
    // of the cards is checked too.
    expect(await app.page.locator(`${home} .custom-swiper__card`).evaluateAll((cards) => cards.map((c) => c.className.match(/type(\d)/)?.[1]))).toEqual(['1', '2', '3', '2'])

    await scrollTo(1400)
    await app.page.waitForSelector(`${home} .join-teams .team-row`)
    // the sections fill in as their replies land: wait for the page to stop growing before taking the place
    await app.page.waitForLoadState('networkidle')
    // No real height equals -1, so the first reading never passes. Readings of 2400, 3100 and 3100
    // would pass at the third, when two in a row agree.
    let height = -1
    await expect.poll(async () => {
      const now = await scroller().evaluate((el) => el.scrollHeight)
      const still = now === height
      height = now
      return still
    }).toBe(true)
    const row = app.page.locator(`${home} .join-teams .team-row`).nth(2)
    // in the middle of the screen, clear of the sticky header and the bottom bar, so the tap scrolls nothing
    await row.evaluate((el) => el.scrollIntoView({ block: 'center' }))
    const place = await scroller().evaluate((el) => el.scrollTop)
    // Guards the last check: with a place near 0, a page that came back at its top would pass as
    // having kept its place.
    expect(place).toBeGreaterThan(300)
    const teamid = await row.getAttribute('data-team')
    await row.click()
    await expect.poll(() => app.topPage()).toBe('pages/team/goods_detail')
    expect(await app.stack()).toEqual(['pages/home/index (hidden)', 'pages/team/goods_detail'])
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/pages/team/goods_detail?teamid=${teamid}`)
    await app.page.goBack()
    await expect.poll(() => app.topPage()).toBe('pages/home/index')
    await app.page.waitForLoadState('networkidle')
    // Allows less than two pixels of difference, since scroll positions can be fractional.
    expect(Math.abs((await scroller().evaluate((el) => el.scrollTop)) - place)).toBeLessThan(2)
  })

  it('opens the full team list on the chosen status tab, paged by scrolling', async () => {
    // The status is chosen on the home page first; the full list must then open with that same tab
    // current.
    await app.page.locator(`${home} .join-teams__tab`, { hasText: '高赏团' }).click()
    await app.page.locator(`${home} .join-teams__more-pic`).click()
    await expect.poll(() => app.topPage()).toBe('pages/home/delegationList')
    const list = '.kit-page[data-page="pages/home/delegationList"]'
    await app.page.waitForSelector(`${list} .team-row`)
    expect(await app.page.locator(`${list} .delegation__tab.is-current`).textContent()).toContain('高赏团')
    expect(await app.page.locator(`${list} .team-row`).count()).toBe(10)
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('home-team-list')
    await app.page.locator(list).evaluate((el) => el.scrollTo({ top: 1e6 }))
    // Ten rows come with the first page and ten more once the end is reached.
    await expect.poll(() => app.page.locator(`${list} .team-row`).count()).toBe(20)
  })
})
