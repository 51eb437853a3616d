/*
 * Drives the stage detail page and its rule editor against a fake server: loading, creating and
 * saving a stage, removing its goods, and publishing or changing a share. `open` mounts the page
 * with default replies that a test can override by route, and `later` holds an answer back so that
 * a second tap can fall while the first request is out. Most checks count the recorded requests: a
 * stage is read twice on opening, so a third reading shows that an action reloaded it. Adding
 * goods takes two requests in order, first the share and then its attachment to the stage.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, TransportError } from '@/kit'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../../tests/support/fake-server'
import { watchToasts } from '../../../../tests/support/feedback'

// The editor and the picker are loaded along with the page, so that opening one in a test does not
// wait for its module.
beforeAll(async () => {
  await Promise.all([import('./paidetail.vue'), import('./paidetail/rule-editor.vue'), import('./paidetail/time-picker.vue')])
}, 60_000)

/**
 * Three ids that must not be mixed up: `dsgid` is the entry in the stage, `id` the goods, and
 * `shareid` the share, here `dsgid` minus 290. Entry 303 therefore has share 13.
 */
const entry = (dsgid: number, goodsId: number, sort: number) => ({
  dsgid: String(dsgid), id: String(goodsId), shareid: String(dsgid - 290), sort: String(sort), wide_img: `/w/${goodsId}.png`, vqmoney_total: '30.00',
  title: `商品${goodsId}`, description: '描述', more_spec: '0', groupsprice: '19.90', groups_price_min: '19.90',
  share: { groupnum: '10', buyin_num: '3', sharecon: `文案${goodsId}`, shareimg: `/s/${goodsId}.png`, sharetit: `标题${goodsId}`, order_mode: '0', endtime: '48' },
})
/**
 * `isset` "1" makes a stage that can be edited and "0" one that only shows. Passing undefined for
 * `goods` keeps the two default entries.
 */
const stage = (goods: unknown[] = [entry(302, 1, 1), entry(303, 7, 2)], isset = '1') => ({
  status: 1, result: { stage: { id: '32', stage: '第2期', starttime: '2027-01-02 10:00:00', endtime: '2027-01-03 10:00:00', isset, goods } },
})
const recommended = { status: 1, result: { goods: [{ id: '5', title: '五常大米', thumb: '/t/5.png', more_spec: '0', groupsprice: '39.90', price: '59.00', groupnum: '4' }] } }
/**
 * `over` is spread into the goods record itself, so a test can change one field, such as
 * `groupnum`, and keep the rest.
 */
const shareGoods = (over: Record<string, unknown> = {}) => ({
  status: 1, result: { goods: { id: '5', title: '五常大米', description: '好米', thumb_url: ['/g/5a.png', '/g/5b.png'], vq_money_total: '10', groupnum: '4', buyin_num: '1', ...over } },
})

function replies(over: ReplyTable = {}): ReplyTable {
  return { 'spokesman.getpaiDeail': stage(), 'spokesman.getTuiGoods': recommended, 'home.get_goods2': shareGoods(), ...over }
}
/**
 * `mymid` is stored at mount because publishing a share later sends it as `mid`.
 */
async function open(over: ReplyTable = {}, query: Record<string, string> = { id: '32' }): Promise<MountedPage> {
  const app = await mountPage('pages/spokesman/store/paidetail', query, replies(over), { token: 't', mymid: 'QV0003' })
  await app.flush()
  return app
}
const $ = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
/**
 * The editor and the picker are looked up from the document body, since they need not lie below
 * the page's own element.
 */
const inBody = (sel: string) => document.body.querySelector<HTMLElement>(sel)
/** Answers later: the test calls the function it gives back. */
function later(): { reply: (req: RecordedRequest) => Promise<unknown>; answer: (body: unknown) => void } {
  // Does nothing until a request has arrived and put its resolver here, so an answer given too
  // early is lost.
  let answer: (body: unknown) => void = () => undefined
  // `answer` is wrapped in a function so that the variable is read at call time; handing it out
  // directly would fix the empty function above. With two requests, only the latest one can be
  // answered.
  return { reply: () => new Promise((r) => (answer = r)), answer: (body) => answer(body) }
}

