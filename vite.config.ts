import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { vantResolver } from './build/vant-resolver.ts'
import rpx from './build/rpx.ts'
import packageFiles from './build/package-files.ts'
import iconFont from './build/icon-font.ts'
import firstScreen, { FIRST_ASKS, FIRST_SCREENS, GOODS_ASK } from './build/first-screen.ts'

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    base: './',
    plugins: [
      vue(),
      // Only the controls a template names ship, each with its own CSS.
      Components({ resolvers: [vantResolver()], dirs: [], dts: false }),
      packageFiles(env.VITE_MP_VERIFY_TOKENS, env.VITE_AD_ID ?? ''),
      iconFont(),
      // The entry page opened by its address: its code and the controls its first screen draws come with the start.
      firstScreen(FIRST_SCREENS, 'pages/home/index', FIRST_ASKS, {
        // The two pages' first requests and pictures leave from index.html, before the start code has come.
        apiBase: env.VITE_ROOT_URL?.trim() ? env.VITE_ROOT_URL.trim() + 'app/' : '',
        entry: GOODS_ASK.entry,
        imgBase: env.VITE_IMG_URL?.trim() ?? '',
      }),
    ],
    // Every component is written with setup: the runtime's options API is dead weight in the start code.
    define: command === 'build' ? { __VUE_OPTIONS_API__: 'false' } : {},
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: { postcss: { plugins: [rpx()] } },
    build: { manifest: true, target: 'es2020', chunkSizeWarningLimit: 300 },
    test: {
      environment: 'happy-dom',
      environmentOptions: { happyDOM: { url: 'http://localhost/' } },
      include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts', 'tests/unit/**/*.test.ts'],
      setupFiles: ['tests/support/setup.ts'],
      // Mounting the whole page table takes a while on a busy machine.
      testTimeout: 20000,
      server: { deps: { inline: [/vant/] } },
    },
  }
})
