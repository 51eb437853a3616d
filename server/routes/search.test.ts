// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'
import { feedbackBox } from './brand-square'

/**
 * Numbers arrive as text, so tests convert them before comparing.
 */
type Row = { id: string; title: string; groupsprice: string; groups_price_min: string; vqmoney_total: string }
type Page = { list: Row[]; pagesize: number; total: string }

/**
 * Each order fills one key and leaves the rest empty. The server takes the first filled key among
 * sales, price and bounty, and with none of them sorts newest first, which is how 综合 gets its
 * order.
 */
const SORTS: Record<string, Record<string, string>> = {
  综合: { time_sort: 'shangxin', sales_volume: '', price_sort: '', vqmoney_sort: '' },
  销量升: { time_sort: '', sales_volume: 'asc', price_sort: '', vqmoney_sort: '' },
  价格降: { time_sort: '', sales_volume: '', price_sort: 'desc', vqmoney_sort: '' },
  高赏升: { time_sort: '', sales_volume: '', price_sort: '', vqmoney_sort: 'asc' },
}

/**
 * A page size of 10 is what the size checks below count on. brand_id "0" means no brand, and an
 * empty category means no class.
 */
const search = async (page: number, keywords: string, sort: Record<string, string> = SORTS.综合, category = '') =>
  (await callRoute('square.searchGoods', { query: { page: String(page), keywords, psize: '10', category, brand_id: '0', ...sort } })).result as unknown as Page

/** Every page of a search until the empty one. */
async function all(keywords: string, sort?: Record<string, string>, category?: string): Promise<{ rows: Row[]; sizes: number[] }> {
  const rows: Row[] = []
  const sizes: number[] = []
  // The cap stops the loop at 19 pages should the server never send an empty one.
  for (let page = 1; page < 20; page++) {
    const got = await search(page, keywords, sort, category)
    // Recorded before the break, so a search that ran to its end has 0 as its last size.
    sizes.push(got.list.length)
    if (!got.list.length) break
    rows.push(...got.list)
  }
  return { rows, sizes }
}

// State changed by one test, such as kept feedback, must not reach the next.
beforeEach(() => resetState())

describe('goods search', () => {
  it.each(Object.keys(SORTS))('finds several pages of gift boxes in the order %s, each goods once', async (name) => {
    const { rows, sizes } = await all('礼盒', SORTS[name])
    // Needs at least 20 matching goods in the seed, or the second page would fall short.
    expect(sizes.slice(0, 2)).toEqual([10, 10])
    // Shows that the loop ended on an empty page and not at the cap.
    expect(sizes.at(-1)).toBe(0)
    // A goods on two pages would make the set smaller than the list. The server breaks ties by id,
    // which keeps equal keys from shifting between pages.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length)
    // The search also looks at descriptions and class names, so this holds only while each match
    // in the seed has the word in its title too.
    expect(rows.every((r) => r.title.includes('礼盒'))).toBe(true)
    // The total covers all pages, not just the ten rows sent with it.
    expect((await search(1, '礼盒', SORTS[name])).total).toBe(String(rows.length))
  })

  it.each([
    ['价格降', (r: Row) => -Number(r.groups_price_min)],
    ['高赏升', (r: Row) => Number(r.vqmoney_total)],
    ['综合', (r: Row) => -Number(r.id)],
  ])('orders %s by its key', async (name, key) => {
    // Keys of descending orders are negated, so one ascending comparison serves all three cases:
    // prices 30, 20 become -30, -20. Only values are compared, so ties cannot fail the test.
    const values = (await all('礼盒', SORTS[name])).rows.map(key)
    expect(values).toEqual([...values].sort((a, b) => a - b))
  })

  it('finds goods by the name of their class, and keeps to a class when one is given', async () => {
    // Class names count as search text, so a goods can be found without the word in its title.
    const fruit = (await all('水果')).rows.map((r) => r.id)
    expect(fruit).toEqual(expect.arrayContaining(['1', '45']))
    // An empty word matches everything, which leaves the class as the only limit.
    const inClass = (await all('', SORTS.综合, '402')).rows.map((r) => r.id)
    expect(inClass.length).toBeGreaterThan(3)
    // Word and class must both hold. The ids are sorted as text, which suits these two-digit ones.
    expect((await all('礼盒', SORTS.综合, '101')).rows.map((r) => r.id).sort()).toEqual(['15', '45', '57'])
  })

  it('takes a word holding address characters as one word', async () => {
    // If the word were split at the &, the search would run for "x" alone and the rest would
    // become a separate field.
    expect(await search(1, 'x&r=other')).toEqual({ list: [], pagesize: 10, total: '0' })
  })

  it('suggests class names and titles holding the typed word, and the discovery words', async () => {
    const { result } = await callRoute('square.searchPromptr', { query: { title: '礼盒' } })
    // Ten is the server's cap, so the seed must hold at least ten different names or titles with
    // this word.
    expect((result.list as string[]).length).toBe(10)
    expect((result.list as string[]).every((s) => s.includes('礼盒'))).toBe(true)
    expect((await callRoute('square.searchPromptr', { query: { title: '没有这种东西' } })).result.list).toEqual([])
    expect((await callRoute('square.searchDiscover')).result.list).toContain('礼盒')
  })
})

