/*
 * Covers how goods are shared, in three separate sessions: an affiliate inside a native shell, a
 * buyer in a plain browser, and a buyer swiping the hot-team list. In the shell, the page hands
 * sharing to native calls that are recorded on window, and the shell in turn asks the page for a
 * card. In the plain browser the link goes to the browser's share sheet or, failing that, to the
 * clipboard. Tests open their own page, but storage and start-up scripts last for the whole
 * session.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { PHONE, signIn } from '../support/browser'
import type { Page } from 'playwright-core'
import { describeBrowser, motionDone, startSession, type AppSession } from './harness'

// Member 3 (阿杰) is an affiliate; member 1 (小鹿) an ordinary buyer.
const AFFILIATE = '13900000002'
const BUYER = '13800000001'
const GOODS_PAGE = 'pages/team/goods_detail'

/** Waits for the sheets' motion to end; the goods page's notice bar keeps scrolling and is left out. */
function sheetsSettled(page: Page): Promise<unknown> {
  // Passes when each animation has stopped, repeats without end, or belongs to the notice bar. A
  // loading spinner that turns for ever would otherwise hold the wait until it timed out.
  return page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      // An animation can lack an effect or a target, so both may be null here.
      const target = (a.effect as KeyframeEffect | null)?.target as Element | null
      return a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity || !!target?.closest('.van-notice-bar')
    }),
  )
}

