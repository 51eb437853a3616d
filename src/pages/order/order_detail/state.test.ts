/*
 * Checks how one order reply becomes the order screen's state, and how the page's query is read.
 * Most cases build a reply with `detailReply`, pass it through `decodeOrderDetail` and compare the
 * raised flags, headline, picture and follow-up requests. The helpers behind it (`winnersOf`,
 * `entranceCards`, `percentOf`) are also called directly where edge values matter. Decoding keeps
 * nothing between calls, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { OrderDetail } from '@/types/order-detail'
import { decodeOrderDetail, entranceCards, percentOf, readDetailQuery, winnersOf, type ShowData } from './state'
import { headline } from './screen'
import { detailReply, members } from './fixture'

type Flag = keyof ShowData
/**
 * Names come back in the key order of the flags object, not in the order they were raised, so
 * expected arrays must follow it: `buyin`, then `ycrwFlag`, then `is_read_the_end_show`.
 */
const raised = (f: ShowData) => (Object.keys(f) as Flag[]).filter((k) => f[k])

describe('order detail query', () => {
  // An empty `orderid` falls through to `id` because the reader uses `||`, so '' with id '6' reads
  // as '6'. `teamid` and `mid` default only when missing or null.
  it.each([
    [{ orderid: '5', id: '6', teamid: '9' }, { orderid: '5', teamid: '9', mid: '' }],
    [{ id: '6', teamid: '9' }, { orderid: '6', teamid: '9', mid: '' }],
    [{ orderid: '', id: '6', mid: '33' }, { orderid: '6', teamid: '', mid: '33' }],
    [{}, { orderid: '', teamid: '', mid: '' }],
  ])('%j reads as %j', (query, expected) => {
    expect(readDetailQuery(query)).toEqual(expected)
  })
})

