/*
 * Loads the real build config from the working directory and fails if the logger or stderr
 * received any text on the way.
 */
import { describe, expect, it } from 'vitest'
import { createLogger, loadConfigFromFile } from 'vite'

describe('the build config', () => {
  it('loads without a warning (every build and npm start would print it)', async () => {
    const warnings: string[] = []
    const logger = createLogger('warn')
    logger.warn = (msg) => void warnings.push(msg)
    logger.warnOnce = (msg) => void warnings.push(msg)
    const write = process.stderr.write
    // Catches text that bypasses the logger; the finally block puts the real write back even when
    // loading throws.
    process.stderr.write = ((chunk: string | Uint8Array) => (warnings.push(String(chunk)), true)) as typeof process.stderr.write
    try {
      await loadConfigFromFile({ command: 'build', mode: 'production' }, undefined, process.cwd(), 'warn', logger)
    } finally {
      process.stderr.write = write
    }
    expect(warnings.join('')).toBe('')
  }, 60_000)
})
