// npm test: type check, unit and component tests, size budget, browser tests; one closing line over all.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { findChromium, INSTALL_BROWSER, missingBrowserPackages, SKIP_BROWSER } from './support/browser'

let passed = 0
let failed = 0
let skipped = 0

function run(cmd: string, args: string[]): boolean {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env })
  return r.status === 0
}

function check(name: string, ok: boolean): void {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${name}`)
  if (ok) passed++
  else failed++
}

function vitest(name: string, args: string[]): void {
  const out = `test-results/${name}.json`
  rmSync(out, { force: true })
  const ok = run('npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile=${out}`])
  if (!existsSync(out)) return check(`${name} tests ran`, false)
  const r = JSON.parse(readFileSync(out, 'utf8')) as { numPassedTests: number; numFailedTests: number; numPendingTests: number; numTodoTests: number; success: boolean }
  passed += r.numPassedTests
  failed += r.numFailedTests
  skipped += r.numPendingTests + r.numTodoTests
  // Skipped tests end a run green only when a setting asked for the skip.
  if (name === 'e2e' && r.numPendingTests + r.numTodoTests > 0 && !SKIP_BROWSER) failed++
  // A suite that failed to load counts as one failure.
  if (!ok && r.numFailedTests === 0) failed++
}

/** Brings Chromium and the CJK fonts where this process may install (root, or sudo without a password). */
function browserReady(): boolean {
  let missing = missingBrowserPackages()
  if (!missing.length || SKIP_BROWSER) return true
  const root = process.getuid?.() === 0
  const sudo = !root && spawnSync('sudo', ['-n', 'true']).status === 0
  if (root || sudo) {
    const apt = (args: string[]) => run(root ? 'apt-get' : 'sudo', root ? args : ['apt-get', ...args])
    console.log(`installing ${missing.join(' ')} for the browser tests`)
    process.env.DEBIAN_FRONTEND = 'noninteractive'
    if (apt(['update', '-qq']) && apt(['install', '-y', '-qq', ...missing])) missing = missingBrowserPackages()
  }
  if (missing.length) console.error(`The browser tests need ${missing.join(' and ')}: ${INSTALL_BROWSER}`)
  return !missing.length
}

mkdirSync('test-results', { recursive: true })
check('type check', run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']))
vitest('unit', [])
const built = run('npx', ['vite', 'build', '--logLevel', 'warn'])
check('build', built)
// The test-only gallery shows components no page places yet.
const gallery = run('npx', ['vite', 'build', '--config', 'tests/gallery/vite.config.ts', '--logLevel', 'warn'])
check('gallery build', gallery)
const browser = browserReady()
check('Chromium and CJK fonts', browser)
// The size measure runs in Chromium too; a skip asked for leaves it out with the browser tests.
if (built && gallery && browser && findChromium()) {
  check('size budget', run('npx', ['tsx', 'scripts/size.ts']))
  vitest('e2e', ['-c', 'vitest.e2e.config.ts'])
} else if (SKIP_BROWSER && !findChromium()) {
  console.log('size measure and browser tests skipped, as QUORVEL_SKIP_BROWSER asks')
  skipped++
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exit(failed ? 1 : 0)
