/*
 * Mounts the schedule page with a fake list of stages and follows it to the detail page and back.
 * It checks the row's texts, the id handed on, and that the list is asked for again when the page
 * returns to view.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { navigateBack } from '@/kit'
import { mountPage, tapOn } from '../../../../tests/support/mount-page'

beforeAll(async () => {
  await import('./pai.vue')
}, 60_000)

/**
 * The null entry checks that a hole in the list does not stop the valid stage from being drawn.
 */
const stages = { status: 1, result: { stageList: [{ id: '32', stage: '第2期', starttime: '2027-01-02 10:00:00', endtime: '2027-01-03 10:00:00', isset: '1' }, null] } }

describe('the schedule', () => {
  it('lists the stages on every show and opens one, or a new one', async () => {
    const app = await mountPage('pages/spokesman/store/pai', {}, { 'spokesman.getpaiList': stages, 'spokesman.getpaiDeail': { status: 0, result: {} } }, { token: 't' })
    await app.flush()
    const row = app.top().querySelector('.pai__row[data-stage="32"]')
    // The selector matches the cells and the divs inside them, so the time cell appears first with
    // both lines joined and then once for each line.
    expect([...row!.querySelectorAll('td, td div')].map((e) => e.textContent?.trim())).toEqual([
      '第2期', '始 2027-01-02 10:00:00终 2027-01-03 10:00:00', '始 2027-01-02 10:00:00', '终 2027-01-03 10:00:00', '详情',
    ])
    await tapOn(app.top().querySelector('.pai__detail'))
    expect(app.topPath()).toBe('pages/spokesman/store/paidetail')
    expect(app.server.sent('spokesman.getpaiDeail')[0].query).toEqual({ id: '32' })
    await navigateBack()
    await app.flush()
    // One request from opening and one from coming back.
    expect(app.server.sent('spokesman.getpaiList')).toHaveLength(2)
    await tapOn(app.top().querySelector('[data-test=add-stage]'))
    expect(app.top().querySelector('.cu-custom__content')?.textContent).toBe('新增排期')
  })

  it('keeps the list it has on a refusal', async () => {
    const app = await mountPage('pages/spokesman/store/pai', {}, { 'spokesman.getpaiList': { status: 0, result: { message: '您还不是代言人' } } }, { token: 't' })
    await app.flush()
    expect(app.top().querySelectorAll('.pai__row')).toHaveLength(0)
  })
})