describe('decoding an order reply', () => {
  // One row per result the screen distinguishes: raised flags, the headline, the state picture and what it asks for.
  it.each<[string, OrderDetail, Flag[], string, string, string, { hbshow: boolean; zhigou: boolean; check: boolean; list: boolean; guide: boolean }]>([
    ['forming', detailReply(0), ['invitation'], '拼团中·', '关注公众号，获取拼团进度消息', 'home/pingtuanzhong.png', { hbshow: false, zhigou: false, check: false, list: false, guide: false }],
    ['forming but already complete', detailReply(0, { success: '1' }), ['buyin'], '买中啦！', '恭喜您获得39.90积分', 'home/pingtuanzhong.png', { hbshow: false, zhigou: false, check: false, list: false, guide: false }],
    ['complete and won', detailReply(1, { status: '1' }), ['buyin'], '买中啦！', '恭喜您获得39.90积分', 'home/maizhong.png', { hbshow: false, zhigou: false, check: true, list: false, guide: false }],
    ['complete, not won, bounty waiting', detailReply(2, { status: '6' }), ['reward'], 'Quorvel啦！', '快去领取赏金看看手气吧~', 'home/qvl.gif', { hbshow: true, zhigou: false, check: true, list: false, guide: false }],
    ['complete, not won, bounty received', detailReply(2, { status: '7', vqstatus: '7' }), ['receivedReward'], 'Quorvel啦！', '恭喜您，您的手气爆棚了~', 'home/qvl.gif', { hbshow: false, zhigou: false, check: true, list: true, guide: false }],
    ['bounty state with another order status', detailReply(2, { status: '1' }), [], '', '', '', { hbshow: false, zhigou: false, check: true, list: false, guide: false }],
    ['failed', detailReply(3, { vqstatus: '7', success: '0' }), ['invalid'], '订单已失效', '很遗憾,拼团人数未满', 'home/shixiao.png', { hbshow: false, zhigou: false, check: false, list: false, guide: false }],
    ['failed and refunded', detailReply(3, { vqstatus: '8', success: '0' }), ['invalid'], '订单已失效', '很遗憾,拼团人数未满', 'home/shixiao.png', { hbshow: false, zhigou: false, check: false, list: false, guide: false }],
    ['direct purchase, bounty waiting', detailReply(4, { vqmoney_status: '0' }), [], '', '', '', { hbshow: true, zhigou: true, check: false, list: false, guide: true }],
    ['direct purchase, bounty received', detailReply(4, { vqmoney_status: '1' }), [], '', '', '', { hbshow: false, zhigou: true, check: false, list: true, guide: true }],
    ['streak team', detailReply(1, {}, { terminator_res: { next_hide_task: { type: '2', num: 3, reward: 5 }, is_read_the_end: '1' } }), ['buyin', 'ycrwFlag', 'is_read_the_end_show'], '买中啦！', '恭喜您获得39.90积分', 'home/maizhong.png', { hbshow: false, zhigou: false, check: true, list: false, guide: false }],
    ['state sent as text', detailReply('2', { status: '6' }), [], '', '', '', { hbshow: false, zhigou: false, check: false, list: false, guide: false }],
    ['state outside 0 to 4', detailReply(7), [], '', '', '', { hbshow: false, zhigou: false, check: false, list: false, guide: false }],
  ])('%s', (_name, reply, flags, title, subtitle, icon, e) => {
    // State is matched with `===`, so '2' as text and 7 both decode to null and no case of the
    // switch runs: no flag, picture or request. The other codes compare loosely, which is why
    // `status: '6'` works as text.
    const { detail, effects } = decodeOrderDetail(reply)
    expect(raised(detail.showData)).toEqual(flags)
    // The headline is worked out from the decoded detail alone. A direct purchase raises no flag
    // here and has an empty title and subtitle.
    expect(headline(detail)).toEqual({ title, subtitle })
    expect(detail.imgIcon).toBe(icon)
    // In state 2 the terminator check is requested before `status` is looked at, so it stays true
    // for status 1, which raises nothing. Status 6 wants the envelope popup and 7 the envelope
    // list; in a direct purchase `vqmoney_status` makes the same choice, so the two are never
    // wanted together.
    expect({ hbshow: detail.hbshow, zhigou: detail.zhigou, check: effects.terminatorCheck, list: effects.envelopeList, guide: effects.closeGuide }).toEqual(e)
  })

  it('decodes each reply from a clean slate: a team formed then drawn shows only the drawn result', () => {
    // This reply raises `invitation` and carries a streak, the two things that could leak into the
    // next decoding. Each decoding spreads the all-off flags into a new object; writing to a
    // shared one would leave `invitation` raised below.
    const first = decodeOrderDetail(detailReply(0, {}, { terminator_res: { next_hide_task: { type: 1, num: 2, reward: 8 } } })).detail
    expect(first.showData.invitation).toBe(true)
    const later = decodeOrderDetail(detailReply(1, {}, { team_list: null })).detail
    expect(raised(later.showData)).toEqual(['buyin'])
    expect(later.next_hide_task).toBe('')
    expect([later.team_list, later.team_list_len, later.mz]).toEqual([[], 0, ''])
    // The won picture passes its own size, 100. The failed picture passes none, so the initial 64
    // stays.
    expect(later.imgWidth).toBe(100)
    expect(decodeOrderDetail(detailReply(3)).detail.imgWidth).toBe(64)
  })

  it('survives a reply of missing, null and odd blocks', () => {
    // A list sent as an object with numeric keys still counts as a list, here of one member. Null
    // or missing blocks are read as empty objects, so field access on them does not throw.
    const { detail } = decodeOrderDetail({ my_order: null, order_goods: undefined, team_list: { 0: { nickname: 'a' } } as never, terminator_res: null, benefits: null } as OrderDetail)
    expect(detail.state).toBeNull()
    expect(detail.address3).toBe('')
    expect(detail.team_list_len).toBe(1)
    expect(detail.interactiveList[0].title).toBe('积分也能当钱花')
  })

  it('fills the time rows, the address line and the streak text', () => {
    // The empty `pay_type` is deliberate: it falls back to 微信支付 just as a missing one does. State
    // 4 fixes the bounty mode at 随机赏金 whatever the leader order's `vqmoney_type` is.
    const { detail } = decodeOrderDetail(detailReply(4, { pay_type: '', refundtime: '2027-01-02 08:00:00' }, { terminator_res: { next_hide_task: { type: '2', num: 3, reward: 5 } } }))
    // Rows without text are dropped as the screen drops them: of nine, 成团时间 and 领赏时间 are empty
    // here, leaving seven.
    expect(detail.timeData.filter((r) => r.text).map((r) => `${r.title}：${r.text}`)).toEqual([
      '订单编号：QV202701010001', '下单时间：2027-01-01 09:59:00', '支付时间：2027-01-01 10:00:00', '支付方式：微信支付',
      '退款时间：2027-01-02 08:00:00', '赏金模式：随机赏金', '商品快照：核对交易细节时，可作为判断依据',
    ])
    // Index 7 is the bounty mode row, so the order of the rows matters. Outside state 4, a
    // `vqmoney_type` other than 1 reads as 确认赏.
    expect(decodeOrderDetail(detailReply(1, {}, { heads_order: { vqmoney_type: '2' } })).detail.timeData[7].text).toBe('确认赏')
    expect(detail.address3).toBe('浙江省杭州市西湖区文三路1号')
    expect(detail.next_hide_task).toBe(' 恭喜您,连续买中3次,手气爆棚!开个新团，如果再买中,额外奖励5元!')
  })
})

