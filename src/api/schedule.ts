// The affiliate's schedule: stages, their goods, the goods a stage may take and the rule editor's goods and share
// changes. Apart from the other affiliate and home routes, so pages that only register an affiliate do not carry them.
import { call, type SendHooks } from './client'
import type { GoodsRow, WireId } from '@/types/goods'
import type { PagedList } from '@/types/home'
import type { GroupShareForm } from '@/types/share'
import type { ScheduleStage, ShareGoods } from '@/types/schedule'

/** A new stage as its form sends it. */
export interface StageForm {
  stage: string
  starttime: string
  endtime: string
  isset: 1
}

/** The affiliate's stages, without their goods. */
export const getpaiList = (hooks?: SendHooks) => call<{ stageList?: ScheduleStage[] }>('spokesman.getpaiList', {}, hooks)

/** One stage with its goods. */
export const getpaiDeail = (id: WireId, hooks?: SendHooks) => call<{ stage?: ScheduleStage }>('spokesman.getpaiDeail', { query: { id } }, hooks)

/** Creates a stage; `result.id` > 0 is the new stage. */
export const getAddStage = (form: StageForm, hooks?: SendHooks) => call<{ id?: WireId }>('spokesman.getAddStage', { form: { ...form } }, hooks)

/** A stage as held, sent to save it: its goods as a JSON text and their order in `sorts`. */
export interface StageEditForm {
  id: string
  stage: string
  starttime: string
  endtime: string
  isset: string
  goods: string
  sorts: string
}

/** Saves a stage as held, with the goods' order in `sorts`; `result.id` > 0 once saved. */
export const getEditStage = (form: StageEditForm, hooks?: SendHooks) => call<{ id?: WireId }>('spokesman.getEditStage', { form: { ...form } }, hooks)

/** Recommended goods: 1 new arrivals, 2 hot teams, 3 high bounty. */
export const getTuiGoods = (type: 1 | 2 | 3, hooks?: SendHooks) => call<{ goods?: GoodsRow[] }>('spokesman.getTuiGoods', { query: { type } }, hooks)

/** Removes a goods' entry (`dsgid`) from its stage; status 1 once removed. */
export const todelGoods = (dsgid: WireId, hooks?: SendHooks) => call('spokesman.todelGoods', { query: { id: dsgid } }, hooks)

/** Attaches a published share of a goods to a stage; `result.id` > 0 once attached, else `result.msg`. */
export const getAddGoods = (form: { goods_id: WireId; stage_id: WireId; shareid: WireId }, hooks?: SendHooks) =>
  call<{ id?: WireId; msg?: string }>('spokesman.getAddGoods', { form: { ...form } }, hooks)

/** One page (from 1) of the goods a stage may take, by keyword. */
export const getopenteamlist = (query: { page: number; keywords: string; id: WireId }, hooks?: SendHooks) =>
  call<PagedList<GoodsRow>>('spokesman.getopenteamlist', { query }, hooks)

/** Adds several goods to a stage with their own rules; `result.msg` "添加成功" means added. */
export const set_shareall = (arr: WireId[], id: WireId, hooks?: SendHooks) =>
  call<{ msg?: string }>('spokesman.set_shareall', { form: { arr, id } }, hooks)

/** The goods of the schedule's rule editor; `result.goods` "0" marks a goods with a problem. */
export const get_goods2 = (id: WireId, hooks?: SendHooks) => call<{ goods?: ShareGoods | string | number }>('home.get_goods2', { query: { id } }, hooks)

/** Changes a published share's rules; `result.id` > 0 once changed. */
export const setEditShare = (shareid: WireId, rule: GroupShareForm, hooks?: SendHooks) =>
  call<{ id?: WireId; message?: string }>('home.api.set_editshare', { query: { id: shareid }, form: { ...rule } }, hooks)
