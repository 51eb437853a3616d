/*
 * Covers what a post card derives from a raw post: its text, pictures, price line, links and like
 * state. The inputs mix numbers, numeric texts and absent fields, since the helpers compare
 * loosely and must treat "1" and 1 alike. Nothing is mounted and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import type { CirclePost } from '@/types/circle'
import { bountyText, goodsUrl, postHtml, priceText, ruleText, shownPosts, tilesOf, picturesOf, toggledLike } from './circle-post'


const post = (fields: Partial<CirclePost> = {}): CirclePost => ({ id: '1', ...fields })
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img/${i}.png`)

describe('post text', () => {
  // "\r\n" must give one break, not two, so the pattern takes the optional "\r" along with the
  // "\n".
  it('turns every line break into <br>', () => {
    expect(postHtml('a\nb\r\nc')).toBe('a<br>b<br>c')
  })

  it.each([[null], [undefined], [{}]])('%j gives empty text', (content) => {
    expect(postHtml(content)).toBe('')
  })
})

describe('media', () => {
  it.each([
    ['a video hides the pictures', { video: 'https://v/1.mp4', thumb_url: pics(3) }, 0, 0],
    ['twelve pictures: nine tiles, twelve in the preview', { video: '', thumb_url: pics(12) }, 9, 12],
    ['three pictures', { thumb_url: pics(3) }, 3, 3],
    ['pictures sent as an object', { thumb_url: { 0: 'https://img/0.png', 1: 'https://img/1.png' } as unknown as string[] }, 2, 2],
    ['no pictures', { thumb_url: null as unknown as string[] }, 0, 0],
  ])('%s', (_name, fields, tiles, all) => {
    // Tiles and preview are checked as a pair: twelve pictures give [9, 12], because the cut to
    // nine happens after the full list is built.
    expect([tilesOf(post(fields)).length, picturesOf(post(fields)).length]).toEqual([tiles, all])
  })
})

describe('goods box', () => {
  // When low and high agree, price prints the low text and bounty the high one. In the last row
  // "9" equals "9.00" and 1 equals "1.0", so the card shows ¥9 but ¥1.0.
  it.each([
    [{ more_spec: '0', groupsprice: '19.9', vqmoney_total: '2.5' }, '¥19.9', '¥2.5'],
    [{ more_spec: '1', groups_price_min: '99', groups_price_max: '99', reward_min: '2', reward_max: '2' }, '¥99', '¥2'],
    [{ more_spec: 1, groups_price_min: '129', groups_price_max: '159', reward_min: '6', reward_max: '8' }, '¥129-¥159', '¥6-¥8'],
    [{ more_spec: '1', groups_price_min: '9', groups_price_max: '9.00', reward_min: 1, reward_max: '1.0' }, '¥9', '¥1.0'],
  ])('%j: price %s, bounty %s', (fields, price, bounty) => {
    expect([priceText(post(fields)), bountyText(post(fields))]).toEqual([price, bounty])
  })

  it('names the team rule and opens the goods page coming back to the feed', () => {
    expect(ruleText(post({ groupnum: '3', buyin_num: 1 }))).toBe('3人拼1人得')
    expect(goodsUrl(post({ groups_goods_id: '12' }))).toBe('/pages/team/goods_detail?id=12&r=back')
  })
})

describe('like', () => {
  // Taking a like away from a count of "0" gives -1, which is raised to 0. A post without either
  // field counts as not liked with none so far, so it becomes 1 and 1.
  it.each([
    [{ is_like: '0', like_count: '0' }, { is_like: 1, like_count: 1 }],
    [{ is_like: 1, like_count: '7' }, { is_like: 0, like_count: 6 }],
    [{ is_like: '1', like_count: 'x' }, { is_like: 0, like_count: 0 }],
    [{ is_like: '1', like_count: '0' }, { is_like: 0, like_count: 0 }],
    [{}, { is_like: 1, like_count: 1 }],
  ])('%j becomes %j', (fields, after) => {
    expect(toggledLike(post(fields))).toEqual(after)
  })
})

describe('shownPosts', () => {
  it('keeps posts in order, converting the text once, and drops rows that are no posts', () => {
    // The ids come out as they went in, "2" a text and 3 a number; a post without content still
    // gets an empty `html`.
    const rows = shownPosts([{ id: '2', content: 'x\ny' }, null, 'post', { content: 'no id' }, { id: 3 }])
    expect(rows.map((r) => [r.id, r.html])).toEqual([['2', 'x<br>y'], [3, '']])
  })
})
