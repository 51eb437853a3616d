// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'
import { offerAppVersion } from './verify'

/**
 * Every request repeats the update prompt's call, a GET with type 0.
 */
const ask = () => callRoute('verify.appversion', { method: 'GET', query: { type: '0' } })

describe('verify.appversion', () => {
  it('offers the app\'s own version by default, so no prompt shows', async () => {
    resetState()
    expect((await ask()).result).toMatchObject({ version_main: '2', version_son: '4', version_stage: '7', update_type: '0' })
  })

  it('offers a newer package when a test asks, until the next reset', async () => {
    // The version is split on its dots, so 2.4.10 gives stage 10, and the given update_type
    // replaces the '0' that packageOf sets.
    offerAppVersion('2.4.10', { update_type: '1' })
    const { status, result } = await ask()
    expect(status).toBe(1)
    expect(result).toMatchObject({ version_main: '2', version_son: '4', version_stage: '10', update_type: '1' })
    // The host is left open because it comes from the environment; only the path must follow the
    // offered version.
    expect(String(result.url)).toMatch(/^https:\/\/[^/]+\/packages\/quorvel-2\.4\.10\.apk$/)
    resetState()
    expect((await ask()).result.version_stage).toBe('7')
  })
})
