import { describe, expect, it } from 'vitest'
import { rpxToCalc } from './rpx'
import { manifestWithAdId, verifyTokens } from './package-files'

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
    expect(verifyTokens(' abcdEFGH12345678 ,short, ../../etc/passwd00,ABCDEFGH12345678')).toEqual(['abcdEFGH12345678', 'ABCDEFGH12345678'])
  })

  it('fills the advertising id into the manifest and keeps the rest', () => {
    const out = JSON.parse(manifestWithAdId('{"versionName":"2.4.7","versionCode":247,"adId":""}', 'ad-1'))
    expect(out).toEqual({ versionName: '2.4.7', versionCode: 247, adId: 'ad-1' })
  })
})
