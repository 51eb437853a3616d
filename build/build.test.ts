/*
 * Checks the build's text steps on plain values: rpx lengths turned into CSS calc, which tokens
 * get a verification file and which a warning, and the version and advertising id filled into the
 * package manifest. The manifest checks parse the returned text, so its key order and spacing are
 * free.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { version } from '@/config'
import { rpxToCalc } from './rpx'
import { packageManifest, tokenWarnings, verifyTokens } from './package-files'

describe('build steps', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0rpx 20rpx', '0 calc(20 * var(--rpx))'],
    ['-8.5rpx', 'calc(-8.5 * var(--rpx))'],
    ['calc(100% - 340rpx)', 'calc(100% - calc(340 * var(--rpx)))'],
    ['12px solid', '12px solid'],
  ])('turns %s into %s', (value, out) => {
    expect(rpxToCalc(value)).toBe(out)
  })

  it('makes a verification file only for each well-formed token', () => {
    expect(verifyTokens('')).toEqual([])
    expect(verifyTokens(undefined)).toEqual([])
    // Each part is trimmed first, so the padded token passes; "short" and the path with dots and
    // slashes drop out, and two tokens differing only in case both stay.
    expect(verifyTokens(' abcdEFGH12345678 ,short, ../../etc/passwd00,ABCDEFGH12345678')).toEqual(['abcdEFGH12345678', 'ABCDEFGH12345678'])
  })

  it.each([
    ['', []],
    ['abcdEFGH12345678', []],
    ['abcdEFGH12345678,short', ['VITE_MP_VERIFY_TOKENS: "short" is not 16 letters or digits; no file for it']],
    [Array(5).fill('abcdEFGH12345678').join(','), ['VITE_MP_VERIFY_TOKENS: 5 tokens, only the first four get a file']],
  ])('warns of the tokens %j leaves out', (setting, warnings) => {
    expect(tokenWarnings(setting)).toEqual(warnings)
  })

  it('declares the package as the app knows itself, its version filled in from the app\'s one', () => {
    const manifest = JSON.parse(packageManifest(readFileSync('manifest.json', 'utf8'), { version, adId: '' }))
    // These literals follow the app's version, so a new version changes them too; the code is its
    // digits without the dots, 2.4.7 giving 247.
    expect(manifest).toMatchObject({ name: 'Quorvel', versionName: '2.4.7', versionCode: 247 })
    expect(manifest.splashscreen).toMatchObject({ alwaysShowBeforeRender: true })
  })

  it('fills the version and the advertising id into the manifest and keeps the rest', () => {
    const out = JSON.parse(packageManifest('{"name":"Q","versionName":"1.0.0","adId":""}', { version: '2.4.10', adId: 'ad-1' }))
    expect(out).toEqual({ name: 'Q', versionName: '2.4.10', versionCode: 2410, adId: 'ad-1' })
  })
})
