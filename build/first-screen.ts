// Opened by its address, a page's code is found only once the start code has run and asked for it: one round trip
// after another. For the pages named here the built index.html starts fetching that code together with the start
// code: the page's chunk, what it imports, and the lazily loaded controls its first screen draws.
// The build also lays out those pages' chunks: on a slow line each file costs a round trip, and a browser asks for
// only six at a time, so a first screen must come in few files.
import { relative } from 'node:path'
import type { Plugin } from 'vite'

/** A module of the build's graph: what it imports at once and what it loads on demand. */
export interface ModuleNode {
  imports: string[]
  dynamicImports: string[]
}

function staticClosure(graph: Map<string, ModuleNode>, root: string): Set<string> {
  const out = new Set<string>()
  const todo = [root]
  while (todo.length) {
    const id = todo.pop()!
    if (out.has(id) || !graph.has(id)) continue
    out.add(id)
    todo.push(...graph.get(id)!.imports)
  }
  return out
}

/**
 * Where the first screens' modules go. `start`: what the start code loads (the entry's own closure) together with
 * every module a first screen shares with some other lazily loaded part of the app (the kit's list, countdown and
 * link pieces): fetched with the start code, they cost no file of their own. `own`, per page: the rest of what it
 * loads at once, in the page's single chunk, so a module it shares only with its own on-demand parts (its folder)
 * does not become a file of its own either. Pages the graph does not hold are left out.
 */
export function planFirstChunks(graph: Map<string, ModuleNode>, entry: string, pages: string[]): { start: Set<string>; own: Map<string, Set<string>> } {
  const start = staticClosure(graph, entry)
  const entryOnly = new Set(start)
  const roots = new Set([...graph.values()].flatMap((n) => n.dynamicImports).filter((id) => graph.has(id)))
  const closures = new Map([...roots].map((r) => [r, staticClosure(graph, r)]))
  const own = new Map<string, Set<string>>()
  const present = pages.filter((p) => graph.has(p))
  for (const page of present) {
    const folder = page.replace(/\.vue$/, '/')
    const others = [...closures].filter(([root]) => root !== page && !root.startsWith(folder)).map(([, c]) => c)
    for (const id of staticClosure(graph, page)) {
      if (id !== page && !entryOnly.has(id) && others.some((c) => c.has(id))) start.add(id)
    }
  }
  for (const page of present) own.set(page, new Set([...staticClosure(graph, page)].filter((id) => !start.has(id))))
  return { start, own }
}

/** A built chunk as far as this step needs it. */
export interface ChunkNode {
  /** Source paths, below the project root, of the modules in the chunk. */
  sources: string[]
  imports: string[]
  css: string[]
}

/** Files a chunk loads at once: itself, its static imports (recursively) and their CSS. */
function closure(graph: Map<string, ChunkNode>, file: string, into: Set<string>): Set<string> {
  if (into.has(file) || !graph.has(file)) return into
  into.add(file)
  const node = graph.get(file)!
  for (const css of node.css) into.add(css)
  for (const dep of node.imports) closure(graph, dep, into)
  return into
}

/** What the first screen of one page needs: its own module, and the lazily loaded controls it draws. */
export interface FirstScreen {
  page: string
  controls?: string[]
}

/** The files to fetch early for a page: `now` for the page's own code, `low` for what only its controls add. */
export interface EarlyFiles {
  now: string[]
  low: string[]
}

/**
 * The files to fetch early for each page: everything its modules load at once, less what the start code loads
 * anyway. The page's own code comes first; its controls' code at low priority, so the page's first replies, which
 * leave once its code has run, need not wait behind it. A module the build does not know is left out (a renamed
 * file must not break the build).
 */
export function firstScreenFiles(graph: Map<string, ChunkNode>, startFile: string, pages: Record<string, FirstScreen>): Record<string, EarlyFiles> {
  const start = closure(graph, startFile, new Set())
  const bySource = new Map([...graph].flatMap(([file, n]) => n.sources.map((source) => [source, file] as const)))
  const reach = (sources: string[], into: Set<string>) => {
    for (const source of sources) {
      const file = bySource.get(source)
      if (file) closure(graph, file, into)
    }
    return into
  }
  const out: Record<string, EarlyFiles> = {}
  for (const [path, screen] of Object.entries(pages)) {
    const own = reach([screen.page], new Set(start))
    const now = [...own].filter((f) => !start.has(f))
    const low = [...reach(screen.controls ?? [], new Set(own))].filter((f) => !own.has(f))
    if (now.length || low.length) out[path] = { now, low }
  }
  return out
}

/**
 * The script put first in index.html, so it runs before the start code's stylesheet can hold it up: reads the page
 * from the address hash (none: the entry page) and asks for its files at once. The app's own preloading later finds
 * them already asked for.
 */
