/*
 * Checks the task cards' sentences first, then how buildTaskCards arranges four cards from them.
 * The arrangement cases reduce each card to its type and row, and the card contents are mostly
 * compared with what the sentence functions return. Flags and counts come as numbers, texts and
 * booleans, since the code converts them before it compares.
 */
import { describe, expect, it } from 'vitest'
import type { TaskReply } from '@/types/task'
import { bountyText, buildTaskCards, terminatorTexts } from './task-cards'

const IMG = 'https://img/'
/**
 * `extra` is spread last into ter_record, so a case can add ended-streak fields or override the
 * type and count.
 */
const terminator = (num: number, extra: Record<string, unknown> = {}): TaskReply['terminator'] => ({
  isTerminator: 1,
  ter_record: { type: 2, num, ...extra },
  terminator: { num: 5, reward: 20, success: 0 },
})
/**
 * Type 1 here gives 领赏, while the own streak's type 2 gives 买中, so one reply covers both words.
 */
const ended = { isTerminatorReward2: 1, reward_log2: { nickname: '阿杰', type: 1, num: 5, orderid: 8, teamid: 9 } }

describe('task card sentences', () => {
  // The offer flag is tested before the status: '0' as text converts to 0, so the last case is
  // empty despite status 1.
  it.each([
    ['no bounty yet today', { isbounty: 1, status: 1, money: 50 }, '今天还没有领赏哦~,快去拼团领高赏赢大奖吧~,日榜单笔赏金最高者，可得50元奖励'],
    ['the day board standing', { isbounty: true, status: 2, myday: { status: 3 } }, '恭喜您,抢占今日榜首,保持住哦,准备拿大奖啦~,记得每天来看看,有没有奖励领哦~'],
    ['a standing the day board does not know', { isbounty: 1, status: 2, myday: { status: 0 } }, ''],
    ['another status', { isbounty: 1, status: 3 }, ''],
    ['the challenge not offered', { isbounty: '0', status: 1, money: 50 }, ''],
  ])('bounty: %s', (_name, bounty, text) => {
    expect(bountyText(bounty)).toBe(text)
  })

  // With N = 5, 1 is below N - 1 and leaves 5 - 1 = 4 to go, 4 is one short, 5 succeeds, and 6
  // matches no branch.
  it.each([
    [1, '恭喜您,连续买中1次啦~,还差4次就可以触发挑战者任务哦!'],
    [4, '恭喜您,连续买中4次啦~,好羡慕您的手气哦~,快去开个新团,继续买中额外奖励20元!,注意:一定要开团哦~'],
    [5, '恭喜您,连续买中5次挑战成功,奖金20元~,再忙也不要忘了领取您的奖励噢~'],
    [6, ''],
  ])('terminator: a streak of %i out of 5', (num, t1) => {
    expect(terminatorTexts(terminator(num))).toEqual({ t1, t2: t1, sel: 1 })
  })

  // Compared as texts, '9' would sort after '10'; as numbers, 9 is 10 - 1 and picks the one-short
  // sentence.
  it('counts streaks sent as texts as numbers, and names bounty takes', () => {
    expect(terminatorTexts({ isTerminator: 1, ter_record: { type: '1', num: '9' }, terminator: { num: '10', reward: '8' } }).t1).toBe(
      '恭喜您,连续领赏9次啦~,好羡慕您的手气哦~,快去开个新团,继续领赏额外奖励8元!,注意:一定要开团哦~',
    )
  })

  it.each([
    ['1', 2],
    [true, 2],
    ['0', 1],
    [0, 1],
  ])('an ended streak flag %j chooses row %i', (flag, sel) => {
    // The flag replaces the one in `ended` but leaves its reward log, so the flag alone decides
    // the row.
    const texts = terminatorTexts(terminator(1, { ...ended, isTerminatorReward2: flag }))
    expect(texts.sel).toBe(sel)
    expect(texts.t2.startsWith('恭喜您,终结')).toBe(sel === 2)
  })

  it('tells of the ended streak', () => {
    expect(terminatorTexts(terminator(1, ended)).t2).toBe('恭喜您,终结阿杰连续领赏5次成功啦~,快去瓜分奖励吧!')
  })
})

describe('the four cards', () => {
  const bounty = { isbounty: 1, status: 1, money: 50 }
  const king = { week: { prize_pool: 1 }, is_award: 0 }
  const shape = (reply: TaskReply) => buildTaskCards(reply, IMG).map((c) => `${c.type}/${c.sel ?? '-'}`)

  // With both challenges the last card takes T2's row; with one, its card alternates with the king
  // card, always on row 1.
  it.each([
    ['both challenges, a streak ended', { bounty, terminator: terminator(1, ended), exempt_king: king }, ['1/1', '2/1', '3/-', '2/2']],
    ['both challenges', { bounty, terminator: terminator(1), exempt_king: king }, ['1/1', '2/1', '3/-', '2/1']],
    ['the bounty challenge only', { bounty, terminator: { isTerminator: 0 }, exempt_king: king }, ['1/1', '3/-', '1/1', '3/-']],
    ['the terminator challenge only', { terminator: terminator(1, ended), exempt_king: king }, ['2/1', '3/-', '2/1', '3/-']],
    ['neither', { exempt_king: king }, ['3/-', '3/-', '3/-', '3/-']],
    ['an empty reply', {}, ['3/-', '3/-', '3/-', '3/-']],
  ])('%s', (_name, reply, cards) => {
    expect(shape(reply as TaskReply)).toEqual(cards)
  })

  it('gives each card its picture, button, title and block', () => {
    const reply: TaskReply = { bounty, terminator: terminator(1, ended), exempt_king: king }
    const [b, t1, k, t2] = buildTaskCards(reply, IMG)
    expect(b).toMatchObject({ url: IMG + 'static/index/tzs.png', btn: '去看看', data: bounty, title: bountyText(bounty) })
    expect(t1).toMatchObject({ url: IMG + 'static/index/taskbg.png', btn: '去领取', data: reply.terminator, title: terminatorTexts(reply.terminator).t1 })
    expect(t2.title).toBe(terminatorTexts(reply.terminator).t2)
    // An exact match, unlike the partial ones above: a title, button or row on the king card would
    // fail it.
    expect(k).toEqual({ type: 3, url: IMG + 'static/index/mdw.png', data: king })
  })

  it('gives king cards an empty block when the reply has none', () => {
    expect(buildTaskCards({}, IMG)[0].data).toEqual({})
  })

  // terminatorTexts still returns an ended-streak T2 for this reply, but this arrangement passes
  // T1 to cards 0 and 2.
  it('only the terminator: both terminator cards carry the own streak, even with one ended', () => {
    const cards = buildTaskCards({ terminator: terminator(1, ended) }, IMG)
    expect(cards[0].title).toBe(cards[2].title)
    expect(cards[0].title).toBe('恭喜您,连续买中1次啦~,还差4次就可以触发挑战者任务哦!')
  })
})
