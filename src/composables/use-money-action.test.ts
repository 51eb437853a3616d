/*
 * Checks when a money action is busy, when it is free again and when it stays spent. Most tests
 * mount a page with scripted replies, send a call through the action, then read its flags or the
 * number of requests sent. The first test also holds the reread open, to look at the flag before
 * and after it finishes.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { TransportError } from '@/kit'
import { call } from '@/api/client'
import { NO_REPLY, useMoneyAction } from './use-money-action'
import { mountPage } from '../../tests/support/mount-page'
import { watchToasts } from '../../tests/support/feedback'

const toasts = watchToasts()
const offline = () => {
  throw new TransportError('offline')
}

describe('money action', () => {
  it('says so on a lost reply and stays busy while the page reads again, then runs again', async () => {
    const app = await mountPage('pages/home/index', {}, { 'x.y': offline })
    let reread!: () => void
    const money = useMoneyAction(() => new Promise<void>((r) => (reread = r)))
    // Not awaited, since this run cannot finish until reread is called below.
    void money.run((hooks) => call('x.y', {}, hooks))
    await flushPromises()
    await new Promise((r) => setTimeout(r, 5))
    expect(toasts.last()).toEqual({ title: NO_REPLY, icon: 'error' })
    expect(money.busy.value).toBe(true)
    reread()
    await flushPromises()
    expect(money.busy.value).toBe(false)
    app.server.replies['x.y'] = { status: 1, result: {} }
    await money.run((hooks) => call('x.y', {}, hooks))
    // The lost request counts as sent too, hence two.
    expect(app.server.sent('x.y')).toHaveLength(2)
  })

  it('is freed by a silent status, as the plain busy action is', async () => {
    await mountPage('pages/home/index', {}, { 'x.y': { status: -2, result: {} } })
    const money = useMoneyAction()
    void money.run((hooks) => call('x.y', {}, hooks))
    await new Promise((r) => setTimeout(r, 5))
    await flushPromises()
    expect(money.busy.value).toBe(false)
  })

  it('never runs again once settled, and reads busy from then on', async () => {
    const app = await mountPage('pages/home/index', {}, { 'x.y': { status: 1, result: {} } })
    const money = useMoneyAction()
    await money.run(async (hooks) => {
      await call('x.y', {}, hooks)
      // Settling inside the run keeps busy true once the run itself has ended.
      money.settle()
    })
    expect([money.done.value, money.busy.value]).toEqual([true, true])
    // A settled action resolves to undefined without calling the callback, so the count below
    // stays at 1.
    expect(await money.run((hooks) => call('x.y', {}, hooks))).toBeUndefined()
    expect(app.server.sent('x.y')).toHaveLength(1)
  })

  it('passes on an error that is not a transport failure', async () => {
    const money = useMoneyAction()
    await expect(money.run(() => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug')
    // A rejected run still clears the flag, so another can start.
    expect(money.busy.value).toBe(false)
  })
})
