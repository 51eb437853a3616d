// The bench's bare reference: the least Vue app that fetches the same replies from the same server and draws the
// same first screens. Never shipped; it exists so the app's speed can be read against it.
import { createApp, defineComponent, h, ref, watchEffect, type VNode } from 'vue'

const API = location.origin + '/app/index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r='
const IMG = location.origin + '/pvn/images/'
const token = localStorage.getItem('bare:token') ?? ''

type Rec = Record<string, unknown>

async function call(route: string, query: Rec, method: 'GET' | 'POST' = 'POST'): Promise<Rec> {
  const q = Object.entries(query).map(([k, v]) => `&${k}=${encodeURIComponent(String(v ?? ''))}`).join('')
  const body = 'token=' + encodeURIComponent(token)
  const res = method === 'GET' ? await fetch(API + route + q + '&' + body) : await fetch(API + route + q, {
    method, body, headers: { 'content-type': 'application/x-www-form-urlencoded' },
  })
  const reply = (await res.json()) as { result?: Rec }
  return reply.result ?? {}
}

const rec = (v: unknown): Rec => (v && typeof v === 'object' ? (v as Rec) : {})
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : Object.values(rec(v)).map(rec))

function parseHash(): { view: string; query: URLSearchParams } {
  const [view, q] = location.hash.replace(/^#\/?/, '').split('?')
  return { view: view || 'list', query: new URLSearchParams(q ?? '') }
}

const App = defineComponent(() => {
  const route = ref(parseHash())
  window.addEventListener('hashchange', () => (route.value = parseHash()))
  const data = ref<Rec | null>(null)
  const sheet = ref(false)
  const go = (hash: string) => (location.hash = hash)

  watchEffect(async () => {
    const { view, query } = route.value
    data.value = null
    sheet.value = false
    const id = query.get('id') ?? ''
    if (view === 'list') data.value = await call('square.getjointeamlist', { groupby: 1, page: 1, type: 2, keywords: '', isapp: 1 })
    else if (view === 'goods') data.value = await call('home.api.goods_detail', { teamid: query.get('teamid') ?? '', id, shareid: '', fuhuo_shareid: '' })
    else if (view === 'confirm') data.value = await call('groups.orders.confirm2', Object.fromEntries(query), 'GET')
    else if (view === 'orders') data.value = await call('groups.orders.get_list', { status: '', page: 1, keyword: '' })
    else if (view === 'order') data.value = await call(query.get('route') ?? '', { orderid: query.get('orderid') })
  })

  const card = (id: string, title: string, thumb: string, hash: string): VNode =>
    h('div', { class: 'card', 'data-id': id, onClick: () => go(hash) }, [
      h('img', { src: thumb, width: 120, height: 120, alt: '' }),
      h('div', { class: 'card-title' }, title),
    ])

  return () => {
    const { view, query } = route.value
    const d = data.value
    if (!d) return h('div', { 'data-view': 'loading' }, '…')
    // The home page's joinable teams: the same reply drawn as goods cards that open the team's goods page.
    if (view === 'list') {
      return h('div', { 'data-view': 'list' }, list(d.list).map((t) =>
        card(String(t.teamid), String(t.title ?? ''), String(t.thumb ?? ''), `#/goods?teamid=${String(t.teamid ?? '')}`)))
    }
    if (view === 'goods') {
      const g = rec(d.goods ?? rec(d.teamData).goods ?? rec(d.list).goods)
      const thumbs = list(g.thumb_url)
      const first = typeof g.thumb === 'string' ? g.thumb : String(thumbs[0] ?? '')
      return h('div', { 'data-view': 'goods' }, [
        h('img', { src: IMG + first, style: 'width:100%;aspect-ratio:1', alt: '' }),
        h('div', { class: 'price' }, '¥' + String(g.groupsprice ?? g.price ?? '')),
        h('h1', String(g.title ?? '')),
        // A direct purchase passes a sheet, as the app's does.
        h('button', { class: 'buy', onClick: () => (sheet.value = true) }, '直接购买'),
        sheet.value
          ? h('div', { class: 'sheet' }, [h('button', { onClick: () => go(`#/confirm?type=single&id=${query.get('id')}&teamid=&option_id=-1&buy_num=1`) }, '确定')])
          : null,
      ])
    }
    if (view === 'confirm') {
      const g = rec(rec(d.list).goods)
      return h('div', { 'data-view': 'confirm' }, [h('div', '确认订单'), h('div', { class: 'title' }, String(g.title ?? '')), h('button', '提交订单')])
    }
    if (view === 'orders') {
      return h('div', { 'data-view': 'orders' }, list(d.list).map((o) =>
        card(String(o.id), String(o.title ?? o.orderno ?? ''), IMG + String(o.thumb ?? ''), `#/order?orderid=${o.id}&route=${query.get('route') ?? ''}`)))
    }
    return h('div', { 'data-view': 'order' }, [h('div', '订单详情'), h('div', { class: 'title' }, String(rec(d.order_goods).title ?? ''))])
  }
})

createApp(App).mount('#app')
