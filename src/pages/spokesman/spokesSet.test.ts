/*
 * Mounts the affiliate profile page and checks loading, editing, uploading a picture and saving.
 * Each test opens the page with a working profile reply, replaces the routes it cares about, acts
 * on the inputs, and reads the sent form or the last toast. Picture tests must call pickPictures
 * before the avatar is tapped, since it stands in for the device's picker and for fetch. The spies
 * are shared by the whole file and restored after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { TransportError } from '@/kit'
import * as device from '@/kit/device'
import * as feedback from '@/kit/feedback'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../tests/support/mount-page'
import type { ReplyTable } from '../../../tests/support/fake-server'

const PROFILE = { nickname: '阿杰', avatar: '/uploads/1.png', realname: '王杰', mobile: '13900000002', qr_url: '/qr/3.png', province: '广东省', city: '深圳市', area: '南山区' }
/**
 * The profile lies under `list` although it is a single object and not an array.
 */
const INFO = { status: 1, result: { list: PROFILE } }

beforeAll(async () => {
  await Promise.all([import('./spokesSet.vue'), import('@/components/region-picker.vue')])
}, 60_000)
let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Spied without a replacement, so the real toast still runs and the calls are recorded.
  toast = vi.spyOn(feedback, 'showToast')
})
// Puts back the picker, fetch and the toast, so one test's pictures cannot reach the next.
afterEach(() => vi.restoreAllMocks())

async function open(replies: ReplyTable = {}): Promise<MountedPage> {
  // `replies` comes after the default, so a test can also replace spokesman.getMyInfo itself.
  const app = await mountPage('pages/spokesman/spokesSet', {}, { 'spokesman.getMyInfo': INFO, ...replies }, { token: 'tok' })
  await app.flush()
  return app
}
const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
/**
 * The button is found by its text; when the form is hidden there is none, and tapOn gets null.
 */
const save = (app: MountedPage) => tapOn([...app.top().querySelectorAll('button')].find((b) => b.textContent?.trim() === '保存') ?? null)
const lastToast = () => toast.mock.calls.at(-1)?.[0]
function pickPictures(count = 1): void {
  vi.spyOn(device, 'chooseImage').mockResolvedValue({ ok: true, tempFilePaths: Array.from({ length: count }, (_, i) => `blob:local/picked-${i}`) })
  // The picked file is read through fetch from its blob: address. A new Response is built for each
  // call because a body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob(['png'], { type: 'image/png' })))
}

