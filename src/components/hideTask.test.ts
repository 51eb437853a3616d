/*
 * Checks when the streak popup asks the server, when it appears, and what a tap on each part does.
 * Each test mounts a page with a canned reply for the one route, places the popup, and judges it
 * by its panel and visibility. Streaks already shown are remembered across tests, so numbers must
 * not be reused unless the repeat is the point. Pages that place the popup themselves need
 * different handling from the tab page used by default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, TransportError } from '@/kit'
import { mountPage, placeInApp, unplace } from '../../tests/support/mount-page'
import type { FakeReply } from '../../tests/support/fake-server'
import HideTask from './hideTask.vue'

const ROUTE = 'task.next_hide_task'
// Takes the placed popup down after each test, so the document-wide search for popups does not
// count leftovers.
afterEach(unplace)

// The host is a tab page that does not place the popup itself.
async function show(reply: FakeReply, storage: Record<string, unknown> = { token: 't' }, path = 'pages/home/goodsClass') {
  const app = await mountPage(path, {}, { [ROUTE]: reply }, storage)
  const wrapper = await placeInApp(HideTask)
  // Both conditions are needed: the panel may be missing altogether, or present inside a hidden
  // root.
  const shown = () => wrapper.find('.hide-task__panel').exists() && wrapper.find('.hide-task').isVisible()
  return { app, wrapper: wrapper, shown }
}
// Each test its own streak: one streak is shown once per app run.
const streak = (type: string, num: number, reward: string) => ({ status: 1, result: { next_hide_task: { type, num, reward } } })

describe('streak task popup', () => {
  it('asks nothing and stays hidden for a guest', async () => {
    const { app, shown } = await show(streak('1', 2, '3.00'), {})
    expect(app.server.sent(ROUTE)).toHaveLength(0)
    expect(shown()).toBe(false)
  })

  it.each([
    ['a claim streak', '1', 4, '6.00', ' 恭喜您,连续领赏4次,手气爆棚!开个新团，如果再领赏,额外奖励6.00元!'],
    ['a win streak', '2', 3, '5', ' 恭喜您,连续买中3次,手气爆棚!开个新团，如果再买中,额外奖励5元!'],
  ])('shows %s', async (_name, type, num, reward, text) => {
    const { app, wrapper, shown } = await show(streak(type, num, reward))
    expect(app.server.sent(ROUTE)).toHaveLength(1)
    expect(shown()).toBe(true)
    // The expected text starts with a space, which text() strips from the rendered side, so it is
    // trimmed here as well.
    expect(wrapper.find('.hide-task__text').text()).toBe(text.trim())
    expect((wrapper.find('.hide-task__panel').element as HTMLElement).style.backgroundImage).toContain('square/lds.png')
  })

  // The failed reply still carries a complete streak, so the popup has to heed the status and not
  // just the presence of data. The lost exchange throws instead of replying and must end just as
  // quietly.
  it.each([
    ['an empty list', { status: 1, result: { next_hide_task: [] } }],
    ['no field', { status: 1, result: {} }],
    ['a failed reply', { status: 0, result: { next_hide_task: { type: '1', num: 9, reward: 1 }, message: 'x' } }],
    ['a lost exchange', () => { throw new TransportError('x') }],
  ])('stays hidden for %s', async (_name, reply) => {
    const { shown } = await show(reply)
    expect(shown()).toBe(false)
  })

  it('shows one streak once, even when another tab page places it again', async () => {
    expect((await show(streak('2', 7, '1.00'))).shown()).toBe(true)
    // The personal page places the popup itself too: over both, a streak shows once.
    const shownOnMyPage = async (num: number) => {
      const { app } = await show(streak('2', num, '1.00'), { token: 't' }, 'pages/my/index')
      // Two requests are expected, one from the page's own popup and one from the placed one.
      // Counting before both have gone out could miss a second popup appearing.
      await vi.waitFor(() => expect(app.server.sent(ROUTE)).toHaveLength(2))
      await app.flush()
      return [...document.querySelectorAll<HTMLElement>('.hide-task')].filter((el) => el.style.display !== 'none' && el.querySelector('.hide-task__panel')).length
    }
    // Streak 7 was shown on the first page, so neither popup may show it again; streak 8 is new,
    // so exactly one of the two does.
    expect(await shownOnMyPage(7)).toBe(0)
    expect(await shownOnMyPage(8)).toBe(1)
  })

  // Each row has its own number, because a streak already shown by an earlier row would never
  // appear and there would be nothing to tap.
  it.each([
    ['.hide-task__panel', 11],
    ['.hide-task__text', 12],
    ['.hide-task__layer', 13],
  ])('a tap on %s only hides it', async (part, num) => {
    const { app, wrapper, shown } = await show(streak('1', num, '2.00'))
    await wrapper.find(part).trigger('click')
    await app.flush()
    expect(shown()).toBe(false)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/goodsClass'])
  })

  it('its button on another page hides it and leads home', async () => {
    const { app, wrapper, shown } = await show(streak('1', 21, '2.00'), { token: 't' }, 'pages/home/goodsClass')
    // Kept to compare by identity after the tap: here the top page must be a different one, while
    // on the home page it must be the same one, not a fresh copy.
    const before = app.top()
    await wrapper.find('.hide-task__button').trigger('click')
    await app.flush()
    expect(shown()).toBe(false)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index'])
    expect(app.top() === before).toBe(false)
  })

  it('its button on the home page, which places it itself, hides it and keeps the page', async () => {
    // Mounted without the show helper, which would place a second popup beside the page's own.
    const app = await mountPage('pages/home/index', {}, { [ROUTE]: streak('1', 22, '2.00') }, { token: 't' })
    await app.flush()
    const before = app.top()
    const popup = () => before.querySelector<HTMLElement>('.hide-task')
    expect(popup() !== null && popup()!.style.display !== 'none').toBe(true)
    await app.wrapper.find('.hide-task__button').trigger('click')
    await app.flush()
    // Either outcome counts as hidden, the element removed or its display set to none.
    expect(popup() === null || popup()!.style.display === 'none').toBe(true)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index'])
    expect(app.top() === before).toBe(true)
  })
})
