/*
 * Follows a goods reply on the stage page from the opened rule editor to the form that is
 * published and the reply to it. Cases build a goods or a stage entry, open rules from it and
 * check the figures, limits and form that result. The arithmetic of `@/util/share-rules` runs for
 * real, so a change there can fail cases here. Editors are changed in place, so cases open their
 * own.
 */
import { describe, expect, it } from 'vitest'
import type { ShareGoods, StageGoods } from '@/types/schedule'
import { checkRule, teamSizeChanged, winnersChanged } from '@/util/share-rules'
import { bountyText, noTerminator, openedRules, openedText, openingOf, publicationKey, shareAttached, shareFormOf, sharedPictures, sharePublished } from './rules'

const goods = (over: Partial<ShareGoods> = {}): ShareGoods => ({
  id: '1', title: '赣南脐橙', description: '果园直发', thumb_url: ['/g/1.png', '/g/2.png', '/g/3.png'], vq_money_total: '10', groupnum: '4', buyin_num: '1', ...over,
})
const item = (share: StageGoods['share'] = {}): StageGoods => ({ dsgid: '302', id: '1', shareid: '9', share })

describe('opening', () => {
  // The text "0" is truthy in JavaScript and needs its own check, while the number 0 and the empty
  // text fall out as falsy. The refusal carries a complete goods to show that the status is
  // decided first.
  it.each([
    ['a goods', { status: 1, result: { goods: goods() } }, 'open'],
    ['the text "0"', { status: 1, result: { goods: '0' } }, 'broken'],
    ['the number 0', { status: 1, result: { goods: 0 } }, 'none'],
    ['an empty goods', { status: 1, result: { goods: '' } }, 'none'],
    ['a refusal', { status: 0, result: { goods: goods() } }, 'none'],
  ])('%s opens %s', (_name, reply, kind) => {
    expect(openingOf(reply).kind).toBe(kind)
  })

  it('works out rate, privacy and the per-head bounty from the goods, so "确定" takes an untouched rule', () => {
    const { rule } = openedRules(goods(), { isEdit: 0 })
    // 1 winner of 4 is a rate of 0.25, and the bounty of 10 is split among the 3 others, about
    // 3.33 each.
    expect(rule).toMatchObject({ groupnum: 4, buyin_num: 1, rate: '0.25', is_private: 0, share_type: 2 })
    expect(rule.pinrate).toBeCloseTo(10 / 3)
    expect(checkRule(rule)).toEqual({ toasts: [], next: 'confirm' })
  })

  it('starts a change from the share\'s own size, winners, bounty form and hours, not from the goods handled before', () => {
    // The goods says 1 of 4 and the share 2 of 20, so a rate of 0.10 shows that the share was
    // read.
    const { rule, limits } = openedRules(goods(), { isEdit: 1, item: item({ groupnum: '20', buyin_num: '2', order_mode: '0', endtime: '48' }) })
    expect(rule).toMatchObject({ groupnum: 20, buyin_num: 2, rate: '0.10', is_private: 1, order_mode: 0, endtime: 48 })
    expect(limits).toEqual({ pinmin: 3, pinmax: 1000, buymin: 1, buymax: 1000 })
    expect(checkRule(rule).toasts.map((t) => t.kind === 'toast' && t.title)).toEqual(['此团为私密团'])
  })

  it('in whole cents: 0.30 for 1 winner of 4 gives each of the others 0.10, enough to publish', () => {
    const { rule } = openedRules(goods({ vq_money_total: '0.30' }), { isEdit: 0 })
    // 30 cents over 3 people is exactly 10 each; 0.3 / 3 in floating point falls just short of
    // 0.1, which this exact comparison would reject.
    expect(rule.pinrate).toBe(0.1)
    expect(checkRule(rule).next).toBe('confirm')
  })

  it.each([
    ['add mode fills an empty text from the description', { isEdit: 0 as const }, '', '果园直发'],
    ['add mode keeps a text left from an earlier goods', { isEdit: 0 as const }, '上一件的文案', '上一件的文案'],
    ['edit mode takes the share\'s own text', { isEdit: 1 as const, item: item({ sharecon: '分享的文案' }) }, '上一件的文案', '分享的文案'],
  ])('%s', (_name, mode, held, text) => {
    expect(openedText(goods(), mode, held)).toBe(text)
  })
})

