// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { shareById } from '../catalogue'
import { resetState } from '../state'
import { callRoute } from '../testing'

/**
 * Member 3 owns the stages these tests edit, 31 (past) and 32 (still open), and share 9, which
 * belongs to goods 1.
 */
const AFFILIATE = 3
const SHOPPER = 1
type Row = Record<string, unknown>

/**
 * Returns just the stage, so tests on refusals call the route directly to see the status.
 */
const stage = async (id: number | string, member = AFFILIATE) => (await callRoute('spokesman.getpaiDeail', { member, query: { id: String(id) } })).result.stage as Row & { goods: Row[] }
const addGoods = (form: Record<string, string>) => callRoute('spokesman.getAddGoods', { member: AFFILIATE, form })
/**
 * `arr` is a comma-separated list of goods ids, and `id` is the stage they go into, 32 unless a
 * test says otherwise.
 */
const addMany = (arr: string, id = '32') => callRoute('spokesman.set_shareall', { member: AFFILIATE, form: { arr, id } })
/**
 * Publishes a share with a complete set of rules; `rule` is spread last, so it can replace any of
 * them.
 */
const share = (goodsid: string, rule: Record<string, string> = {}) =>
  callRoute('home.api.set_share', {
    member: AFFILIATE,
    form: {
      groupnum: '10', buyin_num: '3', order_mode: '1', is_private: '0', endtime: '24', share_type: '2', goodsid, mid: '', sharecon: '好货',
      sharetit: '', shareimg: '', rate: '0.30', pinrate: '1', enddate: '1', ...rule,
    },
  })

// Tests add goods to stage 32 and delete from it, so its contents must start the same each time.
beforeEach(() => resetState())

describe('stages', () => {
  it('lists only the affiliate\'s own stages and refuses a member who is none', async () => {
    const mine = await callRoute('spokesman.getpaiList', { member: AFFILIATE })
    expect((mine.result.stageList as Row[]).map((s) => s.stage)).toEqual(['第2期', '第1期'])
    expect(await callRoute('spokesman.getpaiList', { member: SHOPPER })).toMatchObject({ status: 0, result: { message: '您还不是代言人' } })
    // Stage 32 exists, so the refusal comes from who is asking and not from an unknown id.
    expect(await callRoute('spokesman.getpaiDeail', { member: 4, query: { id: '32' } })).toMatchObject({ status: 0 })
  })

  it('creates a stage that keeps its label and times, and saves a new order of its goods', async () => {
    const made = await callRoute('spokesman.getAddStage', { member: AFFILIATE, form: { stage: '第7期', starttime: '2027-01-05 10:00:00', endtime: '2027-01-06 10:00:00', isset: '1' } })
    const id = made.result.id as number
    expect(id).toBeGreaterThan(0)
    expect(await stage(id)).toMatchObject({ stage: '第7期', starttime: '2027-01-05 10:00:00', isset: '1', goods: [] })

    const before = await stage(32)
    // Sort values fall as the index rises: the first goods gets 9, the second 8. Lower values come
    // first, so saving them must reverse the order, which is what the last check compares.
    const sorts = JSON.stringify(before.goods.map((g, i) => ({ id: g.dsgid, sort: String(9 - i) })))
    // The stage is sent back whole, as it was read. Form values are strings, so its goods array
    // has to be turned into JSON first.
    const saved = await callRoute('spokesman.getEditStage', { member: AFFILIATE, form: { ...before, goods: JSON.stringify(before.goods), stage: '第3期', sorts } as Record<string, string> })
    expect(saved.result.id).toBe(32)
    const after = await stage(32)
    expect(after.stage).toBe('第3期')
    expect(after.goods.map((g) => g.dsgid)).toEqual([...before.goods].reverse().map((g) => g.dsgid))
  })

  it.each([
    ['a label with no number', { stage: '第期' }, '期数格式不正确'],
    ['a time without seconds', { starttime: '2027-01-05 10:00' }, '排期时间格式不正确'],
  ])('refuses a stage with %s', async (_name, change, message) => {
    // `change` is spread last over a valid form, so each case breaks exactly one field and the
    // message can have no other cause.
    const form = { stage: '第7期', starttime: '2027-01-05 10:00:00', endtime: '2027-01-06 10:00:00', isset: '1', ...change }
    expect((await callRoute('spokesman.getAddStage', { member: AFFILIATE, form })).result).toMatchObject({ id: 0, message })
  })

  it('keeps a past stage as it is', async () => {
    const past = await stage(31)
    // The times are the stage's own, sent back unchanged, so the refusal is about the stage being
    // past and not about new times.
    const form = { id: '31', stage: '第9期', starttime: String(past.starttime), endtime: String(past.endtime), isset: '0', goods: '[]', sorts: '[]' }
    expect((await callRoute('spokesman.getEditStage', { member: AFFILIATE, form })).result).toMatchObject({ id: 0, message: '该排期已不能修改' })
    expect(await callRoute('spokesman.todelGoods', { member: AFFILIATE, query: { id: '301' } })).toMatchObject({ status: 0 })
  })

  it('removes a goods from its stage once', async () => {
    expect(await callRoute('spokesman.todelGoods', { member: AFFILIATE, query: { id: '302' } })).toMatchObject({ status: 1 })
    expect((await stage(32)).goods.map((g) => g.dsgid)).toEqual(['303'])
    // The same id is refused the second time, because the row went with the first call; a repeated
    // delete is not reported as a success.
    expect(await callRoute('spokesman.todelGoods', { member: AFFILIATE, query: { id: '302' } })).toMatchObject({ status: 0 })
  })
})