export function preloadScript(files: Record<string, EarlyFiles>, entry: string): string {
  return `(function(m){var p=location.hash.replace(/^#\\/?/,'').split('?')[0]||${JSON.stringify(entry)},e=m[p];if(!e)return;` +
    `function a(f,low){var l=document.createElement('link'),c=/\\.css$/.test(f);l.rel=c?'preload':'modulepreload';if(c)l.as='style';` +
    `if(low)l.setAttribute('fetchpriority','low');l.crossOrigin='';l.href=new URL(f,document.baseURI).href;document.head.appendChild(l)}` +
    `for(var i=0;i<e.now.length;i++)a(e.now[i]);for(i=0;i<e.low.length;i++)a(e.low[i],1)` +
    `})(${JSON.stringify(files)})`
}

/** Where the app sends its requests and finds its pictures. */
export interface AskSettings {
  /** The API base ("<root>app/"); empty: the page's own origin + "/app/". */
  apiBase: string
  /** The address below the base, up to the route's name. */
  entry: string
  /** The picture base; empty: the page's own origin + "/pvn/images/". */
  imgBase: string
}

/** One request a first screen sends as it opens: its method and route with the query, the token added as the app adds it. */
export type Ask = [method: 'GET' | 'POST', route: string]

/** What a page opened by its address asks for at once: requests, and pictures below the picture base. */
export interface FirstAsks {
  asks?: Ask[]
  pictures?: string[]
}

/**
 * The script that sends a deep-linked page's first requests before any code has come: the same requests, token and
 * forms as the page's own (which then take these replies instead of asking again), kept in `window.__qvAhead` by
 * request; and asks for the pictures its first screen draws. The goods page's request is read from the address,
 * as the page reads it, and its reply names the main picture. The app's code waits on the start code's bytes on a
 * slow line; the replies and pictures need not.
 */
export function firstAsksScript(pages: Record<string, FirstAsks>, entryPage: string, ask: AskSettings): string {
  return `(function(s){var h=location.hash.replace(/^#\\/?/,''),i=h.indexOf('?'),p=(i<0?h:h.slice(0,i))||s.entryPage,o=s.pages[p],g=p===s.goods.page,t,k;` +
    `if(!o&&!g)return;` +
    `try{t=localStorage.getItem('qv:token');t=t==null?'':JSON.parse(t);t=t==null?'':String(t)}catch(e){return}` +
    `var base=(s.base||location.origin+'/app/')+s.entry,img=s.img||location.origin+'/pvn/images/',A=window.__qvAhead=window.__qvAhead||{};` +
    `function pre(u){var l=document.createElement('link');l.rel='preload';l.as='image';l.href=u;l.setAttribute('fetchpriority','high');document.head.appendChild(l)}` +
    `function ask(m,r){var u=base+r,b=null,f='token='+encodeURIComponent(t);if(m==='GET')u+='&'+f;else b=f;` +
    `var q=fetch(u,{method:m,headers:{'content-type':'application/x-www-form-urlencoded'},body:b})` +
    `.then(function(x){var hd={};x.headers.forEach(function(a,n){hd[n]=a});return x.text().then(function(y){return{statusCode:x.status,text:y,header:hd}})});` +
    `q.catch(function(){});A[m+' '+u+' '+(b||'')]={at:Date.now(),reply:q};return q}` +
    `if(o){for(k=0;k<(o.pictures||[]).length;k++)pre(img+o.pictures[k]);for(k=0;k<(o.asks||[]).length;k++)ask(o.asks[k][0],o.asks[k][1])}` +
    `if(!g)return;` +
    `function d(v){try{return decodeURIComponent(v)}catch(e){return v}}` +
    `var q={},ps=i<0?[]:h.slice(i+1).split('&');for(k=0;k<ps.length;k++){var a=ps[k];if(!a)continue;var e=a.indexOf('=');q[d(e<0?a:a.slice(0,e))]=e<0?'':d(a.slice(e+1))}` +
    `var id=q.id?q.id.split(',').pop():'',v=[['teamid',q.teamid||''],['id',id],['shareid',q.shareid||0],['fuhuo_shareid',q.fh_shareid||q.fuhuo_shareid||'']],u=s.goods.route;` +
    `for(k=0;k<v.length;k++)u+='&'+v[k][0]+'='+encodeURIComponent(String(v[k][1]));` +
    // The swiper's first picture: a team's goods over the goods record, a list sent as a record read by its values.
    `ask('POST',u).then(function(x){var r=JSON.parse(x.text).result,w=r&&(r.teamData&&typeof r.teamData==='object'?r.teamData:r.goodsData),gd=w&&typeof w==='object'?w.goods:null,` +
    `l=gd&&typeof gd==='object'?gd.thumb_url:null,f;if(l&&typeof l==='object')for(var n in l)if(l[n]!=null){f=l[n];break}` +
    `if(typeof f==='string'&&f.trim())pre(f)}).catch(function(){})` +
    `})(${JSON.stringify({ pages, entryPage, goods: { page: GOODS_ASK.page, route: GOODS_ASK.route }, base: ask.apiBase, entry: ask.entry, img: ask.imgBase })})`
}

