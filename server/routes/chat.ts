// The customer-service chat: one conversation per member, each message answered by the service at once.
import { fail, ok, type RouteDef } from '../reply'
import { familyState, randomStream } from '../state'
import { nowSeconds } from '../catalogue'
import { requireMember } from '../session'
import { seedConversation, serviceReplies, type ChatRow } from '../seed/chat'

const chats = familyState(() => new Map<number, ChatRow[]>())
const pick = randomStream('chat')

/** Longest message taken, in characters. */
export const MAX_MESSAGE = 500

function conversationOf(memberId: number): ChatRow[] {
  let rows = chats().get(memberId)
  if (!rows) chats().set(memberId, (rows = seedConversation()))
  return rows
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

const pad = (n: number) => String(n).padStart(2, '0')
/** "MM-DD HH:mm", UTC. */
const timeText = (seconds: number) => {
  const d = new Date(seconds * 1000)
  return `${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`
}

function append(rows: ChatRow[], type: 0 | 1, con: string): void {
  const at = Math.max(nowSeconds(), (rows.at(-1)?.create_time ?? 0) + 1)
  rows.push({ type, con, addtime: timeText(at), create_time: at })
}

export const chatRoutes: RouteDef[] = [
  {
    // The messages after the cursor `time`, in order.
    route: 'home.api.getmsg',
    query: ['time'],
    login: true,
    handler: (ctx) => {
      const after = Number(ctx.query.time)
      const rows = conversationOf(requireMember(ctx).id)
      return ok({ list: Number.isFinite(after) ? rows.filter((r) => r.create_time > after) : rows })
    },
  },
  {
    // The member's text, stored escaped inside the conversation's HTML, and the service's answer after it.
    route: 'home.api.tosend',
    form: ['con'],
    login: true,
    handler: (ctx) => {
      const text = ctx.form.con ?? ''
      if (!text.trim()) return fail('请输入内容')
      if ([...text].length > MAX_MESSAGE) return fail(`消息不能超过${MAX_MESSAGE}个字`)
      const rows = conversationOf(requireMember(ctx).id)
      append(rows, 0, `<p>${escapeHtml(text)}</p>`)
      const replies = serviceReplies()
      append(rows, 1, replies[Math.floor(pick() * replies.length)])
      return ok({ message: '发送成功' })
    },
  },
]
