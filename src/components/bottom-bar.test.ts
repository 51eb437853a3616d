/*
 * Checks the bottom bar's decisions as plain functions, without mounting a bar: where a tap leads,
 * whether a flag counts as set, and whether an order count earns a dot.
 */
import { describe, expect, it } from 'vitest'
import { entryTap, hasOrders, isSet, type BarKind } from './bottom-bar'

describe('bottom bar taps', () => {
  // Null means the tap does nothing, as on the current entry, whether its index comes as 3 or "3".
  // An empty index matches no entry, although `Number('')` is 0, so entry 0 still relaunches home.
  // An unset flag stops entry 2 of the main bar but not entry 3. The shop bar opens pages instead
  // of relaunching, and its entry 4 gives null even when another index is current.
  it.each<[BarKind, number, unknown, unknown, ReturnType<typeof entryTap>]>([
    ['cu', 0, '0', true, null],
    ['cu', 3, '3', true, null],
    ['cu', 3, 3, true, null],
    ['cu', 1, '0', true, { mode: 'relaunch', url: '/pages/circle/index' }],
    ['cu', 2, '6', true, { mode: 'relaunch', url: '/pages/team/index' }],
    ['cu', 4, '6', true, { mode: 'relaunch', url: '/pages/my/index' }],
    ['cu', 0, '', true, { mode: 'relaunch', url: '/pages/home/index' }],
    ['cu', 2, '2', false, null],
    ['cu', 2, '3', false, null],
    ['cu', 2, '3', 'false', null],
    ['cu', 3, '2', false, { mode: 'relaunch', url: '/pages/order/index' }],
    ['cu', 2, '3', 'true', { mode: 'relaunch', url: '/pages/team/index' }],
    ['xcx', 0, '2', true, { mode: 'relaunch', url: '/pages/home/index' }],
    ['xcx', 1, '2', true, { mode: 'relaunch', url: '/pages/home/goodsClass' }],
    ['xcx', 2, '2', true, null],
    // flag only stops "热拼" of the main bar
    ['xcx', 2, '6', false, { mode: 'relaunch', url: '/pages/xcx/liveList' }],
    ['shop', 0, '0', true, null],
    ['shop', 2, '0', true, { mode: 'open', url: '/pages/order/index?type=shop' }],
    ['shop', 3, 1, true, { mode: 'open', url: '/pages/my/index?type=shop' }],
    ['shop', 1, '6', false, { mode: 'open', url: '/pvn/pages/shop/goods' }],
    ['shop', 4, '6', true, null],
  ])('%s bar: entry %i with bottomIndex %j and flag %j gives %j', (kind, position, bottomIndex, flag, out) => {
    expect(entryTap(kind, position, bottomIndex, flag)).toEqual(out)
  })

  // The texts "false" and "0" are truthy in JavaScript yet count as unset here; other non-empty
  // text, such as "#000", counts as set.
  it.each([
    [true, true], ['true', true], ['1', true], ['#000', true],
    [false, false], ['false', false], [0, false], ['0', false], ['', false], [undefined, false], [null, false],
  ])('flag %j is set: %s', (value, out) => {
    expect(isSet(value)).toBe(out)
  })

  it.each<[number | '', boolean]>([['', false], [0, false], [1, true], [12, true]])('order count %j earns the dot: %s', (n, out) => {
    expect(hasOrders(n)).toBe(out)
  })
})
