// The first load of the entry page: gzipped JS and CSS that the browser fetches before the page shows.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const BUDGET = 150_000
const ENTRY_PAGE = 'src/pages/home/index.vue'

interface Chunk { file: string; imports?: string[]; css?: string[] }
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, Chunk>

const files = new Set<string>()
function collect(key: string): void {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const dep of chunk.imports ?? []) collect(dep)
}
collect('index.html')
collect(ENTRY_PAGE)

let js = 0
let css = 0
for (const file of files) {
  const size = gzipSync(readFileSync('dist/' + file), { level: 9 }).length
  if (file.endsWith('.css')) css += size
  else js += size
}
const kb = (n: number) => (n / 1000).toFixed(1) + ' KB'
console.log(`first load of the entry page: JS ${kb(js)} + CSS ${kb(css)} = ${kb(js + css)} gzipped (budget ${kb(BUDGET)})`)
if (js + css > BUDGET) {
  console.error('size: over budget')
  process.exit(1)
}
