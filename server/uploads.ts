// Pictures the members uploaded, kept in memory and served back at their own addresses.
import { familyState } from './state'

export interface StoredPicture {
  type: string
  data: Buffer
}

const pictures = familyState(() => new Map<string, StoredPicture>())

/** Where uploaded pictures are served. */
export const UPLOAD_PATH = '/uploads/'
/** The largest picture taken. */
export const MAX_PICTURE = 3 * 1024 * 1024

const SIGNATURES: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/png', ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  { type: 'image/webp', ext: 'webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
]

/** The picture kind of the bytes, told by their first bytes, whatever name or type the sender gave. */
export function pictureKind(data: Buffer): { type: string; ext: string } | undefined {
  return SIGNATURES.find((s) => s.test(data))
}

/** Keeps a picture and gives its address. */
export function storePicture(data: Buffer, kind: { type: string; ext: string }): string {
  const path = `${UPLOAD_PATH}${pictures().size + 1}.${kind.ext}`
  pictures().set(path, { type: kind.type, data })
  return path
}

/** A stored picture by its address path. */
export function storedPicture(path: string): StoredPicture | undefined {
  return pictures().get(path)
}
