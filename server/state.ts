// The server's memory: members, sessions and SMS codes. Deterministic: a reset gives the same state.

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
  /** Seeded random numbers, so draws and codes repeat run after run. */
  random: () => number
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

function seedMembers(): Member[] {
  return [
    { id: 1, mobile: '13800000001', nickname: '小鹿', avatar: 'avatar/1.png', level: '', credit1: 120, credit2: 58.5, credit3: 0, code: 'QV0001', parentName: '' },
    // No phone yet (signed in another way), and new to the shop.
    { id: 2, mobile: '', nickname: '新朋友', avatar: 'avatar/2.png', level: '', credit1: 0, credit2: 0, credit3: 0, code: 'QV0002', parentName: '小鹿' },
    // One number bound to two accounts.
    { id: 3, mobile: '13900000002', nickname: '阿杰', avatar: 'avatar/3.png', level: '', credit1: 860, credit2: 126.4, credit3: 35.2, code: 'QV0003', parentName: '' },
    { id: 4, mobile: '13900000002', nickname: '阿杰的小号', avatar: 'avatar/4.png', level: '', credit1: 40, credit2: 9.9, credit3: 0, code: 'QV0004', parentName: '' },
  ]
}

export function createState(): State {
  return { members: seedMembers(), sessions: new Map(), smsCodes: new Map(), random: seededRandom(20270101), nextId: 1000 }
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

/** Puts the seed state back. */
export function resetState(): void {
  state = createState()
  for (const reset of resets) reset()
}
