// Members' favourite goods, kept per member.
import { familyState } from './state'
import { seedFavourites } from './seed/member-center'

const favourites = familyState(seedFavourites)

/** Whether the member keeps the goods among the favourites. */
export function isFavourite(memberId: number, goodsId: number | string): boolean {
  return favourites().get(memberId)?.has(Number(goodsId)) ?? false
}

/** Adds (`on`) or removes a goods from the member's favourites. */
export function setFavourite(memberId: number, goodsId: number | string, on: boolean): void {
  let set = favourites().get(memberId)
  if (!set) favourites().set(memberId, (set = new Set()))
  if (on) set.add(Number(goodsId))
  else set.delete(Number(goodsId))
}

/** The member's favourite goods ids, in the order they were added. */
export function listFavourites(memberId: number): number[] {
  return [...(favourites().get(memberId) ?? [])]
}

/** How many members keep the goods. */
export function favouriteCount(goodsId: number | string): number {
  let n = 0
  for (const set of favourites().values()) if (set.has(Number(goodsId))) n++
  return n
}
