// What a goods card shows of a row: the team price and the bounty.
import type { GoodsRow, Money } from '@/types/goods'
import { isNumeric, looseEq, toNumber } from './loose'

const shown = (value: Money | null | undefined): string => (value == null ? '' : String(value).trim())

/** The card's team price: `groupsprice` for one specification, else the lowest specification price. */
export function cardPrice(row: Pick<GoodsRow, 'more_spec' | 'groupsprice' | 'groups_price_min'>): string {
  return shown(looseEq(row.more_spec, 0) ? row.groupsprice : row.groups_price_min)
}

/** The team's bounty: `vq_money_total` when it holds a non-zero value, else `vqmoney_total`; empty when neither. */
export function cardBounty(row: Pick<GoodsRow, 'vq_money_total' | 'vqmoney_total'>): string {
  const vq = shown(row.vq_money_total)
  const holds = vq !== '' && !(isNumeric(vq) && toNumber(vq) === 0)
  return holds ? vq : shown(row.vqmoney_total)
}
