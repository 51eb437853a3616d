// The bridge to a native shell. Without one (a browser, tests) a stand-in answers, as the deployment setting says.
import { nativeStandIn } from '@/config'

export type NativeResult<T = object> = ({ ok: true } & T) | { ok: false; errMsg: string }

/**
 * What a native shell provides as window.QuorvelNative. Files cross as the shell's own paths: its downloadFile
 * answers with one, and installPackage and the album savers take one (never a page's blob: address).
 */
export interface NativeBridge {
  call(method: string, args: Record<string, unknown>): Promise<Record<string, unknown>>
}

declare global {
  interface Window {
    QuorvelNative?: NativeBridge
  }
}

let standIn: 'fail' | 'succeed' = nativeStandIn

/** How the stand-in's failures end: there is no shell to do the job. */
export const NO_SHELL = 'no native shell'

/** Changes what the stand-in answers; for tests and demos. */
export function setNativeStandIn(mode: 'fail' | 'succeed'): void {
  standIn = mode
}

/** Whether a native shell is present. */
export function hasBridge(): boolean {
  return typeof window !== 'undefined' && !!window.QuorvelNative
}

/** Calls the shell, or the stand-in when there is none. */
export async function callNative<T = object>(method: string, args: Record<string, unknown> = {}): Promise<NativeResult<T>> {
  const bridge = typeof window !== 'undefined' ? window.QuorvelNative : undefined
  if (!bridge) {
    return standIn === 'succeed' ? ({ ok: true } as NativeResult<T>) : { ok: false, errMsg: `${method}:fail ${NO_SHELL}` }
  }
  try {
    return { ok: true, ...(await bridge.call(method, args)) } as NativeResult<T>
  } catch (e) {
    return { ok: false, errMsg: `${method}:fail ${(e as Error)?.message ?? e}` }
  }
}
