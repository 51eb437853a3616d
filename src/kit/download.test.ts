/*
 * Checks both ways downloadFile can go: through the native shell when a bridge is installed,
 * otherwise through a replaced transport. In either case a path is handed out only for status 200.
 * Cleanup removes the bridge and puts the real transport back, because a leftover bridge would
 * keep the browser test from ever reaching its transport.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { downloadFile, setTransport, TransportError } from './http'

const URL_ = 'https://cdn.quorvel.test/poster/1.png'

afterEach(() => {
  delete window.QuorvelNative
  setTransport()
})

/** A shell whose download answers with `answer`; records what it was asked. */
function shell(answer: () => Promise<Record<string, unknown>>) {
  const asked: unknown[] = []
  window.QuorvelNative = { call: async (method, args) => (asked.push([method, args]), answer()) }
  return asked
}

describe('downloads', () => {
  // The shell's status goes through Number, so "200" counts as 200 and a missing one becomes 0.
  // The 404 answer does name a file, yet its path must come back empty.
  it.each([
    ['200 with a file', { statusCode: 200, tempFilePath: '_downloads/1.png' }, { statusCode: 200, tempFilePath: '_downloads/1.png' }],
    ['a status as text', { statusCode: '200', tempFilePath: '_downloads/1.png' }, { statusCode: 200, tempFilePath: '_downloads/1.png' }],
    ['404 keeps no file', { statusCode: 404, tempFilePath: '_downloads/404.html' }, { statusCode: 404, tempFilePath: '' }],
    ['no status', {}, { statusCode: 0, tempFilePath: '' }],
  ])('inside the shell are the shell\'s own files: %s', async (_name, answer, result) => {
    const asked = shell(async () => answer)
    await expect(downloadFile({ url: URL_ })).resolves.toEqual(result)
    expect(asked).toEqual([['downloadFile', { url: URL_ }]])
  })

  it('inside the shell, a download that failed rejects as a transport failure', async () => {
    shell(() => Promise.reject(new Error('timeout')))
    await expect(downloadFile({ url: URL_ })).rejects.toBeInstanceOf(TransportError)
  })

  it('in a browser are blob: addresses for the page alone', async () => {
    setTransport(async () => ({ statusCode: 200, data: new Blob(['x']), header: {} }))
    expect((await downloadFile({ url: URL_ })).tempFilePath).toMatch(/^blob:/)
    // This reply still carries a Blob, so the empty path follows from the status alone.
    setTransport(async () => ({ statusCode: 500, data: new Blob(['x']), header: {} }))
    expect(await downloadFile({ url: URL_ })).toEqual({ statusCode: 500, tempFilePath: '' })
  })
})
