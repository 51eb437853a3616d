// npm start: serves the built app, the API and pictures on one loopback port.
import { startShopServer } from './app'

const port = Number(process.env.PORT ?? 5180)
const { url } = await startShopServer(port, { distDir: process.env.DIST_DIR ?? 'dist', testRoutes: process.env.SHOP_TEST_ROUTES === '1' })
console.log(`Quorvel local shop server: ${url}`)
