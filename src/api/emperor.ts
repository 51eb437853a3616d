// emperor.* routes: the system accounts a forming team may summon.
import { call, type SendHooks } from './client'
import type { WireId } from '@/types/goods'
import type { EmperorAccount, SummonQuota } from '@/types/order-detail'

/** The accounts (`list`) and the member's daily quota (`degree`); the status is not tested. */
export const emperorList = () => call<{ list?: EmperorAccount[]; degree?: SummonQuota }>('emperor.emperor_list')

/** Summons accounts into the order's team: status 1 names them in `ids`, else a refusal in `message`. */
export const summonEmperor = (orderid: string, hooks?: SendHooks) => call<{ ids?: WireId[] }>('emperor.summon_emperor', { query: { orderid } }, hooks)
