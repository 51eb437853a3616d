// Picture addresses as the server sends them.

/** A picture address: a non-blank text; a number, a list or anything else is no address (the page then shows none). */
export function pictureAddress(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : ''
}
