// Fresh storage before every test.
import { beforeEach } from 'vitest'

beforeEach(() => globalThis.localStorage?.clear())

// The test DOM has no layout: every element a component watches counts as in view at once.
class InViewObserver {
  constructor(private report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    queueMicrotask(() => this.report([{ target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry], this as unknown as IntersectionObserver))
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return []
  }
}
globalThis.IntersectionObserver = InViewObserver as unknown as typeof IntersectionObserver
