// Texts cut to a length, by characters (code points), never inside one.

/** Cuts a text of `limit` characters or more to its first `keep`, followed by `tail`; null shows nothing. */
export function cutName(name: unknown, limit: number, keep: number, tail = '...'): string {
  const chars = [...(name == null ? '' : String(name))]
  return chars.length >= limit ? chars.slice(0, keep).join('') + tail : chars.join('')
}

/** `text` cut to `keep` characters and "..." once it has `from` characters or more; whole otherwise. */
export const cutText = (text: unknown, keep: number, from: number): string => cutName(text, from, keep)

/** A brand session's subtitle: 15 characters or more show the first 15 and "...". */
export const sessionSubtitle = (subtitle: unknown) => cutText(subtitle, 15, 15)
