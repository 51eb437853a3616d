// Picture addresses from the server may come as numbers, null or empty texts.

/** A picture address to draw, or undefined (nothing is fetched) when the value is no non-empty text. */
export function picture(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined
}