describe('affiliate profile page', () => {
  it('shows the profile with the phone as text and the region joined', async () => {
    const app = await open()
    expect(app.server.sent('spokesman.getMyInfo')[0]).toMatchObject({ method: 'POST', query: {}, form: { token: 'tok' } })
    expect((el(app, 'input[name=nickname]') as HTMLInputElement).value).toBe('阿杰')
    expect((el(app, 'input[name=realname]') as HTMLInputElement).value).toBe('王杰')
    expect(el(app, '[data-test=mobile]')?.textContent).toBe('13900000002')
    // The phone is shown as plain text with no input, so it cannot be edited here.
    expect(el(app, 'input[name=mobile]')).toBeNull()
    expect(el(app, '[data-test=region] .sp-set__value')?.textContent).toBe('广东省-深圳市-南山区')
    expect(feedback.isLoading()).toBe(false)
  })

  it.each([
    ['a reply without a profile', { status: 0, result: { message: '您还不是代言人' } }],
    ['no reply', new TransportError('request:fail')],
  ])('keeps the form hidden after %s', async (_case, answer) => {
    const app = await open({ 'spokesman.getMyInfo': answer })
    expect(el(app, 'input[name=nickname]')).toBeNull()
    // The loading sign has to close on both kinds of failure, or it would stay over a page without
    // a form.
    expect(feedback.isLoading()).toBe(false)
  })

  it('shows "请选择区域" for a profile with a part of its region missing', async () => {
    // One missing part is enough: with an empty city and a null area the line shows the
    // placeholder, never a partial "广东省".
    const app = await open({ 'spokesman.getMyInfo': { status: 1, result: { list: { ...PROFILE, city: '', area: null } } } })
    expect(el(app, '[data-test=region] .sp-set__value')?.textContent).toBe('请选择区域')
  })

  it('saves the twelve fields in order with what was typed and uploaded, the phone as loaded', async () => {
    // Three pictures come back from the picker; the one expected to be fetched is the first,
    // picked-0.
    pickPictures(3)
    const app = await open({ 'util.uploader': { status: 'success', url: '/uploads/9.png' }, 'member.info.submit': { status: 1, result: {} } })
    await tapOn(el(app, '[data-test=avatar]'))
    // Waits until the uploaded address is shown, so the save below is sure to carry it.
    await vi.waitFor(() => expect(el(app, '.sp-set__avatar')?.getAttribute('src')).toBe('/uploads/9.png'))
    expect(globalThis.fetch).toHaveBeenCalledWith('blob:local/picked-0')
    // A cleared nickname must be sent as an empty string, not left out or replaced by the loaded
    // one.
    await typeInto(el(app, 'input[name=nickname]'), '')
    await typeInto(el(app, 'input[name=realname]'), '王小杰')
    await save(app)
    const [sent] = app.server.sent('member.info.submit')
    // Compares entries and not the object, because toEqual ignores the order of an object's keys.
    // The token is left out of the comparison.
    expect(Object.entries(sent.form).filter(([k]) => k !== 'token')).toEqual([
      ['memberdata[nickname]', ''],
      ['memberdata[avatar]', '/uploads/9.png'],
      ['memberdata[mobile]', '13900000002'],
      ['mcdata[realname]', '王小杰'],
      ['mcdata[resideprovince]', '广东省'],
      ['mcdata[residecity]', '深圳市'],
      ['mcdata[area]', '南山区'],
      ['mcdata[mobile]', '13900000002'],
      ['memberdata[realname]', '王小杰'],
      ['memberdata[province]', '广东省'],
      ['memberdata[city]', '深圳市'],
      ['memberdata[area]', '南山区'],
    ])
    expect(lastToast()).toEqual({ title: '修改成功', icon: 'success' })
    // The count stays at 1: a successful save does not load the profile again.
    expect(app.server.sent('spokesman.getMyInfo')).toHaveLength(1)
  })

  // A refused save shows the server's own message, while a request that never arrived has none and
  // gets a fixed text.
  it.each([
    ['a refused save', { status: 0, result: { message: '请输入昵称' } }, '请输入昵称'],
    ['a save that never arrived', new TransportError('request:fail'), '网络错误，请稍后再试'],
  ])('after %s shows why and keeps what was typed', async (_case, answer, message) => {
    const app = await open({ 'member.info.submit': answer })
    await typeInto(el(app, 'input[name=nickname]'), '')
    await save(app)
    expect(lastToast()).toEqual({ title: message, icon: 'error' })
    expect((el(app, 'input[name=nickname]') as HTMLInputElement).value).toBe('')
  })

  // A "success" without a url counts as a failed upload. With no message in the reply, the fixed
  // text is shown.
  it.each([
    ['a refused upload', { status: 'error', url: '', message: '只能上传 JPG、PNG、GIF 或 WEBP 图片' }, '只能上传 JPG、PNG、GIF 或 WEBP 图片'],
    ['a reply without an address', { status: 'success' }, '上传失败，请重试'],
  ])('after %s keeps the old picture and says why', async (_case, answer, message) => {
    pickPictures()
    const app = await open({ 'util.uploader': answer })
    await tapOn(el(app, '[data-test=avatar]'))
    await vi.waitFor(() => expect(lastToast()).toEqual({ title: message, icon: 'error' }))
    expect(el(app, '.sp-set__avatar')?.getAttribute('src')).toBe('/uploads/1.png')
  })

  it('a save tapped during an upload waits for it and sends the new picture', async () => {
    pickPictures()
    // Holds the upload's resolver, so the reply can be kept back while the save button is tapped.
    let answer: (v: unknown) => void = () => undefined
    const app = await open({ 'util.uploader': () => new Promise((r) => (answer = r)), 'member.info.submit': { status: 1, result: {} } })
    await tapOn(el(app, '[data-test=avatar]'))
    // The upload request has to be out before saving; only then does `answer` hold its real
    // resolver and the save have something to wait for.
    await vi.waitFor(() => expect(app.server.sent('util.uploader')).toHaveLength(1))
    await save(app)
    // A second tap during the wait must not queue a second save: none is sent until the upload
    // ends, then exactly one.
    await save(app)
    expect(app.server.sent('member.info.submit')).toHaveLength(0)
    answer({ status: 'success', url: '/uploads/9.png' })
    await vi.waitFor(() => expect(app.server.sent('member.info.submit')).toHaveLength(1))
    expect(app.server.sent('member.info.submit')[0].form['memberdata[avatar]']).toBe('/uploads/9.png')
  })

  it('takes the region chosen in the picker', async () => {
    const app = await open({ 'member.info.submit': { status: 1, result: {} } })
    await tapOn(el(app, '[data-test=region]'))
    // Looks in the whole document, not just in the page, and allows 10 seconds where waitFor's
    // default is one.
    await vi.waitFor(() => expect(document.querySelector('.region-picker .van-picker__confirm')).not.toBeNull(), { timeout: 10_000 })
    // Confirms whatever the picker stands on, so the test compares the shown text with the sent
    // fields and names no fixed region.
    await tapOn(document.querySelector('.region-picker .van-picker__confirm'))
    const shown = el(app, '[data-test=region] .sp-set__value')?.textContent ?? ''
    // Asks for three parts that are not empty, which also rules out the placeholder.
    expect(shown).toMatch(/^[^-]+-[^-]+-[^-]+$/)
    await save(app)
    const form = app.server.sent('member.info.submit')[0].form
    expect([form['memberdata[province]'], form['memberdata[city]'], form['memberdata[area]']].join('-')).toBe(shown)
  })

  it('shows the QR picture in a mask that a tap closes', async () => {
    const app = await open()
    await tapOn(el(app, '[data-test=qr]'))
    expect(document.querySelector('[data-test=qr-mask] img')?.getAttribute('src')).toBe('/qr/3.png')
    await tapOn(document.querySelector('[data-test=qr-mask]'))
    // Closing takes the mask out of the document; hiding it would not pass.
    expect(document.querySelector('[data-test=qr-mask]')).toBeNull()
  })
})
