/*
 * Checks the two pure decisions of the download page with tables of inputs and expected results.
 * No page is mounted and no request is made: the update host and the store address are plain
 * arguments, so each row stands on its own.
 */
import { describe, expect, it } from 'vitest'
import { downloadAddress, platformOf } from './state'

describe('platformOf', () => {
  // The undefined row goes through `?? ''`, so it ends like the empty text: nothing matches and
  // the answer is "android".
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'android'],
    ['', 'android'],
    [undefined, 'android'],
  ])('%j is %s', (ua, platform) => {
    expect(platformOf(ua)).toBe(platform)
  })
})

describe('downloadAddress', () => {
  const HOST = 'dl.quorvel.test'
  const STORE = 'https://apps.apple.com/cn/app/id123'
  it.each([
    ['android', `https://${HOST}/p/quorvel.apk`, HOST, STORE, `https://${HOST}/p/quorvel.apk`],
    ['android', `https://DL.Quorvel.test/p/quorvel.apk`, HOST, STORE, `https://DL.Quorvel.test/p/quorvel.apk`],
    // not yet answered, or answered with an address the app must not send the visitor to
    ['android', undefined, HOST, STORE, ''],
    ['android', '', HOST, STORE, ''],
    ['android', `http://${HOST}/p/quorvel.apk`, HOST, STORE, ''],
    ['android', 'https://evil.example.com/quorvel.apk', HOST, STORE, ''],
    ['android', `https://${HOST}.evil.example.com/quorvel.apk`, HOST, STORE, ''],
    ['android', `https://user:pw@${HOST}/quorvel.apk`, HOST, STORE, ''],
    ['android', 'javascript:alert(1)', HOST, STORE, ''],
    ['android', `https://${HOST}/p/quorvel.apk`, '', STORE, ''],
    ['ios', `https://${HOST}/p/quorvel.apk`, HOST, STORE, STORE],
    ['ios', `https://${HOST}/p/quorvel.apk`, HOST, '', ''],
    ['ios', '', HOST, 'itms-apps://apps.apple.com/app/id123', ''],
  ] as const)('%s, package %j on %j, store %j: %j', (platform, url, host, store, expected) => {
    // `toBe` wants the very same text back. The row with a mixed-case host therefore also shows
    // that an accepted address is returned as it came, not lowercased.
    expect(downloadAddress(platform, url, host, store)).toBe(expected)
  })
})