describe("winners' names", () => {
  // `order_type` 1 makes each row a winner; the cast lets number and null names past the member
  // type.
  const team = (names: (string | number | null)[]) => names.map((nickname) => ({ nickname, order_type: 1 }) as never)

  // From five winners on, the sentence lists the first three and then the full count; up to four,
  // it lists all of them, each followed by a comma. A null name still takes its place, hence
  // '7,,'. The emoji row needs cutting by code point: five emoji are ten UTF-16 units, and three
  // units would split a pair.
  it.each<[string, (string | number | null)[], string]>([
    ['seven winners', ['阿里巴巴哥', '一', '二号', '三个人', '五个字名字', '六', '七'], '阿里巴...,一,二号,等7余人'],
    ['four winners', ['甲', '乙乙', '丙丙丙', '丁丁丁丁'], '甲,乙乙,丙丙丙,丁丁丁丁,'],
    ['a number and a null name', [7, null], '7,,'],
    ['an emoji name cut by characters', ['😀😀😀😀😀'], '😀😀😀...,'],
  ])('%s', (_name, names, mz) => {
    expect(winnersOf(team(names), '1').mz).toBe(mz)
  })

  it('cuts the names on the member rows themselves, and only for winners of a complete team', () => {
    const rows = [{ nickname: '五个字名字', order_type: 1 }, { nickname: '五个字名字', order_type: 2 }]
    expect(winnersOf(rows, 1).team.map((m) => m.nickname)).toEqual(['五个字...', '五个字名字'])
    expect(winnersOf(rows, 0)).toEqual({ team: rows, mz: '' })
    // Five winners among six members is the smallest number that gives the shortened sentence.
    expect(decodeOrderDetail(detailReply(1, {}, { team_list: members(6, 5) })).detail.mz).toBe('成员1,成员2,成员3,等5余人')
  })
})

describe('entrance cards', () => {
  it.each([
    ['points and no king', { benefits: { is_empty_benefits: 1 }, activity_info: { integral: { order: 40, total: 0 }, exempt_king: { is_king: 0 } } }, 1,
      ['积分也能当钱花', '+40积分', '', false], ['拼中越多瓜分越多', false, false]],
    ['new-user bonus and king', { benefits: { is_empty_benefits: 0, status: 2, is_get_bonus: 0, get_bonus: 5, bonus: 20, bonus_payable: '2.50' }, activity_info: { exempt_king: { is_king: 1, total_amount: 30, join_money: 0 } } }, 1,
      ['新人福利已到账', '+2.50元', '', true], ['本单', true, false]],
    ['king in a direct purchase', { activity_info: { integral: { total: 88 }, exempt_king: { is_king: 1, total_amount: 30, join_money: 120 } } }, 4,
      ['积分也能当钱花', '+积分', '88', false], ['拼中越多瓜分越多', false, true]],
  ] as const)('%s', (_name, blocks, state, first, second) => {
    // `state` is passed separately from the reply: with 4 the king card is hidden even though
    // `is_king` is 1. Its progress bar flag depends on `join_money` alone, so that stays true.
    const [a, b] = entranceCards({ ...blocks, my_order: { price: '39.90' } } as OrderDetail, state)
    expect([a.title, a.value, a.cumulative, a.jdtShow]).toEqual(first)
    expect([b.text, b.show, b.jdtShow]).toEqual(second)
  })

  it('gives 0 for a zero divisor and clamps percentages', () => {
    // In order: two empty divisors give 0, 30 of 20 is 150 and is capped at 100, -1 of 20 is
    // raised to 0, and 5 of 20 is 25.
    expect([percentOf(5, 0), percentOf(5, ''), percentOf(30, 20), percentOf(-1, 20), percentOf(5, 20)]).toEqual([0, 0, 100, 0, 25])
    const [bonus, king] = entranceCards({ benefits: { is_empty_benefits: 0, status: 2, get_bonus: 5, bonus: 0 }, activity_info: { exempt_king: { is_king: 1, total_amount: 180, join_money: 120 } } }, 1)
    // Only the percentage is clamped: 180 of 120 gives 100, while the labels keep the raw amounts.
    expect([bonus.jdtValue, king.jdtValue, king.start, king.end]).toEqual([0, 100, '180', '120'])
  })
})
