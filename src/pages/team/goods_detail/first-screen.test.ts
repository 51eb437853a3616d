/*
 * Feeds firstPicture replies of differing shape and compares the address it returns. Each row
 * holds a reply and the expected picture, an empty string standing for none, so the rows fix both
 * the order of choice (team before goods, first non-null entry) and the fallback.
 */
import { describe, expect, it } from 'vitest'
import { firstPicture } from './first-screen'
import type { GoodsDetailReply } from '@/types/team'

describe('the first screen\'s main picture', () => {
  it.each<[string, unknown, string]>([
    ['a goods', { goodsData: { goods: { thumb_url: ['/a.png', '/b.png'] } } }, '/a.png'],
    ['a team, over its goods record', { teamData: { goods: { thumb_url: ['/t.png'] } }, goodsData: { goods: { thumb_url: ['/g.png'] } } }, '/t.png'],
    ['a list sent as a record', { goodsData: { goods: { thumb_url: { 0: '/a.png', 1: '/b.png' } } } }, '/a.png'],
    ['a list led by null', { goodsData: { goods: { thumb_url: [null, '/b.png'] } } }, '/b.png'],
    ['a blank address', { goodsData: { goods: { thumb_url: ['  '] } } }, ''],
    ['a number for an address', { goodsData: { goods: { thumb_url: [7] } } }, ''],
    ['goods that can not be sold', { goodsData: { goods: 0 } }, ''],
    ['neither goods nor team', { list: { url: '/x' } }, ''],
  ])('of %s', (_, result, picture) => {
    // The cast admits replies the type would refuse, such as a numeric address.
    expect(firstPicture(result as GoodsDetailReply)).toBe(picture)
  })
})