const toasts = watchToasts()

describe('the stage', () => {
  it('loads the stage on opening and on every show, the recommended goods once', async () => {
    const app = await open()
    // One reading comes from opening and one from the first show.
    expect(app.server.sent('spokesman.getpaiDeail').map((r) => r.query)).toEqual([{ id: '32' }, { id: '32' }])
    expect(app.server.sent('spokesman.getTuiGoods').map((r) => r.query)).toEqual([{ type: '1' }])
    expect($(app, '.cu-custom__content')?.textContent).toBe('详情')
    // The field holds the bare number out of "第2期"; saving puts the text around it again.
    expect(($(app, '[data-test=number]') as HTMLInputElement).value).toBe('2')
    expect([...app.top().querySelectorAll('.stage-goods')].map((e) => e.getAttribute('data-entry'))).toEqual(['302', '303'])
    expect($(app, '.stage-goods .stage-goods__team')?.textContent).toBe('10人拼 3人得')
    await navigateTo('/pages/spokesman/store/search?id=32')
    await app.flush()
    await navigateBack()
    await app.flush()
    // Coming back from the search page shows this page again and adds the third reading, so goods
    // added there can appear. The recommended goods are not asked for again.
    expect(app.server.sent('spokesman.getpaiDeail')).toHaveLength(3)
    expect(app.server.sent('spokesman.getTuiGoods')).toHaveLength(1)
  })

  it('shows a stage no longer editable without its controls', async () => {
    const app = await open({ 'spokesman.getpaiDeail': stage(undefined, '0') })
    for (const sel of ['[data-test=to-search]', '[data-test=delete]', '[data-test=edit]', '.tui-goods', '[data-test=save]']) expect($(app, sel)).toBeNull()
    // The time stays visible on such a stage, so the tap itself must do nothing.
    await tapOn($(app, '[data-test=stage-time]'))
    expect(inBody('[data-test=time-picker]')).toBeNull()
  })

  // The id "0" loads nothing, just like a missing id, but the title depends on whether an id was
  // given at all.
  it.each([
    ['no query', {}, '新增排期'],
    ['the id "0"', { id: '0' }, '详情'],
  ])('with %s is a new stage: number, time and "确认" only', async (_name, query, title) => {
    const app = await open({}, query)
    expect($(app, '.cu-custom__content')?.textContent).toBe(title)
    // Neither the stage nor the recommended goods are requested, since there is no stage yet to
    // add them to.
    expect(app.server.requests.filter((r) => r.route.startsWith('spokesman.'))).toHaveLength(0)
    expect($(app, '[data-test=goods-head]')).toBeNull()
    expect($(app, '[data-test=save]')).not.toBeNull()
  })
})

