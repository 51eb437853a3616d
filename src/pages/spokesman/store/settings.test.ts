/*
 * Mounts the three store settings pages (name and avatar, picture, group-QR pop-up) against canned
 * replies and checks what they draw, send and announce. The pages share one store record, which
 * `open` serves by default and a test may replace. Uploads run from a faked album through a faked
 * `fetch` to the upload route and then, on the picture page, to a save route. Toasts are observed
 * through a spy that is renewed for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, TransportError } from '@/kit'
import * as device from '@/kit/device'
import * as feedback from '@/kit/feedback'
import { globals } from '@/globals'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import type { ReplyTable } from '../../../../tests/support/fake-server'

/**
 * The numeric `sotre_ewm_open` matters: the pop-up page must turn it into its own on or off state.
 */
const MEMBER = {
  is_store: 1, sotre_head: '/uploads/1.png', sotre_name: '阿杰的小店', banner1: '/uploads/banner-1.png',
  sotre_ewm: '/uploads/qr-1.png', sotre_ewm_tit: '进群领券', sotre_ewm_subtit: '每日福利', sotre_ewm_desc: '扫码进群', sotre_ewm_open: 1,
}
/**
 * The avatar and name stand beside `member` as well as inside it, because the name page reads the
 * outer fields and the picture page reads the member's.
 */
const RECORD = { status: 1, result: { mid: 3, avatar: '/uploads/1.png', nickname: '阿杰的小店', member: MEMBER } }
const OK = { status: 1, result: {} }

beforeAll(async () => {
  await Promise.all([import('./set.vue'), import('./editimg.vue'), import('./ewm.vue')])
}, 60_000)
/**
 * Held at module level so `lastToast` can read the spy that the current test's `beforeEach`
 * installed.
 */
let toast: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // The spy has no replacement body, so toasts still run as usual while their arguments are
  // recorded.
  toast = vi.spyOn(feedback, 'showToast')
})
// Also undoes the album and `fetch` fakes that `pickPictures` installs, so one test's picked
// pictures do not leak into the next.
afterEach(() => vi.restoreAllMocks())

/**
 * `replies` is spread after the default record, so a test can swap in a refused or altered one
 * under the same route.
 */
async function open(path: string, query: Record<string, unknown> = {}, replies: ReplyTable = {}): Promise<MountedPage> {
  const app = await mountPage(path, query, { 'spokesman.getList': RECORD, ...replies }, { token: 'tok' })
  await app.flush()
  return app
}
const el = (app: MountedPage, sel: string) => app.top().querySelector<HTMLElement>(sel)
/**
 * Matches the whole trimmed label, so '确认' does not find '确认修改'; gives null when no button has
 * that text.
 */
const button = (app: MountedPage, word: string) => [...app.top().querySelectorAll('button')].find((b) => b.textContent?.trim() === word) ?? null
/**
 * Gives undefined while no toast has been shown.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0]
/** The album hands over `count` pictures; the kit reads their bytes from the local paths it gave. */
function pickPictures(count = 1): void {
  vi.spyOn(device, 'chooseImage').mockResolvedValue({ ok: true, tempFilePaths: Array.from({ length: count }, (_, i) => `blob:local/picked-${i}`) })
  // A response body can be read only once, so each call builds a fresh `Response` instead of
  // sharing one.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob(['png'], { type: 'image/png' })))
}
/**
 * The upload route answers with a text status and a top-level `url`, unlike the other routes with
 * their numeric status and `result`.
 */
const stored = (url: string) => ({ status: 'success', url, message: '' })

