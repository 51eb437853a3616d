// Builds the bench's bare reference page; never part of the app.
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'

export default defineConfig({
  root: fileURLToPath(new URL('./bare', import.meta.url)),
  logLevel: 'warn',
  build: { outDir: fileURLToPath(new URL('../../test-results/bench-bare', import.meta.url)), emptyOutDir: true, target: 'es2020' },
})
