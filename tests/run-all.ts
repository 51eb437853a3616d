// npm test: type check, unit and component tests, size budget, browser tests; one closing line over all.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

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
  // A suite that failed to load counts as one failure.
  if (!ok && r.numFailedTests === 0) failed++
}

mkdirSync('test-results', { recursive: true })
check('type check', run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']))
vitest('unit', [])
const built = run('npx', ['vite', 'build', '--logLevel', 'warn'])
check('build', built)
// The test-only gallery shows components no page places yet.
const gallery = run('npx', ['vite', 'build', '--config', 'tests/gallery/vite.config.ts', '--logLevel', 'warn'])
check('gallery build', gallery)
if (built && gallery) {
  check('size budget', run('npx', ['tsx', 'scripts/size.ts']))
  vitest('e2e', ['-c', 'vitest.e2e.config.ts'])
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exit(failed ? 1 : 0)
