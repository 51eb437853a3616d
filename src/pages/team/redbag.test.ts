/*
 * Mounts the winners' list page over a canned bounty reply and reads the result back from the DOM,
 * the recorded requests and the page stack. One test follows a full reply through to the money
 * page; the other feeds a text body to show the zero defaults.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/kit'
import { mountPage, tapOn } from '../../../tests/support/mount-page'

// Loading the page here, under a 60-second limit, keeps its compile time out of the first test's
// own timeout.
beforeAll(async () => {
  await import('./redbag.vue')
}, 60_000)

describe("winners' list page", () => {
  it('asks for the team once and shows its winners, envelopes and totals', async () => {
    const app = await mountPage('pages/team/redbag', { teamid: '77', other: 'x' }, {
      'home.get_groups_bounty': {
        status: 0,
        result: {
          list: [{ nickname: '橙子味的夏天', vq_money: '6.00', status: 7, createtime: '2027-01-01 10:00:00' }, { nickname: '阿木', vq_money: '6.00', status: 6 }, { nickname: '大橘', vq_money: '1.50', status: 7 }],
          buylist: [{ nickname: '林间小路', avatar: '' }], totalInfo: { count: 3, vqmoney: '13.50' }, currentInfo: { count: 2, vqmoney: '7.50' },
        },
      },
    }, { token: 't' })
    await app.flush()
    // One entry proves a single request, and its query shows that `other` is not passed on.
    expect(app.server.sent('home.get_groups_bounty').map((r) => r.query)).toEqual([{ teamid: '77' }])
    const text = (sel: string) => [...app.top().querySelectorAll(sel)].map((e) => e.textContent?.trim())
    expect(text('.redbag__total')).toEqual(['13.50元'])
    expect(text('.redbag__winner .redbag__name')).toEqual(['林间...'])
    expect(text('.redbag__summary')).toEqual(['已领取2/3个，共7.50/13.50元'])
    // Without a time, the row with status 6 shows the waiting text, while the one with status 7
    // shows nothing.
    expect(text('.redbag__when')).toEqual(['2027-01-01 10:00:00', '待领赏', ''])
    // Both 6.00 rows are marked, including the one still waiting with status 6.
    expect(app.top().querySelectorAll('.redbag__best')).toHaveLength(2)
    await tapOn(app.top().querySelector('.redbag__link'))
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pvn/pages/my/money', query: { index: '1' } })
  })

  it('keeps its boxes empty for a reply without lists', async () => {
    // With no `teamid` in the link, the request still goes out, carrying an empty one.
    const app = await mountPage('pages/team/redbag', {}, { 'home.get_groups_bounty': 'not json' }, { token: 't' })
    await app.flush()
    expect(app.server.sent('home.get_groups_bounty')[0].query).toEqual({ teamid: '' })
    expect(app.top().querySelectorAll('.redbag__row, .redbag__winner')).toHaveLength(0)
    expect(app.top().querySelector('.redbag__summary')?.textContent).toBe('已领取0/0个，共0.00/0.00元')
    expect(app.top().querySelector('.redbag__total')?.textContent).toBe('0.00元')
  })
})
