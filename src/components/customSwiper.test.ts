/*
 * Drives the stack of task cards by touch and by click. Three builders supply one card of each
 * type, and `order` reads the stack back from the z-index values, front first. A touch with any
 * horizontal movement turns the stack, while one without leaves it to the click that follows,
 * which opens a page or picks a bounty board. The remaining tests check the figures and buttons of
 * each card type.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installQuorvel } from '@/setup'
import type { TaskCard } from '@/types/task'
import { mountPage } from '../../tests/support/mount-page'
import CustomSwiper from './customSwiper.vue'

/**
 * Built anew on each call because the swiper writes `sel` and `title` into the card it is given.
 * The three boards carry statuses 1, 2 and 3, so that each can be told apart in the title and the
 * figures.
 */
const bounty = (): TaskCard => ({
  type: 1, url: '/pvn/images/static/index/tzs.png', title: '今天还没有领赏哦~', btn: '去看看', sel: 1,
  data: {
    myday: { status: 1, diften: 6, difone: 30, award: 50, new_award: 12, no: 15 },
    myweek: { status: 2, diften: 0, difone: 8.5, award: 300, new_award: 45, no: 0 },
    mymonth: { status: 3, award: 1000, new_award: 120, no: 1 },
  },
})
/**
 * `record` is spread over the defaults in `ter_record`, which lets a case add a reward without
 * repeating the streak of 3 out of 5. `success` set to 1 marks the challenge as complete.
 */
const terminator = (sel: number, record: Record<string, unknown> = {}, success = 0): TaskCard => ({
  type: 2, url: '/pvn/images/static/index/taskbg.png', title: '恭喜您,连续买中3次啦~', btn: '去领取', sel,
  data: { terminator: { success, num: 5, reward: 20 }, ter_record: { type: 2, num: 3, reward_log: { orderid: 71, teamid: 9 }, ...record } },
})
/**
 * The title and button texts are filled in to show that this card type does not use them. The
 * week's bonus of 0 and the month's 66 cover both ways a period can read.
 */
const king = (): TaskCard => ({
  type: 3, url: '/pvn/images/static/index/mdw.png', title: 'ignored title', btn: 'ignored btn',
  data: { week: { prize_pool: 5000, total_amount: 320, predict_bonus: 0 }, month: { prize_pool: 20000, total_amount: 980, predict_bonus: 66 }, is_award: 1 },
})

const mounted: VueWrapper[] = []
// `splice(0)` empties the list while handing its contents over, so no component is unmounted a
// second time after a later test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function swiper(swiperList: TaskCard[]): Promise<VueWrapper> {
  const wrapper = mount(CustomSwiper, { props: { swiperList }, attachTo: document.body, global: { plugins: [{ install: installQuorvel }] } })
  mounted.push(wrapper)
  await flushPromises()
  // One more turn of the event loop after the promises settle, so that work queued on a zero timer
  // is also done before a test looks.
  await new Promise((r) => setTimeout(r, 0))
  return wrapper
}

/**
 * Positions are passed in `changedTouches`, the list that still holds the finger at `touchend`,
 * when `touches` no longer does. An event on an inner target bubbles up to the swiper.
 */
const touch = async (w: VueWrapper, type: 'touchstart' | 'touchend', x: number, y = 0, target = w.find('.custom-swiper')) =>
  target.trigger(type, { changedTouches: [{ clientX: x, clientY: y }] })

/** The card index at each stack position, front first. */
const order = (w: VueWrapper) =>
  w.findAll('.custom-swiper__card')
    .map((c, k) => ({ k, z: Number((c.element as HTMLElement).style.zIndex) }))
    .sort((a, b) => b.z - a.z)
    .map((c) => c.k)