describeBrowser('affiliate publishing and sharing', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession({ nativeShell: true })
    await app.signIn(AFFILIATE)
    // The login page writes the member's own code and the personal page the affiliate level.
    await app.page.context().addInitScript(() => {
      try {
        // Stored as JSON, quotes included. QV0003 is the code that the links and cards below must
        // carry as mid.
        localStorage.setItem('qv:mymid', JSON.stringify('QV0003'))
        localStorage.setItem('qv:level', JSON.stringify('staff'))
      } catch {
        // about:blank has no storage
      }
    })
  })
  afterAll(() => app?.close())

  const top = (sel: string) => app.page.locator(`.kit-page:last-child ${sel}`)
  // Looks through the whole document rather than the page on top alone, and passes over sheets
  // that are present but hidden.
  const visible = (sel: string) => app.page.locator(sel).filter({ visible: true })

  async function openGoods(query: string): Promise<void> {
    await app.open(`#/${GOODS_PAGE}?${query}`)
    await app.page.waitForSelector('.kit-page:last-child .info-box__title')
    await app.page.waitForLoadState('networkidle')
  }

  it('publishes a goods with its own team rules, and a buyer opening the link sees them', async () => {
    await openGoods('id=1')
    await top('[data-test=share-team]').click()
    const settings = visible('[data-test=share-settings]')
    await settings.waitFor()
    // One step up on each rule: the confirmation and the buyer's page then show a team of 4 with 2
    // winners.
    await settings.locator('[data-test=rule-size] .van-stepper__plus').click()
    await settings.locator('[data-test=rule-winners] .van-stepper__plus').click()
    await settings.locator('[data-test=rule-hours]').fill('100')
    // Leaving the field is what brings the typed 100 down to the limit of 72, so the value is read
    // only after the blur.
    await settings.locator('[data-test=rule-hours]').blur()
    expect(await settings.locator('[data-test=rule-hours]').inputValue()).toBe('72')
    expect(await settings.locator('[data-test=rule-bounty]').textContent()).toBe('5.00元')
    await sheetsSettled(app.page)
    await app.screenshot('share-settings')

    await settings.locator('[data-test=share-edit]').click()
    await visible('[data-test=share-text]').fill('自家果园的橙子，4人拼2人得')
    await sheetsSettled(app.page)
    await app.screenshot('share-text-editor')
    // The editor lies over the settings, so it has to be left before the picture strip below can
    // be tapped.
    await visible('.share-sheet-page__back').click()
    await settings.locator('[data-test=share-strip]').click()
    await visible('[data-test=share-viewer] img').first().waitFor()
    await sheetsSettled(app.page)
    await app.screenshot('share-picture-viewer')
    await visible('.share-sheet-page__back').click()

    await settings.locator('[data-test=share-check]').click()
    const confirm = visible('[data-test=share-confirm]')
    await confirm.waitFor()
    // The confirmation must repeat the adjusted rules, including the 72 hours and not the 100 that
    // was typed.
    expect(await confirm.textContent()).toContain('拼团人数4人')
    expect(await confirm.textContent()).toContain('成团时效72小时')
    await sheetsSettled(app.page)
    await app.screenshot('share-confirm')
    await confirm.locator('[data-test=share-publish]').click()
    // The new share's id appears in the address once publishing is done, so this wait also covers
    // the request.
    await app.page.waitForFunction((page) => location.hash.includes(`${page}?id=1&shareid=`), GOODS_PAGE)
    // The part after "?" in the hash is read as a query: "id=1&shareid=101" gives "101".
    const shareid = new URLSearchParams(decodeURIComponent(new URL(app.page.url()).hash).split('?')[1]).get('shareid')
    // A missing id is null, which Number turns into 0, so this check catches that too.
    expect(Number(shareid)).toBeGreaterThan(100)

    // A buyer's own browser, opening the share's link.
    const buyer = await app.page.context().browser()!.newContext({ ...PHONE, deviceScaleFactor: 2 })
    const token = await signIn(app.base, BUYER)
    // Runs before the page's own scripts, so the app finds the token on its first load and the
    // buyer needs no login page.
    await buyer.addInitScript((token) => {
      try {
        localStorage.setItem('qv:token', JSON.stringify(token))
      } catch {
        // about:blank has no storage
      }
    }, token)
    const page = await buyer.newPage()
    await page.goto(`${app.base}#/${GOODS_PAGE}?id=1&shareid=${shareid}`)
    await page.waitForSelector('.kit-page:last-child .team-box__rules')
    // The rules must come from the share: the link itself holds only the goods id and the share
    // id.
    expect(await page.locator('.kit-page:last-child .team-box__rules span').first().textContent()).toBe('4人拼2人得')
    expect(await page.locator('.kit-page:last-child .store-box').textContent()).toContain('阿杰')
    await page.waitForLoadState('networkidle')
    await page.screenshot({ path: 'test-results/screenshots/share-opened-by-link.png' })
    await buyer.close()
  })

  it('shares the goods to a friend and saves its poster', async () => {
    // The goods is opened through a link with another member's code, mid=7, to show that sharing
    // it on puts the sharer's own code in its place.
    await openGoods('id=2&mid=7')
    await top('[data-test=share]').click()
    await visible('[data-test=share-choice]').waitFor()
    await sheetsSettled(app.page)
    await app.screenshot('share-choice')
    await visible('[data-test=share-friend]').click()
    const calls = await app.page.evaluate(() => (window as unknown as { nativeCalls: { method: string; args: { href: string } }[] }).nativeCalls)
    const share = calls.find((c) => c.method === 'share')!
    // The pattern is tied to the end of the link, so fh_shareid must be there and empty, as no
    // share was published for this goods.
    expect(share.args.href).toMatch(/#\/pages\/team\/goods_detail\?id=2&mid=QV0003&fh_shareid=$/)

    await visible('[data-test=share-poster]').click()
    const mask = app.page.locator('[data-test=poster-mask]')
    await mask.waitFor()
    // While the picture is not in the document the expression is undefined, which keeps the wait
    // going.
    await app.page.waitForFunction(() => (document.querySelector('[data-test=poster-mask] img') as HTMLImageElement | null)?.complete)
    // The hidden state is also met by an indicator that is already gone, so a fast poster does not
    // fail here.
    await app.page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await sheetsSettled(app.page)
    await app.screenshot('share-poster')
    // This shell downloads nothing, so the save says it failed and leaves no indicator behind.
    await mask.locator('[data-test=poster-save]').click()
    await app.page.getByText('保存失败，请稍后重试').waitFor()
    expect(await app.page.locator('.van-toast--loading').filter({ visible: true }).count()).toBe(0)
    await mask.locator('[data-test=poster-close]').click()
    // Detached asks for the mask to leave the document, which is more than being hidden.
    await mask.waitFor({ state: 'detached' })
  })

  /** What the shell's own share menu gets, asked as the shell asks. */
  const card = (scene: 'chat' | 'timeline') =>
    app.page.evaluate((s) => (window as unknown as { QuorvelApp: { shareCard(s: string): unknown } }).QuorvelApp.shareCard(s), scene) as Promise<Record<string, string> | null>

  it('gets the card of the page on top, for a chat and for the timeline, from that page\'s share hooks', async () => {
    await app.open(`#/${GOODS_PAGE}?id=2`)
    await app.page.waitForSelector('.kit-page:last-child .info-box__title')
    const title = (await app.page.textContent('.kit-page:last-child .info-box__title'))!.trim()
    // Both scenes must give the same title, path and link for a goods.
    for (const scene of ['chat', 'timeline'] as const) {
      const got = (await card(scene))!
      expect(got.title).toBe(title)
      // The path must start with the page and its goods id, and the member's code may follow
      // anywhere after them.
      expect(got.path).toMatch(/^\/pages\/team\/goods_detail\?id=2&.*mid=QV0003/)
      expect(got.href).toBe(app.base + '#' + got.path)
    }
    // Another page on top answers with its own card.
    await app.open('#/pages/home/index')
    // toMatchObject compares only the fields listed, so the picture, whose address is longer, is
    // checked by its ending in the next step.
    expect(await card('timeline')).toMatchObject({ title: 'Quorvel', path: '/pages/home/index?mid=QV0003' })
    expect((await card('timeline'))!.imageUrl).toMatch(/home\/applogo\.png$/)
    // A page without share hooks has no card to give.
    await app.open('#/pvn/pages/my/standard?type=0')
    // The page on top decides: the home page opened just before has a card, but it must not be
    // used for this one.
    expect(await card('chat')).toBeNull()
  })
})

