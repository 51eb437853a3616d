// The picture upload: a multipart upload beside the server client, which answers a JSON text of its own.
import { uploadFile } from '@/kit'
import { requestUrl } from '@/config'
import { ENTRY } from './client'
import { pictureAddress } from '@/util/picture'

/** What the uploader answered: `status` "success" with the stored picture's `url`, or a `message`. */
export interface UploadReply {
  status?: string
  url?: string
  message?: string
}

/** Uploads one chosen picture (a local path) in the part "file"; rejects with a TransportError when nothing arrived. */
export async function uploader(filePath: string): Promise<UploadReply> {
  const res = await uploadFile({ url: requestUrl + ENTRY + 'util.uploader', filePath, name: 'file', formData: { user: 'test' } })
  return readUploadReply(res.data)
}

/** The reply as a record, whether it came parsed or as a text; anything else gives an empty one. */
export function readUploadReply(body: unknown): UploadReply {
  let value = body
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return {}
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {}
  const { status, url, message } = value as Record<string, unknown>
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined)
  return { status: text(status), url: text(url), message: text(message) }
}

/** An upload's outcome: the stored picture's address ("success" with a url), or the text to show (nothing changes). */
export function uploadOutcome(reply: UploadReply): { url: string } | { message: string } {
  if (reply.status === 'success' && pictureAddress(reply.url)) return { url: reply.url! }
  return { message: reply.message || '上传失败，请重试' }
}
