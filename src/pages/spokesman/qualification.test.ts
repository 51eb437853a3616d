/*
 * Mounts the qualification page for a role and checks the request it sends, the cards it draws and
 * which card leads on to the invitation card. The page's `index` query picks the role, and the
 * fake server answers with the same three vouchers unless a test passes its own replies.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { getApp } from '@/globals'
import { mountPage, tapOn, type MountedPage } from '../../../tests/support/mount-page'
import type { ReplyTable } from '../../../tests/support/fake-server'

/**
 * One voucher for each state: still to use, used, and void. The null expire_time is the one that
 * reads as permanent.
 */
const VOUCHERS = [
  { id: 30011, status: 0, is_use: 0, expire_time: '2027-06-30' },
  { id: 30012, status: 0, is_use: 1, expire_time: null },
  { id: 30013, status: 1, is_use: 0, expire_time: '2026-12-31' },
]

beforeAll(async () => {
  await Promise.all([import('./qualification.vue'), import('./qrCode.vue')])
}, 60_000)

async function open(index: string, replies: ReplyTable = { 'spokesman.getZigeList': { status: 1, result: { list: VOUCHERS } } }): Promise<MountedPage> {
  const app = await mountPage('pages/spokesman/qualification', { index }, replies, { token: 't' })
  await app.flush()
  return app
}
const texts = (app: MountedPage, sel: string) => [...app.top().querySelectorAll(sel)].map((e) => e.textContent?.trim())

describe('qualification page', () => {
  // An empty index falls to role 2, so the request carries type 2 as well.
  it.each([
    ['1', '1', 'spokesman/daytop.png', '代言人资格'],
    ['2', '2', 'spokesman/fwstop.png', '服务商资格'],
    ['', '2', 'spokesman/fwstop.png', '服务商资格'],
  ])('with index %o lists the vouchers of role %o', async (index, type, header, role) => {
    const app = await open(index)
    expect(app.server.sent('spokesman.getZigeList').map((r) => r.query)).toEqual([{ type }])
    // The pictures lie below the second picture base.
    expect(app.top().querySelector('.qualification__top')?.getAttribute('src')).toBe(getApp().globalData.imgUrl + header)
    expect(texts(app, '.qualification__card')).toEqual([
      `ID：30011${role}有效期：2027-06-30未使用`,
      `ID：30012${role}有效期：永久有效已使用`,
      `ID：30013${role}有效期：2026-12-31已作废`,
    ])
    const bgs = [...app.top().querySelectorAll<HTMLElement>('.qualification__card')].map((c) => c.style.backgroundImage)
    // Cuts the picture's path out of the url(...) value, so the check does not depend on the base
    // address before it.
    expect(bgs.map((b) => b.match(/spokesman\/\w+\.png/)?.[0])).toEqual(['spokesman/kpis.png', 'spokesman/kpis.png', 'spokesman/kpiso.png'])
  })

  it('opens the invitation card from a voucher still to use, and from no other', async () => {
    const app = await open('1')
    const cards = () => app.top().querySelectorAll('.qualification__card')
    // The used and the void card are tapped first, while the page is still on top; the valid one
    // would leave it.
    await tapOn(cards()[1])
    await tapOn(cards()[2])
    expect(app.topPath()).toBe('pages/spokesman/qualification')
    await tapOn(cards()[0])
    expect(app.topPath()).toBe('pages/spokesman/qrCode')
    expect(texts(app, '.qr-code__line')).toEqual(['你要我怎样', '邀请您成为代言人'])
  })

  it('shows no cards on a failed reply', async () => {
    // The reply does carry the vouchers, so the status alone must keep the cards away.
    const app = await open('1', { 'spokesman.getZigeList': { status: 0, result: { list: VOUCHERS, message: '参数错误' } } })
    expect(app.top().querySelectorAll('.qualification__card')).toHaveLength(0)
  })
})
