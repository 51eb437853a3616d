// circle.* routes: the feed, likes and one post for forwarding.
import { call, type SendHooks } from './client'
import type { CirclePost } from '@/types/circle'
import type { WireId } from '@/types/goods'

/** One page (from 1) of the feed, ten posts a page. */
export const get = (page: number, hooks?: SendHooks) => call<{ list?: CirclePost[] }>('circle.get', { query: { page }, method: 'GET' }, hooks)

/** Toggles the member's like of a post; status 1 when it was toggled. */
export const likeSubmit = (circleId: WireId, hooks?: SendHooks) =>
  call('circle.like_sumbit', { query: { circle_id: circleId }, method: 'GET' }, hooks)

/** One post, for the forwarding page: `result` is the post. */
export const getCircle = (circleId: string, hooks?: SendHooks) =>
  call<CirclePost>('circle.getCircle', { query: { circle_id: circleId }, method: 'GET' }, hooks)
