/*
 * Tests how versions are compared and which package addresses may be downloaded, then checks the
 * project itself: package.json's version must be the one that the app and the local server report.
 * Those last tests read files by relative path, so they need the project root as working
 * directory.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { APP_VERSION, compareVersions, isNewerVersion, isSafePackageUrl } from './version'
import { globals } from '@/globals'
import { verifyRoutes } from '../../server/routes/verify'
import { ownSources } from '../../tests/support/sources'

describe('app versions', () => {
  // A missing part counts as zero, so '2.4' is not newer than '2.4.0'. Offers with a part that is
  // no number are never newer.
  it.each([
    ['2.4.8', '2.4.7', true],
    ['2.4.7', '2.4.7', false],
    ['2.4.6', '2.4.7', false],
    // part by part as numbers: joined digits ("2410" against "247") would mislead either way
    ['2.4.10', '2.4.7', true],
    ['2.5.0', '2.4.10', true],
    ['2.4.9', '2.4.10', false],
    ['3.0.0', '2.9.9', true],
    ['2.4.7.1', '2.4.7', true],
    ['2.4', '2.4.0', false],
    ['..', '2.4.7', false],
    ['undefined.undefined.undefined', '2.4.7', false],
    ['2.4.x', '2.4.7', false],
  ])('%s is newer than %s: %s', (offered, running, newer) => {
    expect(isNewerVersion(offered, running)).toBe(newer)
  })

  it('tells equal, lower and unreadable versions apart', () => {
    // An unreadable version gives null, which keeps it distinct from 0 for equal.
    expect([compareVersions('2.4.7', '2.4.7'), compareVersions('2.4.7', '2.4.10'), compareVersions('', '2.4.7')]).toEqual([0, -1, null])
  })
})

describe('package addresses', () => {
  const HOST = 'dl.quorvel.test'
  it.each([
    ['https://dl.quorvel.test/packages/quorvel-2.4.8.apk', true],
    ['https://DL.Quorvel.test/a.apk', true],
    ['http://dl.quorvel.test/a.apk', false],
    ['https://evil.test/a.apk', false],
    ['https://dl.quorvel.test.evil.test/a.apk', false],
    ['https://dl.quorvel.test@evil.test/a.apk', false],
    ['https://user:pw@dl.quorvel.test/a.apk', false],
    ['https://dl.quorvel.test:8443/a.apk', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.apk', false],
    ['//dl.quorvel.test/a.apk', false],
    ['', false],
    [undefined, false],
  ])('%j may be downloaded: %s', (url, safe) => {
    expect(isSafePackageUrl(url, HOST)).toBe(safe)
  })

  it('allows nothing without a configured host', () => {
    expect(isSafePackageUrl('https://dl.quorvel.test/a.apk', '')).toBe(false)
  })
})

describe('the app version', () => {
  it('is the package\'s own, and the app and the local server offer the same', async () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8'))
    expect(APP_VERSION).toBe(version)
    expect(globals.$version).toBe(version)
    // The server sends the version in three parts, which are joined with dots before comparing.
    const route = verifyRoutes.find((r) => r.route === 'verify.appversion')!
    const offered = (await route.handler({} as never)) as { result: Record<string, string> }
    expect([offered.result.version_main, offered.result.version_son, offered.result.version_stage].join('.')).toBe(version)
  })

  it('is written nowhere else', () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8'))
    // The dots are escaped so that they match only dots, and the quotes on both sides limit the
    // search to string literals holding exactly this version.
    const literal = new RegExp(`['"\`]${version.replace(/\./g, '\\.')}['"\`]`)
    expect(ownSources().filter(({ text }) => literal.test(text)).map((c) => c.file)).toEqual([])
    expect(JSON.parse(readFileSync('manifest.json', 'utf8'))).not.toHaveProperty('versionName')
  })
})
