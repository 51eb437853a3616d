/*
 * Runs the pure rules of './share-rules' on records built in memory, with no page or timers. The
 * edit functions change the record and its limits in place and return effects, such as a toast or
 * a delayed correction, so the cases look at both. The later groups take a record as given and
 * test what is refused, confirmed or published, and the texts and form made from it.
 */
import { describe, expect, it } from 'vitest'
import {
  checkRule, createRuleEditor, deriveRule, endtimeOf, HIGH_PER_HEAD, LOW_PER_HEAD, outsideTerminator, publishForm, rateText, teamSizeChanged, togglePrivacy,
  totalBounty, winnersChanged, type RuleEditor,
} from './share-rules'

/**
 * Lays the given fields over a fresh createRuleEditor, so no case sees another's changes. Nothing
 * is worked out here: a case that sets only sizes keeps the default rate '0.33' and pinrate 0
 * until a rule function recomputes them.
 */
function editor(rule: Partial<RuleEditor['rule']> = {}, limits: Partial<RuleEditor['limits']> = {}): RuleEditor {
  const e = createRuleEditor()
  Object.assign(e.rule, rule)
  Object.assign(e.limits, limits)
  return e
}

describe('winners ratio', () => {
  // 1/8 is an exact tie and goes up to 0.13, while 49/200 and 3/40 are held in binary slightly
  // under 0.245 and 0.075, so they go down. A size of 0 skips the money formatting and reads as
  // the plain number text.
  it.each([
    [1, 8, '0.13'],
    [49, 200, '0.24'],
    [1, 3, '0.33'],
    [2, 3, '0.67'],
    [3, 40, '0.07'],
    [1, 0, 'Infinity'],
  ])('%d of %d reads %s', (winners, size, rate) => {
    expect(rateText(winners, size)).toBe(rate)
  })
})

describe('team-size change', () => {
  // For 20 with 1 winner the rate 0.05 is under 0.1, so the winners become ceil(20 / 10) = 2. The
  // rate text keeps 0.05, which makes the team private, while the per-head bounty already uses the
  // raised count: 5 * 2 / 18.
  it.each([
    // size, winners, bounty per winner → rate, winners after, private, per head, limits, effects
    ['20 with 1 winner raises the winners', 20, 1, 5, { rate: '0.05', buyin_num: 2, is_private: 1, pinrate: 10 / 18 }, [1, 1000], []],
    ['51 with 26 winners is private', 51, 26, 5, { rate: '0.51', buyin_num: 26, is_private: 1 }, [1, 1000], []],
    ['4 with 1 winner is public', 4, 1, 3, { rate: '0.25', is_private: 0, pinrate: 1 }, [1, 1000], []],
    ['4 with 1 winner at 0.30 gives each of the 3 others 0.10, on the floor', 4, 1, 0.3, { pinrate: 0.1 }, [1, 1000], []],
  ])('%s', (_name, size, winners, vq, after, [pinmin, pinmax], effects) => {
    const e = editor({ groupnum: size, buyin_num: winners })
    // The call must come first, since it is what changes the record. The limits start at pinmin 3,
    // so a floor of 1 afterwards shows that they were reset.
    expect(teamSizeChanged(e, vq)).toEqual(effects)
    expect(e.rule).toMatchObject(after)
    expect(e.limits).toMatchObject({ pinmin, pinmax })
  })

  // Ceiling, first row: 20 cents * 2 winners / 10 + 2 = 6. Second row: 30 / 10 + 1 = 4, where
  // dividing 0.3 by 0.1 in yuan would fall just under 3 and give 3. In the third row 2000 * 2 / 1
  // = 4000 is over 3000, so the floor becomes the size plus one.
  it.each([
    ['a low per-head bounty lowers the ceiling and brings the size down', 10, 2, '0.2', { rate: '0.20', pinrate: 0.05 }, { pinmin: 1, pinmax: 6 }, LOW_PER_HEAD, 6],
    ['a low per-head bounty counts the ceiling in whole cents', 5, 1, 0.3, { rate: '0.20', pinrate: 0.075 }, { pinmin: 1, pinmax: 4 }, LOW_PER_HEAD, 4],
    ['a high per-head bounty raises the floor and moves the size up', 3, 2, 2000, { rate: '0.67', pinrate: 4000 }, { pinmin: 4, pinmax: 1000 }, HIGH_PER_HEAD, 4],
  ])('%s a second later', (_name, size, winners, vq, after, limits, title, value) => {
    const e = editor({ groupnum: size, buyin_num: winners })
    // The new size is only asked for through the 'correct' effect; the function leaves groupnum
    // itself alone, and whoever handles the effect must apply it after the delay.
    expect(teamSizeChanged(e, vq)).toEqual([{ kind: 'toast', title, icon: 'none' }, { kind: 'correct', field: 'groupnum', value, delay: 1000 }])
    expect(e.rule).toMatchObject(after)
    expect(e.limits).toMatchObject(limits)
  })

  // With no one left to share, the division by zero gives Infinity. That is above 3000, and only
  // the finite check keeps the high-bounty toast and correction away.
  it('winners equal to the size give no bounty toast', () => {
    const e = editor({ groupnum: 3, buyin_num: 3 })
    expect(teamSizeChanged(e, 5)).toEqual([])
    expect(e.rule.pinrate).toBe(Infinity)
  })
})

