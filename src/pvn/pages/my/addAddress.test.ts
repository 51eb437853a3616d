/*
 * Mounts the address editor above the address list, against a scripted server, and checks what the
 * member sees, what is sent and which page is left on top. The tests start through open, which
 * puts the list underneath so that a finished save has a page to return to. Requests are read back
 * by action name from the server's record, and messages from the shared toast watcher. The map
 * tests answer the native calls with a bridge object they put on window.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages, navigateTo, TransportError } from '@/kit'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import { watchToasts } from '../../../../tests/support/feedback'
import type { ReplyTable } from '../../../../tests/support/fake-server'

const PAGE = 'pvn/pages/my/addAddress'
/**
 * The default flag is the text "1": the loose comparison in formFromAddress turns it into true,
 * and the save sends it as 1 again.
 */
const SAVED = { realname: '林小鹿', mobile: '13800000001', province: '广东省', city: '深圳市', area: '南山区', address: '科技园', isdefault: '1' }

const toasts = watchToasts()
// Window is shared by the tests here, so a bridge left behind would answer the map calls of a
// later one.
afterEach(() => {
  delete window.QuorvelNative
})

/** Opens the editor above the address list, as the list does. */
async function open(query: Record<string, string>, replies: ReplyTable = {}): Promise<MountedPage> {
  // Entries in replies are spread after the defaults, so a test replaces just the action it names.
  const app = await mountPage('pvn/pages/my/address', {}, {
    'member.address.getList': { status: 1, result: { list: [] } },
    'member.address.get': { status: 1, result: SAVED },
    'member.address.submit': { status: 1, result: {} },
    ...replies,
  }, { token: 't' })
  // The question mark goes in only when there are parameters. The flush after it lets the address
  // request settle before a test reads the form.
  await navigateTo('/' + PAGE + (Object.keys(query).length ? '?' + new URLSearchParams(query) : ''))
  await app.flush()
  return app
}
/**
 * Looked up anew at each call, so it reads the page that is on top at that moment.
 */
const input = (app: MountedPage, name: string) => app.top().querySelector<HTMLInputElement>(`input[name=${name}]`)
const lastToast = toasts.last
const save = (app: MountedPage) => tapOn(app.top().querySelector('.editor__save'))

