/*
 * Drives the mounted chat page against a fake server and a fake clock, covering polling,
 * scrolling, drawing and sending. open() mounts the page with default replies that a test can
 * override, conversation() feeds the polls from a queue, timed() notes when each poll arrived, and
 * until() moves the clock on until a condition holds. The tests then read the recorded requests,
 * cursors and gaps instead of looking into the page's own state.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, reLaunch, TransportError } from '@/kit'
import * as lifecycle from '@/kit/lifecycle'
import { mountPage, tapOn, typeInto, type MountedPage } from '../../../../tests/support/mount-page'
import { watchToasts } from '../../../../tests/support/feedback'
import { PENDING, type RecordedRequest, type ReplyTable } from '../../../../tests/support/fake-server'

beforeAll(async () => {
  // Loading the pages up front keeps their transform time out of the tests, where it would also
  // push the fake clock forward.
  await Promise.all([import('./svr.vue'), import('./collegeD.vue'), import('@/components/rich-html.vue')])
}, 60_000)

// The test DOM's parser is not a browser's, so DOMPurify itself is tried in Chromium (the browser journey);
// here the page is seen to hand every message to the sanitiser and draw only what comes back.
const sanitised = vi.hoisted(() => [] as unknown[])
// Vitest moves this call above the imports, so the array it fills is made with vi.hoisted to exist
// in time. That array is not emptied between tests, hence the toContain check further down.
vi.mock('@/util/sanitize', () => ({
  sanitizeHtml: (html: unknown) => {
    sanitised.push(html)
    return '<i class="clean"></i>'
  },
}))

const PAGE = 'pvn/pages/my/svr'
const toasts = watchToasts()
// Date is faked together with the timeouts, so the Date.now() stamps and the page's delays are
// measured on one clock. Timers not listed here, such as setInterval, stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true }))

const ME = { status: 1, result: { member: { avatar: '', nickname: '小鹿' } } }
/**
 * Type 1 is drawn as the official service and type 0 as the member; create_time is the value the
 * cursor moves to.
 */
const msg = (create_time: number, type: 0 | 1, con: string) => ({ create_time, type, con, addtime: '12-28 10:00' })

/** Answers polls from a queue of row lists (an empty list once it runs out). */
function conversation(...pages: unknown[][]): (req: RecordedRequest) => unknown {
  return () => ({ status: 1, result: { list: pages.shift() ?? [] } })
}

async function open(replies: ReplyTable): Promise<MountedPage> {
  // The test's own replies are spread last and so replace the defaults; without any, each poll is
  // answered with an empty list.
  const app = await mountPage(PAGE, {}, { 'member.getlist': ME, 'home.api.getmsg': conversation(), ...replies }, { token: 't' })
  await app.flush()
  return app
}
const polls = (app: MountedPage) => app.server.sent('home.api.getmsg')
const cursors = (app: MountedPage) => polls(app).map((r) => r.query.time)
// The fake clock also moves with real time, which a busy machine stretches: the tests read when things
// happened on that clock instead of checking at fixed moments.
const sentAt: number[] = []
// Emptied in place, because timed() and gaps() hold on to this same array.
beforeEach(() => {
  sentAt.length = 0
})
/**
 * The stamp is taken before the answer is made, so a poll that never gets a reply is counted too.
 */
const timed = (answer: (req: RecordedRequest) => unknown) => (req: RecordedRequest) => {
  sentAt.push(Date.now())
  return answer(req)
}
/**
 * After slice(1), index i holds the stamp that follows sentAt[i]; stamps of 0, 4000 and 8100 give
 * gaps of 4000 and 4100.
 */
const gaps = () => sentAt.slice(1).map((t, i) => t - sentAt[i])
/** Moves the clock on until `done` holds. */
async function until(app: MountedPage, done: () => boolean, limit = 60_000): Promise<void> {
  // The clock moves in small steps with a flush after each, so that the page can handle a reply
  // before later timers are due. The limit counts the time stepped here and turns a condition that
  // never holds into an error.
  for (let spent = 0; !done(); spent += 250) {
    if (spent > limit) throw new Error('waited too long')
    await vi.advanceTimersByTimeAsync(250)
    await app.flush()
  }
}
const wait = async (app: MountedPage, ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await app.flush()
}