describe('store name and avatar', () => {
  it('reads the record on every show, so the avatar changed on the picture page shows on return', async () => {
    const app = await open('pages/spokesman/store/set')
    expect(el(app, '.sp-set__avatar')?.getAttribute('src')).toBe('/uploads/1.png')
    expect((el(app, 'input[name=nickname]') as HTMLInputElement).value).toBe('阿杰的小店')
    await tapOn(el(app, '[data-test=head]'))
    expect(app.topPath()).toBe('pages/spokesman/store/editimg')
    // The reply table is consulted at request time, so changing it on the running app affects the
    // requests that follow.
    app.server.replies['spokesman.getList'] = { ...RECORD, result: { ...RECORD.result, avatar: '/uploads/7.png' } }
    await navigateBack()
    await app.flush()
    // One request for the first show, one by the picture page and one on return. Without the
    // third, the name page would keep the old avatar.
    expect(app.server.sent('spokesman.getList')).toHaveLength(3)
    expect(el(app, '.sp-set__avatar')?.getAttribute('src')).toBe('/uploads/7.png')
  })

  it('draws nothing while the record has not come', async () => {
    // The reply arrives but has status 0, for which `storeHead` gives null, so neither the field
    // nor the button is drawn.
    const app = await open('pages/spokesman/store/set', {}, { 'spokesman.getList': { status: 0, result: { message: '请先开通店铺' } } })
    expect(el(app, 'input[name=nickname]')).toBeNull()
    expect(button(app, '确认修改')).toBeNull()
  })

  // An empty name is not stopped on the page; the server decides, and its message is what a
  // refusal shows.
  it.each([
    ['taken', OK, { title: '修改成功', icon: 'success' }],
    ['refused', { status: 0, result: { message: '请输入商店名称' } }, { title: '请输入商店名称', icon: 'error' }],
    ['lost', new TransportError('request:fail'), { title: '网络错误，请稍后再试', icon: 'error' }],
  ])('sends the name as typed, an empty one too, and when %s says so', async (_case, answer, shown) => {
    const app = await open('pages/spokesman/store/set', {}, { 'spokesman.setnickname': answer })
    await typeInto(el(app, 'input[name=nickname]'), '')
    await tapOn(button(app, '确认修改'))
    const [sent] = app.server.sent('spokesman.setnickname')
    // The name travels in the query even though the method is POST.
    expect(sent.query).toEqual({ nickname: '' })
    expect(sent.method).toBe('POST')
    expect(lastToast()).toEqual(shown)
  })

  it('percent-encodes the typed name once', async () => {
    const app = await open('pages/spokesman/store/set', {}, { 'spokesman.setnickname': OK })
    await typeInto(el(app, 'input[name=nickname]'), '好&物=店#1 +')
    await tapOn(button(app, '确认修改'))
    const [sent] = app.server.sent('spokesman.setnickname')
    // The raw address must hold the encoded form, and the decoded query must equal the typed text.
    // Encoding twice would leave percent signs in the decoded name; not encoding would let & and #
    // cut it short.
    expect(sent.url).toContain('&nickname=' + encodeURIComponent('好&物=店#1 +'))
    expect(sent.query.nickname).toBe('好&物=店#1 +')
  })
})

