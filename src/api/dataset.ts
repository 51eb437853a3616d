// The curated data-set routes.
import { call, type SendHooks } from './client'
import type { DataSet } from '@/types/home'
import type { HotAreaSet } from '@/types/spokesman'

/** One data set by mark ("gs" high bounty, "jrsx" today's new goods, ...). */
export const dataset = (query: { psize: number; page: number; mark: string; area_mark?: string }, hooks?: SendHooks) =>
  call<DataSet>('dataset', { query }, hooks)

/** The general hot area: yesterday's, today's and tomorrow's goods. */
export const datasetArea = (hooks?: SendHooks) =>
  call<HotAreaSet>('dataset.area', { query: { psize: 33, page: 1, mark: 'xcxindex', area_mark: 'hot' } }, hooks)

/** The holiday page's data set: always page 1 of 100, mark "nianhuojie". */
export const newdata = (hooks?: SendHooks) =>
  call<DataSet>('dataset.newdata', { query: { page: 1, psize: 100, mark: 'nianhuojie' } }, hooks)
