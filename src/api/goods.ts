// goods.* routes.
import { call, type SendHooks } from './client'
import type { WireId } from '@/types/goods'

/** The goods' share poster drawn by the server; `result.message` holds the picture address. */
export const goodsSharePoster = (goodsid: WireId, hooks?: SendHooks) =>
  call<{ message?: string }>('goods.goods_share_poster', { query: { goodsid, is_xcx: 0 } }, hooks)