describeBrowser('sharing in a plain browser', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    await app.signIn(BUYER)
    // Reading the clipboard from a script needs a permission, which is granted per origin. An
    // origin has no slash at its end, so the one in base is cut off.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.base.replace(/\/$/, '') })
  })
  afterAll(() => app?.close())

  async function openGoods(): Promise<void> {
    await app.open(`#/${GOODS_PAGE}?id=2`)
    await app.page.waitForSelector('.kit-page:last-child .info-box__title')
    await app.page.waitForLoadState('networkidle')
  }

  it('copies the goods link with a toast from "···" and from "分享给朋友" where the browser has no share sheet', async () => {
    await openGoods()
    await app.page.locator('.kit-page:last-child [data-test=share-dots]').click()
    await app.page.getByText('链接已复制，快去分享给好友吧').waitFor()
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toMatch(/#\/pages\/team\/goods_detail\?id=2/)
    await app.screenshot('share-browser-copied')
    // Emptying the clipboard keeps the link from the first copy from satisfying the wait for the
    // second.
    await app.page.evaluate(() => navigator.clipboard.writeText(''))
    await app.page.locator('.kit-page:last-child [data-test=share]').click()
    await app.page.locator('[data-test=share-friend]').filter({ visible: true }).click()
    // The clipboard is polled, as this second way of sharing is checked without waiting for a
    // toast.
    await app.page.waitForFunction(async () => (await navigator.clipboard.readText()).includes('goods_detail?id=2'))
  })

  it('opens the browser\'s own share sheet where it has one', async () => {
    // The script works only in documents loaded after this point, so it comes before the goods
    // page is opened. It stays with the context, and a test added after this one would find a
    // share sheet too.
    await app.page.context().addInitScript(() => {
      const shared: unknown[] = []
      Object.assign(window, { shared })
      // navigator.share has no setter, so a plain assignment would not take; an own property on
      // navigator hides it. void drops the number that push returns, so the promise resolves to
      // undefined as the real one does.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true })
    })
    await openGoods()
    await app.page.locator('.kit-page:last-child [data-test=share-dots]').click()
    const shared = (await app.page.evaluate(() => (window as unknown as { shared: { title: string; url: string }[] }).shared))
    // Exactly one entry: a tap must not open the sheet twice.
    expect(shared).toHaveLength(1)
    expect(shared[0].url).toMatch(/#\/pages\/team\/goods_detail\?id=2/)
    expect(shared[0].title).toBe((await app.page.textContent('.kit-page:last-child .info-box__title'))!.trim())
  })
})

describeBrowser('hot-team list', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
    await app.signIn(BUYER)
  })
  afterAll(() => app?.close())

  it('swipes up through the goods, pages on, and opens the goods in view', async () => {
    await app.open('#/pages/team/index')
    await app.page.waitForSelector('.kit-page:last-child [data-test=hot-card]')
    await app.page.waitForLoadState('networkidle')
    await app.screenshot('hot-list')
    const cards = app.page.locator('.kit-page:last-child [data-test=hot-card]')
    // The size of the first page, which sets both the number of swipes and the count that the next
    // page has to exceed.
    const first = await cards.count()
    const box = (await app.page.locator('.kit-page:last-child .hot-list__swipe').boundingBox())!
    // Playwright itself offers a tap but no drag by finger, so the touches are sent through
    // Chromium's debugging protocol.
    const cdp = await app.page.context().newCDPSession(app.page)
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 })
    const x = box.x + box.width / 2
    const swipeUp = async () => {
      // The finger goes down at 70% of the height and leaves at 15%: in a box 600 px high it
      // travels from 420 to 90, which is 330 px upwards. The steps between make it a movement
      // rather than a jump.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + box.height * 0.7 }] })
      for (const f of [0.6, 0.45, 0.3, 0.15]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + box.height * f }] })
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      // The card must come to rest before the next touch, or a swipe could be lost in the motion
      // and the loop would stop short of the last card.
      await motionDone(app.page)
    }
    // Starting at 1 gives one swipe fewer than there are cards: with 5 cards, 4 swipes lead from
    // the first to the fifth.
    for (let i = 1; i < first; i++) await swipeUp()
    // Arriving at the last card asks for the next page.
    await app.page.waitForFunction((n) => document.querySelectorAll('.kit-page:last-child [data-test=hot-card]').length > n, first)
    // One swipe more moves on to the first card of the page just added, so the list must have
    // grown in place.
    await swipeUp()
    await cdp.detach()
    await app.screenshot('hot-list-swiped')
    await app.page.locator('.kit-page:last-child [data-test=hot-go]').click()
    // Any goods id will do, as the server's order decides which card is in view.
    await app.page.waitForFunction(() => location.hash.includes('pages/team/goods_detail?id='))
    expect(await app.topPage()).toBe(GOODS_PAGE)
  })
})