describe('picture page', () => {
  it.each([
    ['1', '/uploads/1.png'],
    ['2', '/uploads/banner-1.png'],
  ])('type %s shows %s', async (type, picture) => {
    const app = await open('pages/spokesman/store/editimg', { type })
    expect(el(app, '.editimg__picture')?.getAttribute('src')).toBe(picture)
  })

  it('shows the default banner while the store has none', async () => {
    // An empty banner is under the length that counts as set, so the default is used. The type is
    // the number 2 here and a text in the table above; both must work.
    const app = await open('pages/spokesman/store/editimg', { type: 2 }, { 'spokesman.getList': { ...RECORD, result: { member: { ...MEMBER, banner1: '' } } } })
    expect(el(app, '.editimg__picture')?.getAttribute('src')).toBe(globals.$imgUrl + 'static/xcx/banner2.png')
  })

  it.each([
    ['1', 'spokesman.setavatar'],
    ['2', 'spokesman.setbanner'],
  ])('type %s uploads the first of the chosen pictures, saves it through %s and shows it once saved', async (type, route) => {
    // Three pictures are picked so that taking the first is a real choice: one upload, made from
    // 'picked-0'.
    pickPictures(3)
    const app = await open('pages/spokesman/store/editimg', { type }, { 'util.uploader': stored('/uploads/9.png'), [route]: OK })
    await tapOn(button(app, '更换'))
    // Picking, reading, uploading and saving follow one another asynchronously, so the test polls
    // for the save request instead of relying on a single flush.
    await vi.waitFor(() => expect(app.server.sent(route)).toHaveLength(1))
    await app.flush()
    expect(app.server.sent('util.uploader')).toHaveLength(1)
    expect(globalThis.fetch).toHaveBeenCalledWith('blob:local/picked-0')
    // What is saved is the address the upload returned, not the local path of the picked file.
    expect(app.server.sent(route)[0].query).toEqual({ img: '/uploads/9.png' })
    expect(el(app, '.editimg__picture')?.getAttribute('src')).toBe('/uploads/9.png')
    expect(lastToast()).toEqual({ title: '上传成功', icon: 'success' })
  })

  it('opened without a type shows no picture and saves an upload as the avatar', async () => {
    pickPictures()
    const app = await open('pages/spokesman/store/editimg', {}, { 'util.uploader': stored('/uploads/9.png'), 'spokesman.setavatar': OK })
    // Without a type there is nothing to look up, so not even the store record is requested.
    expect(app.server.sent('spokesman.getList')).toHaveLength(0)
    expect(el(app, '.editimg__picture')).toBeNull()
    await tapOn(button(app, '更换'))
    await vi.waitFor(() => expect(app.server.sent('spokesman.setavatar')).toHaveLength(1))
  })

  // The last column counts save requests: 0 when the upload failed, since there is no address to
  // save, and 1 when the save itself failed.
  it.each([
    ['a refused upload', { 'util.uploader': { status: 'error', url: '', message: '图片不能超过3MB' } }, '图片不能超过3MB', 0],
    ['an upload that never arrived', { 'util.uploader': new TransportError('uploadFile:fail') }, '上传失败，请检查网络后重试', 0],
    ['a refused save', { 'util.uploader': stored('/uploads/9.png'), 'spokesman.setbanner': { status: 0, result: { message: '您还没有开通店铺' } } }, '您还没有开通店铺', 1],
    ['a save that never arrived', { 'util.uploader': stored('/uploads/9.png'), 'spokesman.setbanner': new TransportError('request:fail') }, '网络错误，请稍后再试', 1],
  ])('after %s shows why in an error toast and keeps the old picture', async (_case, replies, message, saves) => {
    pickPictures()
    const app = await open('pages/spokesman/store/editimg', { type: 2 }, replies)
    await tapOn(button(app, '更换'))
    await vi.waitFor(() => expect(lastToast()).toEqual({ title: message, icon: 'error' }))
    expect(app.server.sent('spokesman.setbanner')).toHaveLength(saves)
    // The old banner must stay even where the upload succeeded, as the new picture is shown only
    // after its save is accepted.
    expect(el(app, '.editimg__picture')?.getAttribute('src')).toBe('/uploads/banner-1.png')
    // Each failure path has to close the loading indicator, or it would stay over the page.
    expect(feedback.isLoading()).toBe(false)
  })

  it('ignores taps while a change is under way', async () => {
    pickPictures()
    // Replaced by the promise's resolver once the save request arrives, which is why the test
    // waits for that request before calling it.
    let answer: (v: unknown) => void = () => undefined
    const app = await open('pages/spokesman/store/editimg', { type: 1 }, { 'util.uploader': stored('/uploads/9.png'), 'spokesman.setavatar': () => new Promise((r) => (answer = r)) })
    await tapOn(button(app, '更换'))
    await vi.waitFor(() => expect(app.server.sent('spokesman.setavatar')).toHaveLength(1))
    await tapOn(button(app, '更换'))
    // The second tap came while the save was pending, so the album was not opened again. The count
    // of 2 further down shows that the block is lifted once the save is answered.
    expect(device.chooseImage).toHaveBeenCalledTimes(1)
    answer(OK)
    await app.flush()
    await tapOn(button(app, '更换'))
    expect(device.chooseImage).toHaveBeenCalledTimes(2)
  })

  it('does nothing when the choice is cancelled', async () => {
    // A cancelled choice is an ordinary result with `ok` false, not a rejection, and must end
    // without an upload or an error toast.
    vi.spyOn(device, 'chooseImage').mockResolvedValue({ ok: false, errMsg: 'chooseImage:fail cancel' })
    const app = await open('pages/spokesman/store/editimg', { type: 1 })
    await tapOn(button(app, '更换'))
    expect(app.server.sent('util.uploader')).toHaveLength(0)
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('group-QR pop-up page', () => {
  // Null while the preview is closed, which is how its closing is checked.
  const preview = (app: MountedPage) => el(app, '[data-test=preview]')

  it('fills the settings from the record', async () => {
    const app = await open('pages/spokesman/store/ewm')
    expect((el(app, 'input[name=title]') as HTMLInputElement).value).toBe('进群领券')
    expect((el(app, 'input[name=subtitle]') as HTMLInputElement).value).toBe('每日福利')
    expect((el(app, 'input[name=desc]') as HTMLInputElement).value).toBe('扫码进群')
    expect(el(app, '[data-test=open]')?.getAttribute('aria-checked')).toBe('true')
    expect(el(app, '.ewm__qr')?.getAttribute('src')).toBe('/uploads/qr-1.png')
  })

  it('keeps its initial values and the upload mark when the record does not come', async () => {
    const app = await open('pages/spokesman/store/ewm', {}, { 'spokesman.getList': { status: 0, result: {} } })
    expect((el(app, 'input[name=title]') as HTMLInputElement).value).toBe('')
    expect(el(app, '[data-test=closed]')?.getAttribute('aria-checked')).toBe('true')
    // With no record there is no QR picture, so the upload mark takes its place and the switch
    // stands at closed.
    expect(el(app, '.ewm__qr')?.getAttribute('src')).toBe(globals.$imgUrl + 'static/xcx/up.png')
  })

  it('previews what is typed and uploaded before it is saved, without the subtitle', async () => {
    pickPictures()
    const app = await open('pages/spokesman/store/ewm', {}, { 'util.uploader': stored('/uploads/9.png') })
    await typeInto(el(app, 'input[name=title]'), '新标题')
    await tapOn(el(app, '[data-test=qr]'))
    // The preview must not be opened before the uploaded address is in the form, or it would still
    // show the record's picture.
    await vi.waitFor(() => expect(el(app, '.ewm__qr')?.getAttribute('src')).toBe('/uploads/9.png'))
    await tapOn(button(app, '预览'))
    expect(preview(app)?.querySelector('.ewm__popup-title')?.textContent).toBe('新标题')
    // This line matches neither the subtitle nor the description of the record, so the preview
    // does not take it from those settings.
    expect(preview(app)?.querySelector('.ewm__popup-line')?.textContent).toBe('扫码免费领红包')
    expect(preview(app)?.querySelector('.ewm__popup-qr')?.getAttribute('src')).toBe('/uploads/9.png')
    expect(preview(app)?.textContent).not.toContain('每日福利')
    // Previewing works on the values held by the page and must not save them.
    expect(app.server.sent('spokesman.setewm')).toHaveLength(0)
    await tapOn(preview(app))
    expect(preview(app)).toBeNull()
  })

  it.each([
    ['taken', OK, { title: '提交成功', icon: 'success' }],
    ['refused', { status: 0, result: { message: '二维码图片不正确' } }, { title: '二维码图片不正确', icon: 'error' }],
  ])('sends the five settings as held, in order, and shows what the server %s', async (_case, answer, shown) => {
    const app = await open('pages/spokesman/store/ewm', {}, { 'spokesman.setewm': answer })
    await typeInto(el(app, 'input[name=desc]'), '扫码 & 领券')
    await tapOn(el(app, '[data-test=closed]'))
    await tapOn(button(app, '确认'))
    const [sent] = app.server.sent('spokesman.setewm')
    // Entries are compared as a list because comparing objects would ignore the order of the keys.
    // The three untouched settings come from the record, and the switch goes out as the text '0'.
    expect(Object.entries(sent.query)).toEqual([
      ['sotre_ewm', '/uploads/qr-1.png'],
      ['sotre_ewm_tit', '进群领券'],
      ['sotre_ewm_subtit', '每日福利'],
      ['sotre_ewm_open', '0'],
      ['sotre_ewm_desc', '扫码 & 领券'],
    ])
    // The settings travel in the query alone; the form carries just the token.
    expect(Object.keys(sent.form)).toEqual(['token'])
    expect(lastToast()).toEqual(shown)
  })

  it('a save tapped during an upload waits for it and carries the new picture', async () => {
    pickPictures()
    // Holds the upload open until the test resolves it, so the save can be tapped in between.
    let answer: (v: unknown) => void = () => undefined
    const app = await open('pages/spokesman/store/ewm', {}, { 'util.uploader': () => new Promise((r) => (answer = r)), 'spokesman.setewm': OK })
    await tapOn(el(app, '[data-test=qr]'))
    await vi.waitFor(() => expect(app.server.sent('util.uploader')).toHaveLength(1))
    await tapOn(button(app, '确认'))
    // Sending now would store the old picture, 'qr-1.png', so the save has to wait.
    expect(app.server.sent('spokesman.setewm')).toHaveLength(0)
    answer(stored('/uploads/9.png'))
    await vi.waitFor(() => expect(app.server.sent('spokesman.setewm')).toHaveLength(1))
    expect(app.server.sent('spokesman.setewm')[0].query.sotre_ewm).toBe('/uploads/9.png')
  })
})
