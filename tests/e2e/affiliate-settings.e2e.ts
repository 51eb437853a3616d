/*
 * Drives the store and profile settings pages in a real browser, from sign-in through edits and
 * uploads to opening the pages again and reading the saved values back. The tests share one
 * session started in beforeAll, and each signs in as the member it needs before opening a page.
 * Edits made by one test stay on the server for the next, so the starting values a test expects
 * must be ones that no earlier test changed. The helpers look only at the last page of the stack,
 * because earlier pages stay in the document beneath it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { describeBrowser, motionDone, settled, startSession, type AppSession } from './harness'

// Member 3 (阿杰) is an affiliate who runs a store; member 1 (小鹿) runs none.
const AFFILIATE = '13900000002'
const CUSTOMER = '13800000001'
// A 1x1 PNG, as the album would hand it over.
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000200d8c5c3a60000000049454e44ae426082', 'hex')
/**
 * Matches a stored upload by its all-digit file name. A seeded picture such as ajie-banner1.png
 * does not match, so waiting for this pattern proves that the picture was replaced.
 */
const UPLOADED = /\/uploads\/\d+\.png$/

describeBrowser('affiliate settings', () => {
  let app: AppSession
  beforeAll(async () => {
    app = await startSession()
  })
  // app is still undefined when startSession fails, and the optional call keeps that first error
  // from being followed by a second one here.
  afterAll(() => app?.close())

  // Limits a selector to the last page in the stack, since a page left beneath can hold elements
  // with the same names.
  const top = (sel: string) => `.kit-page:last-child ${sel}`
  // The callback runs in the browser and cannot see this scope, so the path is handed over as an
  // argument.
  const onTop = (path: string) => app.page.waitForFunction((p) => [...document.querySelectorAll<HTMLElement>('.kit-page')].at(-1)?.dataset.page === p, path)
  const toast = (text: string) => app.page.waitForSelector(`.van-toast:has-text("${text}")`)
  // Waits until the picture's src has the form of an upload. The pattern crosses to the browser as
  // source text and is rebuilt there; a missing element or src counts as an empty string and keeps
  // the wait going.
  const uploaded = (sel: string) => app.page.waitForFunction(([s, re]) => new RegExp(re).test(document.querySelector(s)?.getAttribute('src') ?? ''), [top(sel), UPLOADED.source])
  // Starts listening for the file chooser before the click, because a chooser that opened first
  // would be missed. The promise is awaited only after the click, as nothing would open the
  // chooser otherwise.
  async function choosePicture(tap: string): Promise<void> {
    const chooser = app.page.waitForEvent('filechooser')
    await app.page.click(top(tap))
    await (await chooser).setFiles({ name: 'pic.png', mimeType: 'image/png', buffer: PNG })
  }
  // Lets requests and motion come to rest before the picture is taken, so that screenshots do not
  // catch a half-loaded or moving page.
  async function shot(name: string): Promise<void> {
    await app.page.waitForLoadState('networkidle')
    await motionDone(app.page)
    await app.screenshot(name)
  }

  it('renames the store, replaces its avatar and banner, sets the QR pop-up and keeps them over a reload', async () => {
    await app.signIn(AFFILIATE)
    await app.open('#/pages/spokesman/store/set')
    await app.page.waitForSelector(top('input[name=nickname]'))
    expect(await app.page.inputValue(top('input[name=nickname]'))).toBe('阿杰的拼团小铺')
    await shot('store-set')
    await app.page.fill(top('input[name=nickname]'), '杰哥好物店')
    await app.page.click(top('button:text("确认修改")'))
    await toast('修改成功')

    await app.page.click(top('[data-test=head]'))
    await onTop('pages/spokesman/store/editimg')
    await choosePicture('button:text("更换")')
    await uploaded('.editimg__picture')
    await toast('上传成功')
    // Keeps the new avatar's address for three later checks: the settings page must show it on
    // return, must show it again when reopened, and the banner must have a different one.
    const head = await app.page.getAttribute(top('.editimg__picture'), 'src')
    await settled(app.page)
    await shot('store-editimg-avatar')
    await app.page.click(top('.cu-custom__back'))
    await onTop('pages/spokesman/store/set')
    // Going back reveals the settings page already in the stack, so this waits for its avatar to
    // take the new address without the page being opened again.
    await app.page.waitForFunction(([sel, src]) => document.querySelector(sel)?.getAttribute('src') === src, [top('.sp-set__avatar'), head ?? ''])

    await app.open('#/pages/spokesman/store/editimg?type=2')
    // The seeded banner must be showing before the screenshot and the upload, which also proves
    // that type=2 edits the banner and not the avatar just replaced.
    await app.page.waitForFunction((sel) => /ajie-banner1\.png$/.test(document.querySelector(sel)?.getAttribute('src') ?? ''), top('.editimg__picture'))
    await shot('store-editimg-seeded-banner')
    await choosePicture('button:text("更换")')
    await uploaded('.editimg__picture')
    await toast('上传成功')
    await settled(app.page)
    await shot('store-editimg-banner')

    await app.open('#/pages/spokesman/store/ewm')
    await app.page.waitForSelector(top('input[name=title]'))
    await app.page.fill(top('input[name=title]'), '进群领专属券')
    await app.page.fill(top('input[name=subtitle]'), '每日十点福利')
    await app.page.fill(top('input[name=desc]'), '长按识别二维码，加入杰哥好物福利群')
    // The seeded pop-up is on already; the switch is left on.
    if ((await app.page.getAttribute(top('[data-test=open]'), 'aria-checked')) !== 'true') await app.page.click(top('[data-test=open]'))
    await choosePicture('[data-test=qr]')
    await uploaded('.ewm__qr')
    await shot('store-ewm-filled')
    await app.page.click(top('button:text("预览")'))
    await app.page.waitForSelector(top('[data-test=preview] .ewm__popup-qr'))
    // The subtitle was filled in above, yet the preview is expected to leave it out.
    expect(await app.page.textContent(top('[data-test=preview]'))).not.toContain('每日十点福利')
    await shot('store-ewm-preview')
    await app.page.click(top('[data-test=preview]'))
    await app.page.click(top('button:text("确认")'))
    await toast('提交成功')

    // A fresh start reads everything back from the server.
    await app.open('#/pages/spokesman/store/ewm')
    // Waits for the saved title and not merely for the field, because an input can be in the
    // document before its value arrives, and the two checks below read the page at once.
    await app.page.waitForFunction((sel) => (document.querySelector(sel) as HTMLInputElement | null)?.value === '进群领专属券', top('input[name=title]'))
    expect(await app.page.getAttribute(top('[data-test=open]'), 'aria-checked')).toBe('true')
    expect(await app.page.getAttribute(top('.ewm__qr'), 'src')).toMatch(UPLOADED)
    await app.open('#/pages/spokesman/store/set')
    await app.page.waitForSelector(top('input[name=nickname]'))
    expect(await app.page.inputValue(top('input[name=nickname]'))).toBe('杰哥好物店')
    expect(await app.page.getAttribute(top('.sp-set__avatar'), 'src')).toBe(head)
    await app.open('#/pages/spokesman/store/editimg?type=2')
    await uploaded('.editimg__picture')
    const banner = await app.page.getAttribute(top('.editimg__picture'), 'src')
    // Both uploads sent the same bytes, so different addresses show that the banner was stored
    // apart from the avatar and did not overwrite it.
    expect(banner).not.toBe(head)
    // Fetches from inside the page, where a relative src resolves against the app's own address,
    // and so proves that the stored file is really served as a PNG.
    expect(await app.page.evaluate(async (src) => (await fetch(src!)).headers.get('content-type'), banner)).toBe('image/png')
  })

  it('edits the affiliate profile: picture, names and region, and keeps them over a reload', async () => {
    await app.signIn(AFFILIATE)
    await app.open('#/pages/spokesman/spokesSet')
    await app.page.waitForSelector(top('input[name=nickname]'))
    expect(await app.page.textContent(top('[data-test=mobile]'))).toBe('13900000002')
    expect(await app.page.textContent(top('[data-test=region] .sp-set__value'))).toBe('广东省-深圳市-南山区')
    await shot('spokes-set')

    await choosePicture('[data-test=avatar]')
    await uploaded('.sp-set__avatar')
    await app.page.fill(top('input[name=nickname]'), '杰哥')
    await app.page.fill(top('input[name=realname]'), '王小杰')
    await app.page.click(top('[data-test=region]'))
    await app.page.waitForSelector('.region-picker')
    // The picker's first column holds the provinces; the choice made here decides what the second
    // column offers.
    await app.page.locator('.region-picker .van-picker-column').first().locator('li', { hasText: '江苏省' }).click()
    // The city column has to follow the new province before confirming, or the picker could hand
    // back a city of the old one.
    await app.page.waitForFunction(() => document.querySelector('.region-picker .van-picker-column:nth-child(2) .van-picker-column__item--selected')?.textContent === '南京市')
    await app.page.click('.region-picker .van-picker__confirm')
    // The pattern ends after the city's hyphen because the test does not choose a district and
    // accepts whichever one the picker has selected.
    await app.page.waitForSelector(top('[data-test=region] .sp-set__value:text-matches("^江苏省-南京市-")'))
    // Records the full text, district included, so that the reopened page can be compared with
    // exactly what was saved.
    const region = await app.page.textContent(top('[data-test=region] .sp-set__value'))
    await settled(app.page)
    await shot('spokes-set-edited')
    await app.page.click(top('button:text("保存")'))
    await toast('修改成功')

    await app.open('#/pages/spokesman/spokesSet')
    await app.page.waitForSelector(top('input[name=nickname]'))
    expect(await app.page.inputValue(top('input[name=nickname]'))).toBe('杰哥')
    expect(await app.page.inputValue(top('input[name=realname]'))).toBe('王小杰')
    expect(await app.page.textContent(top('[data-test=region] .sp-set__value'))).toBe(region)
    expect(await app.page.getAttribute(top('.sp-set__avatar'), 'src')).toMatch(UPLOADED)
    await app.page.click(top('[data-test=qr]'))
    await app.page.waitForSelector(top('[data-test=qr-mask] img'))
    await shot('spokes-set-qr')
  })

  // The upload control is offered to this member too, and the refusal comes only after a picture
  // is chosen. The address is read beforehand and compared after the toast, when the outcome is
  // known, to show that the old banner stayed.
  it('tells a member without a store why the banner was not changed', async () => {
    await app.signIn(CUSTOMER)
    await app.open('#/pages/spokesman/store/editimg?type=2')
    await app.page.waitForSelector(top('.editimg__picture'))
    const before = await app.page.getAttribute(top('.editimg__picture'), 'src')
    await choosePicture('button:text("更换")')
    await toast('您还没有开通店铺')
    await shot('store-editimg-refused')
    expect(await app.page.getAttribute(top('.editimg__picture'), 'src')).toBe(before)
  })
})
