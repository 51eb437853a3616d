// Keeps the status of the listed live and announced rooms current: one timer per room, a query at once and
// then every minute; rooms that left the list stop, and everything pauses while the page is hidden.

export interface RoomStatusOptions {
  /** Asks the live player; undefined when the query failed. */
  query(roomId: string): Promise<unknown>
  /** A status the live player answered for a room still watched. */
  answer(roomId: string, status: unknown): void
  every?: number
}

export function createRoomStatus({ query, answer, every = 60000 }: RoomStatusOptions) {
  /** room id → its timer (undefined while paused) */
  const watched = new Map<string, ReturnType<typeof setTimeout> | undefined>()
  let paused = false
  // Bumped by pause and stop, so an answer to an older query changes nothing.
  let round = 0

  async function check(roomId: string): Promise<void> {
    const started = round
    let status: unknown
    try {
      status = await query(roomId)
    } catch {
      status = undefined
    }
    if (started !== round || !watched.has(roomId)) return
    if (status !== undefined) answer(roomId, status)
  }

  function arm(roomId: string): void {
    clearTimeout(watched.get(roomId))
    watched.set(roomId, paused ? undefined : setTimeout(() => {
      arm(roomId)
      void check(roomId)
    }, every))
  }

  return {
    /** Watches exactly these rooms: new ones are queried at once, rooms no longer named stop. */
    track(roomIds: string[]): void {
      const wanted = new Set(roomIds)
      for (const id of [...watched.keys()]) {
        if (!wanted.has(id)) {
          clearTimeout(watched.get(id))
          watched.delete(id)
        }
      }
      for (const id of wanted) {
        if (watched.has(id)) continue
        arm(id)
        if (!paused) void check(id)
      }
    },
    /** Stops every timer until resume; answers on their way are dropped. */
    pause(): void {
      paused = true
      round++
      for (const [id, timer] of watched) {
        clearTimeout(timer)
        watched.set(id, undefined)
      }
    },
    /** Queries every watched room again at once and restarts their timers. */
    resume(): void {
      if (!paused) return
      paused = false
      for (const id of watched.keys()) {
        arm(id)
        void check(id)
      }
    },
    /** Forgets every room; for the page's end. */
    stop(): void {
      round++
      for (const timer of watched.values()) clearTimeout(timer)
      watched.clear()
    },
    /** The rooms watched, with whether each has a timer running; for tests. */
    watching: () => [...watched].map(([id, t]) => [id, t !== undefined] as const),
  }
}
