// Fresh storage before every test.
import { beforeEach } from 'vitest'

beforeEach(() => globalThis.localStorage?.clear())