describe('the winners box on this page', () => {
  it('lifts the winners\' own bound and leaves the size\'s where a low bounty put it', () => {
    const editor = openedRules(goods({ vq_money_total: '0.2' }), { isEdit: 0 })
    editor.rule.groupnum = 10
    editor.rule.buyin_num = 2
    teamSizeChanged(editor, '0.2')
    // Two winners at 0.2 make 0.40 in all. Ten people would leave 0.05 for each of the 8 others;
    // at 6 the 4 others get 0.10.
    expect(editor.limits.pinmax).toBe(6)
    editor.limits.buymax = 3
    editor.rule.buyin_num = 3
    expect(winnersChanged(editor, '0.2', 'buymax')).toEqual([])
    expect(editor.limits).toMatchObject({ pinmax: 6, buymax: 1000 })
  })
})

describe('what is shared', () => {
  it('a changed share keeps its own picture first and its own title', () => {
    const mode = { isEdit: 1 as const, item: item({ shareimg: '/s/own.png', sharetit: '分享标题' }) }
    // The share's picture replaces the first goods picture instead of going before it, so /g/1.png
    // drops out and the count stays 3.
    expect(sharedPictures(goods(), mode)).toEqual(['/s/own.png', '/g/2.png', '/g/3.png'])
    const form = shareFormOf(openedRules(goods(), mode), goods(), mode, '文案', 'QV0003')
    expect(form).toMatchObject({ shareimg: '/s/own.png', sharetit: '分享标题', goodsid: '1', mid: 'QV0003', share_type: '2', sharecon: '文案' })
  })

  it('an added goods shares its first picture and title', () => {
    const form = shareFormOf(openedRules(goods(), { isEdit: 0 }), goods(), { isEdit: 0 }, '', '')
    expect(form).toMatchObject({ shareimg: '/g/1.png', sharetit: '赣南脐橙' })
  })

  it('one publication is known again by its stage and form, another rule is another', () => {
    const form = shareFormOf(openedRules(goods(), { isEdit: 0 }), goods(), { isEdit: 0 }, '', '')
    // A stage id as text or number must give one key, and so must a copy of the form, which keeps
    // the field order that the JSON text depends on.
    expect(publicationKey('32', form)).toBe(publicationKey(32, { ...form }))
    expect(publicationKey('32', form)).not.toBe(publicationKey('32', { ...form, groupnum: '5' }))
    expect(publicationKey('32', form)).not.toBe(publicationKey('33', form))
  })
})

describe('figures', () => {
  // 0.57 * 100 in floating point comes out just under 57, so the total has to be rounded to cents
  // before it is shown.
  it.each([
    ['12.5', 1, '12.5'],
    ['6.25', 2, '12.5'],
    ['0.57', 100, '57'],
    ['1.15', 1, '1.15'],
    ['5', 0, '0'],
  ])('bounty %s for %d winners shows %s', (vq, winners, text) => {
    expect(bountyText(vq, winners)).toBe(text)
  })

  // Both ends of the 30 to 60 percent range still take part; 0.29 and 0.61 are the first cents
  // outside it.
  it.each([
    ['0.29', true],
    ['0.30', false],
    ['0.60', false],
    ['0.61', true],
  ])('rate %s leaves the team out of the challenge: %s', (rate, out) => {
    expect(noTerminator(rate)).toBe(out)
  })
})

describe('publish replies', () => {
  // The id decides, not the status: the second reply has status 1 and is still refused because its
  // id is 0.
  it.each([
    ['a share id', { status: 1, result: { id: '105' } }, { kind: 'done', id: '105' }],
    ['id 0 with a message', { status: 1, result: { id: 0, message: '买中率必须大于10%' } }, { kind: 'refused', text: '买中率必须大于10%' }],
    ['no id and no message', { status: 0, result: {} }, { kind: 'refused', text: '发布失败' }],
  ])('publishing: %s', (_name, reply, outcome) => {
    expect(sharePublished(reply)).toEqual(outcome)
  })

  it.each([
    ['an entry id', { status: 1, result: { id: 401 } }, { kind: 'done', id: '401' }],
    ['a refusal with msg', { status: 1, result: { id: 0, msg: '商品数超过9个,不能添加' } }, { kind: 'refused', text: '商品数超过9个,不能添加' }],
  ])('attaching: %s', (_name, reply, outcome) => {
    expect(shareAttached(reply)).toEqual(outcome)
  })
})
