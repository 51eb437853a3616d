// What npm start builds and serves, decided before anything runs: a start that builds does so into a folder of its
// own (unless DIST_DIR names one), so a second start in the same checkout never rebuilds what a first one serves;
// with SHOP_CHAOS, the app is built with a short request time-out, so slow chaos replies end in seconds, not minutes.

/** The request time-out, ms, of a build made for chaos when no setting gives one. */
export const CHAOS_REQUEST_TIMEOUT = 8000

export interface StartPlan {
  /** The folder served, and built into when building. */
  distDir: string
  /** The folder is this start's own: it goes when the start stops. */
  ownFolder: boolean
  /** The environment of the build (and of the slow-reply delay). */
  buildEnv: NodeJS.ProcessEnv
  /** Lines to print before serving. */
  notes: string[]
}

export interface StartInput {
  /** The process environment. */
  env: NodeJS.ProcessEnv
  /** VITE_ settings of the .env files. */
  fileEnv: Record<string, string>
  /** --build was given. */
  build: boolean
  /** Makes a fresh empty folder and tells its path. */
  freshFolder: () => string
}

/** Decides the folder and the build settings of one start. */
export function startPlan({ env, fileEnv, build, freshFolder }: StartInput): StartPlan {
  const chaos = !!env.SHOP_CHAOS?.trim()
  const named = env.DIST_DIR?.trim()
  const ownFolder = build && !named
  const distDir = named || (ownFolder ? freshFolder() : 'dist')
  const timeoutSet = !!(env.VITE_REQUEST_TIMEOUT?.trim() || fileEnv.VITE_REQUEST_TIMEOUT?.trim())
  const notes: string[] = []
  let buildEnv: NodeJS.ProcessEnv = env
  if (chaos && !timeoutSet) {
    if (build) buildEnv = { ...env, VITE_REQUEST_TIMEOUT: String(CHAOS_REQUEST_TIMEOUT) }
    else notes.push(`SHOP_CHAOS: the app in ${distDir} waits up to 10 minutes for a slow reply; build it with VITE_REQUEST_TIMEOUT (npm start does)`)
  }
  return { distDir, ownFolder, buildEnv, notes }
}

/** The bundler's arguments for a start's build. */
export function buildArgs(plan: Pick<StartPlan, 'distDir'>): string[] {
  return ['build', '--logLevel', 'warn', '--outDir', plan.distDir, '--emptyOutDir']
}
