// Opened by its address, a page's code is found only once the start code has run and asked for it: one round trip
// after another. For the pages named here the built index.html starts fetching that code together with the start
// code: the page's chunk, what it imports, and the lazily loaded controls its first screen draws.
import { relative } from 'node:path'
import type { Plugin } from 'vite'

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

/** Where the app sends its requests: the API base and the query string that names a route. */
export interface AskSettings {
  /** The API base ("<root>app/"); empty: the page's own origin + "/app/". */
  apiBase: string
  /** The address below the base, up to the route's name. */
  entry: string
}

/**
 * The script that sends a deep-linked goods page's goods request before any code has come: the same request, token
 * and form as the page's own (that one then takes this reply instead of asking again), kept in
 * `window.__qvAhead` by its request. The app's code waits on the start code's bytes on a slow line; the reply need not.
 */
export function goodsAskScript(page: string, route: string, ask: AskSettings): string {
  return `(function(s){var h=location.hash.replace(/^#\\/?/,''),i=h.indexOf('?');if((i<0?h:h.slice(0,i))!==s.page)return;` +
    `function d(v){try{return decodeURIComponent(v)}catch(e){return v}}` +
    `var q={},t,ps=i<0?[]:h.slice(i+1).split('&');for(var k=0;k<ps.length;k++){var p=ps[k];if(!p)continue;var e=p.indexOf('=');q[d(e<0?p:p.slice(0,e))]=e<0?'':d(p.slice(e+1))}` +
    `try{t=localStorage.getItem('qv:token');t=t==null?'':JSON.parse(t);t=t==null?'':String(t)}catch(e){return}` +
    `var id=q.id?q.id.split(',').pop():'',v=[['teamid',q.teamid||''],['id',id],['shareid',q.shareid||0],['fuhuo_shareid',q.fh_shareid||q.fuhuo_shareid||'']],` +
    `u=(s.base||location.origin+'/app/')+s.entry+s.route;for(k=0;k<v.length;k++)u+='&'+v[k][0]+'='+encodeURIComponent(String(v[k][1]));` +
    `var b='token='+encodeURIComponent(t),r=fetch(u,{method:'POST',headers:{'content-type':'application/x-www-form-urlencoded'},body:b})` +
    `.then(function(x){var hd={};x.headers.forEach(function(a,n){hd[n]=a});return x.text().then(function(y){return{statusCode:x.status,text:y,header:hd}})});` +
    `r.catch(function(){});(window.__qvAhead=window.__qvAhead||{})['POST '+u+' '+b]={at:Date.now(),reply:r}` +
    `})(${JSON.stringify({ page, route, base: ask.apiBase, entry: ask.entry })})`
}

/** The goods page and the address its goods request goes to, below the API base. */
export const GOODS_ASK = { page: 'pages/team/goods_detail', route: 'home.api.goods_detail', entry: 'index.php?i=10&c=entry&m=vure_shopv2&do=mobile&r=' }

/**
 * `pages`: page path → its first screen's source files (below the project root); `entry`: the page of an empty hash;
 * `ask`: where the goods page's first request goes, for the build to send it from index.html.
 */
export default function firstScreen(pages: Record<string, FirstScreen>, entry: string, ask?: AskSettings & { page: string; route: string }): Plugin {
  let root = process.cwd()
  return {
    name: 'quorvel-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root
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
        if (ask) tags.unshift({ tag: 'script', children: goodsAskScript(ask.page, ask.route, ask), injectTo: 'head-prepend' })
        return tags
      },
    },
  }
}
