// The forwarding page's decisions: moving pictures out and back, the mask's lines, and the forwarding itself
// (copy the text, save the pictures or the video to the album) over the device operations it is given.

export interface Editing {
  thumb_url: string[]
  /** Pictures taken out, in the order of removal. */
  removed: string[]
}

/** Takes picture i out of the post, to the end of the removed ones. */
export function removePicture(e: Editing, i: number): Editing {
  if (!(i in e.thumb_url)) return e
  return { thumb_url: e.thumb_url.filter((_, k) => k !== i), removed: [...e.removed, e.thumb_url[i]] }
}

/** Puts removed picture i back, at the end of the post's pictures. */
export function restorePicture(e: Editing, i: number): Editing {
  if (!(i in e.removed)) return e
  return { thumb_url: [...e.thumb_url, e.removed[i]], removed: e.removed.filter((_, k) => k !== i) }
}

/** The check-marked lines of the mask. */
export function maskLines(thumb_url: string[], video: string): string[] {
  return [
    ...(thumb_url.length ? ['图片已下载至手机'] : []),
    ...(video ? ['视频已下载至手机'] : []),
    '文案已复制，请粘贴至朋友圈',
  ]
}

export const SAVE_FAILED = '保存失败，请稍后重试'

/** What forwarding needs of the phone and the screen. */
export interface ForwardDevice {
  copy(text: string): Promise<unknown>
  /** Resolves with the HTTP status and the saved file; rejects when the exchange fails. */
  download(url: string): Promise<{ statusCode: number; tempFilePath: string }>
  saveImage(filePath: string): Promise<{ ok: boolean }>
  saveVideo(filePath: string): Promise<{ ok: boolean }>
  wait(ms: number): Promise<void>
  showLoading(title: string): void
  hideLoading(): void
  toast(text: string): void
  /** A save succeeded (or there was nothing to save): show the mask, the saving ends. */
  done(): void
  /** Every save failed: the saving ends without the mask. */
  failed(): void
}

/**
 * Copies the text, then saves the video, or else every picture at once, to the album. Each success shows the
 * mask a second later; a failed download or save says so, and once nothing succeeded the saving ends.
 */
export async function forward(post: { content: string; thumb_url: string[]; video: string }, device: ForwardDevice): Promise<void> {
  await device.copy(post.content)
  device.showLoading('下载中...')
  const files = post.video ? [{ url: post.video, save: device.saveVideo }] : post.thumb_url.map((url) => ({ url, save: device.saveImage }))
  if (!files.length) {
    await device.wait(1000)
    device.hideLoading()
    return device.done()
  }
  let saved = 0
  await Promise.all(
    files.map(async ({ url, save }) => {
      let ok = false
      try {
        const file = await device.download(url)
        ok = file.statusCode === 200 && !!file.tempFilePath && (await save(file.tempFilePath)).ok
      } catch {
        ok = false
      }
      if (!ok) return device.toast(SAVE_FAILED)
      saved++
      await device.wait(1000)
      device.hideLoading()
      device.done()
    }),
  )
  if (!saved) {
    device.hideLoading()
    device.failed()
  }
}
