// Synchronous key-value storage. Values keep their type: the number 0 and the text "0" differ.
const PREFIX = 'qv:'

function area(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/** Reads a key; a missing or unreadable key reads "". */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = area()?.getItem(PREFIX + key)
  if (raw == null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

/** Writes a key with its value's type. */
export function setStorageSync(key: string, value: unknown): void {
  area()?.setItem(PREFIX + key, JSON.stringify(value === undefined ? '' : value))
}

/** Removes a key. */
export function removeStorageSync(key: string): void {
  area()?.removeItem(PREFIX + key)
}

/** Removes every key of the app. */
export function clearStorageSync(): void {
  const store = area()
  if (!store) return
  for (const key of Object.keys(store)) if (key.startsWith(PREFIX)) store.removeItem(key)
}
