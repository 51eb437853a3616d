// For route tests: one request through the route table, its fields placed as the app places them.
import { dispatch } from './dispatch'
import type { Method, Reply } from './reply'
import { routes } from './routes'
import { state } from './state'

export interface TestRequest {
  method?: Method
  query?: Record<string, string>
  form?: Record<string, string>
  /** Signs the request in as this member (a fresh token), or sends this token. */
  member?: number
  token?: string
}

/** Sends one request as the client would: the token in the body for POST, in the address for GET. */
export function callRoute(route: string, req: TestRequest = {}): Promise<Reply> {
  const method = req.method ?? 'POST'
  let token = req.token ?? ''
  if (req.member !== undefined) state.sessions.set((token = `tok-${req.member}`), req.member)
  const address = { r: route, ...req.query }
  const form = { ...req.form }
  if (method === 'GET') Object.assign(address, form, { token })
  else form.token = token
  return dispatch(routes, route, { method, query: address, form: method === 'GET' ? {} : form }, () => undefined)
}
