// Flags, positions and counts arrive as texts ("3", "0") or numbers; they are compared here, loosely, in one place.

/** Loose equality of two wire values: 3 and "3" match, "" and 0 do not. */
export function looseEq(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a == null || b == null || a === '' || b === '') return false
  return String(a).trim() === String(b).trim() || (isNumeric(a) && isNumeric(b) && Number(a) === Number(b))
}

/** Whether a value reads as a number ("2", 2, "2.50"). */
export function isNumeric(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
}

/** A wire number, or 0 when it does not read as one. */
export function toNumber(value: unknown): number {
  return isNumeric(value) ? Number(value) : 0
}

/** The review switch reads as 0 for the number 0, the text "0" and an empty value. */
export function isZeroLoose(value: unknown): boolean {
  return value === '' || value == null || toNumber(value) === 0 && String(value).trim() !== '' && isNumeric(value)
}

/** Whether a flag prop is on: false, 0, "false" and "0" are off, anything else (an empty attribute too) is on. */
export function isFlagOn(value: unknown): boolean {
  return !(value === false || value === 0 || value === 'false' || value === '0')
}

/** A wire value shown as text: texts as they are, numbers written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}
