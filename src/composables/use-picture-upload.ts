// Choosing one album picture and uploading it, one at a time: the settings pages share this path.
import { chooseImage, hideLoading, showLoading, showToast } from '@/kit'
import { uploader, uploadOutcome } from '@/api/util'
import type { SendHooks } from '@/util/api'
import { useBusyAction } from './use-busy-action'

export function usePictureUpload() {
  const action = useBusyAction()
  let running: Promise<unknown> = Promise.resolve()

  /**
   * Lets the user choose a picture from the album and uploads it (of several, the first); a stored picture's
   * address goes to `use`, which may save it with `hooks` before the run ends. A refusal or a lost upload shows
   * why and leaves everything as it was; a cancelled choice does nothing. A tap meanwhile does nothing.
   */
  function selectImage(use: (url: string, hooks: SendHooks) => unknown): Promise<unknown> {
    if (action.busy.value) return Promise.resolve(undefined)
    const run = action.run(async (hooks) => {
      const picked = await chooseImage({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album'] })
      const path = picked.ok ? picked.tempFilePaths[0] : undefined
      if (!path) return
      showLoading({ title: '上传中' })
      let outcome
      try {
        outcome = uploadOutcome(await uploader(path))
      } catch {
        hideLoading()
        return showToast({ title: '上传失败，请检查网络后重试', icon: 'error' })
      }
      hideLoading()
      if ('message' in outcome) return showToast({ title: outcome.message, icon: 'error' })
      await use(outcome.url, hooks)
    })
    running = run.catch(() => undefined)
    return run
  }

  /** Resolves once no upload runs: a save waits for the picture being uploaded. */
  const idle = (): Promise<unknown> => running

  return { busy: action.busy, selectImage, idle }
}
