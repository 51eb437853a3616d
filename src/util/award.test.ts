/*
 * Holds the award helpers to their exact Chinese wording, so a changed character, amount or
 * threshold fails. The intro cases read one shared tier fixture, while the past-result cases build
 * a record per type and pass it through the label and both title forms. No case changes the
 * fixture, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { awardTitle, introText, medalOf, periodLabel, type Tiers } from './award'

/**
 * 88 opens the day list and closes the week list, yet no two lists are equal, so a board reading
 * the wrong one gives another text.
 */
const tiers: Tiers = {
  day: [{ money: '88' }, { money: '58' }, { money: '38' }, { money: '18' }],
  week: [{ money: '588' }, { money: '388' }, { money: '188' }, { money: '88' }],
  month: [{ money: '1888' }, { money: '1288' }, { money: '888' }, { money: '388' }],
}

describe('board intros', () => {
  it.each([
    [1, '直属粉丝*每日成功拼团数排名前3可分别获得奖励88元、58元、38元、第4-10名获得奖励18元，日榜成功拼团数低于10次不予以计算奖励。'],
    [2, '直属粉丝*每周成功拼团数排名前3可分别获得奖励588元、388元、188元、第4-10名获得奖励88元，周榜成功拼团数低于100次不予以计算奖励。'],
    [3, '直属粉丝*每月成功拼团数排名前3可分别获得奖励1888元、1288元、888元、第4-10名获得奖励388元，月榜成功拼团数低于500次不予以计算奖励。'],
    [4, '代言人、服务商、合伙人每周锁粉排名前3可获得奖励588元、388元、188元、第4-10名获得奖励88元，周榜锁粉数低于30人不计算奖励。'],
    [5, '代言人、服务商、合伙人每月锁粉排名前3可获得奖励1888元、1288元、888元、第4-10名获得奖励388元，月榜锁粉数低于100人不计算奖励。'],
  ])('board %s', (type, text) => {
    expect(introText(type, tiers)).toBe(text)
  })

  it('writes every entry after the third as places 4 to 10, and a short list as far as it goes', () => {
    // The index alone picks the wording: 5, 4 and 3 end in "元、", while 2 and 1 each repeat the
    // phrase for places 4 to 10.
    expect(introText(1, { ...tiers, day: [{ money: 5 }, { money: 4 }, { money: 3 }, { money: 2 }, { money: 1 }] })).toBe(
      '直属粉丝*每日成功拼团数排名前3可分别获得奖励5元、4元、3元、第4-10名获得奖励2元第4-10名获得奖励1元，日榜成功拼团数低于10次不予以计算奖励。',
    )
    expect(introText(4, { ...tiers, week: [{ money: 9 }] })).toBe('代言人、服务商、合伙人每周锁粉排名前3可获得奖励9元、，周榜锁粉数低于30人不计算奖励。')
  })
})

describe('past results and the popup', () => {
  // The period fields are filled whatever the type, so a case also shows which ones are left out:
  // type 1 must ignore year, month and week.
  const r = (type: number) => ({ type: String(type), day: '12月31日', year: '2026年', month: '12月', week: '第4周' })
  it.each([
    // type, records label, ranking-page title, records-page title
    [1, '12月31日', '获得12月31日拼团数日排名', '获得12月31日拼团数日排名'],
    [2, '2026年12月第4周', '获得12月第4周拼团数周排名', '获得2026年12月第4周拼团数周排名'],
    [3, '2026年12月', '获得12月拼团数月排名', '获得2026年12月拼团数月排名'],
    [4, '2026年12月第4周', '获得12月第4周锁粉数周排名', '获得2026年12月第4周锁粉数周排名'],
    [5, '2026年12月', '获得12月锁粉数月排名', '获得2026年12月锁粉数月排名'],
    [9, '', '', ''],
  ])('type %s', (type, label, title, yearTitle) => {
    expect([periodLabel(r(type)), awardTitle(r(type), false), awardTitle(r(type), true)]).toEqual([label, title, yearTitle])
  })

  it.each([[1, 'images/p1.png'], ['3', 'images/p3.png'], [4, undefined], [0, undefined], ['', undefined]])('place %j has medal %s', (place, medal) => {
    expect(medalOf(place)).toBe(medal)
  })
})
