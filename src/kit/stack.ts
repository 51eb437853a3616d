// The page stack as plain data. No Vue here: navigation applies these rules and the outlet renders the result.
import type { Query } from './url'

export interface PageRecord {
  /** Unique per opened page, so two copies of one path stay apart. */
  id: number
  /** Path without a leading "/". */
  route: string
  query: Query
}

let nextId = 1

/** A new record for a page about to open. */
export function createRecord(route: string, query: Query): PageRecord {
  return { id: nextId++, route, query }
}

export interface StackChange {
  stack: PageRecord[]
  /** Pages that leave the stack (to unload), top first. */
  removed: PageRecord[]
}

/** Open on top: the old top stays below, mounted. */
export function pushPage(stack: PageRecord[], page: PageRecord): StackChange {
  return { stack: [...stack, page], removed: [] }
}

/** Replace the top page. */
export function replaceTop(stack: PageRecord[], page: PageRecord): StackChange {
  const top = stack[stack.length - 1]
  return { stack: [...stack.slice(0, -1), page], removed: top ? [top] : [] }
}

/** Empty the stack and open one page. */
export function relaunch(stack: PageRecord[], page: PageRecord): StackChange {
  return { stack: [page], removed: [...stack].reverse() }
}

/** Go back `delta` pages; null when nothing lies below the top page. A delta past the bottom stops at the first page. */
export function popPages(stack: PageRecord[], delta: number): StackChange | null {
  if (stack.length <= 1) return null
  const keep = Math.max(1, stack.length - Math.max(1, Math.floor(delta) || 1))
  return { stack: stack.slice(0, keep), removed: stack.slice(keep).reverse() }
}
