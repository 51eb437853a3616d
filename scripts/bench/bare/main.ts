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

// The home page's first replies, asked together as the app's start code asks them; each fills its part as it lands.
const HOME_ASKS: [string, string, Rec, ('GET' | 'POST')?][] = [
  ['gs', 'dataset', { psize: 33, page: 1, mark: 'gs' }],
  ['jrsx', 'dataset', { psize: 33, page: 1, mark: 'jrsx' }],
  ['reward', 'home.cumulative_reward', {}],
  ['newPeople', 'square.isNewPeople', {}],
  ['info', 'square.homeinfo', {}],
  ['brands', 'goods.brand', { is_home_show: 1 }, 'GET'],
  ['task', 'home.api.getTask', {}],
  ['notices', 'home.getPollingDynamic', { pageSize: 20, page: 1 }],
]
// The terminator challenge's replies, in the app's order: two boards, the rules, the streak, the tables, the kings.
const TERMINATOR_ASKS: [string, string, Rec, ('GET' | 'POST')?][] = [
  ['claim', 'activity.terminator.ranking', { type: 1 }, 'GET'],
  ['win', 'activity.terminator.ranking', { type: 2 }, 'GET'],
  ['rules', 'activity.terminator.playIntroduce', {}, 'GET'],
  ['streak', 'home.new_people.getTerminator', { type: 1 }],
  ['tables', 'activity.terminator.conditionData', {}],
  ['kings', 'activity.terminator.maxData', {}],
]
const ENTRIES = ['挑战赛', '终结者', '免单王', '必拼榜', '品牌街']
const BAR = ['首页', '圈子', '拼团', '消息', '我的']

