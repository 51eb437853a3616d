// Which of a ticker's slots draw their item: the ones on screen, the one that moves in next and the one just
// passed (a swipe back brings it in). The rest stay empty boxes, so a long strip costs neither render time nor
// picture downloads before it comes round.

/**
 * Whether slot `slot` of a strip at position `at` draws its item. `slots` counts every slot, the copies of the
 * first items at the end included; at position 0 the copies at the end are the ones a swipe back shows.
 */
export function slotShown(slot: number, at: number, perView: number, slots: number): boolean {
  if (slot >= at - 1 && slot <= at + perView) return true
  // Back from the first item the strip jumps to the last one.
  return at === 0 && slot === slots - perView - 1
}
