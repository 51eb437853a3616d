// Mobile numbers in a tracking step become links the user can press to dial. Works on the sanitised markup as a
// document fragment, so no markup is ever built by joining texts.

/** An optional "0", "86" or "17951" prefix and a mainland mobile number, not inside a longer run of digits. */
export const STEP_PHONE = /(?<!\d)(?:0|86|17951)?(?:13\d|15[0-35-9]|17[678]|18\d|14[57])\d{8}(?!\d)/

/** The first number in a text, prefix included, or "". */
export function findPhone(text: string): string {
  return STEP_PHONE.exec(text)?.[0] ?? ''
}

/**
 * Turns the first number of the step into a link carrying its own digits (`data-tel`); the rest stays as it was.
 * `html` must already be sanitised.
 */
export function linkFirstPhone(html: string): { html: string; phone: string } {
  const box = document.createElement('template')
  box.innerHTML = html
  const walker = document.createTreeWalker(box.content, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const text = node.data
    const match = STEP_PHONE.exec(text)
    if (!match) continue
    const start = match.index
    const rest = node.splitText(start)
    rest.splitText(match[0].length)
    const link = document.createElement('a')
    link.className = 'step-phone'
    link.dataset.tel = match[0]
    link.textContent = match[0]
    rest.replaceWith(link)
    return { html: box.innerHTML, phone: match[0] }
  }
  return { html, phone: '' }
}
