import { describe, expect, it } from 'vitest'
import { detailLines, pastTab, rewardRows, rowButton } from './records-state'

const info = { total_bonus: '2800.00', run_time: '2026-12-21 00:00:00', draw_time: '2026-12-21 09:12:40', total_amount: '1190.00', bonus: '560.00', bonus_proportion: '20.00%' }

describe('king records', () => {
  it.each([
    [0, { text: '未领取', claim: true }],
    ['0', { text: '未领取', claim: true }],
    [1, { text: '已领取', claim: false, status: 1 }],
    ['2', { text: '已失效', claim: false, status: 2 }],
    [3, null],
    ['', null],
    [undefined, null],
  ])('gives status %j the button %j', (status, button) => {
    expect(rowButton(status)).toEqual(button)
  })

  it.each([
    [1, [
      ['总奖金', '¥2800.00'], ['开奖时间', '2026-12-21 00:00:00'], ['领奖时间', '2026-12-21 09:12:40'], ['买中金额', '¥1190.00'],
      ['奖励金额', '¥560.00'], ['状态', '已领取'], ['奖励到账时间', '2026-12-21 09:12:40'],
    ]],
    ['2', [
      ['总奖金', '¥2800.00'], ['开奖时间', '2026-12-21 00:00:00'], ['领奖时间', '未领取'], ['买中金额', '¥1190.00'],
      ['预计奖励金额', '¥560.00'], ['奖励金额', '¥560.00'], ['奖励占比', '20.00%'], ['状态', '已失效'],
    ]],
    ['0', []],
    ['', []],
  ])('details an award opened with status %j', (status, lines) => {
    expect(detailLines(info, status)).toEqual(lines)
  })

  it('shows an empty value, not "undefined", for a detail that has not come', () => {
    expect(detailLines({}, 1).slice(0, 3)).toEqual([['总奖金', '¥'], ['开奖时间', ''], ['领奖时间', '']])
  })

  it.each([['1', 1], [1, 1], ['0', 0], ['', 0], [undefined, 0], ['2', 0]])('opens past kings with id %j on tab %i', (id, tab) => {
    expect(pastTab(id)).toBe(tab)
  })

  it.each([
    [{ reward_list: [{ id: 1 }, null, 'x'] }, [{ id: 1 }]],
    [{ reward_list: [] }, []],
    [{ record: {} }, undefined],
    [null, undefined],
  ])('reads the award rows of %j', (list, rows) => {
    expect(rewardRows(list)).toEqual(rows)
  })
})
