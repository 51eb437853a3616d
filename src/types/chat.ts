// The customer-service conversation as the server sends it.

/** One message of the conversation. */
export interface ServiceMessage {
  /** 0 written by the member, 1 a reply of the official service. */
  type?: number | string
  /** The message as an HTML fragment. */
  con?: string
  /** Time text shown beside the name. */
  addtime?: string
  /** The row's place in the conversation; the last one is the next poll's cursor. */
  create_time?: number | string
  /** Console rows: the writer's picture and name. */
  avatar?: string
  nickname?: string
}
