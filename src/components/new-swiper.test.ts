/*
 * Checks the stack of new-user cards: what each face shows, how swipes turn the stack and where a
 * tap leads. Cards keep their place in the document and only their z-index changes, so order reads
 * the stack from the styles while tests address a card by its fixed index. Tests that follow a tap
 * to another page mount a page before the swiper.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { installQuorvel } from '@/setup'
import type { NewUserCard } from '@/types/new-user'
import { mountPage } from '../../tests/support/mount-page'
import NewSwiper from './new-swiper.vue'

/**
 * The overrides go into data, not onto the card itself, so a test can change one offer flag and
 * keep the rest.
 */
const zone = (over: Record<string, unknown> = {}): NewUserCard => ({
  type: 1, bg: '/new1.png', title: '', data: { xinren_goods: { id: '3', thumb: 'g.png', title: '抽纸', order_id: '0', teamid: '0' }, is_buyin_welfare: 0, new_people_goods_is_end: 0, ...over },
})
/**
 * Its teamid is what the goods page is opened with, not its id.
 */
const team: NewUserCard = { type: 2, bg: '/new2.png', title: '', data: { id: '4', title: '保温杯', thumb: 't.png', groupsprice: '10.00', order_id: 0, teamid: '401' } }
/**
 * A card with no data: it has a background but no face.
 */
const more: NewUserCard = { type: 3, bg: '/new3.png', title: '', data: '' }

const mounted: VueWrapper[] = []
// Emptying the array while unmounting keeps a wrapper from being unmounted again after the next
// test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function swiper(swiperList: NewUserCard[]): Promise<VueWrapper> {
  const w = mount(NewSwiper, { props: { swiperList }, attachTo: document.body, global: { plugins: [{ install: installQuorvel }] } })
  mounted.push(w)
  await flushPromises()
  return w
}

const cards = (w: VueWrapper) => w.findAll('.new-swiper__card')
/** The card index at each stack position, front first. */
const order = (w: VueWrapper) =>
  cards(w).map((c, k) => ({ k, z: Number((c.element as HTMLElement).style.zIndex) })).sort((a, b) => b.z - a.z).map((c) => c.k)

/**
 * The finger also moves 300 points down each time, so the tests show that only the sideways
 * distance counts. Events go to the card with the given index, which need not be the front one.
 */
async function swipe(w: VueWrapper, from: number, to: number, card = 0): Promise<void> {
  await cards(w)[card].trigger('touchstart', { changedTouches: [{ pageX: from, pageY: 100 }] })
  await cards(w)[card].trigger('touchend', { changedTouches: [{ pageX: to, pageY: 400 }] })
}

describe('new-user card swiper', () => {
  it('draws each card\'s face on its background, the first card in front', async () => {
    const w = await swiper([zone(), team, more])
    expect(cards(w).map((c) => c.find('.new-swiper__bg').attributes('src'))).toEqual(['/new1.png', '/new2.png', '/new3.png'])
    expect(cards(w)[0].text()).toContain('抽纸3人拼，1人中，没中各领3元赏金1元拼团领福利*商品库存有限，每人限领1份，注册7天内有效')
    expect(cards(w)[1].text()).toContain('保温杯领到赏金就可以参与哦~10.00元立抢*仅限余额支付，赏金余额≥10.00元可参与')
    expect(cards(w)[2].find('.new-swiper__face').exists()).toBe(false)
    // The third card lies at the back, scaled down and shifted aside.
    expect((cards(w)[2].element as HTMLElement).style.transform).toBe('scale(0.8) translate(18%,0px)')
    expect(order(w)).toEqual([0, 1, 2])
  })

  // A left swipe sends the front card to the back, so 0, 1, 2 becomes 1, 2, 0; a right swipe
  // brings the back card forward. Three left swipes bring three cards round to the start. One
  // point is enough to turn, while no sideways move leaves the stack alone.
  it.each([
    ['left', [[300, 100]], [1, 2, 0]],
    ['left twice', [[300, 100], [300, 100]], [2, 0, 1]],
    ['left three times', [[300, 100], [300, 100], [300, 100]], [0, 1, 2]],
    ['right', [[100, 300]], [2, 0, 1]],
    ['one point left', [[200, 199]], [1, 2, 0]],
    ['straight down, no sideways move', [[200, 200]], [0, 1, 2]],
  ] as [string, [number, number][], number[]][])('a swipe %s gives the stack %j, front first', async (_name, moves, front) => {
    const w = await swiper([zone(), team, more])
    for (const [from, to] of moves) await swipe(w, from, to)
    expect(order(w)).toEqual(front)
  })

  it('a single card stays put', async () => {
    const w = await swiper([zone()])
    await swipe(w, 300, 100)
    // With one card there is nothing to turn to, so it keeps the full size and position of the
    // front.
    expect((cards(w)[0].element as HTMLElement).style.transform).toBe('scale(1) translate(0%,0px)')
  })

  it('a dimmed label for an ended offer, and a tap on it does nothing', async () => {
    const app = await mountPage('pages/home/index', {}, {}, { token: 't' })
    const w = await swiper([zone({ new_people_goods_is_end: 1 })])
    expect(w.find('[data-test=welfare]').text()).toBe('新人商品已过期')
    expect(w.find('[data-test=welfare]').classes()).toContain('is-dim')
    await cards(w)[0].trigger('click')
    await app.flush()
    // The path is unchanged, so the ended offer did not open its goods page.
    expect(app.topPath()).toBe('pages/home/index')
  })

  it('a touch that slides a little turns the stack, then the tap opens the touched card', async () => {
    const app = await mountPage('pages/home/index', {}, {}, { token: 't' })
    const w = await swiper([zone(), team, more])
    // Two points to the left on card 1, as a slightly unsteady tap would give.
    await swipe(w, 200, 198, 1)
    await cards(w)[1].trigger('click')
    await app.flush()
    expect(order(w)).toEqual([1, 2, 0])
    // The turn must not swallow the tap or redirect it: card 1 opens with its own teamid.
    expect([app.topPath(), getCurrentPages().at(-1)?.query]).toEqual(['pages/team/goods_detail', { teamid: '401' }])
  })

  it('the new-user goods card opens the goods page as a new user; the more card asks the page to scroll', async () => {
    const app = await mountPage('pages/home/index', {}, {}, { token: 't' })
    const w = await swiper([zone(), team, more])
    await cards(w)[2].trigger('click')
    // This card opens no page by itself; it leaves the scrolling to the page through the event.
    expect(w.emitted('toGoods')).toEqual([[true]])
    await cards(w)[0].trigger('click')
    await app.flush()
    // The id is that of the goods inside the card, and isNew marks the visit as a new user's.
    expect([app.topPath(), getCurrentPages().at(-1)?.query]).toEqual(['pages/team/goods_detail', { id: '3', isNew: '1' }])
  })
})
