import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, navigateTo, TransportError } from '@/kit'
import * as device from '@/kit/device'
import * as feedback from '@/kit/feedback'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import type { RecordedRequest, ReplyTable } from '../../../../tests/support/fake-server'

const INFO = {
  avatar: '/old.png', nickname: '小鹿', realname: '陈鹿', mobile: '', weixin: 'wx', birthyear: '', birthmonth: '', birthday: '',
  province: '', city: '', area: '', referrer: '',
}
const BASE: ReplyTable = {
  'member.getmemberinfo': { status: 1, result: { info: INFO } },
  'member.getlist': { status: 1, result: { member: { nickname: '小鹿' } } },
  'member.isBindMobile': { status: 1, result: { status: 0 } },
}

// The page and the blocks it opens compile on first import, which is slow on a busy machine.
beforeAll(async () => {
  await Promise.all([import('./set.vue'), import('./set/confirm-dialog.vue'), import('./set/birth-picker.vue'), import('@/components/isPhone.vue'), import('@/components/empty.vue')])
}, 60_000)
let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  toast = vi.spyOn(feedback, 'showToast')
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

async function open(replies: ReplyTable = {}, storage: Record<string, unknown> = {}): Promise<MountedPage> {
  const app = await mountPage('pvn/pages/my/set', {}, { ...BASE, ...replies }, { token: 'tok', ...storage })
  await app.flush()
  return app
}
const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
const button = (app: MountedPage, word: string) => [...app.top().querySelectorAll('button')].find((b) => b.textContent?.trim() === word) ?? null
const lastToast = () => toast.mock.calls.at(-1)?.[0]
/** The album gives one picture; the kit reads its bytes from the local path it handed out. */
function pickPicture(): void {
  vi.spyOn(device, 'chooseImage').mockResolvedValue({ ok: true, tempFilePaths: ['blob:local/picked'] })
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob(['png'], { type: 'image/png' })))
}
const dialogConfirm = async () => {
  await vi.waitFor(() => expect(document.querySelector('.van-dialog:not([style*="display: none"]) .van-dialog__confirm')).not.toBeNull(), { timeout: 5000 })
  await tapOn(document.querySelector('.van-dialog:not([style*="display: none"]) .van-dialog__confirm'))
}

