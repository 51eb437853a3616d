// Builds the test-only component gallery with the app's own settings.
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, mergeConfig } from 'vite'
import appConfig from '../../vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(typeof appConfig === 'function' ? appConfig(env) : appConfig, {
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: { outDir: process.env.GALLERY_DIST ?? fileURLToPath(new URL('../../test-results/gallery-dist', import.meta.url)), emptyOutDir: true },
  }),
)
