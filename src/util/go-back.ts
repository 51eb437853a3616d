// The on-screen back controls share one step.
import { getCurrentPages, navigateBack, reLaunch } from '@/kit'

/** Goes back one page; a page opened by a link has nothing below it and leads home instead of out of the app. */
export function goBack(): void {
  if (getCurrentPages().length > 1) void navigateBack()
  else void reLaunch('/pages/home/index')
}