describe('address editor', () => {
  it('starts a new address empty without asking the server', async () => {
    const app = await open({ pathType: '1', shareid: '0' })
    expect(app.server.sent('member.address.get')).toHaveLength(0)
    expect(app.top().querySelector('.editor__region')?.textContent).toBe('所在区域')
    expect(input(app, 'consignee')?.value).toBe('')
  })

  it('fills an edited address and saves it with its id, keeping the default on', async () => {
    const app = await open({ id: '101', type: 'edit', shareid: '0' })
    expect(app.server.sent('member.address.get')).toMatchObject([{ method: 'GET', query: { id: '101' } }])
    expect(app.top().querySelector('.editor__region')?.textContent).toBe('广东省-深圳市-南山区')
    await save(app)
    // An array given to toMatchObject must also match in length, so this proves a single submit.
    // The region is shown with hyphens but sent with commas.
    expect(app.server.sent('member.address.submit')).toMatchObject([{
      method: 'POST',
      form: {
        id: '101', 'addressdata[realname]': '林小鹿', 'addressdata[mobile]': '13800000001', 'addressdata[address]': '科技园',
        'addressdata[areas]': '广东省,深圳市,南山区', 'addressdata[datavalue]': '', 'addressdata[isdefault]': '1',
      },
    }])
    expect(lastToast()).toEqual({ title: '更新成功', icon: 'success' })
  })

  it('checks in order and sends nothing until the form passes', async () => {
    const app = await open({})
    await save(app)
    expect(lastToast()).toEqual({ title: '请填写收货人姓名', icon: 'error' })
    await typeInto(input(app, 'consignee'), '王杰')
    // Eleven digits, but the second must be 3 to 9, so 129 fails the pattern rather than the check
    // for an empty number.
    await typeInto(input(app, 'tel'), '12900000002')
    await save(app)
    expect(lastToast()).toEqual({ title: '请输入正确的手机号码', icon: 'error' })
    await typeInto(input(app, 'tel'), '13900000002')
    // The detail is still empty too, yet the region is reported because its checks come first. The
    // placeholder counts as a filled areaData, so the message comes from the check of the three
    // parts.
    await save(app)
    expect(lastToast()).toEqual({ title: '请选择省市区', icon: 'error' })
    expect(app.server.sent('member.address.submit')).toHaveLength(0)
  })

  it('fills the region and detail from a place chosen on the map', async () => {
    // The bridge answers by method name. The address text is cut into 浙江省, 杭州市 and 西湖区, the road
    // behind them is dropped, and the place's name becomes the detail.
    window.QuorvelNative = {
      call: async (method) => (method === 'chooseLocation' ? { name: '西溪湿地', address: '浙江省杭州市西湖区天目山路518号' } : method === 'getLocation' ? { latitude: 1, longitude: 2 } : {}),
    }
    const app = await open({})
    await tapOn(app.top().querySelector('.editor__locate'))
    expect(app.top().querySelector('.editor__region')?.textContent).toBe('浙江省-杭州市-西湖区')
    expect(input(app, 'addressDetail')?.value).toBe('西溪湿地')
  })

  it.each([
    ['the position is refused', () => Promise.reject(new Error('denied'))],
    ['the chooser names no place', async (method: string) => (method === 'getLocation' ? { latitude: 1, longitude: 2 } : {})],
  ])('changes nothing when %s', async (_name, call) => {
    // The table's two functions differ in signature; the cast lets one assignment take both.
    window.QuorvelNative = { call: call as never }
    const app = await open({})
    // Typed first so there is something to lose: withPlace would put an empty detail in its place
    // if a place without a name were applied.
    await typeInto(input(app, 'addressDetail'), '文三路1号')
    await tapOn(app.top().querySelector('.editor__locate'))
    expect(app.top().querySelector('.editor__region')?.textContent).toBe('所在区域')
    expect(input(app, 'addressDetail')?.value).toBe('文三路1号')
  })

  it('saves a new address once on a double tap, then goes back once', async () => {
    // Receives the promise's resolver when the submit arrives, which holds the first save open
    // until the test answers it.
    let answer!: (body: unknown) => void
    const app = await open({ pathType: '1' }, { 'member.address.submit': () => new Promise((r) => (answer = r)) })
    await typeInto(input(app, 'consignee'), '王杰')
    await typeInto(input(app, 'tel'), '13900000002')
    await typeInto(input(app, 'addressDetail'), '文三路1号')
    // The position is an empty object here and the region is still filled, as the areas checked
    // below show.
    window.QuorvelNative = {
      call: async (method) => (method === 'chooseLocation' ? { name: '文三路1号', address: '浙江省杭州市西湖区' } : {}),
    }
    await tapOn(app.top().querySelector('.editor__locate'))
    await save(app)
    await save(app)
    // The reply is still held back, so the second tap fell into a save in progress.
    expect(app.server.sent('member.address.submit')).toHaveLength(1)
    // A new address goes out with an empty id and the default off, as emptyForm starts it.
    expect(app.server.sent('member.address.submit')[0].form).toMatchObject({ id: '', 'addressdata[areas]': '浙江省,杭州市,西湖区', 'addressdata[isdefault]': '0' })
    answer({ status: 1, result: {} })
    await app.flush()
    expect(lastToast()).toEqual({ title: '添加成功', icon: 'success' })
    // The return follows the toast after a delay, so the test waits just over a second of real
    // time.
    await new Promise((r) => setTimeout(r, 1050))
    await app.flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pvn/pages/my/address'])
    // One request from the first mount and one from the return, which lets the list pick up the
    // new address.
    expect(app.server.sent('member.address.getList')).toHaveLength(2)
  })

  it.each([
    ['a refusal', { status: 0, result: { message: '地址不存在' } }],
    ['a text body', 'oops'],
    ['no reply', () => { throw new TransportError('down') }],
  ])('shows the empty form after %s to the address request', async (_name, reply) => {
    const app = await open({ id: '101' }, { 'member.address.get': reply })
    // The form has to be visible even though the load failed, or the member would face a blank
    // page.
    expect(app.top().querySelector<HTMLElement>('.editor')?.style.display).not.toBe('none')
    expect(app.top().querySelector('.editor__region')?.textContent).toBe('所在区域')
  })

  it('says the save failed when the refusal has no text', async () => {
    const app = await open({ id: '101' }, { 'member.address.submit': { status: 0, result: {} } })
    await save(app)
    expect(lastToast()).toEqual({ title: '保存失败', icon: 'error' })
  })

  it('stays as filled when the save is refused', async () => {
    const app = await open({ id: '101' }, { 'member.address.submit': { status: 0, result: { message: '地址不存在' } } })
    await save(app)
    expect(lastToast()).toEqual({ title: '地址不存在', icon: 'error' })
    expect(getCurrentPages().at(-1)?.route).toBe(PAGE)
    // A second request proves that a refusal lifts the block on repeated saves.
    await save(app)
    expect(app.server.sent('member.address.submit')).toHaveLength(2)
  })
})
