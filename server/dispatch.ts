// The route table: one declaration per route, checked before its handler runs, so a client that sends
// a field in the wrong place or by the wrong method hears of it at once.
import { ReplyError, type Method, type Reply, type RouteContext, type RouteDef, type UploadedFile } from './reply'
import { optionalMember } from './session'

/** Address pairs every request carries. */
export const FIXED_QUERY: readonly string[] = ['i', 'c', 'm', 'do', 'r']

export type RouteTable = ReadonlyMap<string, RouteDef>

/** Joins the families' routes into one table; a route declared twice stops the server from starting. */
export function routeTable(...families: readonly (readonly RouteDef[])[]): RouteTable {
  const table = new Map<string, RouteDef>()
  for (const def of families.flat()) {
    if (table.has(def.route)) throw new Error(`route ${def.route} is declared twice`)
    table.set(def.route, def)
  }
  return table
}

export function methodsOf(def: RouteDef): readonly Method[] {
  return typeof def.method === 'string' ? [def.method] : def.method ?? ['POST']
}

/** What a request carries, by name: address pairs (fixed ones left out), body fields, the uploaded file's field. */
export interface Placement {
  method: string
  query: readonly string[]
  form: readonly string[]
  file?: string
}

/** Why a request does not fit its route's declaration, or undefined when it does. */
export function placementProblem(def: RouteDef, req: Placement): string | undefined {
  const methods = methodsOf(def)
  if (!methods.includes(req.method as Method)) return `接口 ${def.route} 只接受 ${methods.join('/')} 请求，收到 ${req.method}`
  const query = def.query ?? []
  const form = def.form ?? []
  const get = req.method === 'GET'
  for (const key of req.query) {
    if (query.includes(key) || (get && (form.includes(key) || key === 'token'))) continue
    return form.includes(key) || key === 'token' ? `字段 ${key} 应放在表单里，不在地址里` : `接口 ${def.route} 不接受字段 ${key}`
  }
  for (const key of req.form) {
    if (get) return `GET 请求的字段 ${key} 应放在地址里，不在表单里`
    if (form.includes(key) || key === 'token') continue
    return query.includes(key) ? `字段 ${key} 应放在地址里，不在表单里` : `接口 ${def.route} 不接受字段 ${key}`
  }
  if (req.file !== undefined && req.file !== def.file) return `接口 ${def.route} 不接受文件字段 ${req.file}`
  return undefined
}

export interface RawRequest {
  method: string
  /** Every address pair, fixed ones included. */
  query: Record<string, string>
  form: Record<string, string>
  file?: UploadedFile
  origin?: string
}

const pick = (from: Record<string, string>, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((k) => k in from).map((k) => [k, from[k]]))

/** Answers one API request from the table. */
export async function dispatch(table: RouteTable, route: string, raw: RawRequest, log: (line: string) => void): Promise<Reply> {
  const def = table.get(route)
  if (!def) return { status: 0, result: { message: `未知接口: ${route || '(空)'}` } }
  const query = Object.fromEntries(Object.entries(raw.query).filter(([k]) => !FIXED_QUERY.includes(k)))
  const problem = placementProblem(def, { method: raw.method, query: Object.keys(query), form: Object.keys(raw.form), file: raw.file?.name })
  if (problem) return { status: 0, result: { message: problem } }
  const get = raw.method === 'GET'
  const ctx: RouteContext = {
    route,
    method: raw.method,
    query: pick(query, def.query ?? []),
    form: get ? pick(query, def.form ?? []) : pick(raw.form, def.form ?? []),
    token: (get ? query.token : raw.form.token) ?? '',
    file: raw.file,
    origin: raw.origin,
    log,
  }
  try {
    if (def.login && !optionalMember(ctx)) return { status: -3, result: { message: '请先登录' } }
    return await def.handler(ctx)
  } catch (e) {
    if (e instanceof ReplyError) return e.reply
    log(`route ${route} failed: ${(e as Error).stack ?? e}`)
    return { status: 0, result: { message: `服务器错误: ${(e as Error).message}` } }
  }
}