describe('task-card swiper', () => {
  it('stacks the cards as they come, the front card in full', async () => {
    const w = await swiper([bounty(), terminator(1), king(), terminator(2)])
    // Each step back shrinks a card by 0.1 and shifts it by 9%: position 3 gives scale 0.7 and
    // 27%. Only the front card keeps its colours.
    const styles = w.findAll('.custom-swiper__card').map((c) => (c.element as HTMLElement).style)
    expect(styles.map((s) => s.transform)).toEqual([
      'scale(1) translate(0%,0px)', 'scale(0.9) translate(9%,0px)', 'scale(0.8) translate(18%,0px)', 'scale(0.7) translate(27%,0px)',
    ])
    expect(styles.map((s) => s.filter)).toEqual(['none', 'grayscale(80%)', 'grayscale(80%)', 'grayscale(80%)'])
    expect(w.find('.custom-swiper__picture').attributes('src')).toBe('/pvn/images/static/index/tzs.png?v=1')
  })

  // Direction comes from the sign of the horizontal difference alone. From 200 to 199 is already a
  // turn left, even with 300 of vertical travel, and sends the front card to the back; a turn
  // right brings the last card forward. An equal x turns nothing.
  it.each([
    ['a swipe left', 200, 150, 40, [1, 2, 3, 0]],
    ['a slight move left, however vertical', 200, 199, 300, [1, 2, 3, 0]],
    ['a swipe right', 100, 260, 0, [3, 0, 1, 2]],
    ['a move with no horizontal part', 120, 120, 200, [0, 1, 2, 3]],
  ])('%s turns the stack to %j', async (_name, from, to, dy, front) => {
    const w = await swiper([bounty(), terminator(1), king(), terminator(2)])
    await touch(w, 'touchstart', from, 0)
    await touch(w, 'touchend', to, dy)
    expect(order(w)).toEqual(front)
  })

  // The turned order belongs to the swiper, not to the list, so refreshed card data must not put
  // the first card back in front.
  it('keeps its turned order when the host hands it new cards', async () => {
    const w = await swiper([bounty(), terminator(1), king(), terminator(2)])
    await touch(w, 'touchstart', 200)
    await touch(w, 'touchend', 100)
    await w.setProps({ swiperList: [bounty(), terminator(1), king(), terminator(2)] })
    expect(order(w)).toEqual([1, 2, 3, 0])
  })

  it.each([
    ['the bounty button', [bounty()], '.task-bounty__button', 'pages/home/bounty', {}],
    ['the terminator reward', [terminator(1, { isTerminatorReward: 1 })], '.task-terminator__button', 'pages/order/order_detail', { orderid: '71', teamid: '9' }],
    ['the terminator ranking', [terminator(1)], '.task-terminator__button', 'pages/activityPage/terminatorRank', {}],
    ['the free-order king', [king()], '.task-king__button', 'pages/activityPage/freeSingleKing/index', {}],
  ])('a tap on %s opens its page and does not turn the stack', async (_name, cards, button, path, query) => {
    // Opens the app first, so that a tap has a page stack to open on.
    const app = await mountPage('pages/home/index')
    const w = await swiper([...cards, king(), king()])
    const target = w.find(button)
    // Start and end share one point, so the horizontal difference is 0 and the stack stays put.
    // The test sends the click itself, because synthetic touches do not produce one.
    await touch(w, 'touchstart', 180, 300, target)
    await touch(w, 'touchend', 180, 300, target)
    await target.trigger('click')
    await app.flush()
    expect(app.topPath()).toBe(path)
    const { getCurrentPages } = await import('@/kit')
    // Query values travel as text: the order id 71 comes back as "71".
    expect(getCurrentPages().at(-1)?.query).toEqual(query)
    expect(order(w)).toEqual([0, 1, 2])
  })

  // Two pixels are enough to count as a swipe, even when the touch begins on a button. With two
  // cards either direction gives the same order, so this shows that a turn happened, not which
  // way.
  it('a touch on a button that slides a little turns the stack', async () => {
    const w = await swiper([bounty(), king()])
    const target = w.find('.task-bounty__button')
    await touch(w, 'touchstart', 180, 300, target)
    await touch(w, 'touchend', 182, 300, target)
    expect(order(w)).toEqual([1, 0])
  })

  it('a tap on a bounty column chooses that board in the host\'s own card, without turning', async () => {
    // Kept in a variable because the choice is expected in this very object, not in a copy.
    const cards = [bounty(), king()]
    const w = await swiper(cards)
    const week = w.find('[data-board="2"]')
    await touch(w, 'touchstart', 300, 0, week)
    await touch(w, 'touchend', 300, 0, week)
    await week.trigger('click')
    // The week board has status 2, inside the top ten, so its title names the gap to first place,
    // `difone` 8.5. The day board further down has status 1 and names the gap to the top ten
    // instead, `diften` 6.
    expect(cards[0]).toMatchObject({ sel: 2, title: '恭喜您,进入周榜前10名,离周榜首,只差一笔8.5元的赏金哦~,去高赏专区看看,轻松领高赏！' })
    expect(w.find('.task-card__title').text()).toBe(cards[0].title)
    expect(w.find('.task-bounty__col.is-current[data-board="2"]').exists()).toBe(true)
    expect(order(w)).toEqual([0, 1])
    // the heading column counts as the day column
    await w.find('.task-bounty__col--head').trigger('click')
    expect(cards[0]).toMatchObject({ sel: 1, title: expect.stringContaining('离日榜前10名,只差一笔6元') })
  })

  // A rank of 0 means unranked and reads "?", as in the week column; ranks 15 and 1 are printed as
  // they are.
  it('shows each board\'s figures, "?" for an unranked one, and no button without btn', async () => {
    const card = { ...bounty(), btn: '' }
    const w = await swiper([card])
    const column = (b: number) => w.findAll(`[data-board="${b}"] .task-bounty__cell`).map((c) => c.text())
    expect([column(1), column(2), column(3)]).toEqual([['日榜', '50', '12', '15'], ['周榜', '300', '45', '?'], ['月榜', '1000', '120', '1']])
    expect(w.find('.task-bounty__button').exists()).toBe(false)
  })

  // The streak appears for `sel` 1 while `success` is 0. A completed challenge hides it but keeps
  // the button, and an ended streak has a button only when a reward is waiting.
  it.each([
    ['own streak', terminator(1), true, '去挑战'],
    ['own streak, challenge complete', terminator(1, {}, 1), false, '去挑战'],
    ['ended streak without a reward', terminator(2), false, null],
    ['ended streak with a reward', terminator(2, { isTerminatorReward2: 1, reward_log2: { orderid: 5, teamid: 6 } }, 1), false, '去领取'],
  ])('terminator card, %s: streak shown %s, button %j', async (_name, card, streak, button) => {
    const w = await swiper([card])
    expect(w.find('.task-terminator__figures').exists()).toBe(streak)
    expect(w.find('.u-line-progress').exists()).toBe(streak)
    // `null` stands for no button at all, which an empty label would not tell apart.
    expect(w.find('.task-terminator__button').exists() ? w.find('.task-terminator__button').text() : null).toBe(button)
  })

  // The width is the streak over its goal: 3 of 5 makes 60%.
  it('draws the streak as a thin purple bar without a percent text', async () => {
    const w = await swiper([terminator(1)])
    expect(w.find('.task-terminator__figures').text()).toBe('已连续买中3/5次挑战奖金20元')
    const bar = w.find('.u-line-progress__bar').element as HTMLElement
    expect([bar.style.width, bar.style.backgroundColor, w.find('.u-line-progress__text').exists()]).toEqual(['60%', '#9408BC', false])
  })

  it('free-order king card shows both pools, ignores title and btn, and offers the claim', async () => {
    const w = await swiper([king()])
    const box = (p: string) => w.find(`[data-period="${p}"]`).text()
    // The week's predicted bonus of 0 reads "未上榜" rather than an amount, while the month's 66 is
    // shown with its currency sign.
    expect(box('week')).toBe('周榜奖池￥5000320累计金额未上榜预计奖金')
    expect(box('month')).toBe('月榜奖池￥20000980累计金额￥66预计奖金')
    // One search covers both unused texts, since each begins with this word.
    expect(w.text()).not.toContain('ignored')
    expect(w.find('.task-king__line').text()).toBe('您已上榜，继续拼团守住名次，瓜分奖池！')
    expect(w.find('.task-king__button').text()).toBe('去领取')
  })
})
