/*
 * Runs startPlan and buildArgs on made-up inputs and compares the plans they return; no folder is
 * created and no build is started, because the environment, the .env settings and the folder maker
 * are all passed in. The cases go from the choice of folder to the request time-out under
 * SHOP_CHAOS, and end with the note for a build that was made elsewhere.
 */
import { describe, expect, it } from 'vitest'
import { buildArgs, CHAOS_REQUEST_TIMEOUT, startPlan, type StartInput } from './start-plan'
import { defaultSlowMs } from './chaos'

/**
 * Shared by the whole file and raised on each freshFolder call, so two plans can get the same path
 * only if startPlan reuses one.
 */
let folders = 0
const input = (over: Partial<StartInput> = {}): StartInput => ({ env: {}, fileEnv: {}, build: true, freshFolder: () => `/tmp/quorvel-start-${++folders}`, ...over })

describe('npm start', () => {
  it('builds each start into a folder of its own, so a second start never rebuilds what the first serves', () => {
    const first = startPlan(input())
    const second = startPlan(input())
    expect(first.ownFolder && second.ownFolder).toBe(true)
    expect(first.distDir).not.toBe(second.distDir)
    expect(buildArgs(first)).toEqual(['build', '--logLevel', 'warn', '--outDir', first.distDir, '--emptyOutDir'])
  })

  it.each([
    ['DIST_DIR, building', { env: { DIST_DIR: 'build-a' }, build: true }, 'build-a', false],
    ['DIST_DIR, serving only', { env: { DIST_DIR: 'build-a' }, build: false }, 'build-a', false],
    ['no setting, serving only', { build: false }, 'dist', false],
  ])('with %s serves and builds the named folder', (_case, over, distDir, own) => {
    expect(startPlan(input(over))).toMatchObject({ distDir, ownFolder: own })
  })

  // The last case expects undefined because a .env setting counts as set: startPlan then returns
  // the process environment as it is, and that never held the value.
  it.each([
    ['no setting', {}, {}, String(CHAOS_REQUEST_TIMEOUT)],
    ['a setting of the environment', { VITE_REQUEST_TIMEOUT: '3000' }, {}, '3000'],
    ['a setting of the .env file', {}, { VITE_REQUEST_TIMEOUT: '4000' }, undefined],
  ])('with SHOP_CHAOS and %s builds with a short request time-out', (_case, env, fileEnv, timeout) => {
    const plan = startPlan(input({ env: { SHOP_CHAOS: '3', ...env }, fileEnv }))
    expect(plan.buildEnv.VITE_REQUEST_TIMEOUT).toBe(timeout)
    expect(plan.notes).toEqual([])
    // The slow chaos replies come just after that time-out, not ten minutes later.
    expect(defaultSlowMs({ ...fileEnv, ...plan.buildEnv })).toBeLessThan(10_000)
  })

  it('leaves the time-out alone without chaos, and says so when serving a build it did not make', () => {
    expect(startPlan(input()).buildEnv.VITE_REQUEST_TIMEOUT).toBeUndefined()
    // Without DIST_DIR and without building, the folder falls back to 'dist', which is the name
    // the note must carry.
    expect(startPlan(input({ env: { SHOP_CHAOS: '1' }, build: false })).notes).toEqual([
      'SHOP_CHAOS: the app in dist waits up to 10 minutes for a slow reply; build it with VITE_REQUEST_TIMEOUT (npm start does)',
    ])
  })
})