describe('saving', () => {
  it('refuses a new stage never numbered with an error toast and sends nothing', async () => {
    const app = await open({}, {})
    await tapOn($(app, '[data-test=save]'))
    expect(toasts.last()).toEqual({ title: '期数和时间不能为空', icon: 'error' })
    expect(app.server.sent('spokesman.getAddStage')).toHaveLength(0)
  })

  it('creates a stage once for two taps and opens it a second after "添加成功"', async () => {
    // Only `setTimeout` is faked, to control the one-second wait before the new stage opens.
    // `shouldAdvanceTime` lets the fake clock run along with the real one, so other timers still
    // fire.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    const pending = later()
    const app = await open({ 'spokesman.getAddStage': pending.reply }, {})
    await typeInto($(app, '[data-test=number]'), '7')
    // The picked time is the page's; here it is set as the picker would.
    app.top().querySelector<HTMLElement>('[data-test=stage-time]')!.click()
    await app.flush()
    const confirm = [...document.body.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)!
    confirm.click()
    await app.flush()
    // A second confirmation completes the choice. The button is looked up again, taking the last
    // one, because the first tap may have changed what is shown.
    await tapOn([...document.body.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1)!)
    const save = $(app, '[data-test=save]')!
    // Both clicks run before any flush, so the second arrives while the first request is still
    // unanswered.
    save.click()
    save.click()
    await app.flush()
    expect(app.server.sent('spokesman.getAddStage')).toHaveLength(1)
    const form = app.server.sent('spokesman.getAddStage')[0].form
    expect(Object.keys(form)).toEqual(['stage', 'starttime', 'endtime', 'isset', 'token'])
    // The typed "7" is sent as "第7期", the form in which stages come back from the server.
    expect(form).toMatchObject({ stage: '第7期', isset: '1' })
    // The picker works in whole hours, so minutes and seconds are zero.
    expect(form.starttime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:00:00$/)
    pending.answer({ status: 1, result: { id: 45 } })
    await app.flush()
    expect(toasts.last()).toEqual({ title: '添加成功', icon: 'success' })
    // The answer has come but the new page has not opened yet; a tap in this second must not
    // create another stage.
    await tapOn(save)
    expect(app.server.sent('spokesman.getAddStage')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(app.topPath()).toBe('pages/spokesman/store/paidetail')
    // The path is the same before and after, so only the id 45 from the reply proves that the new
    // stage was opened.
    expect(app.server.sent('spokesman.getpaiDeail').at(-1)?.query).toEqual({ id: '45' })
  })

  it('saves an existing stage with the sorts typed, in the shown order, then reads it again', async () => {
    const app = await open({ 'spokesman.getEditStage': { status: 1, result: { id: 32 } } })
    const sorts = app.top().querySelectorAll<HTMLInputElement>('[data-test=sort]')
    // Only the first sort is typed; the second entry must still be sent with the "2" it was loaded
    // with.
    await typeInto(sorts[0], '5')
    await tapOn($(app, '[data-test=save]'))
    const form = app.server.sent('spokesman.getEditStage')[0].form
    expect(form).toMatchObject({ id: '32', stage: '第2期', isset: '1' })
    // The sorts travel as JSON text in a single form field, keyed by the entry's `dsgid` and not
    // by the goods id.
    expect(JSON.parse(form.sorts)).toEqual([{ id: '302', sort: '5' }, { id: '303', sort: '2' }])
    expect(toasts.last()).toEqual({ title: '修改成功', icon: 'success' })
    expect(app.server.sent('spokesman.getpaiDeail')).toHaveLength(3)
  })

  // A status of 1 with id 0 is a refusal as well, so success has to be read from the id. The last
  // case is a function returning an error, which stands for a request that got no reply.
  it.each([
    ['a refusal with its text', { status: 1, result: { id: 0, message: '该排期已不能修改' } }, '该排期已不能修改'],
    ['a refusal without one', { status: 0, result: {} }, '保存失败'],
    ['no reply at all', () => new TransportError('request:fail'), '网络错误，请稍后再试'],
  ])('says so on %s and can be tried again', async (_name, reply, title) => {
    const app = await open({ 'spokesman.getEditStage': reply })
    await tapOn($(app, '[data-test=save]'))
    expect(toasts.last()).toEqual({ title, icon: 'error' })
    await tapOn($(app, '[data-test=save]'))
    // The second request shows that a failed save releases the button.
    expect(app.server.sent('spokesman.getEditStage')).toHaveLength(2)
  })
})

describe('goods of the stage', () => {
  it('removes a goods at once, once, and reads the stage again', async () => {
    const app = await open({ 'spokesman.todelGoods': { status: 1, result: {} } })
    const mark = $(app, '.stage-goods[data-entry="302"] [data-test=delete]')!
    mark.click()
    mark.click()
    await app.flush()
    // The id sent is the entry's `dsgid`, 302, not the goods id 1.
    expect(app.server.sent('spokesman.todelGoods').map((r) => r.query)).toEqual([{ id: '302' }])
    expect(toasts.last()).toEqual({ title: '删除成功', icon: 'success' })
    expect(app.server.sent('spokesman.getpaiDeail')).toHaveLength(3)
    // The fake stage still lists entry 302 after the reload, so a further tap is possible here and
    // must not send a second removal.
    await tapOn(mark)
    expect(app.server.sent('spokesman.todelGoods')).toHaveLength(1)
  })

  it('opens the goods page of a stage goods with its share', async () => {
    const app = await open({ 'home.api.goods_detail': { status: 1, result: {} } })
    await tapOn($(app, '.stage-goods[data-entry="303"] .stage-goods__title'))
    expect(app.topPath()).toBe('pages/team/goods_detail')
  })

  // Nine goods is the limit: with 8 there is room for one more, while with 9 the tap is refused
  // before the goods are even requested.
  it.each([
    [8, true],
    [9, false],
  ])('with %d goods in the stage, "添加" opens the rule editor: %s', async (n, opens) => {
    // The entries count up from 400, which keeps their ids distinct from each other.
    const app = await open({ 'spokesman.getpaiDeail': stage(Array.from({ length: n }, (_, i) => entry(400 + i, i + 1, i))) })
    await tapOn($(app, '.tui-goods [data-test=add]'))
    expect(app.server.sent('home.get_goods2')).toHaveLength(opens ? 1 : 0)
    if (!opens) expect(toasts.last()).toEqual({ title: '商品数超过9个,不能添加' })
  })
})

describe('the rule editor', () => {
  const openAdd = async (over: ReplyTable = {}) => {
    const app = await open(over)
    // Taps the first recommended goods, id 5, so the tests below publish that one.
    await tapOn($(app, '.tui-goods [data-test=add]'))
    return app
  }

  it('tells of a broken goods and stays closed', async () => {
    // The goods arrive as a text instead of a record, which is what the editor must recognise
    // before it opens.
    const app = await openAdd({ 'home.get_goods2': { status: 1, result: { goods: '0' } } })
    expect(toasts.last()).toEqual({ title: '该商品出问题了，请联系客服', icon: 'error' })
    expect(inBody('[data-test=rule-editor]')).toBeNull()
    expect(app.server.sent('home.get_goods2')[0].query).toEqual({ id: '5' })
  })

  it('publishes an added goods and attaches the share to the stage, one tap at a time', async () => {
    const pending = later()
    const app = await openAdd({ 'home.api.set_share': pending.reply, 'spokesman.getAddGoods': { status: 1, result: { id: 401 } } })
    expect(inBody('[data-test=rule-text]')?.textContent).toBe('好米')
    expect(inBody('[data-test=rule-bounty]')?.textContent).toBe('10元')
    // The rules have to be checked before the publish button can be used; the privacy line is read
    // from the step that follows.
    await tapOn(inBody('[data-test=rule-check]'))
    expect(inBody('[data-test=rule-privacy]')?.textContent).toBe('公开')
    const go = inBody('[data-test=rule-publish]')!
    go.click()
    go.click()
    await app.flush()
    expect(app.server.sent('home.api.set_share')).toHaveLength(1)
    const form = app.server.sent('home.api.set_share')[0].form
    // Title and text are taken from the goods, and the picture is the first of its two. The rate
    // fits `buyin_num` over `groupnum` with two decimals: 1 / 4 gives 0.25.
    expect(form).toMatchObject({ groupnum: '4', buyin_num: '1', share_type: '2', goodsid: '5', mid: 'QV0003', sharecon: '好米', sharetit: '五常大米', shareimg: '/g/5a.png', rate: '0.25' })
    pending.answer({ status: 1, result: { id: 120 } })
    await app.flush()
    // The attachment needs the id from the publication's reply, 120, so it can only be sent after
    // that answer.
    expect(app.server.sent('spokesman.getAddGoods')[0].form).toMatchObject({ goods_id: '5', stage_id: '32', shareid: '120' })
    expect(toasts.last()).toEqual({ title: '添加成功', icon: 'success' })
    expect(inBody('[data-test=rule-editor]')?.offsetParent ?? null).toBeNull()
    expect(app.server.sent('spokesman.getpaiDeail')).toHaveLength(3)
  })

  it('keeps a refused publication open with the server\'s text', async () => {
    // Id 0 marks the refusal even though the status is 1; with no share to attach, the second
    // request must not follow.
    const app = await openAdd({ 'home.api.set_share': { status: 1, result: { id: 0, message: '该商品暂不支持代言' } } })
    await tapOn(inBody('[data-test=rule-check]'))
    await tapOn(inBody('[data-test=rule-publish]'))
    expect(toasts.last()).toEqual({ title: '该商品暂不支持代言', icon: 'error' })
    expect(app.server.sent('spokesman.getAddGoods')).toHaveLength(0)
  })

  it('never publishes a share twice: after a refused attachment the same rules only attach the share again', async () => {
    // The first attachment is refused, with its text under `msg` instead of `message`, and every
    // later one succeeds.
    const attach = vi.fn().mockReturnValueOnce({ status: 1, result: { id: 0, msg: '商品数超过9个,不能添加' } }).mockReturnValue({ status: 1, result: { id: 402 } })
    const app = await openAdd({ 'home.api.set_share': { status: 1, result: { id: 121 } }, 'spokesman.getAddGoods': () => attach() })
    await tapOn(inBody('[data-test=rule-check]'))
    await tapOn(inBody('[data-test=rule-publish]'))
    expect(toasts.last()).toEqual({ title: '商品数超过9个,不能添加', icon: 'error' })
    // The editor is gone through again from the start with the rules unchanged, which is the case
    // where the earlier share can be reused.
    await tapOn($(app, '.tui-goods [data-test=add]'))
    await tapOn(inBody('[data-test=rule-check]'))
    await tapOn(inBody('[data-test=rule-publish]'))
    expect(app.server.sent('home.api.set_share')).toHaveLength(1)
    // Both attachments carry share 121. Publishing again would have left that share without a
    // stage and created a second one.
    expect(app.server.sent('spokesman.getAddGoods').map((r) => r.form.shareid)).toEqual(['121', '121'])
    expect(toasts.last()).toEqual({ title: '添加成功', icon: 'success' })
  })

  it('changes a stage goods\' share from its own rules and texts, without touching the boxes', async () => {
    // The goods reply gets id 7 to match entry 303, whose share is being changed.
    const app = await open({ 'home.api.set_editshare': { status: 1, result: { id: 12 } }, 'home.get_goods2': shareGoods({ id: '7' }) })
    await tapOn($(app, '.stage-goods[data-entry="303"] [data-test=edit]'))
    // The text comes from the entry's own share; the goods description "好米" would mean the saved
    // text had been overwritten.
    expect(inBody('[data-test=rule-text]')?.textContent).toBe('文案7')
    await tapOn(inBody('[data-test=rule-check]'))
    await tapOn(inBody('[data-test=rule-publish]'))
    const sent = app.server.sent('home.api.set_editshare')[0]
    // Share 13 is changed, which is neither the entry id 303 nor the goods id 7.
    expect(sent.query).toEqual({ id: '13' })
    // 3 / 10 is sent as "0.30", with two decimals, and the fields the test never touched go back
    // as the share held them.
    expect(sent.form).toMatchObject({ groupnum: '10', buyin_num: '3', order_mode: '0', endtime: '48', rate: '0.30', is_private: '0', sharetit: '标题7', shareimg: '/s/7.png', sharecon: '文案7' })
    expect(toasts.last()).toEqual({ title: '修改成功', icon: 'success' })
  })

  it('refuses "确定" with the checks\' toasts', async () => {
    // Three buyers in a team of three is the boundary: an equal number is already refused, and the
    // editor does not move on to its confirm step.
    await openAdd({ 'home.get_goods2': shareGoods({ groupnum: '3', buyin_num: '3' }) })
    await tapOn(inBody('[data-test=rule-check]'))
    expect(toasts.last()).toEqual({ title: '买中人数不能大于等于拼团人数', icon: 'error' })
    expect(inBody('[data-test=rule-confirm]')).toBeNull()
  })

  it('a lost publication says so and frees the button', async () => {
    const app = await openAdd({ 'home.api.set_share': () => new TransportError('request:fail') })
    await tapOn(inBody('[data-test=rule-check]'))
    await tapOn(inBody('[data-test=rule-publish]'))
    expect(toasts.last()).toEqual({ title: '网络错误，请稍后再试', icon: 'error' })
    // The second publication is left unanswered, since the test only needs to see it sent.
    app.server.replies['home.api.set_share'] = PENDING
    // No new check of the rules is needed after a lost request; the same button sends again.
    await tapOn(inBody('[data-test=rule-publish]'))
    expect(app.server.sent('home.api.set_share')).toHaveLength(2)
  })
})