describe('settings page', () => {
  it('shows the profile text as text, never as markup', async () => {
    const app = await open({ 'member.getmemberinfo': { status: 1, result: { info: { ...INFO, mobile: '<b>138</b>', referrer: '<img src=x onerror=alert(1)>' } } } })
    expect(el(app, '[data-row=mobile] .set__value')?.textContent).toBe('<b>138</b>')
    expect(el(app, '[data-row=referrer] .set__value')?.textContent).toBe('<img src=x onerror=alert(1)>')
    expect(app.top().querySelector('.set img[src=x]')).toBeNull()
  })

  it('places the phone popup only while no phone is bound', async () => {
    const app = await open()
    expect(el(app, '[data-row=mobile] .set__value')?.textContent).toBe('去绑定')
    await tapOn(el(app, '[data-row=mobile]'))
    await vi.waitFor(() => expect(app.server.sent('member.isBindMobile')).toHaveLength(1), { timeout: 5000 })
    const bound = await open({ 'member.getmemberinfo': { status: 1, result: { info: { ...INFO, mobile: '13800000001' } } } })
    await tapOn(el(bound, '[data-row=mobile]'))
    await bound.flush()
    expect(bound.server.sent('member.isBindMobile')).toHaveLength(0)
  })

  describe('after the phone popup', () => {
    const SENT = { status: 1, result: { message: '短信发送成功' } }
    const ACCOUNTS = { status: 201, result: { list: [{ id: 3, avatar: '', nickname: '阿杰', credit1: 0, credit2: '0', credit3: '0' }] } }
    /** Opens the popup from the phone row and submits a number and a code. */
    async function bind(app: MountedPage): Promise<void> {
      await tapOn(el(app, '[data-row=mobile]'))
      await vi.waitFor(() => expect(document.querySelector('.is-phone__submit')).not.toBeNull(), { timeout: 5000 })
      await typeInto(document.querySelector('.is-phone__field:nth-of-type(2) input'), '13900000002')
      await typeInto(document.querySelector('.is-phone__field:nth-of-type(3) input'), '1234')
      await tapOn(document.querySelector('.is-phone__circle'))
      await tapOn(document.querySelector('.is-phone__submit'))
    }

    it('reloads the other account\'s profile once the popup switches to it, and saves only that', async () => {
      let land!: () => void
      const joined = new Promise((done) => (land = () => done({ status: 1, result: { info: { ...INFO, nickname: '阿杰', realname: '王杰', mobile: '13900000002' } } })))
      const app = await open({
        'account.verifycode': SENT,
        'member.bindMobile': ACCOUNTS,
        'member.bindMobileByExist': { status: 1, result: { token: 'tok-3' } },
        'member.getmemberinfo': (req: RecordedRequest) => (req.form.token === 'tok-3' ? joined : { status: 1, result: { info: INFO } }),
        'member.info.submit': { status: 1, result: {} },
      })
      await typeInto(el(app, 'input[name=nickname]'), '改了一半')
      await bind(app)
      await tapOn(document.querySelector('.account-list__confirm'))
      // The old form is gone while the other account's profile is on its way: nothing to save.
      expect(button(app, '确认修改')).toBeNull()
      land()
      await vi.waitFor(() => expect(button(app, '确认修改')).not.toBeNull())
      expect((el(app, 'input[name=nickname]') as HTMLInputElement).value).toBe('阿杰')
      await tapOn(button(app, '确认修改'))
      const [saved] = app.server.sent('member.info.submit')
      expect(saved.form).toMatchObject({ token: 'tok-3', 'memberdata[nickname]': '阿杰', 'mcdata[realname]': '王杰', 'memberdata[mobile]': '13900000002' })
    })

    it('shows the phone in its row after a plain binding', async () => {
      const app = await open({ 'account.verifycode': SENT, 'member.bindMobile': { status: 1, result: {} } })
      await bind(app)
      await vi.waitFor(() => expect(el(app, '[data-row=mobile] .set__value')?.textContent).toBe('13900000002'), { timeout: 3000 })
      expect(getStorageSync('mobile')).toBe('13900000002')
    })
  })

  it('checks the nickname before the full name and sends nothing until both are there', async () => {
    const app = await open({ 'member.getmemberinfo': { status: 1, result: { info: { ...INFO, nickname: '', realname: '' } } } })
    await tapOn(button(app, '确认修改'))
    expect(lastToast()).toEqual({ title: '请输入昵称', icon: 'error' })
    await typeInto(el(app, 'input[name=nickname]'), '鹿')
    await tapOn(button(app, '确认修改'))
    expect(lastToast()).toEqual({ title: '请输入姓名', icon: 'error' })
    expect(app.server.sent('member.info.submit')).toHaveLength(0)
  })

  it('saves the edited fields, refreshes the member and reads the profile again a second later', async () => {
    const app = await open({ 'member.info.submit': { status: 1, result: {} } })
    await typeInto(el(app, 'input[name=nickname]'), '新昵称')
    await typeInto(el(app, 'input[name=referrer]'), 'QV3')
    const members = app.server.sent('member.getlist').length
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await tapOn(button(app, '确认修改'))
    const [sent] = app.server.sent('member.info.submit')
    expect(sent.form).toMatchObject({ 'memberdata[nickname]': '新昵称', 'memberdata[avatar]': '/old.png', 'memberdata[mobile]': '', 'mcdata[mobile]': '', 'memberdata[referrer]': 'QV3', 'memberdata[province]': '' })
    expect(Object.keys(sent.form).filter((k) => k !== 'token')).toHaveLength(20)
    expect(lastToast()).toEqual({ title: '修改成功', icon: 'success' })
    expect(app.server.sent('member.getlist')).toHaveLength(members + 1)
    expect(app.server.sent('member.getmemberinfo')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    await app.flush()
    expect(app.server.sent('member.getmemberinfo')).toHaveLength(2)
  })

  it('keeps the inputs when the server refuses the save', async () => {
    const app = await open({ 'member.info.submit': { status: 0, result: { message: '昵称含有敏感词' } } })
    await typeInto(el(app, 'input[name=nickname]'), '坏名字')
    await tapOn(button(app, '确认修改'))
    expect(lastToast()).toEqual({ title: '昵称含有敏感词', icon: 'error' })
    expect((el(app, 'input[name=nickname]') as HTMLInputElement).value).toBe('坏名字')
    expect(app.server.sent('member.getmemberinfo')).toHaveLength(1)
  })
})

describe('avatar upload', () => {
  it.each([
    ['a stored picture', { status: 'success', url: '/uploads/9.png', message: '' }, '/uploads/9.png', undefined],
    ['a refusal', { status: 0, url: '', message: '只能上传图片' }, '/old.png', '只能上传图片'],
    ['a reply that is no JSON', '<html>502</html>', '/old.png', '上传失败，请重试'],
    ['a transport failure', new TransportError('request:fail'), '/old.png', '上传失败，请检查网络后重试'],
  ])('after %s shows %s', async (_case, answer, avatar, message) => {
    pickPicture()
    const app = await open({ 'util.uploader': () => (answer instanceof Error ? Promise.reject(answer) : answer) })
    await tapOn(el(app, '.set__row--avatar'))
    await vi.waitFor(() => expect(app.server.sent('util.uploader')).toHaveLength(1))
    await app.flush()
    const [upload] = app.server.sent('util.uploader')
    expect(upload.method).toBe('POST')
    expect(upload.query).toEqual({})
    expect(el(app, '.set__avatar')?.getAttribute('src')).toBe(avatar)
    expect(lastToast()?.title).toBe(message)
    expect(feedback.isLoading()).toBe(false)
    expect(device.chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 1, sourceType: ['album'] }))
  })

  it('sends the uploaded avatar only with the next save', async () => {
    pickPicture()
    const app = await open({ 'util.uploader': { status: 'success', url: '/uploads/2.png' }, 'member.info.submit': { status: 1, result: {} } })
    await tapOn(el(app, '.set__row--avatar'))
    await vi.waitFor(() => expect(el(app, '.set__avatar')?.getAttribute('src')).toBe('/uploads/2.png'))
    expect(app.server.sent('member.info.submit')).toHaveLength(0)
    await tapOn(button(app, '确认修改'))
    expect(app.server.sent('member.info.submit')[0].form['memberdata[avatar]']).toBe('/uploads/2.png')
  })
})

