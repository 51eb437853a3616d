// The server's memory: members, sessions and SMS codes, shared by the families, and each family's own state.
// Deterministic: a reset gives the same state and restarts every random stream.
import { FIRST_NEW_ID, seedMembers } from './seed/member'

export interface Member {
  id: number
  mobile: string
  nickname: string
  avatar: string
  level: string
  credit1: number
  credit2: number
  credit3: number
  /** The member's own invite code. */
  code: string
  parentName: string
}

export interface State {
  members: Member[]
  /** token → member id */
  sessions: Map<string, number>
  /** mobile → last SMS code */
  smsCodes: Map<string, string>
  nextId: number
}

/** A small seeded generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** FNV-1a of a text, for seeds. */
export function hashText(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619)
  return h >>> 0
}

export function createState(): State {
  return { members: seedMembers(), sessions: new Map(), smsCodes: new Map(), nextId: FIRST_NEW_ID }
}

export let state: State = createState()

const resets: (() => void)[] = []

/**
 * State of one route family, kept beside its handlers: `make` gives the seed value, and every reset makes it anew.
 * Read it through the returned getter, never keep the value.
 */
export function familyState<T>(make: () => T): () => T {
  let value = make()
  resets.push(() => (value = make()))
  return () => value
}

const SEED = 20270101
const streams = new Map<string, () => number>()

/**
 * A seeded random stream of its own for one purpose (tokens, SMS codes, team draws), so one purpose's draws
 * never depend on how many another made. Restarts with every reset.
 */
export function randomStream(purpose: string): () => number {
  return () => {
    let next = streams.get(purpose)
    if (!next) streams.set(purpose, (next = seededRandom(SEED ^ hashText(purpose))))
    return next()
  }
}

/** Puts the seed state back. */
export function resetState(): void {
  state = createState()
  streams.clear()
  for (const reset of resets) reset()
}
