// Generated placeholder pictures: any picture path gets a tinted square with its file name, or, as PNG, the same
// square and circle without the name: a raster picture the browser decodes off its main thread, as it does the
// remote host's photos (an SVG is a small document the page itself must lay out and paint).
import { crc32, deflateSync } from 'node:zlib'
import { hashText } from './state'
import { BACKGROUNDS, PICTURE_WORDS } from './seed/pictures'

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

const ending = (path: string, end: string) => path === end || path.endsWith('/' + end)

/** The words a picture used as a button carries, or undefined. */
export function pictureWords(path: string): string | undefined {
  const decoded = safeDecode(path)
  return PICTURE_WORDS.find(([end]) => ending(decoded, end))?.[1]
}

/** Whether a picture is drawn behind other content, as a plain fill. */
export const isBackground = (path: string): boolean => BACKGROUNDS.some((end) => ending(safeDecode(path), end))

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

/** A button picture: its words on a pill of the path's tint, as wide as the words need. */
function wordsSvg(words: string, hue: number): string {
  const width = Math.max(160, 56 * [...words].length + 64)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="120" viewBox="0 0 ${width} 120">` +
    `<rect width="${width}" height="120" rx="60" fill="hsl(${hue},70%,55%)"/>` +
    `<text x="${width / 2}" y="60" dy="0.35em" font-family="sans-serif" font-size="52" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(words)}</text></svg>`
}

/** An SVG picture for a path; the same path always gives the same picture. */
export function placeholderSvg(path: string): string {
  const h = hashText(path)
  const hue = h % 360
  const words = pictureWords(path)
  if (words) return wordsSvg(words, hue)
  if (isBackground(path)) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="hsl(${hue},55%,86%)"/></svg>`
  }
  const name = escapeXml(decodeURIComponent(path.split('/').pop() || 'image').slice(0, 24))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="hsl(${hue},55%,78%)"/>` +
    `<circle cx="150" cy="120" r="48" fill="hsl(${hue},50%,62%)"/>` +
    `<text x="150" y="230" font-family="sans-serif" font-size="20" text-anchor="middle" fill="hsl(${hue},40%,30%)">${name}</text></svg>`
}

export const PICTURE = /\.(png|jpe?g|gif|webp|svg|bmp)$/i

/** An HSL colour (percentages as 0-100) as 8-bit RGB. */
export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4)
  head.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([head, body, crc])
}

const SIDE = 300

/** The PNG form of a path's placeholder: 300 px square, the SVG's colours and circle (a background: its fill alone); the same path, the same bytes. */
export function placeholderPng(path: string): Buffer {
  const hue = hashText(path) % 360
  const plain = isBackground(path)
  const back = plain ? hslToRgb(hue, 55, 86) : hslToRgb(hue, 55, 78)
  const disc = hslToRgb(hue, 50, 62)
  const row = 1 + SIDE * 3
  const raw = Buffer.alloc(row * SIDE)
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const [r, g, b] = !plain && (x - 150) ** 2 + (y - 120) ** 2 < 48 * 48 ? disc : back
      raw.set([r, g, b], y * row + 1 + x * 3)
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(SIDE, 0)
  header.writeUInt32BE(SIDE, 4)
  header.set([8, 2, 0, 0, 0], 8) // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
}