describe('winners change', () => {
  // The same 20 with 1 winner that a size change would raise to 2 stays at 1 here. The ceiling of
  // 6 left by an earlier size correction goes back to 1000, because the default `lifts` is
  // 'pinmax'.
  it('keeps the winners as set, with no ratio floor, and lifts the size ceiling', () => {
    const e = editor({ groupnum: 20, buyin_num: 1 }, { pinmax: 6 })
    expect(winnersChanged(e, 5)).toEqual([])
    expect(e.rule).toMatchObject({ rate: '0.05', buyin_num: 1, is_private: 1 })
    expect(e.limits.pinmax).toBe(1000)
  })

  // 1000.1 * 3 winners / 1 other = 3000.3, just over the limit, so the ceiling becomes 3 - 1 = 2
  // and the toast carries the amount.
  it('a high per-head bounty names it, caps the winners for good and brings them down', () => {
    const e = editor({ groupnum: 4, buyin_num: 3 })
    const effects = winnersChanged(e, 1000.1)
    expect(e.limits.buymax).toBe(2)
    expect(effects).toEqual([
      { kind: 'toast', title: HIGH_PER_HEAD + '3000.3', icon: 'none' },
      { kind: 'correct', field: 'buyin_num', value: 2, delay: 1000 },
    ])
    // A second edit well within bounds (1 * 1 / 3) brings no correction, yet buymax stays at 2:
    // without `lifts` set to 'buymax' nothing here puts it back.
    e.rule.buyin_num = 1
    winnersChanged(e, 1)
    expect(e.limits.buymax).toBe(2)
  })
})

describe('privacy toggle', () => {
  // The last column counts the 'private' effects. Low rate and large size are tested separately,
  // so 60 members at 0.20 get two. The flag reads 0 right after the call even then, as the return
  // to private is left to the effect.
  it.each([
    ['a public-able team flips', { groupnum: 4, rate: '0.25', is_private: 1 as const }, 0, 0],
    ['a low rate is made private again', { groupnum: 10, rate: '0.20', is_private: 1 as const }, 0, 1],
    ['a large team with a low rate is made private twice', { groupnum: 60, rate: '0.20', is_private: 1 as const }, 0, 2],
    ['a large team is made private again', { groupnum: 51, rate: '0.51', is_private: 1 as const }, 0, 1],
  ])('%s', (_name, rule, flipped, timers) => {
    const e = editor(rule)
    const effects = togglePrivacy(e.rule)
    expect(e.rule.is_private).toBe(flipped)
    expect(effects).toEqual(Array(timers).fill({ kind: 'private', delay: 500 }))
  })
})

describe('time', () => {
  // parseInt reads only the leading whole number, so '30.7' gives 30. NaN fails both range
  // comparisons and comes through unchanged, which checkRule later refuses.
  it.each([
    ['100', 72],
    ['5', 24],
    ['30.7', 30],
    ['48小时', 48],
    ['abc', NaN],
  ])('%s becomes %s', (typed, hours) => {
    expect(endtimeOf(typed)).toBe(hours)
  })
})

