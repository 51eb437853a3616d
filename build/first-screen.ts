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

/** `pages`: page path → its first screen's source files (below the project root); `entry`: the page of an empty hash. */
export default function firstScreen(pages: Record<string, FirstScreen>, entry: string): Plugin {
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
        if (!Object.keys(files).length) return
        return [{ tag: 'script', children: preloadScript(files, entry), injectTo: 'head-prepend' }]
      },
    },
  }
}
