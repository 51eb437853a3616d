/*
 * Mounts the card swiper alone in the gallery build, feeds it four fixed cards and checks how the
 * stack turns and how its controls answer. Both tests share one browser session, and each begins
 * with `show()`, so the order starts at 0, 1, 2, 3 again. `swipe()` sends the touches and waits
 * for the motion to end; `order()` then reads the stack back from the cards' z-index.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, GALLERY, motionDone, startSession, type AppSession } from './harness'


/** The four cards the home page builds when both challenges are offered and the user ended a streak. */
function taskCards(imgUrl: string) {
  // Shared by both type 2 cards, which differ in `sel` and title. The numbers must agree with
  // those titles: 3 wins of the 5 needed leave 2 to go, and `reward_log2` holds the nickname and
  // the 5 claims of the ended streak.
  const terminator = {
    terminator: { success: 0, num: 5, reward: 20 },
    ter_record: {
      type: 2, num: 3, isTerminatorReward: 0, isTerminatorReward2: 1,
      reward_log: { orderid: 0, teamid: 0 },
      reward_log2: { nickname: '小鹿', type: 1, num: 5, orderid: 8812, teamid: 3307 },
    },
  }
  return [
    {
      type: 1, url: imgUrl + 'static/index/tzs.png', btn: '去看看', sel: 1,
      title: '悄悄告诉你,离日榜前10名,只差一笔6.8元的赏金哦~,去高赏专区看看,轻松领高赏！',
      data: {
        myday: { status: 1, diften: 6.8, difone: 42, award: 50, new_award: 12.6, no: 23 },
        myweek: { status: 2, diften: 0, difone: 15.5, award: 300, new_award: 88, no: 7 },
        mymonth: { status: 1, diften: 120, difone: 560, award: 1000, new_award: 88, no: 0 },
      },
    },
    { type: 2, url: imgUrl + 'static/index/taskbg.png', btn: '去领取', sel: 1, title: '恭喜您,连续买中3次啦~,还差2次就可以触发挑战者任务哦!', data: terminator },
    {
      type: 3, url: imgUrl + 'static/index/mdw.png',
      data: { week: { prize_pool: 5280, total_amount: 326, predict_bonus: 0 }, month: { prize_pool: 21600, total_amount: 1180, predict_bonus: 66.5 }, is_award: 0 },
    },
    { type: 2, url: imgUrl + 'static/index/taskbg.png', btn: '去领取', sel: 2, title: '恭喜您,终结小鹿连续领赏5次成功啦~,快去瓜分奖励吧!', data: terminator },
  ]
}

describeBrowser('task cards', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession({ distDir: GALLERY })
  })
  afterAll(() => app?.close())

  /** Card indexes from the front of the stack to the back. */
  const order = () =>
    app.page.$$eval('.custom-swiper__card', (cards) =>
      cards.map((c, k) => ({ k, z: Number((c as HTMLElement).style.zIndex) })).sort((a, b) => b.z - a.z).map((c) => c.k),
    )

  // A higher `fromX` than `toX` is a leftward swipe, and equal values make a touch without
  // sideways travel. The 10 px drop in Y imitates a thumb that is not quite level.
  async function swipe(fromX: number, toX: number, target = '.custom-swiper'): Promise<void> {
    const el = app.page.locator(target).first()
    await el.dispatchEvent('touchstart', { changedTouches: [{ identifier: 1, clientX: fromX, clientY: 200 }] })
    await el.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: toX, clientY: 210 }] })
    // the cards' styles animate into place
    await motionDone(app.page)
  }

  async function show(): Promise<void> {
    await app.gallery('customSwiper', { swiperList: taskCards(app.base + 'pvn/images/') })
    // the gallery's page stack is empty here: let the swiper sit at the top, as in the home page's task box
    await app.page.addStyleTag({ content: '.kit-stack:empty { display: none } #app { padding-top: 16px; background: #fff }' })
    await app.page.waitForSelector('.u-line-progress__bar')
    // `every` is true for a page without images, so this must follow the wait for the progress
    // bar. `complete` also holds for an image that failed to load.
    await app.page.waitForFunction(() => [...document.images].every((img) => img.complete))
  }

  it('fans four cards behind the front one and turns them with a swipe', async () => {
    await show()
    expect(await order()).toEqual([0, 1, 2, 3])
    // each card behind reaches further right than the one before it, the last one tucked behind
    const rights = await app.page.$$eval('.custom-swiper__card', (cards) => cards.map((c) => Math.round(c.getBoundingClientRect().right)))
    expect(rights[1]).toBeGreaterThan(rights[0])
    expect(rights[2]).toBeGreaterThan(rights[1])
    await app.screenshot('task-cards')

    // Each row is the whole stack after one more leftward swipe: the front card goes to the back,
    // so 0, 1, 2, 3 becomes 1, 2, 3, 0.
    const fronts: [number[], string][] = [[[1, 2, 3, 0], 'task-cards-terminator'], [[2, 3, 0, 1], 'task-cards-king'], [[3, 0, 1, 2], 'task-cards-ended-streak']]
    for (const [front, shot] of fronts) {
      await swipe(300, 120)
      expect(await order()).toEqual(front)
      await app.screenshot(shot)
    }
    // The opposite direction undoes one turn, bringing card 2 from the back to the front.
    await swipe(120, 300)
    expect(await order()).toEqual([2, 3, 0, 1])
  })

  it('chooses a board with a tap and opens the bounty page from the button without turning', async () => {
    await show()
    // Board 2 is the `myweek` data: its `difone` of 15.5 must replace the 6.8 of the title the
    // card was given.
    await app.page.locator('.custom-swiper__card[data-card="0"] [data-board="2"]').click()
    await expect.poll(() => app.page.locator('.custom-swiper__card[data-card="0"] .task-card__title').textContent()).toBe(
      '恭喜您,进入周榜前10名,离周榜首,只差一笔15.5元的赏金哦~,去高赏专区看看,轻松领高赏！',
    )
    // Playwright's click sends mouse events only, so the touch pair a real tap would cause is sent
    // separately. With no sideways travel it must not turn the stack.
    await swipe(200, 200, '.task-bounty__button')
    await app.page.locator('.task-bounty__button').click()
    await expect.poll(() => app.topPage()).toBe('pages/home/bounty')
    expect(await order()).toEqual([0, 1, 2, 3])
  })
})