describe('goods classes', () => {
  it('lists the classes and sends a class\'s sections with entries of each stage type', async () => {
    const classes = (await callRoute('dataset.goods_classification', { query: { page: '1', psize: '100', class: '2' } })).result.list as { title: string; mark: string }[]
    expect(classes.length).toBeGreaterThan(4)
    const { status, result } = await callRoute('dataset', { query: { page: '1', psize: '100', mark: classes[0].mark } })
    expect(status).toBe(1)
    const sections = Object.values(result.dataAll as Record<string, { sort: string; goods: { stage_type: string | number; id: string }[] }>)
    // The stage type arrives as text for goods and classes but as a number for brands, so it is
    // converted before comparing.
    const stages = new Set(sections.flatMap((s) => s.goods.map((g) => Number(g.stage_type))))
    expect(stages).toEqual(new Set([1, 2, 3]))
    // The sections must not already arrive by falling sort number; whoever shows them in that
    // order has to sort them.
    expect(sections.map((s) => s.sort)).not.toEqual([...sections.map((s) => s.sort)].sort((a, b) => Number(b) - Number(a)))
    expect((result.banner as unknown[]).length).toBeGreaterThan(0)
  })

  it('sends a class the server has not filled without sections', async () => {
    const classes = (await callRoute('dataset.goods_classification', { query: { page: '1', psize: '100', class: '2' } })).result.list as { mark: string }[]
    // Relies on the last class in the seed having no sections; it still answers with an empty
    // object.
    expect((await callRoute('dataset', { query: { page: '1', psize: '100', mark: classes.at(-1)!.mark } })).result.dataAll).toEqual({})
  })
})

describe('brands', () => {
  it('lists the brands and answers one brand with its story and pictures', async () => {
    const brands = (await callRoute('square.brand.get', { query: { psize: '200' } })).result.list as { id: string; name: string; thumb: string }[]
    expect(brands.length).toBeGreaterThanOrEqual(4)
    const { result } = await callRoute('square.brand.getOne', { query: { id: brands[0].id } })
    // The single brand must agree with its row in the list, and adds the story as HTML.
    expect(result.data).toMatchObject({ name: brands[0].name, thumb: brands[0].thumb, story: expect.stringContaining('<p>'), power_of_attorney: expect.any(String) })
    // An unknown id fails but still carries an empty data object.
    expect(await callRoute('square.brand.getOne', { query: { id: '999' } })).toEqual({ status: 0, result: { message: '品牌不存在', data: {} } })
  })

  it('keeps the feedback it takes, and refuses an empty one', async () => {
    expect((await callRoute('goods.brand.feedback', { query: { content: '想要 x&r=1' }, member: 1 })).status).toBe(1)
    // Blanks alone count as empty.
    expect((await callRoute('goods.brand.feedback', { query: { content: '  ' } })).status).toBe(0)
    // Exactly one entry shows that the refused text was not stored, and that the & stayed inside
    // the first.
    expect(feedbackBox().map((f) => [f.memberId, f.content])).toEqual([[1, '想要 x&r=1']])
    // Checks the reset itself, which beforeEach depends on.
    resetState()
    expect(feedbackBox()).toEqual([])
  })

  it('sends the banners of the square as app links', async () => {
    const { status, result } = await callRoute('goods.brand.adv')
    expect(status).toBe(1)
    // The class name stands unencoded in the link. Other banners may be present in any order.
    expect((result.list as { link: string }[]).map((b) => b.link)).toContain('pages/home/search?classId=101&className=水果')
  })
})
