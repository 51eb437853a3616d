// The like of a circle post, for the feed and a member's circle: the card changes only after the server
// says it toggled; a refusal sends the user to sign in.
import type { Ref } from 'vue'
import { navigateTo } from '@/kit'
import { likeSubmit } from '@/api/circle'
import { LIKE_LOGIN_URL, toggledLike, type ShownPost } from '@/components/circle-post'

/** Likes or unlikes a post of `rows`; each tap sends its own request and each accepted one toggles once. */
export function useCircleLike(rows: Ref<ShownPost[]>) {
  return async function like(post: ShownPost): Promise<void> {
    let reply
    try {
      reply = await likeSubmit(post.id)
    } catch {
      return
    }
    if (reply.status !== 1) return void navigateTo(LIKE_LOGIN_URL)
    // The row as it is now (a refresh may have replaced it), by its id.
    rows.value = rows.value.map((row) => (String(row.id) === String(post.id) ? { ...row, ...toggledLike(row) } : row))
  }
}
