// Affiliates publishing goods to their store, and the goods' share poster.
import { goodsById, publishShare } from '../catalogue'
import { fail, ok, type RouteContext, type RouteDef } from '../reply'
import { requireMember } from '../session'

export const SHARE_FORM = [
  'groupnum', 'buyin_num', 'order_mode', 'is_private', 'endtime', 'share_type', 'goodsid', 'mid', 'sharecon', 'sharetit', 'shareimg', 'rate', 'pinrate', 'enddate',
] as const

const whole = (v: string | undefined) => (/^\d+$/.test(String(v ?? '').trim()) ? Number(v) : NaN)

/** Why a team deal's rules cannot be published, or undefined when they can. */
export function ruleProblem(f: Record<string, string>): string | undefined {
  const size = whole(f.groupnum)
  const winners = whole(f.buyin_num)
  if (!(size >= 3)) return '拼团人数不能小于3'
  if (!(winners >= 1 && winners < size)) return '买中人数不能大于等于拼团人数'
  const hours = whole(f.endtime)
  if (!(hours >= 24 && hours <= 72)) return '请设置成团时效'
  if (winners / size < 0.1) return '买中率必须大于10%，请增加买中人数'
  return undefined
}

function setShare(ctx: RouteContext) {
  const member = requireMember(ctx)
  const f = ctx.form
  if (!member.level) return ok({ id: 0, message: '您还不是代言人，无法发布' })
  const goods = goodsById(f.goodsid ?? '')
  if (!goods) return ok({ id: 0, message: '商品不存在' })
  if (!goods.staff_transmit) return ok({ id: 0, message: '该商品暂不支持代言' })
  const type = Number(f.share_type)
  if (![-1, 0, 1, 2].includes(type)) return ok({ id: 0, message: '分享类型错误' })
  const team = type === 1 || type === 2
  const problem = team ? ruleProblem(f) : undefined
  if (problem) return ok({ id: 0, message: problem })
  const share = publishShare({
    goodsid: goods.id, memberId: member.id, share_type: type as -1 | 0 | 1 | 2,
    // Only a team deal sets rules of its own; the others sell by the goods' rules.
    groupnum: team ? whole(f.groupnum) : 0, buyin_num: team ? whole(f.buyin_num) : 0,
    order_mode: f.order_mode === '0' ? 0 : 1, is_private: f.is_private === '1' ? 1 : 0, endtime: team ? whole(f.endtime) : 24,
    isdai: 1, sharecon: (f.sharecon ?? '').slice(0, 500), sharetit: (f.sharetit ?? '').slice(0, 100) || goods.title,
    shareimg: /^(https?:\/\/|\/)[^\s]*$/.test(f.shareimg ?? '') ? f.shareimg : undefined,
  })
  return ok({ id: share.id, message: '发布成功' })
}

/** The poster: a picture address the placeholder service answers, on this server. */
function poster(ctx: RouteContext) {
  requireMember(ctx)
  const goods = goodsById(ctx.query.goodsid ?? '')
  if (!goods) return fail('商品不存在')
  return ok({ message: `${ctx.origin ?? 'http://127.0.0.1'}/attachment/images/poster/goods-${goods.id}.png` })
}

export const shareRoutes: RouteDef[] = [
  { route: 'home.api.set_share', form: SHARE_FORM, login: true, handler: setShare },
  { route: 'goods.goods_share_poster', query: ['goodsid', 'is_xcx'], login: true, handler: poster },
]
