// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { dispatch, routeTable, type RawRequest } from './dispatch'
import { ok, type RouteContext, type RouteDef } from './reply'
import { randomStream, resetState, state } from './state'

/**
 * The context the last handler call received; undefined means that no handler ran.
 */
let seen: RouteContext | undefined
const echo = (ctx: RouteContext) => {
  seen = ctx
  return ok()
}
/**
 * A route without a method takes POST only, so 'a.get' and 'a.either' are the ones that accept
 * GET.
 */
const table = routeTable([
  { route: 'a.post', query: ['id'], form: ['name'], handler: echo },
  { route: 'a.get', method: 'GET', query: ['type'], form: ['page'], handler: echo },
  { route: 'a.either', method: ['GET', 'POST'], query: ['type'], handler: echo },
  { route: 'a.upload', form: ['kind'], file: 'file', handler: echo },
  { route: 'a.mine', login: true, handler: echo },
])
const FIXED = { i: '10', c: 'entry', m: 'vure_shopv2', do: 'mobile' }
/**
 * The merged query comes after the spread of req; the other way round, a test's own query would
 * replace the fixed pairs instead of joining them.
 */
const send = (route: string, req: Partial<RawRequest>) =>
  dispatch(table, route, { method: 'POST', form: {}, ...req, query: { ...FIXED, r: route, ...req.query } }, () => undefined)

beforeEach(() => {
  resetState()
  seen = undefined
})

describe('route table', () => {
  // Each request breaks a single rule, because placementProblem returns the first problem it meets
  // and a second fault could mask the one under test. For a file, the name compared is that of its
  // form field.
  it.each<[string, string, Partial<RawRequest>, RegExp]>([
    ['a wrong method', 'a.post', { method: 'GET' }, /只接受 POST 请求，收到 GET/],
    ['a form field in the address', 'a.post', { query: { name: 'x' } }, /字段 name 应放在表单里/],
    ['a query field in the body', 'a.post', { form: { id: '1' } }, /字段 id 应放在地址里/],
    ['an undeclared address field', 'a.post', { query: { extra: '1' } }, /不接受字段 extra/],
    ['an undeclared body field', 'a.post', { form: { extra: '1' } }, /不接受字段 extra/],
    ['the token in the address of a POST', 'a.post', { query: { token: 't' } }, /字段 token 应放在表单里/],
    ['a body on a GET', 'a.get', { method: 'GET', form: { page: '1' } }, /GET 请求的字段 page 应放在地址里/],
    ['an undeclared file', 'a.post', { file: { name: 'file', size: 3 } }, /不接受文件字段 file/],
    ['a file under another field', 'a.upload', { file: { name: 'image', size: 3 } }, /不接受文件字段 image/],
  ])('refuses %s with status 0 naming it, before the handler runs', async (_name, route, req, message) => {
    const reply = await send(route, req)
    expect(reply.status).toBe(0)
    expect(reply.result.message).toMatch(message)
    // A handler that crashed would also give status 0, so this is what shows the request was
    // stopped beforehand.
    expect(seen).toBeUndefined()
  })

  it('hands the handler its declared fields, the token and nothing of the fixed address', async () => {
    await send('a.post', { query: { id: '7' }, form: { name: '小鹿', token: 'tk' } })
    // The token arrives as its own property: it is accepted without being declared, and only
    // declared names are copied into query and form.
    expect(seen).toMatchObject({ query: { id: '7' }, form: { name: '小鹿' }, token: 'tk' })
  })

  it('reads a GET route\'s form fields and token from the address', async () => {
    // All three values travel in the address, yet 'page' must come out under form, so a handler
    // reads its fields from the same place whatever the method.
    await send('a.get', { method: 'GET', query: { type: '0', page: '2', token: 'tk' } })
    expect(seen).toMatchObject({ method: 'GET', query: { type: '0' }, form: { page: '2' }, token: 'tk' })
  })

  it.each(['GET', 'POST'])('accepts %s on a route declared for both', async (method) => {
    expect((await send('a.either', { method, query: { type: '1' } })).status).toBe(1)
  })

  it('answers a login route -3 without a signed-in member, and runs it with one', async () => {
    // 'a.mine' declares no fields, but a token passes the placement check on any POST route, so
    // the refusal comes from the login check.
    expect(await send('a.mine', { form: { token: 'nope' } })).toMatchObject({ status: -3 })
    expect(seen).toBeUndefined()
    // Signs member 1 in under the token 'tk' directly, without going through a login route.
    state.sessions.set('tk', 1)
    expect((await send('a.mine', { form: { token: 'tk' } })).status).toBe(1)
  })

  it('refuses to build a table with a route declared twice', () => {
    const def: RouteDef = { route: 'x.y', handler: () => ok() }
    // The copy sits in a second family, which shows that duplicates are found by route name across
    // families and not by object identity.
    expect(() => routeTable([def], [{ ...def }])).toThrow('route x.y is declared twice')
  })

  it('turns a handler\'s crash into a status-0 reply and logs it', async () => {
    const lines: string[] = []
    const crashing = routeTable([{ route: 'c', handler: () => { throw new Error('boom') } }])
    // The throw must not reject this promise: dispatch catches it and builds the message from the
    // error's own text, here 'boom'.
    const reply = await dispatch(crashing, 'c', { method: 'POST', query: {}, form: {} }, (l) => lines.push(l))
    expect(reply).toEqual({ status: 0, result: { message: '服务器错误: boom' } })
    // The logged line goes on with the error's stack, which varies, so just its start is matched.
    expect(lines[0]).toMatch(/route c failed/)
  })
})

describe('random streams', () => {
  it('give each purpose draws of its own that repeat after a reset', () => {
    const draws = randomStream('draw')
    const tokens = randomStream('token')
    const first = [draws(), draws()]
    // Both functions were obtained before the reset and must follow it, starting again from their
    // first draw.
    resetState()
    // If the purposes shared one sequence, these five draws would shift the next two and the
    // comparison would fail.
    for (let i = 0; i < 5; i++) tokens()
    expect([draws(), draws()]).toEqual(first)
    // Rules out a stream that repeats one constant, which would pass the check above.
    expect(first[0]).not.toBe(first[1])
  })
})
