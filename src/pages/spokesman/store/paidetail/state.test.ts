/*
 * Checks the stage page's decisions as plain functions: labels and ids, the picked time and its
 * end, what a save sends and what a detail reply loads. Dates are built and formatted in local
 * time on both sides of a comparison. The save cases share one held stage, so saving must leave it
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import type { ScheduleStage, StageGoods } from '@/types/schedule'
import { formatDateTimeForHMSS, isExisting, loadedStage, pickerStart, roomForMore, saveStep, settime, stageNumber } from './state'

/**
 * The goods id is the entry id less 300, so the two differ and a mix-up between them would show in
 * `sorts`.
 */
const entry = (dsgid: number, sort: string): StageGoods => ({ dsgid: String(dsgid), id: String(dsgid - 300), sort })

describe('stage number', () => {
  // Only the first of each mark is removed, so the doubled label keeps one pair.
  it.each([
    ['第12期', '12'],
    ['12', '12'],
    ['第第3期期', '第3期'],
    [undefined, ''],
  ])('label %s is held as %s', (label, number) => {
    expect(stageNumber(label)).toBe(number)
  })

  it.each([
    ['5', true],
    ['0', false],
    ['', false],
    ['-2', false],
    ['abc', false],
  ])('id %s names an existing stage: %s', (id, existing) => {
    expect(isExisting(id)).toBe(existing)
  })
})

describe('time choice', () => {
  // 31 January plus one day is handed to Date as day 32, which it carries over to 1 February. The
  // start keeps the digits as picked, while the end is formatted anew and so gains its zeros.
  it.each([
    ['the last of a month', { year: '2024', month: '01', day: '31', hour: '10' }, '2024-01-31 10:00:00', '2024-02-01 10:00:00'],
    ['the end of a year', { year: '2026', month: '12', day: '31', hour: '23' }, '2026-12-31 23:00:00', '2027-01-01 23:00:00'],
    ['a leap day', { year: '2028', month: '02', day: '28', hour: '00' }, '2028-02-28 00:00:00', '2028-02-29 00:00:00'],
    ['values given unpadded', { year: '2024', month: '3', day: '9', hour: '7' }, '2024-3-9 7:00:00', '2024-03-10 07:00:00'],
  ])('%s: the end is a day after the start, zero-padded', (_name, picked, start, end) => {
    expect(settime(picked, 'old')).toEqual({ starttime: start, endtime: end })
  })

  it('keeps the old end when the start cannot be read', () => {
    // A year of x fails the pattern, so no end is worked out, yet the start is still returned as
    // picked.
    expect(settime({ year: 'x', month: '01', day: '01', hour: '10' }, '2024-01-02 10:00:00')).toEqual({
      starttime: 'x-01-01 10:00:00', endtime: '2024-01-02 10:00:00',
    })
  })

  it('formats nothing for an absent moment', () => {
    expect(formatDateTimeForHMSS(undefined)).toBeUndefined()
    expect(formatDateTimeForHMSS(new Date(2025, 4, 6, 7, 8, 9).getTime())).toBe('2025-05-06 07:08:09')
  })

  it('opens the picker on the held start, or on now', () => {
    expect(pickerStart('2024-01-31 10:00:00')).toEqual({ date: ['2024', '01', '31'], hour: ['10'] })
    expect(pickerStart('', new Date(2025, 0, 2, 3))).toEqual({ date: ['2025', '01', '02'], hour: ['03'] })
  })
})

describe('saving', () => {
  const held: ScheduleStage = { id: '32', stage: '第2期', starttime: '2027-01-02 10:00:00', endtime: '2027-01-03 10:00:00', isset: '1', goods: [entry(302, '2'), entry(303, '1')] }

  // Number and start are checked before the id, so new and existing stages are refused alike;
  // spaces count as empty once trimmed.
  it.each([
    ['a new stage never numbered', '', held.starttime],
    ['a number of spaces', '  ', held.starttime],
    ['no start time', '3', ''],
  ])('refuses %s and sends nothing', (_name, number, starttime) => {
    expect(saveStep('', { ...held, starttime }, number)).toEqual({ kind: 'refuse', text: '期数和时间不能为空' })
    expect(saveStep('32', { ...held, starttime }, number)).toEqual({ kind: 'refuse', text: '期数和时间不能为空' })
  })

  it('creates a new stage from its label and times, in their order', () => {
    const step = saveStep('0', { starttime: '2027-01-05 10:00:00', endtime: '2027-01-06 10:00:00', isset: 1 }, '7')
    expect(step.kind).toBe('create')
    // Comparing entries as a list also checks the field order, which `toEqual` on two objects
    // would ignore.
    expect(Object.entries(step.kind === 'create' ? step.form : {})).toEqual([
      ['stage', '第7期'], ['starttime', '2027-01-05 10:00:00'], ['endtime', '2027-01-06 10:00:00'], ['isset', 1],
    ])
  })

  it('saves an existing stage as held, with the goods and their typed sorts in the shown order', () => {
    const step = saveStep('32', held, '3')
    expect(step.kind).toBe('edit')
    const form = step.kind === 'edit' ? step.form : undefined
    expect(Object.keys(form!)).toEqual(['id', 'stage', 'starttime', 'endtime', 'isset', 'goods', 'sorts'])
    expect(form).toMatchObject({ id: '32', stage: '第3期', starttime: held.starttime, endtime: held.endtime, isset: '1' })
    // The sorts run 2 then 1, as in the held list: saving copies the typed numbers and does not
    // reorder the goods by them.
    expect(JSON.parse(form!.sorts)).toEqual([{ id: '302', sort: '2' }, { id: '303', sort: '1' }])
    expect(JSON.parse(form!.goods)).toEqual(held.goods)
    // The held record is not changed by saving it.
    expect(held.stage).toBe('第2期')
  })
})

describe('the recommended goods', () => {
  // Nine is the limit itself, so a stage with 8 goods takes one more and a stage with 9 takes
  // none.
  it.each([
    [8, true],
    [9, false],
    [0, true],
  ])('with %d goods in the stage the editor opens: %s', (n, opens) => {
    expect(roomForMore(Array.from({ length: n }, (_, i) => entry(400 + i, '1')))).toBe(opens)
  })
})

describe('a loaded stage', () => {
  // A list also passes a `typeof` test for an object and needs its own check. The refusal holds a
  // usable stage, so only its status can reject it.
  it.each([
    ['a refusal', { status: 0, result: { stage: { id: 1 } } }],
    ['no stage', { status: 1, result: {} }],
    ['a list for a stage', { status: 1, result: { stage: [] } }],
  ])('keeps the page as it is on %s', (_name, reply) => {
    expect(loadedStage(reply)).toBeUndefined()
  })

  it('takes a stage without a goods list as one with none', () => {
    expect(loadedStage({ status: 1, result: { stage: { id: '5', goods: null } } })).toEqual({ id: '5', goods: [] })
  })
})
