import { describe, expect, it } from 'vitest'
import { buyBoxCase, clickCt, confirmSheet, sheetPrice, specbtn, specShowTap, teamButton, tospec, toZhigou, toZhigou2 } from './buying'
import { createPageState, type PageState } from './state'
import { goodsFixture, shareFixture, specGoods } from './fixture'

const page = (over: Partial<PageState> = {}) => Object.assign(createPageState(), { id: '8', goods: goodsFixture(), single: '1' }, over)
const opened = (step: { kind: string; url?: string }) => {
  expect(step.kind).toBe('open')
  const [path, search] = step.url!.split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(search)) }
}

describe('buy box', () => {
  it.each([
    ['a streak team', { tuan_first_order: { isHide: 1 } }, 1],
    ['a new-user goods', { goods: goodsFixture({ marke_type: '4' }) }, 1],
    ['a bounty-only goods', { goods: goodsFixture({ marke_type: '5' }) }, 1],
    ['a new-user goods sold only directly', { goods: goodsFixture({ marke_type: '4' }), single: '2' }, 3],
    ['a team deal share', { fshareid: '9', shareInfo: shareFixture({ share_type: '1' }) }, 2],
    ['a team-only goods', { single: '0' }, 2],
    ['a direct deal share', { fshareid: '9', shareInfo: shareFixture({ share_type: '0' }) }, 3],
    ['a direct-only goods', { single: '2' }, 3],
    ['a share id the query did not give', { shareInfo: shareFixture({ share_type: '0' }) }, 4],
    ['an ordinary goods', {}, 4],
  ])('for %s is case %s', (_, over, expected) => {
    expect(buyBoxCase(page(over as Partial<PageState>))).toBe(expected)
  })
})

describe('order confirmation address', () => {
  it('joins team 55 of one-specification goods 8 at once, with no share ids held', () => {
    const s = page({ teamid: '55' })
    expect(opened(teamButton(s))).toEqual({
      path: '/pages/team/notarize', query: { id: '8', type: '2', option_id: '', teamid: '55', num: '1', shareid: '0', fuhuo_shareid: '' },
    })
  })

  it('keeps the key order of each form', () => {
    expect(clickCt(page({ teamid: '55' }))).toEqual({ kind: 'open', url: '/pages/team/notarize?id=8&type=2&option_id=&teamid=55&num=1&shareid=0&fuhuo_shareid=' })
    expect(specShowTap(page(), 1)).toEqual({ kind: 'open', url: '/pages/team/notarize?id=8&type=2&num=1&option_id=0&new_order=0&shareid=&fuhuo_shareid=' })
  })

  it.each([
    ['opens a team', 1, 1, { type: '2', option_id: '0', num: '1' }],
    ['buys directly', 2, 3, { type: '3', option_id: '-1', num: '3' }],
  ])('%s of a one-specification goods', (_, mode, quantity, expected) => {
    const s = page({ buy_num: quantity })
    const first = specShowTap(s, mode as 1 | 2)
    const step = mode === 2 ? (expect(first).toEqual({ kind: 'sheet' }), confirmSheet(s)) : first
    expect(opened(step).query).toMatchObject(expected)
  })

  it.each([
    ['bought directly', (s: PageState) => (specShowTap(s, 2), confirmSheet(s)), '1'],
    ['opened from its one button', (s: PageState) => clickCt(s), undefined],
  ])('carries new_order for a new-user goods %s as the form says', (_, act, newOrder) => {
    const s = page({ goods: goodsFixture({ marke_type: '4' }) })
    expect(opened(act(s)).query.new_order).toBe(newOrder)
  })

  it('asks for a specification, then sends the chosen one and the quantity', () => {
    const s = page({ goods: specGoods() })
    expect(specShowTap(s, 2)).toEqual({ kind: 'sheet' })
    expect(confirmSheet(s)).toEqual({ kind: 'toast', title: '请选择规格！' })
    specbtn(s, 0)
    s.buy_num = 2
    expect(opened(confirmSheet(s)).query).toMatchObject({ type: '3', option_id: '12', num: '2' })
  })

  it.each([
    ['one specification', goodsFixture(), () => undefined],
    ['several', specGoods(), (s: PageState) => specbtn(s, 1)],
  ])('refuses a quantity of 0 for %s', (_, goods, choose) => {
    const s = page({ goods })
    specShowTap(s, 2)
    choose(s)
    s.buy_num = 0
    expect(toZhigou(s)).toEqual({ kind: 'toast', title: '购买数量最少一件!' })
  })

  it('a join of a goods with specifications asks for one and ignores the quantity', () => {
    const s = page({ teamid: '55', goods: specGoods(), buy_num: 0 })
    expect(clickCt(s)).toEqual({ kind: 'sheet' })
    expect(toZhigou2(s)).toEqual({ kind: 'toast', title: '请选择规格！' })
    specbtn(s, 1)
    expect(opened(confirmSheet(s)).query).toMatchObject({ option_id: '13', teamid: '55', num: '1' })
  })

  it('switches from join to direct purchase: direct price, quantity and type 3', () => {
    const s = page({ teamid: '55', goods: specGoods() })
    clickCt(s)
    s.specShow = false
    specShowTap(s, 2)
    expect([s.is_pin, s.shopType]).toEqual([0, 2])
    specbtn(s, 0)
    expect(opened(confirmSheet(s)).query.type).toBe('3')
  })

  it('sends the share id as the query gave it from the one-specification form, and the loaded one from the others', () => {
    const one = page({ fshareid: '9', shareid: 0 })
    expect(opened(specShowTap(one, 1)).query.shareid).toBe('9')
    const several = page({ fshareid: '9', shareid: 0, goods: specGoods() })
    specShowTap(several, 1)
    specbtn(several, 0)
    expect(opened(confirmSheet(several)).query.shareid).toBe('0')
  })
})

describe('specification sheet', () => {
  it('chooses a row: its mark, price, and bounty × the share\'s winners', () => {
    const s = page({ goods: specGoods(), shareInfo: shareFixture({ groupnum: '10', buyin_num: '4' }) })
    specbtn(s, 1)
    expect([s.goods.specs!.map((x) => x.flag), s.option_id, s.spec_price, s.selreward]).toEqual([[false, true], '13', '159.00', '32.00'])
  })

  it.each([
    ['team price of one specification', goodsFixture(), 1, '19.90'],
    ['direct price of one specification', goodsFixture(), 2, '29.90'],
    ['range of several', specGoods(), 1, '129.00-159.00'],
    ['one price of several that cost the same', specGoods({ groups_price_max: '129.00' }), 2, '129.00'],
  ])('shows the %s before a choice', (_, goods, shopType, price) => {
    expect(sheetPrice(page({ goods, shopType: shopType as 1 | 2 }))).toBe(price)
  })

  it('opens in the mode last set from the specification row, and joins on a team page', () => {
    const s = page({ goods: specGoods() })
    specShowTap(s, 2)
    expect([tospec(s), s.shopType]).toEqual([{ kind: 'sheet' }, 2])
    const team = page({ goods: specGoods(), teamid: '55' })
    tospec(team)
    expect([team.is_pin, team.shopType]).toEqual([1, 1])
  })
})
