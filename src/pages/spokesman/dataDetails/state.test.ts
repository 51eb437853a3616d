/*
 * Checks the statistics page's rules as plain functions, with no page mounted. Input goes in as
 * the query or the server would give it, including nulls, numbers in place of text and replies of
 * the wrong shape, and the results are compared with the exact texts the page draws or sends.
 */
import { describe, expect, it } from 'vitest'
import { dateText, dayLabel, firstTotal, gainCard, performanceCard, performanceType, pickerParts, rangeEnd, topBar, topClearsRange, viewOf } from './state'

/**
 * Joins title, money and order count with "|", so a blank shows as nothing between or after the
 * bars.
 */
const cellTexts = (card: ReturnType<typeof gainCard>) => card?.cells.map((c) => `${c.title}|${c.value}|${c.value2}`)

describe('statistics views', () => {
  // The index may be a number or its text. Empty, missing and partly numeric values such as "01x"
  // must choose no view rather than fall back to the first.
  it.each([
    [0, 'earnings'], ['0', 'earnings'], [1, 'performance'], ['1', 'performance'], ['3', 'member'], [3, 'member'],
    ['2', null], ['', null], [undefined, null], ['01x', null],
  ])('index %j opens the %s view', (index, view) => {
    expect(viewOf(index)).toBe(view)
  })

  // The two bars are set to different positions in each row, so reading the wrong one gives the
  // wrong type: for a member with top 1 and member bar 0 the answer is 0 + 1 = 1.
  it.each([
    // view, top bar, member bar, type sent to the performance reads
    ['performance', 0, 1, 1],
    ['performance', 1, 0, 2],
    ['member', 1, 0, 1],
    ['member', 0, 1, 2],
  ] as const)('in the %s view with top %i and member bar %i the performance type is %i', (view, top, team, type) => {
    expect(performanceType(view, top, team)).toBe(type)
  })

  it('labels the top bar by view and clears the range on its switch except for a member', () => {
    expect([topBar('earnings'), topBar('performance'), topBar('member')]).toEqual([['累计佣金', '累计奖励'], ['个人业绩', '团队业绩'], ['累计佣金', '累计奖励']])
    expect([topClearsRange('earnings'), topClearsRange('performance'), topClearsRange('member')]).toEqual([true, true, false])
  })
})

describe('figures as drawn', () => {
  it('shows money figures as sent, a null as nothing after "¥"', () => {
    const card = gainCard({ today: '12.50', yesterday: null, week: 0, month: '88', total: '1024.00' })!
    // A numeric 0 stays "0" and only the null becomes blank, so zero earnings are not mistaken for
    // missing ones.
    expect(cellTexts(card)).toEqual(['今日|12.50|', '昨日||', '本周|0|', '本月|88|'])
    expect(firstTotal('earnings', card)).toBe('¥1024.00')
    expect(firstTotal('member', gainCard({ total: null })!)).toBe('¥')
  })

  it('joins the buy-in amount and count into one big figure with a single "¥"', () => {
    const card = performanceCard({
      buyin_amount: { today: '19.90', yesterday: '0.00', week: '39.80', month: null, total: '399.00' },
      buyin_num: { today: 1, yesterday: '0', week: 2, month: 3, total: '20' },
    })!
    expect(cellTexts(card)).toEqual(['今日|19.90|1', '昨日|0.00|0', '本周|39.80|2', '本月||3'])
    // The card's own total already holds the "¥", so `firstTotal` must not put another before it
    // in this view.
    expect(firstTotal('performance', card)).toBe('¥399.00/20单')
  })

  // A list is an object in JavaScript too, so it needs its own refusal; otherwise it would give a
  // card of blanks instead of undefined.
  it.each([
    ['no data', undefined],
    ['a text', 'busy'],
    ['a list', []],
  ])('takes a reply with %s as no figures', (_name, data) => {
    expect([gainCard(data), performanceCard(data)]).toEqual([undefined, undefined])
  })

  it('reads a performance reply lacking one side as blanks on that side', () => {
    const card = performanceCard({ buyin_amount: { today: '5.00', total: '5.00' } })!
    expect(cellTexts(card)?.[0]).toBe('今日|5.00|')
    expect(card.total).toBe('¥5.00/单')
  })

  // The day is cut by position, 4 to 6 for the month and 6 to 8 for the day. The numeric row shows
  // that a number is turned into text first.
  it.each([
    ['20240105', '01-05', '(2024)'],
    ['20261231', '12-31', '(2026)'],
    [20270101, '01-01', '(2027)'],
  ])('shows the day %j as %s over %s', (time, day, year) => {
    expect(dayLabel(time)).toEqual({ day, year })
  })
})

describe('date range', () => {
  it.each([
    [['2024', '03', '05'], false, '2024-03-05 00:00:00'],
    [['2024', '03', '09'], true, '2024-03-09 23:59:59'],
    [['2024', '3', '9'], true, '2024-03-09 23:59:59'],
  ])('sends the picked %j (end %s) as %s', (parts, end, text) => {
    expect(dateText(parts, end)).toBe(text)
  })

  it('shows the picked day or the picker\'s name, and opens the picker where the date stands', () => {
    expect([rangeEnd('2024-03-05 00:00:00', '开始时间'), rangeEnd('', '结束时间')]).toEqual(['2024-03-05', '结束时间'])
    // Passing the day in keeps the empty case independent of the real clock. Months count from 0
    // in `Date`, so month 0 must come out as "01".
    expect([pickerParts('2024-03-09 23:59:59'), pickerParts('', new Date(2027, 0, 1))]).toEqual([['2024', '03', '09'], ['2027', '01', '01']])
  })
})
