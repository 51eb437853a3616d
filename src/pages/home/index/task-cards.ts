// The four task cards of the home page, built from the task route's reply for the task-card swiper.
import { boardTitle, isSet, streakWord } from '@/components/customSwiper/rules'
import type { BountyCard, KingCard, TaskCard, TaskReply, TerminatorCard } from '@/types/task'
import { toNumber } from '@/util/loose'

const text = (value: unknown) => (value == null ? '' : String(value))

/** A campaign flag: true or a number other than 0 ("0" as text is off too). */
const offered = (flag: unknown) => flag === true || toNumber(flag) !== 0

/** The bounty card's sentence: no bounty yet today, or the day board standing; empty otherwise. */
export function bountyText(bounty: TaskReply['bounty']): string {
  if (!bounty || !offered(bounty.isbounty)) return ''
  const status = toNumber(bounty.status)
  if (status === 1) return `今天还没有领赏哦~,快去拼团领高赏赢大奖吧~,日榜单笔赏金最高者，可得${text(bounty.money)}元奖励`
  if (status === 2) return boardTitle(bounty.myday, 1) ?? ''
  return ''
}

/** The terminator cards' sentences: the own streak (T1), the ended streak or T1 again (T2), and T2's row. */
export function terminatorTexts(block: TaskReply['terminator']): { t1: string; t2: string; sel: 1 | 2 } {
  if (!block || !offered(block.isTerminator)) return { t1: '', t2: '', sel: 1 }
  const record = block.ter_record
  const w = streakWord(record?.type)
  const n = toNumber(record?.num)
  const N = toNumber(block.terminator?.num)
  const r = text(block.terminator?.reward)
  let t1 = ''
  if (n < N - 1) t1 = `恭喜您,连续${w}${n}次啦~,还差${N - n}次就可以触发挑战者任务哦!`
  else if (n === N - 1) t1 = `恭喜您,连续${w}${n}次啦~,好羡慕您的手气哦~,快去开个新团,继续${w}额外奖励${r}元!,注意:一定要开团哦~`
  else if (n === N) t1 = `恭喜您,连续${w}${n}次挑战成功,奖金${r}元~,再忙也不要忘了领取您的奖励噢~`
  if (!isSet(record?.isTerminatorReward2)) return { t1, t2: t1, sel: 1 }
  const ended = record?.reward_log2
  return { t1, t2: `恭喜您,终结${text(ended?.nickname)}连续${streakWord(ended?.type)}${text(ended?.num)}次成功啦~,快去瓜分奖励吧!`, sel: 2 }
}

/** The four cards, arranged by which challenges are offered; pictures lie below `imgUrl`. */
export function buildTaskCards(reply: TaskReply, imgUrl: string): TaskCard[] {
  const bountyOn = offered(reply.bounty?.isbounty)
  const terminatorOn = offered(reply.terminator?.isTerminator)
  const { t1, t2, sel } = terminatorTexts(reply.terminator)
  const bounty = (): BountyCard => ({ type: 1, url: imgUrl + 'static/index/tzs.png', title: bountyText(reply.bounty), btn: '去看看', sel: 1, data: reply.bounty })
  const terminator = (title: string, row: 1 | 2): TerminatorCard => ({ type: 2, url: imgUrl + 'static/index/taskbg.png', title, btn: '去领取', sel: row, data: reply.terminator })
  const king = (): KingCard => ({ type: 3, url: imgUrl + 'static/index/mdw.png', data: reply.exempt_king ?? {} })
  if (bountyOn && terminatorOn) return [bounty(), terminator(t1, 1), king(), terminator(t2, sel)]
  if (bountyOn) return [bounty(), king(), bounty(), king()]
  if (terminatorOn) return [terminator(t1, 1), king(), terminator(t1, 1), king()]
  return [king(), king(), king(), king()]
}
