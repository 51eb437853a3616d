// The stage page's decisions: the stage number and its label, the picked time and the end a day later, which
// blocks an editable stage shows, the forms a save sends, and the goods limit of the recommended list.
import type { StageEditForm, StageForm } from '@/api/schedule'
import type { ScheduleStage, StageGoods } from '@/types/schedule'
import type { WireId } from '@/types/goods'
import { looseEq, toNumber } from '@/util/loose'

/** A stage holds at most this many goods. */
export const STAGE_GOODS_MAX = 9
export const EMPTY_STAGE_TEXT = '期数和时间不能为空'
export const TOO_MANY_GOODS = '商品数超过9个,不能添加'

/** An id above 0 names an existing stage; anything else is a new one. */
export const isExisting = (id: unknown): boolean => toNumber(id) > 0

/** Whether the stage may still be edited. */
export const canEdit = (stage: ScheduleStage): boolean => looseEq(stage.isset, 1)

/** The number held while editing: the label without its first "第" and first "期" (第12期 is 12). */
export function stageNumber(label: unknown): string {
  return String(label ?? '').replace('第', '').replace('期', '')
}

/** The label sent for a number as typed. */
export const stageLabel = (number: string): string => `第${number}期`

const two = (n: number) => String(n).padStart(2, '0')

/** A moment in milliseconds as YYYY-MM-DD HH:MM:SS, local time; nothing for an absent value. */
export function formatDateTimeForHMSS(ms: number | null | undefined): string | undefined {
  if (ms == null || !Number.isFinite(ms)) return undefined
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The picker's year, month, day and hour, as it gives them. */
export interface PickedTime {
  year: string
  month: string
  day: string
  hour: string
}

/**
 * The start as picked (values unchanged) and the end one calendar day later; when the end cannot be worked out
 * the old end stays.
 */
export function settime(picked: PickedTime, oldEnd: string): { starttime: string; endtime: string } {
  const starttime = `${picked.year}-${picked.month}-${picked.day} ${picked.hour}:00:00`
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):00:00$/.exec(starttime)
  if (!m) return { starttime, endtime: oldEnd }
  // Read as local time and moved on by one calendar day (the next day's same hour, across month and year ends).
  const end = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + 1, Number(m[4]))
  return { starttime, endtime: formatDateTimeForHMSS(end.getTime()) ?? oldEnd }
}

/** A stage time as the picker's columns start: the held start, or now at the next hour for an empty one. */
export function pickerStart(starttime: string | undefined, now = new Date()): { date: string[]; hour: string[] } {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2})/.exec(starttime ?? '')
  if (m) return { date: [m[1], two(Number(m[2])), two(Number(m[3]))], hour: [two(Number(m[4]))] }
  return { date: [String(now.getFullYear()), two(now.getMonth() + 1), two(now.getDate())], hour: [two(now.getHours())] }
}

/** What "确认" does: refuse with a toast, or send the form. */
export type SaveStep = { kind: 'refuse'; text: string } | { kind: 'create'; form: StageForm } | { kind: 'edit'; form: StageEditForm }

/** `sorts`: one entry per goods in the shown order, with the entry id and the sort number as held. */
export function sortsOf(goods: StageGoods[]): string {
  return JSON.stringify(goods.map((g) => ({ id: g.dsgid, sort: g.sort })))
}

/** The held stage as its save form: the label of the number typed, the goods as their JSON text, the order in `sorts`. */
export function stageForm(stage: ScheduleStage, number: string): StageEditForm {
  const goods = Array.isArray(stage.goods) ? stage.goods : []
  const text = (v: unknown) => (v == null ? '' : String(v))
  return {
    id: text(stage.id), stage: stageLabel(number), starttime: text(stage.starttime), endtime: text(stage.endtime), isset: text(stage.isset),
    goods: JSON.stringify(goods), sorts: sortsOf(goods),
  }
}

/** The save of "确认": a new stage is created, an existing one saved; both need a number and a start. */
export function saveStep(id: unknown, stage: ScheduleStage, number: string): SaveStep {
  if (!number.trim() || !stage.starttime) return { kind: 'refuse', text: EMPTY_STAGE_TEXT }
  if (isExisting(id)) return { kind: 'edit', form: stageForm(stage, number) }
  return { kind: 'create', form: { stage: stageLabel(number), starttime: stage.starttime, endtime: stage.endtime ?? '', isset: 1 } }
}

/** The new stage's id from a create reply, or nothing when it was not created. */
export function createdId(reply: { result: { id?: WireId } }): string | undefined {
  return toNumber(reply.result.id) > 0 ? String(reply.result.id) : undefined
}

/** Whether a recommended goods may open the rule editor: only while the stage holds fewer than 9 goods. */
export const roomForMore = (goods: StageGoods[] | undefined): boolean => (goods?.length ?? 0) < STAGE_GOODS_MAX

/** The held stage from a detail reply, or nothing when the reply holds none. */
export function loadedStage(reply: { status?: number; result: { stage?: unknown } }): ScheduleStage | undefined {
  const s = reply.result.stage
  if (reply.status !== 1 || !s || typeof s !== 'object' || Array.isArray(s)) return undefined
  const stage = s as ScheduleStage
  return { ...stage, goods: Array.isArray(stage.goods) ? stage.goods.filter((g) => g && typeof g === 'object') : [] }
}

export const RECOMMEND_TABS = [
  { type: 1, name: '上新推荐' },
  { type: 2, name: '热拼推荐' },
  { type: 3, name: '高赏推荐' },
] as const
