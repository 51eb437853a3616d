// The one rule for a mainland mobile number, shared by the app's forms and the local shop server.

/** Eleven digits, the first a 1. */
const MOBILE_PATTERN = /^1[0-9]{10}$/

/** Whether `text` is a mobile number the sign-in and binding forms accept. */
export function isMobileNumber(text: unknown): boolean {
  return typeof text === 'string' && MOBILE_PATTERN.test(text)
}
