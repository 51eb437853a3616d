// The brand square's own routes and the brand record its pages read.
import { call, type SendHooks } from './client'

/** A brand as the brand routes send it; the last three only in `square.brand.getOne`. */
export interface BrandRecord {
  id?: string | number
  name?: string
  /** Logo picture. */
  thumb?: string
  /** Header picture of the brand home. */
  background?: string
  /** The brand's introduction, as HTML. */
  story?: string
  /** Picture of the brand's letter of authorisation. */
  power_of_attorney?: string
}

/** The square's banners (`thumb`, `link`); only a status 1 reply has them. */
export const brandAdv = (hooks?: SendHooks) => call<{ list?: { thumb?: string; link?: string }[] }>('goods.brand.adv', {}, hooks)

/** The brands of the logo strip, in display order. */
export const brandGet = (hooks?: SendHooks) => call<{ list?: BrandRecord[] }>('square.brand.get', { query: { psize: 200 } }, hooks)

/** One brand, in `result.data`. */
export const brandGetOne = (id: string, hooks?: SendHooks) => call<{ data?: BrandRecord }>('square.brand.getOne', { query: { id } }, hooks)

/** The brands or goods the user would like to see; status 1 when taken. */
export const brandFeedback = (content: string, hooks?: SendHooks) => call('goods.brand.feedback', { query: { content } }, hooks)
