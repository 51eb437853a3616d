// Names cut to a length for tiles and labels, counted and cut by characters (never inside one).

/** Cuts a text of `limit` characters or more to its first `keep`, followed by `tail`; null shows nothing. */
export function cutName(name: string | null | undefined, limit: number, keep: number, tail = '...'): string {
  const chars = Array.from(name ?? '')
  return chars.length >= limit ? chars.slice(0, keep).join('') + tail : chars.join('')
}
