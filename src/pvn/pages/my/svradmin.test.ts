/*
 * Checks the service console at two levels. The row cases call `conversationLook` directly and
 * show that an answered row loses its own picture even when it has one. The screen case mounts the
 * page, types a password, taps login and compares what was recorded before and after.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mountPage, tapOn, typeInto } from '../../../../tests/support/mount-page'
import { conversationLook } from './svradmin/state'

// Loads the page component ahead of the tests under a 60-second limit, so a slow first import does
// not use up the time limit of the test that mounts it.
beforeAll(async () => {
  await import('./svradmin.vue')
}, 60_000)

const IMG = 'https://img.test/pvn/images/'

describe('service console rows', () => {
  it.each([
    ['a member waiting', { type: 0, avatar: 'https://img.test/a.png', nickname: '小鹿' }, { avatar: 'https://img.test/a.png', name: '小鹿' }],
    ['a member without a picture', { type: 0, avatar: '', nickname: '小鹿' }, { avatar: IMG + 'home/72.png', name: '小鹿' }],
    ['an answered conversation', { type: '1', avatar: 'https://img.test/a.png', nickname: '小鹿' }, { avatar: IMG + 'home/72.png', name: '小鹿(已回复)' }],
  ])('%s', (_case, row, look) => {
    expect(conversationLook({ ...row, addtime: '10:00' }, IMG)).toEqual({ ...look, time: '10:00' })
  })
})

describe('service console screen', () => {
  it('draws the masked login and the end note, and a password goes nowhere', async () => {
    const log = vi.spyOn(console, 'log')
    const app = await mountPage('pvn/pages/my/svradmin', {}, {}, { token: 't' })
    await app.flush()
    const top = app.top()
    expect(top.querySelector('.cu-custom__content')?.textContent?.trim()).toBe('客服管理')
    const pwd = top.querySelector<HTMLInputElement>('input[name=pwd]')!
    expect([pwd.type, pwd.placeholder]).toEqual(['password', '请输入密码'])
    expect(top.querySelector('.svradmin__end')?.textContent).toBe('~暂无更多~')
    expect(top.querySelector('.svradmin__panel')!.classList.contains('is-open')).toBe(false)

    // Both snapshots are taken after mounting, so requests and storage writes made while opening
    // the page do not count; a difference can only come from the typing and the tap.
    const sentBefore = app.server.requests.length
    const stored = JSON.stringify({ ...localStorage })
    await typeInto(pwd, 'secret-123')
    await tapOn([...top.querySelectorAll('button')].find((b) => b.textContent === '登录')!)
    expect(app.server.requests.length).toBe(sentBefore)
    expect(JSON.stringify({ ...localStorage })).toBe(stored)
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-123')
    expect(top.querySelectorAll('.svradmin__row')).toHaveLength(0)
  })
})