describe('cancellation and log out', () => {
  it('after a refused cancellation keeps the reason on the button and asks no more', async () => {
    const app = await open({ 'member.cancelApply': { status: 0, result: { message: '账户尚有余额' } } })
    await tapOn(button(app, '注销账户'))
    await dialogConfirm()
    await vi.waitFor(() => expect(button(app, '账户尚有余额')).not.toBeNull())
    expect(lastToast()).toEqual({ title: '账户尚有余额', icon: 'error' })
    await tapOn(button(app, '账户尚有余额'))
    await app.flush()
    expect(document.querySelector('.van-dialog:not([style*="display: none"])')).toBeNull()
    expect(app.server.sent('member.cancelApply')).toHaveLength(1)
  })

  it.each([
    ['a refusal without a reason', { status: 0, result: {} }, { title: '注销申请失败', icon: 'error' }, '注销申请失败'],
    ['no reply', () => Promise.reject(new TransportError('request:fail')), { title: '网络错误，请稍后再试', icon: 'error' }, '注销账户'],
    ['a status the client keeps', { status: -2, result: {} }, undefined, '注销账户'],
  ])('a cancellation answered with %s closes its question and says what it can', async (_name, reply, toastShown, word) => {
    const app = await open({ 'member.cancelApply': reply })
    await tapOn(button(app, '注销账户'))
    await dialogConfirm()
    await vi.waitFor(() => expect(document.querySelector('.van-dialog:not([style*="display: none"])')).toBeNull())
    expect(lastToast()).toEqual(toastShown)
    expect(button(app, word)).not.toBeNull()
  })

  it('after an accepted cancellation keeps "注销账户"', async () => {
    const app = await open({ 'member.cancelApply': { status: 1, result: {} } })
    await tapOn(button(app, '注销账户'))
    await dialogConfirm()
    await vi.waitFor(() => expect(lastToast()).toEqual({ title: '申请注销成功,请等待审核!', icon: 'success' }))
    expect(button(app, '注销账户')).not.toBeNull()
  })

  it.each([
    ['an answer', { status: 1, result: {} }],
    ['a refusal', { status: 0, result: { message: 'no' } }],
    ['no answer', new TransportError('request:fail')],
  ])('logs out after %s: tells the server, empties the token and the member keys, opens the home page', async (_case, answer) => {
    const app = await open({ 'account.logout': () => (answer instanceof Error ? Promise.reject(answer) : answer) }, { mymid: 'QV1', mobile: '138', level: 'staff', mid: '5', history: ['a'] })
    await tapOn(button(app, '退出登录'))
    await dialogConfirm()
    await vi.waitFor(() => expect(app.topPath()).toBe('pages/home/index'))
    const [sent] = app.server.sent('account.logout')
    expect([sent.method, sent.query.token]).toEqual(['GET', 'tok'])
    expect(['token', 'mymid', 'mobile', 'level', 'history', 'mid'].map((k) => getStorageSync(k))).toEqual(['', '', '', '', '', '5'])
  })

  it('log-out leaves no page of the old member in the stack', async () => {
    const app = await mountPage('pvn/pages/my/standard', { type: '0' }, { ...BASE, 'account.logout': { status: 1, result: {} } }, { token: 'tok' })
    await navigateTo('/pvn/pages/my/set')
    await app.flush()
    await tapOn(button(app, '退出登录'))
    await dialogConfirm()
    await vi.waitFor(() => expect(app.topPath()).toBe('pages/home/index'))
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index'])
  })
})