describe('goods into a stage', () => {
  it('attaches a share the affiliate published, once', async () => {
    // The share has to be published first, since attaching needs its id. That id is then used
    // twice to show that one share enters a stage once.
    const id = String((await share('5')).result.id)
    const attached = await addGoods({ goods_id: '5', stage_id: '32', shareid: id })
    expect(Number(attached.result.id)).toBeGreaterThan(0)
    // New goods go to the end of the stage, hence `at(-1)`. The row carries the share's own rules,
    // 10 and 3 from the helper.
    const row = (await stage(32)).goods.at(-1)!
    expect(row).toMatchObject({ id: '5', shareid: id, share: { groupnum: '10', buyin_num: '3', sharecon: '好货' } })
    expect((await addGoods({ goods_id: '5', stage_id: '32', shareid: id })).result).toMatchObject({ id: 0, msg: '该分享已在本期中' })
  })

  // Share 9 fits goods 1, so the last case can fail on the past stage alone, while the first pairs
  // it with goods 6 to break the match.
  it.each([
    ['a share of another goods', { goods_id: '6', stage_id: '32', shareid: '9' }, '分享不存在'],
    ['a share of another member', { goods_id: '1', stage_id: '32', shareid: '999' }, '分享不存在'],
    ['a past stage', { goods_id: '1', stage_id: '31', shareid: '9' }, '该排期已不能修改'],
  ])('refuses %s', async (_name, form, msg) => {
    // This route puts its text in `msg`, whereas the stage routes above use `message`.
    expect((await addGoods(form)).result).toMatchObject({ id: 0, msg })
  })

  it('adds several goods with their own rules, up to nine in a stage', async () => {
    expect((await addMany('5,6,9')).result.msg).toBe('添加成功')
    const goods = (await stage(32)).goods
    expect(goods.map((g) => g.id)).toEqual(['1', '7', '5', '6', '9'])
    // The third row is goods 5, the first one added. Its new share has a team size of 5, not the
    // 10 of the `share` helper, so the rules here come from elsewhere than that helper's form.
    expect(shareById(String(goods[2].shareid))).toMatchObject({ share_type: 2, groupnum: 5, memberId: AFFILIATE })
    // The stage holds 5 goods, and 5 more would make 10. The whole batch is refused rather than
    // filled up to nine, so the count stays at 5; four more then reach exactly 9, and a single one
    // after that is too many.
    expect((await addMany('10,11,13,14,15')).result.msg).toBe('商品数超过9个,不能添加')
    expect((await stage(32)).goods).toHaveLength(5)
    expect((await addMany('10,11,13,14')).result.msg).toBe('添加成功')
    expect((await addMany('15')).result.msg).toBe('商品数超过9个,不能添加')
  })

  it('finds shareable goods by a title word, ten a page, with the total', async () => {
    const found = await callRoute('spokesman.getopenteamlist', { member: AFFILIATE, query: { page: '1', keywords: '脐橙', id: '32' } })
    expect(found.result).toMatchObject({ pagesize: 10, total: 1 })
    expect((found.result.list as Row[]).map((g) => g.id)).toEqual(['1'])
    const all = await callRoute('spokesman.getopenteamlist', { member: AFFILIATE, query: { page: '2', keywords: '', id: '32' } })
    // `total` counts all matches, not the page's rows. With a total of 17, page 2 would hold 7.
    // The seed data must supply at least ten shareable goods for this to hold.
    expect((all.result.list as Row[]).length).toBe(Math.min(10, Number(all.result.total) - 10))
  })
})

describe('a published share', () => {
  it('is given to the rule editor with its bounty per winner, and a goods that cannot be shared as "0"', async () => {
    const g = await callRoute('home.get_goods2', { member: AFFILIATE, query: { id: '1' } })
    expect(g.result.goods).toMatchObject({ id: '1', groupnum: expect.any(String), thumb_url: expect.any(Array), vq_money_total: expect.any(String) })
    // Goods that cannot be shared come back as the string "0" in place of an object, so a caller
    // has to test for it before reading fields.
    expect((await callRoute('home.get_goods2', { member: AFFILIATE, query: { id: '3' } })).result.goods).toBe('0')
  })

  it('changes its rules for its own affiliate only, within the limits', async () => {
    const form = { groupnum: '6', buyin_num: '2', order_mode: '0', is_private: '1', endtime: '48', share_type: '2', goodsid: '1', mid: '', sharecon: '新文案', sharetit: 't', shareimg: '', rate: '0.33', pinrate: '1', enddate: '1' }
    expect((await callRoute('home.api.set_editshare', { member: AFFILIATE, query: { id: '9' }, form })).result.id).toBe(9)
    // The form's strings are stored as numbers, so "6" is read back as 6.
    expect(shareById(9)).toMatchObject({ groupnum: 6, buyin_num: 2, order_mode: 0, is_private: 1, endtime: 48, sharecon: '新文案' })
    // Six winners in a team of six are refused, whereas two of six were accepted above. A refusal
    // is reported as id 0.
    expect((await callRoute('home.api.set_editshare', { member: AFFILIATE, query: { id: '9' }, form: { ...form, buyin_num: '6' } })).result.id).toBe(0)
    // The form is the one that succeeded for the affiliate, so member 1 is refused for not owning
    // the share and not for its rules.
    expect((await callRoute('home.api.set_editshare', { member: 1, query: { id: '9' }, form })).result).toMatchObject({ id: 0 })
  })
})