/** The engine's hint that a file's functions all run as it loads. */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad'

/** Whether a chunk is a page's own: its front module is a page file. */
export function isPageChunk(facadeModuleId: string | null): boolean {
  return !!facadeModuleId && /\/src\/(pvn\/)?pages\/[^?]*\.vue$/.test(facadeModuleId)
}

/** The goods page and the address its goods request goes to, below the API base. */
export const GOODS_ASK = { page: 'pages/team/goods_detail', route: 'home.api.goods_detail', entry: 'index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r=' }

/** What the home and goods pages ask for as they open, as their code asks (a test holds the two together). */
export const FIRST_ASKS: Record<string, FirstAsks> = {
  'pages/home/index': {
    // Behind the high-bounty box: the first screen's largest picture.
    pictures: ['home/xsgsbg.png'],
    asks: [
      ['POST', 'dataset&psize=33&page=1&mark=gs'],
      ['POST', 'dataset&psize=33&page=1&mark=jrsx'],
      ['POST', 'home.cumulative_reward'],
      ['POST', 'square.isNewPeople'],
      ['POST', 'square.homeinfo'],
      ['GET', 'goods.brand&is_home_show=1'],
      ['POST', 'home.api.getTask'],
      ['POST', 'home.getPollingDynamic&pageSize=20&page=1'],
    ],
  },
  // The price box's background; the goods request and its main picture come from the address.
  [GOODS_ASK.page]: { pictures: ['static/xcx/tbgs.png'] },
}

/**
 * `pages`: page path → its first screen's source files (below the project root); `entry`: the page of an empty hash;
 * `asks`: what the pages opened by their address ask for at once (the goods page's request always), and `ask` where,
 * for the build to send them from index.html.
 */
export default function firstScreen(pages: Record<string, FirstScreen>, entry: string, asks?: Record<string, FirstAsks>, ask?: AskSettings): Plugin {
  let root = process.cwd()
  // Filled once the module graph is known, read when the chunks are laid out.
  let plan: ReturnType<typeof planFirstChunks> = { start: new Set(), own: new Map() }
  const eager = new Set<string>()
  const pageIds = () => Object.values(pages).map((p) => `${root}/${p.page}`)
  return {
    name: 'quorvel-first-screen',
    apply: 'build',
    config() {
      const groups = [
        { name: 'index', priority: 2, test: (id: string) => plan.start.has(id) },
        ...Object.values(pages).map((p, i) => ({
          // pages/home/index.vue: "home"; pages/team/goods_detail.vue: "goods_detail"
          name: p.page.replace(/\.vue$/, '').replace(/\/index$/, '').replace(/^.*\//, ''),
          priority: 1,
          test: (id: string) => plan.own.get(pageIds()[i])?.has(id) ?? false,
        })),
      ]
      for (const g of groups) eager.add(g.name)
      return { build: { rolldownOptions: { output: { codeSplitting: { groups } } } } }
    },
    configResolved(config) {
      root = config.root
    },
    // Nearly every function of a page's chunk (and of the start code) runs as its screen is drawn: a hint at the top of the file
    // lets the engine compile them all while it streams in, off the page's thread, instead of one at a time on it as
    // each is first called. Added last, as it must be the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const out of Object.values(bundle)) {
          if (out.type === 'chunk' && (eager.has(out.name) || isPageChunk(out.facadeModuleId))) out.code = EAGER_HINT + '\n' + out.code
        }
      },
    },
    buildEnd() {
      const graph = new Map<string, ModuleNode>()
      let start = ''
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id)
        if (!info) continue
        graph.set(id, { imports: [...info.importedIds], dynamicImports: [...info.dynamicallyImportedIds] })
        if (info.isEntry && !start) start = id
      }
      if (start) plan = planFirstChunks(graph, start, pageIds())
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return
        const graph = new Map<string, ChunkNode>()
        for (const out of Object.values(ctx.bundle)) {
          if (out.type !== 'chunk') continue
          graph.set(out.fileName, {
            sources: out.moduleIds.map((id) => relative(root, id).split('\\').join('/')),
            imports: out.imports,
            css: [...(out.viteMetadata?.importedCss ?? [])],
          })
        }
        const files = firstScreenFiles(graph, ctx.chunk.fileName, pages)
        const tags = Object.keys(files).length ? [{ tag: 'script', children: preloadScript(files, entry), injectTo: 'head-prepend' as const }] : []
        if (asks && ask) tags.unshift({ tag: 'script', children: firstAsksScript(asks, entry, ask), injectTo: 'head-prepend' })
        return tags
      },
    },
  }
}
