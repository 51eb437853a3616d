// The rich-text page's decisions: what a document reply shows.
import { replyMessage, type ApiReply } from '@/types/api'
import type { ServerDocument } from '@/api/home'
import { textOf } from '@/util/loose'

export type DocumentView =
  | { kind: 'shown'; title: string; html: string }
  | { kind: 'failed'; message: string }

/**
 * A document reply as the page shows it; `shownTitle` (the opener's) stays when the reply has none.
 * The HTML is still the server's: it is drawn through the sanitising rich-text component.
 */
export function documentView(reply: ApiReply<ServerDocument>, shownTitle: string): DocumentView {
  if (reply.status !== 1) return { kind: 'failed', message: replyMessage(reply, '文档加载失败') }
  const html = textOf(reply.result.msg)
  if (!html.trim()) return { kind: 'failed', message: '暂无内容' }
  return { kind: 'shown', title: textOf(reply.result.title) || shownTitle, html }
}
