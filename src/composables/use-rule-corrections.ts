// The share rules' corrections while they are edited: toasts at once, a box set a moment later, privacy put back.
import { onUnmounted } from 'vue'
import { showToast } from '@/kit'
import type { GroupShareRule, RuleEffect } from '@/util/share-rules'

export interface RuleCorrections {
  /** Carries out what an edit asks for. */
  run(effects: RuleEffect[]): void
  /** A newer edit of either box: pending box corrections are stale. */
  newEdit(): void
  /** Drops every pending correction (another goods opened). */
  clear(): void
}

/** Corrections of `rule`; `corrected` runs after a box was set by one. Pending ones end with the component. */
export function useRuleCorrections(rule: GroupShareRule, corrected?: () => void): RuleCorrections {
  let boxes: ReturnType<typeof setTimeout>[] = []
  let privacy: ReturnType<typeof setTimeout>[] = []

  function run(effects: RuleEffect[]): void {
    for (const e of effects) {
      if (e.kind === 'toast') showToast({ title: e.title, icon: e.icon })
      else if (e.kind === 'private') privacy.push(setTimeout(() => (rule.is_private = 1), e.delay))
      else {
        const { field, value } = e
        boxes.push(
          setTimeout(() => {
            rule[field] = value
            corrected?.()
          }, e.delay),
        )
      }
    }
  }

  function newEdit(): void {
    boxes.forEach(clearTimeout)
    boxes = []
  }

  function clear(): void {
    newEdit()
    privacy.forEach(clearTimeout)
    privacy = []
  }

  onUnmounted(clear)
  return { run, newEdit, clear }
}
