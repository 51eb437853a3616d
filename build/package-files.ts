// Files at the package root: the manifest, and one domain-verification file per configured token.
import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

/** Valid tokens from the comma-separated setting: 16 letters or digits each, four at most. */
export function verifyTokens(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => /^[A-Za-z0-9]{16}$/.test(t))
    .slice(0, 4)
}

/** The manifest with the deployment's advertising id filled in. */
export function manifestWithAdId(text: string, adId: string): string {
  const manifest = JSON.parse(text) as Record<string, unknown>
  manifest.adId = adId
  return JSON.stringify(manifest, null, 2) + '\n'
}

export default function packageFiles(tokens: string[], adId: string): Plugin {
  return {
    name: 'quorvel-package-files',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source: manifestWithAdId(readFileSync('manifest.json', 'utf8'), adId) })
      for (const token of tokens) this.emitFile({ type: 'asset', fileName: `MP_verify_${token}.txt`, source: token })
    },
  }
}
