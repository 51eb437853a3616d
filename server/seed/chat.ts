// The customer-service conversation every member starts with, and the texts the service answers with.

export interface ChatRow {
  /** 0 the member's, 1 the service's. */
  type: 0 | 1
  con: string
  addtime: string
  /** Strictly increasing within a conversation. */
  create_time: number
}

/** 2026-12-28 10:00 UTC, in seconds: the seeded rows are a few days old. */
const OPENED = 1798452000

/** The opening rows: a greeting, a question, and an answer that carries a picture in the old upper-case markup. */
export const seedConversation = (): ChatRow[] => [
  { type: 1, con: '<p>您好，我是Quorvel官方客服，有什么可以帮您？</p>', addtime: '12-28 10:00', create_time: OPENED },
  { type: 0, con: '<p>请问拼团没中，定金什么时候退回？</p>', addtime: '12-28 10:02', create_time: OPENED + 120 },
  {
    type: 1,
    con: '<P>没拼中的定金会原路退回，并分得本团赏金，流程见下图：</P><IMG SRC="/attachment/images/chat/refund-steps.png" WIDTH="1080">',
    addtime: '12-28 10:03',
    create_time: OPENED + 180,
  },
]

/** What the service answers a message with. */
export const serviceReplies = (): string[] => [
  '<p>收到，客服正在为您查询，请稍候。</p>',
  '<p>感谢您的反馈，我们会尽快处理。</p>',
  '<p>您好，订单问题可在“订单中心”查看物流进度。</p>',
  '<p>如需修改收货地址，请在订单详情中操作。</p>',
]
