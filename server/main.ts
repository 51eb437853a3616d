// npm start: builds the app (with --build), then serves it, the API and pictures on one loopback port, in this one
// process, until SIGINT or SIGTERM. SHOP_CHAOS=<seed> breaks every API reply (see chaos.ts). What is built where:
// start-plan.ts.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { startShopServer } from './app'
import { defaultSlowMs } from './chaos'
import { buildArgs, startPlan } from './start-plan'
import { startDemoClock } from './team-lifecycle'

const port = Number(process.env.PORT ?? 5180)
const chaosSetting = process.env.SHOP_CHAOS?.trim()
const chaos = chaosSetting ? Number(chaosSetting) : undefined
if (chaos !== undefined && !Number.isInteger(chaos)) {
  console.error(`SHOP_CHAOS must be a whole number (a seed), not "${chaosSetting}"`)
  process.exit(2)
}

const building = process.argv.includes('--build')
const fileEnv = building || chaos !== undefined ? (await import('vite')).loadEnv('production', process.cwd(), 'VITE_') : {}
const plan = startPlan({ env: process.env, fileEnv, build: building, freshFolder: () => mkdtempSync(join(tmpdir(), 'quorvel-start-')) })
const distDir = plan.distDir
// This start's own build goes with it.
process.on('exit', () => plan.ownFolder && rmSync(distDir, { recursive: true, force: true }))
for (const note of plan.notes) console.log(note)

let stop: (() => Promise<void>) | undefined
let stopping = false
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return
    stopping = true
    void (stop?.() ?? Promise.resolve()).then(() => process.exit(0))
  })
}

// The build runs beside, and is over before serving starts, so the server process never carries the bundler.
if (building) {
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js')
  const child = spawn(process.execPath, [vite, ...buildArgs(plan)], { stdio: 'inherit', env: plan.buildEnv })
  stop = async () => void child.kill('SIGTERM')
  const code = await new Promise<number | null>((done) => child.on('exit', done))
  if (stopping) process.exit(0)
  if (code !== 0) process.exit(code ?? 1)
}

// Slow chaos replies come just after the time-out the app was built with (.env included).
const env = { ...fileEnv, ...plan.buildEnv }
const server = await startShopServer(port, {
  distDir,
  testRoutes: process.env.SHOP_TEST_ROUTES === '1',
  chaos,
  chaosSlowMs: defaultSlowMs(env),
})
// Seeded shoppers join open teams where a member waits, one every few seconds (SHOP_DEMO_JOIN_SECONDS, 0 for never).
const stopClock = startDemoClock(Number(process.env.SHOP_DEMO_JOIN_SECONDS ?? 5))
stop = () => {
  stopClock()
  return server.close()
}
console.log(`Quorvel local shop server: ${server.url}${chaos === undefined ? '' : ` (chaos seed ${chaos})`}`)
