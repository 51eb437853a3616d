// wish.* routes.
import { call, type SendHooks } from './client'
import type { WireId } from '@/types/goods'

/** Whether the member has chosen a wish goods (`is_sel_wish_goods` 1). */
export const isSelWishGoods = (hooks?: SendHooks) => call<{ is_sel_wish_goods?: WireId }>('wish.is_sel_wish_goods', {}, hooks)