const App = defineComponent(() => {
  const route = ref(parseHash())
  window.addEventListener('hashchange', () => (route.value = parseHash()))
  const data = ref<Rec | null>(null)
  const sheet = ref(false)
  const go = (hash: string) => (location.hash = hash)

  // Views drawn from several replies: each reply fills its own part.
  const parts = ref<Record<string, Rec>>({})
  const askAll = (view: string, asks: typeof HOME_ASKS) => {
    parts.value = {}
    for (const [key, r, q, method] of asks) {
      void call(r, q, method).then((reply) => {
        if (route.value.view === view) parts.value = { ...parts.value, [key]: reply }
      })
    }
    data.value = {}
  }

  watchEffect(async () => {
    const { view, query } = route.value
    data.value = null
    sheet.value = false
    const id = query.get('id') ?? ''
    if (view === 'home') return askAll(view, HOME_ASKS)
    if (view === 'terminator') return askAll(view, TERMINATOR_ASKS)
    if (view === 'list') data.value = await call('square.getjointeamlist', { groupby: 1, page: 1, type: 2, keywords: '', isapp: 1 })
    else if (view === 'goods') data.value = await call('home.api.goods_detail', { teamid: query.get('teamid') ?? '', id, shareid: '', fuhuo_shareid: '' })
    else if (view === 'confirm') data.value = await call('groups.orders.confirm2', Object.fromEntries(query), 'GET')
    else if (view === 'my') data.value = await call('member.getlist', {})
    else if (view === 'centre') data.value = await call('spokesman.home', {})
    // The order centre opens on all orders (status 101): the first card is then the same order as the app's.
    else if (view === 'orders') data.value = await call('groups.orders.get_list', { status: '101', page: 1, keyword: '' })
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
    // The entry page's shape: header with the payout and category tabs, banner, entry icons, the high-bounty box,
    // ten team rows and the bottom bar.
    if (view === 'home') {
      const p = parts.value
      const info = rec(p.info)
      const banner = String(list(info.adv)[0]?.thumb ?? '')
      const rows = list(rec(rec(p.gs).dataAll).high_reward ? rec(rec(rec(p.gs).dataAll).high_reward).goods : []).slice(0, 10)
      return h('div', { 'data-view': 'home', style: 'padding-bottom:56px' }, [
        h('header', { style: 'background:#dd514c;color:#fff;padding:8px' }, [
          h('div', `今日 ${String(rec(p.reward).day ?? '')} 累计 ${String(rec(p.reward).cumulative ?? '')}`),
          h('div', { style: 'display:flex;gap:12px;overflow:hidden;white-space:nowrap' }, ['首页', ...list(info.category).map((c) => String(c.name ?? ''))].map((n) => h('span', n))),
        ]),
        banner ? h('img', { src: banner, style: 'display:block;width:355px;height:140px;margin:10px;object-fit:cover', alt: '' }) : h('div', { style: 'height:160px' }),
        h('div', { style: 'display:flex;justify-content:space-around' }, ENTRIES.map((label, i) =>
          h('div', { class: 'entry', onClick: () => i === 1 && go('#/terminator') }, [h('img', { src: IMG + `static/index/nav${i + 1}.png`, width: 44, height: 44, alt: '' }), h('div', label)]))),
        h('div', { style: 'position:relative;margin:8px 10px;height:200px' }, [
          h('img', { src: IMG + 'home/xsgsbg.png', style: 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover', alt: '' }),
        ]),
        ...rows.map((g) => h('div', { class: 'row', style: 'display:flex;gap:8px;padding:6px 10px' }, [
          h('img', { src: String(g.thumb ?? ''), width: 80, height: 80, alt: '' }),
          h('div', [h('div', { class: 'row-title' }, String(g.title ?? '')), h('div', '¥' + String(g.groupsprice ?? ''))]),
        ])),
        h('nav', { style: 'position:fixed;left:0;right:0;bottom:0;height:50px;display:flex;justify-content:space-around;align-items:center;background:#fff' }, BAR.map((n) => h('span', n))),
      ])
    }
    // The terminator challenge's first screen: back, its two reward tables, the member's streak, last month's bonus
    // king and the bottom bar, each drawn once its reply lands.
    if (view === 'terminator') {
      const p = parts.value
      const tables = rec(rec(p.tables).list)
      const streak = rec(p.streak)
      const king = rec(rec(rec(p.kings).list).bonus)
      const word = String(streak.type) === '1' ? '领赏' : '买中'
      const percent = Math.min(100, Math.ceil((Number(streak.tr_num) / Number(streak.t_num)) * 100) || 0)
      return h('div', { 'data-view': 'terminator', style: 'padding-bottom:56px' }, [
        h('div', { style: `padding-top:150px;background-image:url(${IMG}activity/new/zjzbg.png)` }, [
          h('button', { style: 'position:fixed;top:20px;left:12px' }, '返回'),
          ...(['ls', 'mz'] as const).map((k) => h('div', { class: 'table' }, [
            h('div', { class: 'num' }, ['次数', ...list(tables[k]).map((l) => String(l.num ?? '') + '次')].join(' ')),
            h('div', { class: 'bonus' }, ['奖金', ...list(tables[k]).map((l) => '¥' + String(l.reward ?? ''))].join(' ')),
          ])),
        ]),
        Object.keys(streak).length
          ? h('div', { class: 'streak' }, [
            h('p', `您已连续${word}${String(streak.tr_num ?? '')}/${String(streak.t_num ?? '')}次，即可得${String(streak.reward ?? '').split('.')[0]}赏金`),
            h('div', { style: 'height:6px;background:#ffe1d2' }, [h('div', { style: `height:6px;width:${percent}%;background:#ff6a3d` })]),
          ])
          : null,
        h('div', { class: 'kings' }, [
          h('div', { style: 'display:flex;justify-content:space-around' }, ['奖金王', '挑战王', '记录王'].map((n) => h('span', n))),
          h('div', { style: 'display:flex;gap:12px' }, [
            king.avatar ? h('img', { src: String(king.avatar), width: 60, height: 60, alt: '' }) : h('div', { style: 'width:60px;height:60px' }),
            h('div', [
              king.nickname ? h('p', '恭喜 ' + String(king.nickname)) : null,
              h('p', '上月领奖金额最高，累计斩获奖金'),
              king.num !== undefined ? h('p', '¥' + String(king.num)) : null,
            ]),
          ]),
        ]),
        h('nav', { style: 'position:fixed;left:0;right:0;bottom:0;height:50px;display:flex;justify-content:space-around;align-items:center;background:#fff' }, ['首页', '挑战记录', '我的记录'].map((n) => h('button', n))),
      ])
    }
    // The home page's joinable teams: the same reply drawn as goods cards that open the team's goods page.
    if (view === 'list') {
      return h('div', { 'data-view': 'list' }, list(d.list).map((t) =>
        card(String(t.teamid), String(t.title ?? ''), String(t.thumb ?? ''), `#/goods?teamid=${String(t.teamid ?? '')}`)))
    }
    if (view === 'goods') {
      // A goods id's reply holds the goods under goodsData, a team's under teamData.
      const g = rec(d.goods ?? rec(d.goodsData).goods ?? rec(d.teamData).goods ?? rec(d.list).goods)
      // The app's first picture: the first of the picture list, its address as the server sends it.
      const first = String((Array.isArray(g.thumb_url) ? g.thumb_url[0] : undefined) ?? g.thumb ?? '')
      return h('div', { 'data-view': 'goods' }, [
        h('img', { src: /^(\/|https?:)/.test(first) ? first : IMG + first, style: 'width:100%;aspect-ratio:1', alt: '' }),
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
    // The personal page: the member's card and, for an affiliate, the level strip that opens the centre.
    if (view === 'my') {
      const m = rec(d.member)
      return h('div', { 'data-view': 'my' }, [
        h('img', { src: String(m.avatar ?? ''), width: 60, height: 60, alt: '' }),
        h('div', String(m.nickname ?? '')),
        m.level ? h('div', { class: 'level', onClick: () => go('#/centre') }, String(m.level)) : null,
      ])
    }
    // The affiliate centre's card: name, referrer and invite code.
    if (view === 'centre') {
      const a = rec(d.spokesman_data)
      return h('div', { 'data-view': 'centre' }, [
        h('div', '代言人中心'),
        h('img', { src: String(a.avatar ?? ''), width: 60, height: 60, alt: '' }),
        h('div', String(a.nickname ?? '')),
        h('div', { class: 'referrer' }, '推荐人：' + String(a.parendName || 'Quorvel')),
        h('div', '邀请码：' + String(a.invite_code ?? '')),
      ])
    }
    if (view === 'orders') {
      return h('div', { 'data-view': 'orders' }, list(d.list).map((o) =>
        card(String(o.id), String(o.title ?? o.orderno ?? ''), IMG + String(o.thumb ?? ''), `#/order?orderid=${o.id}&route=${query.get('route') ?? ''}`)))
    }
    return h('div', { 'data-view': 'order' }, [h('div', '订单详情'), h('div', { class: 'title' }, String(rec(d.order_goods).title ?? ''))])
  }
})

createApp(App).mount('#app')
