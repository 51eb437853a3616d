/*
 * Mounts the winner's address page against a fake server and checks the requests it makes, the
 * text it shows and where its buttons lead. `open` lays a test's overrides over the default reply
 * table, mounts the page with a token and lets the first requests settle. The tests then look at
 * the page through `el` and `button`, and at the traffic through `app.server`. One toast watcher
 * serves the whole file, so a test reads only the latest toast, right after the tap that should
 * raise it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/kit'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { ReplyTable } from '../../../tests/support/fake-server'
import { watchToasts } from '../../../tests/support/feedback'

const toasts = watchToasts()
const PAGE = 'pages/team/orderDetails'
/**
 * The two addresses differ only in id and street, so the line shown and the id sent each reveal
 * which of the two address requests the page made.
 */
const HOME = { id: '7', realname: '王小明', mobile: '13800000000', province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路1号' }
const CHOSEN = { ...HOME, id: '88', address: '天目山路8号' }

// Loading the components here, with a limit of 60 seconds, keeps their first transform out of the
// first test's own time limit.
beforeAll(async () => {
  await Promise.all([import('./orderDetails.vue'), import('@/components/goods-item.vue')])
}, 60_000)

/**
 * `over` is spread last and replaces a route's reply whole. An override that changes one field
 * must therefore repeat the rest, as the `handle_status` 1 case does with `address`.
 */
function replies(over: ReplyTable = {}): ReplyTable {
  return {
    'home.new_people.get_member_address': { status: 1, result: { address: HOME, handle_status: 0 } },
    'order.get_address': { status: 1, result: { address: CHOSEN } },
    'home.get_goods': { status: 1, result: { list: [{ id: 1, title: '橙子', thumb: '', price: '9' }] } },
    'home.new_people.getTerminator': { status: 1, result: { type: 2, tr_num: 1, t_num: 3, reward: '8.50' } },
    'square.isNewPeople': { status: 1, result: { floating_window: 1 } },
    'order.new_order.address': { status: 1, result: {} },
    ...over,
  }
}

async function open(query: Record<string, string>, over: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage(PAGE, query, replies(over), { token: 'tok-1' })
  // Address, goods and streak are requested one after the other, so several rounds are needed
  // before a test can look at the result.
  for (let i = 0; i < 3; i++) await app.flush()
  return app
}
const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
/**
 * `find` gives undefined for no match; turning it into null lets a test assert absence with
 * `toBeNull`, as for `el`.
 */
const button = (app: MountedPage, text: string) => [...app.top().querySelectorAll<HTMLElement>('.winner-address__btn')].find((b) => b.textContent?.includes(text)) ?? null

describe("winner's address page", () => {
  it("shows the order's own address, then the goods and the win streak, one after the other", async () => {
    const app = await open({ myorderId: '9001', marke_type: '1' })
    // The two filtered routes have no asserted place in the sequence; only the order of the other
    // three counts.
    expect(app.server.requests.map((r) => r.route).filter((r) => r !== 'square.isNewPeople' && r !== 'member.getlist')).toEqual([
      'home.new_people.get_member_address', 'home.get_goods', 'home.new_people.getTerminator',
    ])
    expect(app.server.sent('home.new_people.get_member_address')[0].query).toEqual({ id: '9001' })
    expect(app.server.sent('home.new_people.getTerminator')[0].query).toEqual({ type: '2' })
    expect(app.server.sent('square.isNewPeople')[0]).toMatchObject({ method: 'POST', query: { type: '1' } })
    expect(el(app, '.winner-address__line')?.textContent).toBe('浙江省杭州市西湖区文三路1号')
    // `tr_num` 1 and `t_num` 3 give 1/3, and the reward "8.50" appears as 8, its decimals dropped.
    expect(el(app, '.winner-address__streak-text')?.textContent).toBe('您已连续买中1/3次，即可得8赏金')
    expect(el(app, '.winner-address__float')).not.toBeNull()
  })

  it('sends the shown address on submit, tells the change and loads again', async () => {
    const app = await open({ myorderId: '9001' })
    await tapOn(button(app, '确认地址'))
    // The query brought no address id, so the 7 can only come from the address that was loaded and
    // shown.
    expect(app.server.sent('order.new_order.address')[0]).toMatchObject({ method: 'GET', query: { orderid: '9001', addressid: '7' } })
    expect(toasts.last()).toEqual({ title: '更改成功', icon: 'success' })
    // One request came from opening the page, the second from the reload after success; a refused
    // submit leaves the count at one.
    expect(app.server.sent('home.new_people.get_member_address')).toHaveLength(2)
  })

  it('tells a refused submit', async () => {
    const app = await open({ myorderId: '9001' }, { 'order.new_order.address': { status: 0, result: { message: '订单已发货，不能修改地址' } } })
    await tapOn(button(app, '确认地址'))
    expect(toasts.last()).toEqual({ title: '订单已发货，不能修改地址', icon: 'error' })
    expect(app.server.sent('home.new_people.get_member_address')).toHaveLength(1)
  })

  it('opens the chooser to change the address, and the order centre once the order takes none', async () => {
    const app = await open({ myorderId: '9001' })
    await tapOn(button(app, '更改地址'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pvn/pages/my/address', query: { type: '4', orderid: '9001' } })

    // With `handle_status` 1 `acceptsAddress` is false: the change button is gone, and the submit
    // button, now labelled differently, opens the order centre without sending an address.
    const locked = await open({ myorderId: '9001' }, { 'home.new_people.get_member_address': { status: 1, result: { address: HOME, handle_status: 1 } } })
    expect(button(locked, '更改地址')).toBeNull()
    await tapOn(button(locked, '查看订单'))
    expect(locked.server.sent('order.new_order.address')).toHaveLength(0)
    expect(getCurrentPages().at(-1)?.route).toBe('pages/order/index')
  })

  it('shows the address the chooser handed back and submits that one', async () => {
    const app = await open({ myorderId: '9001', addressId: '88', addressType: '1' })
    // `addressType` 1 picks `order.get_address` in place of the order's own address, and the
    // `addressId` from the query travels as `aid`.
    expect(app.server.sent('home.new_people.get_member_address')).toHaveLength(0)
    expect(app.server.sent('order.get_address')[0]).toMatchObject({ method: 'POST', query: { aid: '88' } })
    expect(el(app, '.winner-address__line')?.textContent).toBe('浙江省杭州市西湖区天目山路8号')
    await tapOn(button(app, '确认地址'))
    expect(app.server.sent('order.new_order.address')[0].query).toMatchObject({ orderid: '9001', addressid: '88' })
  })
})
