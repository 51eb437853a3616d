/*
 * Mounts the two-entry bar over a fake server and a stored token, and checks what it draws and
 * where its taps lead. The bar depends on the member's own record, so the default reply describes
 * a store owner and single tests swap in another reply. The page stack shows the result of a tap.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/kit'
import { PENDING, type FakeReply } from '../../tests/support/fake-server'
import SpokesmanBottom from './spokesman_bottom.vue'
import { mountBar, unmountBar } from './bottom-bar.fixture'

afterEach(unmountBar)

const own = (reply: FakeReply) => ({ 'spokesman.getList': reply })
const owner = own({ status: 1, result: { mid: '3', member: { is_store: '1' } } })
const bar = (props: Record<string, unknown>, replies = owner) => mountBar(SpokesmanBottom, props, { replies, storage: { token: 't' } })

describe('spkesman-bottom', () => {
  it('asks for the own record once and draws the two entries, the current one with its selected picture', async () => {
    const { wrapper, sentByBar } = await bar({ bottomIndex: 0 })
    expect(sentByBar().map((r) => r.route)).toEqual(['spokesman.getList'])
    expect(wrapper.findAll('.bottom-bar__entry').map((e) => e.text())).toEqual(['工作台', '商城'])
    // With bottomIndex 0 the first entry is current and uses its selected picture, while the
    // second keeps its plain one.
    expect(wrapper.findAll('img').map((i) => i.attributes('src')!.replace(/^.*\/images\//, ''))).toEqual([
      'spokesman/icon/gongzuotais.png', 'static/index/shop.png',
    ])
  })

  // Entries need both an accepted reply and a store: the refused case carries is_store 1 and still
  // draws nothing, as does a reply that never comes.
  it.each<[string, FakeReply]>([
    ['a member without a store', { status: 1, result: { member: { is_store: 0 } } }],
    ['a refused reply', { status: 0, result: { member: { is_store: 1 }, message: '请先登录' } }],
    ['a reply without the member', { status: 1, result: {} }],
    ['no reply', PENDING],
  ])('draws nothing for %s', async (_name, reply) => {
    const { wrapper } = await bar({ bottomIndex: 1 }, own(reply))
    expect(wrapper.find('.bottom-bar__entry').exists()).toBe(false)
  })

  // Number and text indexes mark the same entry as current, and a tap on it opens nothing. An
  // empty index marks neither, although '' == 0 holds in JavaScript, so both taps navigate.
  it.each<[unknown, string, string | null]>([
    [0, '工作台', null],
    ['0', '商城', 'pages/spokesman/store/xcxindex'],
    [1, '商城', null],
    ['1', '工作台', 'pages/spokesman/spokesman'],
    ['', '工作台', 'pages/spokesman/spokesman'],
    ['', '商城', 'pages/spokesman/store/xcxindex'],
  ])('with bottomIndex %j a tap on %s opens %s on top', async (bottomIndex, text, opened) => {
    const { tap } = await bar({ bottomIndex })
    await tap(text)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/home/index', ...(opened ? [opened] : [])])
    expect(getCurrentPages().at(-1)!.query).toEqual({})
  })
})