describe('check', () => {
  // A record that passes every check, so each case below breaks one field and meets just that
  // refusal. The rate is set by hand and need not agree with the counts.
  const team = { share_type: 1 as const, groupnum: 10, buyin_num: 3, endtime: 24, rate: '0.30', pinrate: 1 }
  // The untouched record passes the size, winners, time and rate checks on its defaults and stops
  // at the last one, because its pinrate is still 0.
  it.each([
    ['untouched rules', { share_type: 1 as const }, LOW_PER_HEAD, 'none'],
    ['a size under 3', { ...team, groupnum: 2 }, '拼团人数不能小于3', 'error'],
    ['no winners', { ...team, buyin_num: 0 }, '买中人数不能为零', 'error'],
    ['winners as many as the size', { ...team, buyin_num: 10 }, '买中人数不能大于等于拼团人数', 'error'],
    ['no time', { ...team, endtime: NaN }, '请设置成团时效', 'error'],
    ['a rate under 10%', { ...team, rate: '0.05' }, '买中率必须大于10%，请增加买中人数', 'error'],
  ])('stops on %s', (_name, rule, title, icon) => {
    expect(checkRule(editor(rule).rule)).toEqual({ toasts: [{ kind: 'toast', title, icon }], next: 'stop' })
  })

  // A groupnum of 1 would be refused for a team; types 0 and -1 return before any check.
  it.each([
    ['a public team confirms', team, [], 'confirm'],
    ['a private team warns and confirms', { ...team, rate: '0.20' }, ['此团为私密团'], 'confirm'],
    ['a direct deal confirms untested', { share_type: 0 as const, groupnum: 1 }, [], 'confirm'],
    ['material publishes at once', { share_type: -1 as const, groupnum: 1 }, [], 'publish'],
  ])('%s', (_name, rule, toasts, next) => {
    const outcome = checkRule(editor(rule).rule)
    expect(outcome.next).toBe(next)
    expect(outcome.toasts.map((t) => t.kind === 'toast' && t.title)).toEqual(toasts)
  })
})

describe('figures and form', () => {
  // Amounts become whole cents before multiplying: 0.57 is 57 cents, times 100 is 57.00, and 0.333
  // counts as 33 cents, so two winners make 0.66 and not 0.67.
  it.each([
    [2.5, 3, '7.50'],
    [0.29, 1, '0.29'],
    [0.57, 100, '57.00'],
    ['1.15', 1, '1.15'],
    [0.333, 2, '0.66'],
    [5, 0, '0.00'],
  ])('bounty %s for %d winners is %s', (vq, winners, total) => {
    expect(totalBounty(vq, winners)).toBe(total)
  })

  // Bounds are percents and the rate a fraction, so 30 is compared as 0.30. A rate equal to a
  // bound is inside, and '' stands for bounds not yet loaded.
  it.each([
    ['0.25', { min: '30', max: '60' }, true],
    ['0.61', { min: 30, max: 60 }, true],
    ['0.30', { min: '30', max: '60' }, false],
    ['0.25', '' as const, false],
  ])('rate %s against %o: notice %s', (rate, bounds, shows) => {
    expect(outsideTerminator(rate, bounds)).toBe(shows)
  })

  it('fills the record from the goods and sends every field in order', () => {
    const e = editor({ share_type: 1, groupnum: 10, buyin_num: 3, rate: '0.30', pinrate: 0.5 })
    const form = publishForm(e.rule, { goodsid: '12', mid: '', text: '好物 & 推荐', title: '脐橙', pictures: ['http://p/1.png', 'http://p/2.png'] })
    // Comparing entries rather than the object also pins the field order, which toEqual on an
    // object ignores. Only the first picture is sent.
    expect(Object.entries(form)).toEqual([
      ['groupnum', '10'], ['buyin_num', '3'], ['order_mode', '1'], ['is_private', '0'], ['endtime', '24'], ['share_type', '1'],
      ['goodsid', '12'], ['mid', ''], ['sharecon', '好物 & 推荐'], ['sharetit', '脐橙'], ['shareimg', 'http://p/1.png'], ['rate', '0.30'],
      ['pinrate', '0.5'], ['enddate', '1'],
    ])
  })
})

describe("a schedule's share", () => {
  it.each([
    ['a size under 3', { groupnum: 2, buyin_num: 1 }, '拼团人数不能小于3'],
    ['a rate under 10%', { groupnum: 20, buyin_num: 2, rate: '0.05', pinrate: 1 }, '买中率必须大于10%，请增加买中人数'],
  ])('is checked as a team: stops on %s', (_name, rule, title) => {
    expect(checkRule(editor({ share_type: 2, ...rule }).rule)).toEqual({ toasts: [{ kind: 'toast', title, icon: 'error' }], next: 'stop' })
  })

  // Size 11 with 1 winner keeps its single winner at rate 0.09, where teamSizeChanged would raise
  // it to 2.
  it.each([
    // size, winners, bounty per winner → rate, private, per head
    [4, 1, '10', '0.25', 0, 10 / 3],
    [11, 1, '10', '0.09', 1, 1],
    [60, 30, '1', '0.50', 1, 1],
    [3, 3, '5', '1.00', 0, Infinity],
  ])('size %d with %d winners at %s derives rate %s, privacy %d and per head %d, with no correction', (size, winners, vq, rate, is_private, pinrate) => {
    const e = editor({ groupnum: size, buyin_num: winners })
    deriveRule(e.rule, vq)
    expect(e.rule).toMatchObject({ groupnum: size, buyin_num: winners, rate, is_private })
    expect(e.rule.pinrate).toBeCloseTo(pinrate)
  })
})