describe('chat page polling', () => {
  it('polls at once from 1, then every 4 s from the last row, and draws who wrote what', async () => {
    const app = await open({ 'home.api.getmsg': timed(conversation([msg(10, 1, '<p>您好</p>'), msg(11, 0, '<p>在吗</p>')], [], [msg(12, 1, '<p>在的</p>')])) })
    // The store asks with the inviter's `mid`; the chat asks without one.
    expect(app.server.sent('member.getlist').map((r) => r.query)).toContainEqual({})
    // The number 1 that the page starts from is recorded as text, since it travels in the query.
    expect(cursors(app)).toEqual(['1'])
    await vi.waitFor(() => expect(app.top().querySelectorAll('.chat-thread__con')).toHaveLength(2))
    // Service rows sit on the right with a fixed name and the logo. The member's row sits on the
    // left with the nickname from ME, whose empty avatar leads to the stock picture.
    const [service, mine] = [...app.top().querySelectorAll('.chat-thread__row')]
    expect(service.classList.contains('is-right')).toBe(true)
    expect(service.querySelector('.chat-thread__name')!.textContent).toBe('官方客服')
    expect(service.querySelector('img')!.getAttribute('src')).toMatch(/static\/logo\/loginlogo\.png$/)
    expect(mine.classList.contains('is-left')).toBe(true)
    expect(mine.querySelector('.chat-thread__name')!.textContent).toBe('小鹿')
    expect(mine.querySelector('img')!.getAttribute('src')).toMatch(/home\/72\.png$/)

    // Four polls use up the queue: rows 10 and 11, an empty list, row 12, then nothing. Each
    // request carries the cursor left by the reply before it, which gives 1, 11, 11, 12.
    await until(app, () => polls(app).length >= 4)
    // An empty poll leaves the cursor where it was.
    expect(cursors(app).slice(0, 4)).toEqual(['1', '11', '11', '12'])
    for (const gap of gaps().slice(0, 3)) expect(gap).toBeGreaterThanOrEqual(4000)
    expect(app.top().querySelectorAll('.chat-thread__row')).toHaveLength(3)
  })

  it('sends no poll while covered, and resumes a full interval after coming back, from the same cursor', async () => {
    const app = await open({ 'home.api.getmsg': timed(conversation([msg(10, 1, 'a')])) })
    // The chat stays on the stack underneath the new page, so it is hidden but not gone. The 20 s
    // that follow would hold several 4 s polls if the timer kept running.
    await navigateTo('/pvn/pages/my/collegeD')
    await wait(app, 20_000)
    expect(cursors(app)).toEqual(['1'])
    const back = Date.now()
    await navigateBack()
    await until(app, () => polls(app).length >= 2)
    expect(cursors(app)).toEqual(['1', '10'])
    // Not at once on show: the first timed poll waits its 4 s.
    expect(sentAt[1] - back).toBeGreaterThanOrEqual(3000)
    // The row loaded before the page was covered is still there and was not added a second time.
    expect(app.top().querySelectorAll('.chat-thread__row')).toHaveLength(1)
  })

  it('stops for good when the page leaves the stack', async () => {
    const app = await open({})
    // Unlike navigateTo above, this drops the chat page itself, so there is nothing to resume and
    // the first poll must remain the only one.
    await reLaunch('/pvn/pages/my/collegeD')
    expect(app.topPath()).toBe('pvn/pages/my/collegeD')
    await wait(app, 20_000)
    expect(cursors(app)).toEqual(['1'])
  })

  it('keeps one poll in flight, and gives up on one that never returns', async () => {
    let first = true
    const app = await open({
      'home.api.getmsg': timed(() => {
        // The first poll is left hanging for good and the later ones bring no rows, so the cursor
        // stays at 1 in all three requests.
        if (!first) return { status: 1, result: { list: [] } }
        first = false
        return PENDING
      }),
    })
    await until(app, () => polls(app).length >= 3)
    expect(cursors(app).slice(0, 3)).toEqual(['1', '1', '1'])
    const [stuck, next] = gaps()
    // The first gap has to cover the 15 s after which an unanswered poll is given up; the second
    // is back to the usual 4 s interval.
    expect(stuck).toBeGreaterThanOrEqual(15_000)
    expect(next).toBeGreaterThanOrEqual(4000)
  })

  it('scrolls to the foot 1 s after it is ready and 1 s after a poll that brought rows', async () => {
    const scrolledAt: number[] = []
    // The replacement notes the time of each scroll without moving anything, and checks that the
    // jump is made without animation.
    vi.spyOn(lifecycle, 'pageScrollTo').mockImplementation((options) => {
      expect(options).toMatchObject({ duration: 0 })
      scrolledAt.push(Date.now())
    })
    const opened = Date.now()
    const app = await open({ 'home.api.getmsg': timed(conversation([], [msg(10, 1, 'a')])) })
    // Waits for both the second poll, which brings the only row, and the second scroll, since the
    // stamps of both are compared below.
    await until(app, () => polls(app).length >= 2 && scrolledAt.length >= 2)
    expect(scrolledAt[0] - opened).toBeGreaterThanOrEqual(1000)
    // Nothing after the empty first poll; one second after the poll with a row.
    expect(scrolledAt[0]).toBeLessThan(sentAt[1])
    // Measured from when the poll was sent; the reply comes no earlier, so a full second after it
    // is at least a second after this stamp.
    expect(scrolledAt[1] - sentAt[1]).toBeGreaterThanOrEqual(1000)
  })

  it('draws each message only through the sanitiser, its pictures fitted first', async () => {
    const hostile = '<p>看<IMG src="x" onerror="alert(1)"></p><script>alert(2)</script>'
    const app = await open({ 'home.api.getmsg': conversation([msg(10, 0, hostile)]) })
    await vi.waitFor(() => expect(app.top().querySelector('.chat-thread__con .clean')).not.toBeNull())
    // Fitting only rewrites the start of the picture tag. The handler and the script are still in
    // the string at this point, so removing them is left to the sanitiser, which has to run last.
    expect(sanitised).toContain('<p>看<img style="max-width:100%;height:auto;" src="x" onerror="alert(1)"></p><script>alert(2)</script>')
    // The exact match proves that nothing of the original message is drawn beside the sanitiser's
    // output.
    expect(app.top().querySelector('.chat-thread__con')!.innerHTML).toBe('<i class="clean"></i>')
  })
})

