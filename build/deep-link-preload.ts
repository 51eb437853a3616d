// A shared link opens the goods page directly. For such pages index.html asks for the page's own code while the
// entry's code downloads, instead of once the entry has run and routed.
import type { Plugin, Rollup } from 'vite'

/**
 * What a page's chunk needs beyond the entry: its JS files, then their CSS with each chunk's after the CSS of the
 * chunks it imports (the order Vite's loader gives them, so the page's own rules still win). The entry's own left out.
 */
export function pageFiles(bundle: Rollup.OutputBundle, pageModule: string): string[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  /** The chunk and what it imports, each once, imports first. */
  const closure = (start: Rollup.OutputChunk): Rollup.OutputChunk[] => {
    const seen = new Set<string>()
    const out: Rollup.OutputChunk[] = []
    const walk = (c: Rollup.OutputChunk) => {
      if (seen.has(c.fileName)) return
      seen.add(c.fileName)
      for (const f of c.imports) {
        const next = byFile.get(f)
        if (next) walk(next)
      }
      out.push(c)
    }
    walk(start)
    return out
  }
  const page = chunks.find((c) => c.facadeModuleId?.endsWith(pageModule))
  if (!page) return []
  const entry = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => closure(c)).map((c) => c.fileName))
  const own = closure(page).filter((c) => !entry.has(c.fileName))
  const css = [...new Set(own.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))]
  return [...own.map((c) => c.fileName).reverse(), ...css]
}

/**
 * The inline script: for a hash naming one of `pages`, each of its files asked for as Vite's loader asks (the CSS as
 * stylesheets, so the loader finds them there and does not fetch them again).
 */
export function preloadScript(pages: Record<string, string[]>): string {
  return `(function(){var p=${JSON.stringify(pages)};var m=/^#\\/([^?]*)/.exec(location.hash);var f=m&&p[m[1]];if(!f)return;` +
    `for(var i=0;i<f.length;i++){var l=document.createElement('link'),c=/\\.css$/.test(f[i]);l.rel=c?'stylesheet':'modulepreload';l.crossOrigin='';l.href=f[i];document.head.appendChild(l)}})()`
}

/** `pages`: page paths (as in the page table) that links open directly. */
export default function deepLinkPreload(pages: string[]): Plugin {
  return {
    name: 'quorvel-deep-link-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return
        const bundle = ctx.bundle
        const files = Object.fromEntries(pages.map((p) => [p, pageFiles(bundle, `src/${p}.vue`)]).filter(([, f]) => f.length))
        return [{ tag: 'script', children: preloadScript(files), injectTo: 'head' }]
      },
    },
  }
}
