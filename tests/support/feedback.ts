// What the user is shown: toasts (spied for each test) and the control kit's dialog on screen.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest'
import * as feedback from '@/kit/feedback'

/** Spies on the kit's toasts in every test of the file; `last()` is the latest toast's options. */
export function watchToasts(): { spy: () => MockInstance<typeof feedback.showToast>; last: () => unknown } {
  let spy: MockInstance<typeof feedback.showToast>
  beforeEach(() => {
    spy = vi.spyOn(feedback, 'showToast')
  })
  afterEach(() => {
    vi.restoreAllMocks()
    vi.useRealTimers()
  })
  return { spy: () => spy, last: () => spy.mock.calls.at(-1)?.[0] }
}

/** The dialog on screen, if any. */
export const shownDialog = (): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')

/** A button of the dialog on screen, by its label. */
export const dialogButton = (label: string): HTMLElement | null =>
  [...(shownDialog()?.querySelectorAll<HTMLElement>('button') ?? [])].find((b) => b.textContent?.includes(label)) ?? null
