// The app's own source files, read as text, for tests of what is written once.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/** Source code without its comments (line comments and the lines of block comments). */
const code = (text: string) =>
  text
    .split('\n')
    .filter((line) => !/^\s*(\/\*|\*)/.test(line))
    .map((line) => line.replace(/(^|\s)\/\/.*$/, ''))
    .join('\n')

/** The app's and the local server's own sources (tests left out). */
export function ownSources(): { file: string; text: string }[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]))
  return ['src', 'server', 'build']
    .flatMap(walk)
    .filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'))
    .map((file) => ({ file, text: code(readFileSync(file, 'utf8')) }))
}
