// Texts cut to a length, by characters (code points), never inside one.

/** `text` cut to `keep` characters and "..." once it has `from` characters or more; whole otherwise. */
export function cutText(text: unknown, keep: number, from: number): string {
  const chars = [...(text == null ? '' : String(text))]
  return chars.length >= from ? chars.slice(0, keep).join('') + '...' : chars.join('')
}

/** A brand session's subtitle: 15 characters or more show the first 15 and "...". */
export const sessionSubtitle = (subtitle: unknown) => cutText(subtitle, 15, 15)
