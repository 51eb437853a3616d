// goods.brand.* routes.
import { call, type SendHooks } from './client'
import type { BrandSession } from '@/types/home'

export interface BrandProperty {
  id: string | number
  name?: string
}

/** Brand properties (`list.property`); the home page asks only those it shows. */
export const brand = (query: { is_home_show?: number } = {}, hooks?: SendHooks) =>
  call<{ list?: { property?: BrandProperty[] }; category?: unknown[] }>('goods.brand', { query, method: 'GET' }, hooks)

/** One page of the brand sessions of a property, asked by form fields. */
export const brandGoodsList = (form: { page: number; psize: number; brand_type: number; brand_type_id: string | number }, hooks?: SendHooks) =>
  call<{ list?: BrandSession[] }>('goods.brand.goodsList', { form }, hooks)
