// Points amounts as the points pages write them.
import { textOf } from './loose'
import { moneyText } from './money'

/** The points of a wire value, as text ("0" when it has none). */
export const pointsText = (value: unknown): string => textOf(value).trim() || '0'

/** "300积分+￥9.90": points and cash per piece. */
export function pointsPrice(row: { credit?: unknown; money?: unknown }): string {
  return `${pointsText(row.credit)}积分+￥${moneyText(row.money)}`
}
