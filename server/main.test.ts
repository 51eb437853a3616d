// @vitest-environment node
import { spawn } from 'node:child_process'
import { describe, expect, it } from 'vitest'

/** Starts the server process on a free port; resolves with it and its address once it listens. */
function startMain(env: Record<string, string> = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env: { ...process.env, PORT: '0', DIST_DIR: 'no-such-dist', ...env } })
  let out = ''
  const listening = new Promise<string>((done, fail) => {
    child.stdout.on('data', (c: Buffer) => {
      out += c
      const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(out)?.[0]
      if (url) done(url)
    })
    child.on('exit', (code) => fail(new Error(`exited ${code}: ${out}`)))
  })
  // A test that expects the process to refuse never waits for it to listen.
  listening.catch(() => undefined)
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)))
  return { child, listening, exited }
}

describe('npm start\'s server process', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('stops cleanly on %s, port closed', async (signal) => {
    const { child, listening, exited } = startMain()
    const url = await listening
    expect((await fetch(url + 'x.png')).status).toBe(200)
    child.kill(signal)
    expect(await exited).toBe(0)
    await expect(fetch(url + 'x.png')).rejects.toThrow()
  }, 20_000)

  it('refuses a chaos setting that is not a seed', async () => {
    const { exited } = startMain({ SHOP_CHAOS: 'lots' })
    expect(await exited).toBe(2)
  }, 20_000)
})
