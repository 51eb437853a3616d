// Files at the package root: the manifest, and one domain-verification file per configured token.
import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

// Read, not imported: the config loader warns about a JSON import on every build and start.
const APP_VERSION = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version

const TOKEN = /^[A-Za-z0-9]{16}$/

/** The tokens of the comma-separated setting. */
function settingTokens(setting: string | undefined): string[] {
  return (setting ?? '').split(',').map((t) => t.trim()).filter((t) => t !== '')
}

/** Valid tokens from the setting: 16 letters or digits each, four at most. */
export function verifyTokens(setting: string | undefined): string[] {
  return settingTokens(setting).filter((t) => TOKEN.test(t)).slice(0, 4)
}

/** What the build says of tokens it leaves out, so a typo in the setting does not pass unseen. */
export function tokenWarnings(setting: string | undefined): string[] {
  const all = settingTokens(setting)
  const bad = all.filter((t) => !TOKEN.test(t)).map((t) => `VITE_MP_VERIFY_TOKENS: "${t}" is not 16 letters or digits; no file for it`)
  const valid = all.length - bad.length
  return valid > 4 ? [...bad, `VITE_MP_VERIFY_TOKENS: ${valid} tokens, only the first four get a file`] : bad
}

/** The package's version code: the version's parts as one number ("2.4.7" gives 247). */
export function versionCode(version: string): number {
  return Number(version.replace(/\./g, ''))
}

/** The manifest with the app's version and the deployment's advertising id filled in. */
export function packageManifest(text: string, { version, adId }: { version: string; adId: string }): string {
  const manifest = JSON.parse(text) as Record<string, unknown>
  const filled = { ...manifest, versionName: version, versionCode: versionCode(version), adId }
  return JSON.stringify(filled, null, 2) + '\n'
}

export default function packageFiles(tokenSetting: string | undefined, adId: string): Plugin {
  const tokens = verifyTokens(tokenSetting)
  return {
    name: 'quorvel-package-files',
    apply: 'build',
    buildStart() {
      for (const warning of tokenWarnings(tokenSetting)) this.warn(warning)
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source: packageManifest(readFileSync('manifest.json', 'utf8'), { version: APP_VERSION, adId }) })
      for (const token of tokens) this.emitFile({ type: 'asset', fileName: `MP_verify_${token}.txt`, source: token })
    },
  }
}