describe('chat page sending', () => {
  const input = (app: MountedPage) => app.top().querySelector<HTMLInputElement>('input[name=con]')!
  const send = (app: MountedPage) => tapOn(app.top().querySelector('.chat-send-bar__button'))

  it.each([
    ['status 1', '', { status: 1, result: {} }, { title: '发送成功', icon: 'success' }],
    ['a refusal with its text', '你好', { status: 0, result: { message: '请输入内容' } }, { title: '请输入内容', icon: 'error' }],
    ['a refusal without one', '你好', { status: 0, result: {} }, { title: '发送失败，请稍后再试', icon: 'error' }],
    ['a body that is no reply', '你好', 'oops', { title: '发送失败，请稍后再试', icon: 'error' }],
    ['a transport failure', '你好', new TransportError('down'), { title: '发送失败，请稍后再试', icon: 'error' }],
  ])('%s: says so and leaves %j in the field', async (_case, left, reply, toast) => {
    // Only status 1 clears the field; after the other replies the text stays, so the member can
    // send it again without retyping.
    const app = await open({ 'home.api.tosend': reply })
    await typeInto(input(app), '你好')
    await send(app)
    // The message travels as the form field con, and one tap makes exactly one request.
    expect(app.server.sent('home.api.tosend').map((r) => r.form.con)).toEqual(['你好'])
    expect(toasts.last()).toMatchObject(toast)
    expect(input(app).value).toBe(left)
    // The page never adds the message itself: it shows when a poll brings it.
    expect(app.top().querySelectorAll('.chat-thread__row')).toHaveLength(0)
  })

  it('sends with the keyboard key, once at a time, and nothing for blank text', async () => {
    // Keeps the resolver of the reply, so the test decides how long the send stays in flight.
    let answer!: (body: unknown) => void
    const app = await open({ 'home.api.tosend': () => new Promise((r) => (answer = r)) })
    await typeInto(input(app), '   ')
    await send(app)
    // Blank text is stopped before any request is made, so there is no reply to wait for either.
    expect(app.server.sent('home.api.tosend')).toEqual([])
    await typeInto(input(app), '在吗')
    // A submit event on the form stands in for the keyboard's send key, the second way to send
    // besides the button.
    app.top().querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
    await app.flush()
    // The first send is still unanswered here, so this tap must be dropped and the count below
    // stays at one.
    await send(app)
    expect(app.server.sent('home.api.tosend')).toHaveLength(1)
    // Once the reply has been handled the page accepts a send again, which the second message
    // proves.
    answer({ status: 1, result: {} })
    await app.flush()
    await typeInto(input(app), '还在吗')
    await send(app)
    expect(app.server.sent('home.api.tosend').map((r) => r.form.con)).toEqual(['在吗', '还在吗'])
  })
})
