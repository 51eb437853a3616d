// The brand square and the brand pages: banners, brands, one brand's record, and the brand feedback box.
import { fail, ok, type RouteDef } from '../reply'
import { optionalMember } from '../session'
import { familyState } from '../state'
import { nowSeconds } from '../catalogue'
import { BRAND_BANNERS, BRAND_STORIES } from '../seed/brand-square'
import { SESSIONS } from '../seed/brand'

export interface Brand {
  id: number
  name: string
  /** Logo picture. */
  thumb: string
  /** Catalogue ids of the brand's goods. */
  goods: number[]
}

const logo = (id: number) => `/attachment/images/brand/logo${id}.png`

/** A brand by id: every brand session is a brand. */
export function brandById(id: number | string): Brand | undefined {
  const s = SESSIONS.find((b) => String(b.id) === String(id))
  return s && { id: s.id, name: s.name, thumb: logo(s.id), goods: s.goods }
}


function brandRecord(b: Brand) {
  const story = BRAND_STORIES[b.id] ?? [`${b.name}，精选好物，拼团更划算。`]
  return {
    id: String(b.id), name: b.name, thumb: logo(b.id), background: `/attachment/images/brand/background${b.id}.png`,
    story: story.map((p) => `<p>${p}</p>`).join(''), power_of_attorney: `/attachment/images/brand/attorney${b.id}.png`,
  }
}

export interface Feedback {
  /** 0 for a guest. */
  memberId: number
  content: string
  /** Seconds since the epoch. */
  time: number
}

/** Feedback the square's box sent, oldest first. */
export const feedbackBox = familyState<Feedback[]>(() => [])

export const brandSquareRoutes: RouteDef[] = [
  { route: 'goods.brand.adv', handler: () => ok({ list: BRAND_BANNERS }) },
  {
    route: 'square.brand.get',
    query: ['psize'],
    handler: (ctx) => {
      const size = Math.max(1, Number(ctx.query.psize) || 20)
      return ok({ list: SESSIONS.slice(0, size).map((s) => ({ id: String(s.id), name: s.name, thumb: logo(s.id) })) })
    },
  },
  {
    route: 'square.brand.getOne',
    query: ['id'],
    handler: (ctx) => {
      const b = brandById(ctx.query.id ?? '')
      return b ? ok({ data: brandRecord(b) }) : fail('品牌不存在', 0, { data: {} })
    },
  },
  {
    route: 'goods.brand.feedback',
    query: ['content'],
    handler: (ctx) => {
      const content = (ctx.query.content ?? '').trim()
      if (!content) return fail('请输入喜欢的品牌或商品')
      if ([...content].length > 200) return fail('反馈内容请不要超过200字')
      feedbackBox().push({ memberId: optionalMember(ctx)?.id ?? 0, content, time: nowSeconds() })
      return ok({ message: '反馈成功' })
    },
  },
]
