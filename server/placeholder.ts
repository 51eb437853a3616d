// Generated placeholder pictures: any picture path gets a tinted square with its file name.
import { hashText } from './state'

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** An SVG picture for a path; the same path always gives the same picture. */
export function placeholderSvg(path: string): string {
  const h = hashText(path)
  const hue = h % 360
  const name = escapeXml(decodeURIComponent(path.split('/').pop() || 'image').slice(0, 24))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="hsl(${hue},55%,78%)"/>` +
    `<circle cx="150" cy="120" r="48" fill="hsl(${hue},50%,62%)"/>` +
    `<text x="150" y="230" font-family="sans-serif" font-size="20" text-anchor="middle" fill="hsl(${hue},40%,30%)">${name}</text></svg>`
}

export const PICTURE = /\.(png|jpe?g|gif|webp|svg|bmp)$/i
