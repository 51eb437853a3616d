/*
 * Checks the page router from the outside: the route table, the login guard, and the question
 * asked before the app quits. The guard is tried through each way of moving to a page, since all
 * of them must end on the login page when there is no token. The quit tests go back from the entry
 * page and answer the dialog, with `quit` replaced by a spy.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, reLaunch } from '@/kit'
import * as device from '@/kit/device'
import * as feedback from '@/kit/feedback'
import { mountPage } from '../../tests/support/mount-page'
import { routes, router } from './router'
import { loadPage, pageTable } from '@/pages'

// Every page compiled once up front, so opening them all below waits for the app, not for the transform.
beforeAll(() => Promise.all(pageTable.map((p) => loadPage(p.path))), 120_000)

// Puts the real `quit` and `showModal` back after each test, so a spy and its call count do not
// reach the next one.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * Searches the whole document by button text, so a dialog is found wherever it is attached.
 */
const dialogButton = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.van-dialog button')].find((b) => b.textContent?.includes(text))

describe('page router', () => {
  it('holds every page, "/" as the entry page\'s alias and the eight login marks', () => {
    // Fixed counts make a page that is added or lost show up here. The entry page must also stay
    // first in the table.
    expect(routes).toHaveLength(116)
    expect(routes[0]).toEqual({ path: '/pages/home/index', aliasPath: '/' })
    expect(routes.filter((r) => r.meta === 'login').map((r) => r.path).sort()).toEqual([
      '/pages/my/index', '/pages/order/index', '/pages/team/cashier', '/pages/team/goods_detail',
      '/pages/team/notarize', '/pages/team/redEnvelopes', '/pages/team/redbag', '/pages/xcx/liveList',
    ])
  })

  it.each([
    ['open', (u: string) => navigateTo(u)],
    ['replace', (u: string) => redirectTo(u)],
    ['relaunch', (u: string) => reLaunch(u)],
    ['router push', (u: string) => router.push(u)],
  ])('without a token, %s of a marked page lands on the login page with its full path', async (_name, go) => {
    // Mounted without a token, which is what makes the guard step in.
    const app = await mountPage('pages/home/index')
    await go('/pages/team/goods_detail?id=12')
    await app.flush()
    const top = getCurrentPages().at(-1)!
    // The wanted address is kept whole in `url`, with its own query `id=12`.
    expect(top).toEqual({ route: 'pages/login/index', query: { url: '/pages/team/goods_detail?id=12' } })
  })

  it('lets every page open with a token, and unmarked pages without', async () => {
    const app = await mountPage('pages/home/index', {}, {}, { token: 't' })
    await navigateTo('/pages/team/goods_detail?id=12')
    await app.flush()
    expect(app.topPath()).toBe('pages/team/goods_detail')
    // The second mount has no token and opens an unmarked page, showing that the guard acts on the
    // login mark and not on every page.
    const anon = await mountPage('pages/home/index')
    await navigateTo('/pages/order/order_detail?orderid=1')
    await anon.flush()
    expect(anon.topPath()).toBe('pages/order/order_detail')
  })

  it('pushes "/" to the entry page, with query pairs from both path and query', async () => {
    const app = await mountPage('pages/login/index')
    await router.push({ path: '/' })
    // One pair is in the path and the other in `query`; both must arrive, and "a b" must come
    // through with its space intact.
    await router.push({ path: '/pages/shop/index?shopid=3', query: { k: 'a b' } })
    await app.flush()
    expect(getCurrentPages()).toEqual([
      { route: 'pages/login/index', query: {} },
      { route: 'pages/home/index', query: {} },
      { route: 'pages/shop/index', query: { shopid: '3', k: 'a b' } },
    ])
  })

  it.each([
    ['取消', 0],
    ['确定', 1],
  ])('a back from the entry page asks to quit; %s', async (button, quits) => {
    // Replaced before the back, so that confirming only counts a call and does not quit.
    const quit = vi.spyOn(device, 'quit').mockResolvedValue()
    const app = await mountPage('pages/home/index')
    // The entry page is the only one on the stack, so there is nothing to go back to and the
    // question appears instead.
    await navigateBack()
    await app.flush()
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('您确定要退出应用吗？')
    dialogButton(button)!.click()
    await app.flush()
    expect(quit).toHaveBeenCalledTimes(quits)
    // Holds for both answers: neither the back nor the dialog moves the app off the entry page.
    expect(app.topPath()).toBe('pages/home/index')
  })

  it('asks once while the question is up, and again on the next back after "取消"', async () => {
    const quit = vi.spyOn(device, 'quit').mockResolvedValue()
    // Spied on without a replacement, so the real dialog still opens and its buttons can be
    // clicked.
    const asked = vi.spyOn(feedback, 'showModal')
    const app = await mountPage('pages/home/index')
    await navigateBack()
    // The second back comes while the first question is unanswered and must not stack another
    // dialog on top.
    await navigateBack()
    await app.flush()
    expect(asked).toHaveBeenCalledTimes(1)
    dialogButton('取消')!.click()
    await app.flush()
    // Cancelling has to clear the mark of an open question, or this back would be swallowed and
    // the count would stay at 1.
    await navigateBack()
    await app.flush()
    expect(asked).toHaveBeenCalledTimes(2)
    dialogButton('确定')!.click()
    await app.flush()
    expect(quit).toHaveBeenCalledTimes(1)
  })
})
