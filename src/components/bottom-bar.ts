// What the three bottom bars share: their entries, the tap rule and the order count.
import { ref, type Ref } from 'vue'
import { navigateTo, reLaunch, TransportError } from '@/kit'
import { getOrderNum } from '@/api/groups'
import { isFlagOn, isNumeric, looseEq } from '@/util/loose'

export type BarKind = 'cu' | 'xcx' | 'shop' | 'spokesman'

/** The props every bar takes; positions and flags may arrive as texts. */
export interface BarProps {
  /** The current entry's position; "6" or empty marks none. */
  bottomIndex?: string | number
  /** The dark (or bare) bar. */
  backgroundColor?: boolean | string
  /** Off: "热拼" of the main bar does nothing. */
  flag?: boolean | string
}

export const BAR_DEFAULTS = { bottomIndex: '', backgroundColor: false, flag: true } as const

export interface BarEntry {
  text: string
  /** Picture while not current. */
  icon: string
  /** Picture while current. */
  icons: string
  /** The second picture below "home/", for the bar without background. */
  icon2?: string
  /** The page the entry leads to. */
  url: string
}

export const CU_ENTRIES: readonly BarEntry[] = [
  { text: '首页', icon: 'square/home.png', icon2: 'home/index.png', icons: 'square/homes.png', url: '/pages/home/index' },
  { text: '圈子', icon: 'square/qz.png', icon2: 'home/qz.png', icons: 'square/qzs.png', url: '/pages/circle/index' },
  { text: '热拼', icon: 'square/rp.png', icon2: 'home/rp.png', icons: 'square/rps.png', url: '/pages/team/index' },
  { text: '订单', icon: 'square/order.png', icon2: 'home/order.png', icons: 'square/orders.png', url: '/pages/order/index' },
  { text: '我的', icon: 'square/my.png', icon2: 'home/my.png', icons: 'square/mys.png', url: '/pages/my/index' },
]

// "首页" leads to the entry page: the bar's own home page does not exist.
export const XCX_ENTRIES: readonly BarEntry[] = [
  { text: '首页', icon: 'square/home.png', icons: 'square/homes.png', url: '/pages/home/index' },
  { text: '分类', icon: 'home/goodsclass.png', icons: 'home/goodsclasss.png', url: '/pages/home/goodsClass' },
  { text: '直播', icon: 'static/xcx/liveicon.png', icons: 'static/xcx/new_live.png', url: '/pages/xcx/liveList' },
  { text: '订单', icon: 'square/order.png', icons: 'square/orders.png', url: '/pages/order/index' },
  { text: '我的', icon: 'square/my.png', icons: 'square/mys.png', url: '/pages/my/index' },
]

export const SHOP_ENTRIES: readonly BarEntry[] = [
  { text: '商家', icon: 'icon/shop/shop.png', icons: 'icon/shop/shops.png', url: '/pvn/pages/shop/index' },
  { text: '商品', icon: 'icon/shop/goods.png', icons: 'icon/shop/goodss.png', url: '/pvn/pages/shop/goods' },
  { text: '订单', icon: 'icon/shop/order.png', icons: 'icon/shop/orders.png', url: '/pages/order/index?type=shop' },
  { text: '我的', icon: 'icon/shop/my.png', icons: 'icon/shop/mys.png', url: '/pages/my/index?type=shop' },
]

// The store owner's workbench and store; pictures below the image base.
export const SPOKESMAN_ENTRIES: readonly BarEntry[] = [
  { text: '工作台', icon: 'spokesman/icon/gongzuotai.png', icons: 'spokesman/icon/gongzuotais.png', url: '/pages/spokesman/spokesman' },
  { text: '商城', icon: 'static/index/shop.png', icons: 'static/index/shops.png', url: '/pages/spokesman/store/xcxindex' },
]

const ENTRIES: Record<BarKind, readonly BarEntry[]> = { cu: CU_ENTRIES, xcx: XCX_ENTRIES, shop: SHOP_ENTRIES, spokesman: SPOKESMAN_ENTRIES }

/** The entry list of a bar, a fresh copy per bar. */
export function barEntries(kind: BarKind): BarEntry[] {
  return ENTRIES[kind].map((entry) => ({ ...entry }))
}

/** Whether the entry at `position` is the host's current one ("3" is 3; "6" and empty mark none). */
export function isCurrentEntry(position: number, bottomIndex: unknown): boolean {
  return looseEq(position, bottomIndex)
}

/** A flag prop that may arrive as text: false, "false", 0, "0", "" and no value are off. */
export function isSet(value: unknown): boolean {
  return value !== '' && value != null && isFlagOn(value)
}

/** One entry as the bar frame draws it. */
export interface BarItem {
  text: string
  /** Full picture address. */
  picture: string
  current: boolean
  /** The red dot of pending orders. */
  dot?: boolean
  /** Drawn large and raised above the bar. */
  raised?: boolean
}

export interface EntryTap {
  /** relaunch empties the stack; open puts the page on top. */
  mode: 'relaunch' | 'open'
  url: string
}

/** What a tap on `position` does: nothing (null) for the current entry, or for "热拼" while `flag` is off. */
export function entryTap(kind: BarKind, position: number, bottomIndex: unknown, flag: unknown = true): EntryTap | null {
  const entry = ENTRIES[kind][position]
  if (!entry || isCurrentEntry(position, bottomIndex)) return null
  if (kind === 'cu' && position === 2 && !isSet(flag)) return null
  return { mode: kind === 'shop' || kind === 'spokesman' ? 'open' : 'relaunch', url: entry.url }
}

/** Carries out a tap on an entry; resolves false when nothing opened. */
export function tapEntry(kind: BarKind, position: number, bottomIndex: unknown, flag: unknown = true): Promise<boolean> {
  const tap = entryTap(kind, position, bottomIndex, flag)
  if (!tap) return Promise.resolve(false)
  return tap.mode === 'open' ? navigateTo(tap.url) : reLaunch(tap.url)
}

/** Whether an order count earns the dot on "订单". */
export function hasOrders(orderNumber: number | ''): boolean {
  return orderNumber !== '' && orderNumber >= 1
}

/** The user's order count, asked once when the bar is created; empty until a status-1 reply brings a number. */
export function useOrderNumber(): Ref<number | ''> {
  const orderNumber = ref<number | ''>('')
  void unlessFailed(async () => {
    const reply = await getOrderNum()
    if (reply.status === 1 && isNumeric(reply.result.number)) orderNumber.value = Number(reply.result.number)
  })
  return orderNumber
}

/** Runs a request the bar can do without: a failed exchange leaves things as they were. */
export async function unlessFailed(task: () => Promise<void>): Promise<void> {
  try {
    await task()
  } catch (e) {
    if (!(e instanceof TransportError)) throw e
  }
}
