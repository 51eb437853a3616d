// Saving a poster picture to the phone's album: download it, then save the file.

const HTTP = /^https?:\/\/[^\s]+$/i

export const SAVE_FAILED = '保存失败，请稍后重试'

export interface SaveSteps {
  download(url: string): Promise<{ statusCode: number; tempFilePath: string }>
  save(filePath: string): Promise<{ ok: boolean }>
}

/** Downloads the poster and saves it to the album; true once saved. Any failure on the way is false. */
export async function savePoster(url: string, steps: SaveSteps): Promise<boolean> {
  if (!HTTP.test(url)) return false
  try {
    const file = await steps.download(url)
    if (file.statusCode !== 200 || !file.tempFilePath) return false
    return (await steps.save(file.tempFilePath)).ok
  } catch {
    return false
  }
}
