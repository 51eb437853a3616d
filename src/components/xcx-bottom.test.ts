/*
 * Mounts the bar over a two-page stack with fixed replies for the order count and the live room.
 * The tests check the requests it sends, how the current live entry and the pending-order dot are
 * drawn, how taps change the page stack, and how the dark class follows its property. The two
 * starting pages matter, because a relaunch shows up as a stack cut down to one route.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/kit'
import XcxBottom from './xcx-bottom.vue'
import { mountBar, unmountBar } from './bottom-bar.fixture'
import type { ReplyTable } from '../../tests/support/fake-server'

const REPLIES: ReplyTable = {
  'groups.orders.getOrderNum': { status: 1, result: { number: 3 } },
  'home.api.getlive': { status: 1, result: { is_open: 1, roomid: 7 } },
}

afterEach(unmountBar)

const bar = (props: Record<string, unknown>) => mountBar(XcxBottom, props, { stack: ['pages/home/index', 'pages/home/search'], replies: REPLIES })

const routes = () => getCurrentPages().map((p) => p.route)

describe('xcx-bottom', () => {
  it('asks for the order count, then for the live room, both by POST without parameters', async () => {
    const { sentByBar } = await bar({ bottomIndex: '2' })
    // Other requests are left out, but the filter keeps the sending order, so the comparison below
    // also fixes which of the two goes first.
    const asked = sentByBar().filter((r) => r.route === 'groups.orders.getOrderNum' || r.route === 'home.api.getlive')
    expect(asked.map((r) => [r.route, r.method, r.query])).toEqual([
      ['groups.orders.getOrderNum', 'POST', {}],
      ['home.api.getlive', 'POST', {}],
    ])
  })

  it('draws the current live entry raised in its own picture, and marks pending orders', async () => {
    const { wrapper } = await bar({ bottomIndex: '2' })
    // Entries are found by position: index 2 is the live entry, matching bottomIndex '2', and
    // index 3 carries the dot because the order count reply is 3.
    const live = wrapper.findAll('.bottom-bar__entry')[2]
    expect(live.classes()).toContain('bottom-bar__entry--raised')
    expect(live.find('img').attributes('src')).toMatch(/\/pvn\/images\/static\/xcx\/new_live\.png$/)
    expect(wrapper.findAll('.bottom-bar__entry')[3].find('.bottom-bar__dot').exists()).toBe(true)
  })

  it.each([
    ['首页', ['pages/home/index']],
    ['分类', ['pages/home/goodsClass']],
  ])('relaunches at "%s", emptying the stack', async (text, stack) => {
    const { tap } = await bar({ bottomIndex: '2' })
    await tap(text)
    expect(routes()).toEqual(stack)
  })

  it('does nothing on the current entry', async () => {
    const { tap } = await bar({ bottomIndex: '2' })
    await tap('直播')
    // Both starting pages remain in place, so the tap neither relaunched nor opened anything.
    expect(routes()).toEqual(['pages/home/index', 'pages/home/search'])
  })

  it('paints the bar black while backgroundColor is set', async () => {
    const { wrapper } = await bar({ bottomIndex: '2', backgroundColor: true })
    expect(wrapper.classes()).toContain('xcx-bottom--dark')
    // Changing the property on the mounted bar shows that the class follows later updates and
    // isn't fixed at mount.
    await wrapper.setProps({ backgroundColor: false })
    expect(wrapper.classes()).not.toContain('xcx-bottom--dark')
  })
})
