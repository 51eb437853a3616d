// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'

/**
 * The defaults pass every rule: 3 winners of 10 is 30%, and 48 hours lies within 24 to 72. `over`
 * is spread last, so a case changes just the field it is about.
 */
const rule = (over: Record<string, string> = {}) => ({
  groupnum: '10', buyin_num: '3', order_mode: '0', is_private: '0', endtime: '48', share_type: '1', goodsid: '1', mid: '',
  sharecon: '拼中包邮', sharetit: '赣南脐橙', shareimg: '/attachment/images/goods/1/1.png', rate: '0.30', pinrate: '1.07', enddate: '1', ...over,
})
/**
 * Publishes as member 3, an affiliate, unless a case names someone else.
 */
const publish = (form: Record<string, string>, member = 3) => callRoute('home.api.set_share', { form, member })
/**
 * Reads as member 1 by default, so a share is seen by someone other than its publisher. The goods
 * id is fixed at 1, matching the default rule.
 */
const detail = (shareid: string, member = 1) =>
  callRoute('home.api.goods_detail', { query: { teamid: '', id: '1', shareid, fuhuo_shareid: '' }, member })

beforeEach(() => resetState())

describe('publishing a share', () => {
  it('keeps a team deal, and the goods page opened by its id carries its rules', async () => {
    const reply = await publish(rule())
    const id = String(reply.result.id)
    // Id 0 is how a refusal is answered, so a positive id proves the share was stored.
    expect(Number(id)).toBeGreaterThan(0)
    const shared = (await detail(id)).result as Record<string, any>
    expect(shared.shareData).toMatchObject({ id, groupnum: '10', buyin_num: '3', share_type: '1', order_mode: '0', endtime: '48', sharecon: '拼中包邮' })
    // The member shown is the publisher, not the one viewing.
    expect(shared.shareData.member).toMatchObject({ code: 'QV0003', nickname: '阿杰' })
    // The sharer's earlier deals list beside it.
    expect(shared.shareData.goods.map((g: { id: string }) => g.id)).toEqual(['9', '10', '11'])
  })

  it('a direct deal keeps the goods own rules', async () => {
    // Type 0 is no team deal, so the sizes in the form are dropped and 0 is stored, as the next
    // check shows.
    const id = String((await publish(rule({ share_type: '0', groupnum: '3', buyin_num: '1' }))).result.id)
    expect(((await detail(id)).result as Record<string, any>).shareData).toMatchObject({ groupnum: '0', share_type: '0' })
  })

  it.each([
    ['a member who is no affiliate', rule(), 1, '您还不是代言人，无法发布'],
    ['an unknown goods', rule({ goodsid: '999' }), 3, '商品不存在'],
    ['a goods affiliates may not publish', rule({ goodsid: '12' }), 3, '该商品暂不支持代言'],
    ['winners as many as the size', rule({ buyin_num: '10' }), 3, '买中人数不能大于等于拼团人数'],
    ['a rate under 10%', rule({ groupnum: '40', buyin_num: '3' }), 3, '买中率必须大于10%，请增加买中人数'],
    ['hours out of range', rule({ endtime: 'x' }), 3, '请设置成团时效'],
  ])('refuses %s with id 0 and the reason', async (_name, form, member, message) => {
    // Each form breaks one rule and is otherwise valid, so the message shows which check answered.
    // 3 of 40 is 7.5%, under the 10% floor, and "x" hours become NaN, which fails the range.
    // Member 1 is refused before the goods are looked at.
    expect((await publish(form, member)).result).toEqual({ id: 0, message })
  })
})

describe('poster', () => {
  it('answers a picture address on this server', async () => {
    const reply = await callRoute('goods.goods_share_poster', { query: { goodsid: '2', is_xcx: '0' }, member: 1 })
    // The address must be absolute, with host and scheme, and end in the goods' own picture.
    expect(reply).toMatchObject({ status: 1, result: { message: expect.stringMatching(/^http:\/\/.+\/attachment\/images\/poster\/goods-2\.png$/) } })
    expect(await callRoute('goods.goods_share_poster', { query: { goodsid: '999', is_xcx: '0' }, member: 1 })).toMatchObject({ status: 0 })
  })
})

describe('hot list rows', () => {
  it('carry likes, brand and open teams by team id', async () => {
    // The like is set first and by the same member who then reads the list, since isFavorite
    // depends on who asks.
    await callRoute('member.favorite.toggle', { query: { id: '1', isfavorite: '1' }, member: 1 })
    const rows = (await callRoute('home.get_goods', { query: { page: '1', keywords: '' }, member: 1 })).result.list as Record<string, any>[]
    const orange = rows.find((r) => r.id === '1')!
    expect(orange).toMatchObject({ isFavorite: 1, favorite: 127, brand_name: '橙心果园' })
    expect(orange.team.length).toBeGreaterThan(0)
    // A team's `id` must equal its `teamid`.
    expect(orange.team[0]).toMatchObject({ id: orange.team[0].teamid, avatar: expect.any(String) })
  })
})
