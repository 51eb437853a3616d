// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { callRoute } from '../testing'

beforeEach(() => resetState())

/**
 * A section with goods is an object, but one without goods on the requested page is sent as a bare
 * empty array, hence the union.
 */
type Section = { goods?: { id: string; title: string; wide_img: string }[] } | []
const dataAll = async (route: string, query: Record<string, string>) => (await callRoute(route, { query })).result.dataAll as Record<string, Section>
/**
 * Reduces a section to its goods ids; an empty array and a missing section both give no ids, so
 * counting needs no special case.
 */
const ids = (s: Section | undefined) => (Array.isArray(s) ? [] : (s?.goods ?? []).map((g) => g.id))

describe('curated sets of the campaign pages', () => {
  it('pages the high-bounty grid and sends the tab and featured sets with the first page only', async () => {
    const one = await dataAll('dataset', { page: '1', psize: '10', mark: 'gs' })
    // Object.keys follows the order in which the sections were built, so this also checks their
    // sequence.
    expect(Object.keys(one)).toEqual(['high_reward', 'day', 'week', 'month', 'jsgs'])
    expect(ids(one.high_reward)).toHaveLength(10)
    expect(ids(one.jsgs)).toHaveLength(5)
    const two = await dataAll('dataset', { page: '2', psize: '10', mark: 'gs' })
    expect(ids(two.high_reward)).toHaveLength(10)
    expect(ids(two.high_reward)).not.toContain(ids(one.high_reward)[0])
    // Every section of a mark is sliced by the same page number. The day set has no more than ten
    // goods, so page 2 finds none and sends the empty array.
    expect(two.day).toEqual([])
  })

  it('ends the must-join ranking after a full and a short page with an empty one, each row with a wide picture', async () => {
    const pages = await Promise.all(['1', '2', '3'].map((page) => dataAll('dataset', { page, psize: '10', mark: 'bp' })))
    // Fourteen goods: ten, then four, then slice(20, 30) of nothing.
    expect(pages.map((p) => ids(p.bp).length)).toEqual([10, 4, 0])
    expect((pages[0].bp as { goods: { wide_img: string }[] }).goods.every((g) => g.wide_img.endsWith('wide.png'))).toBe(true)
  })

  // Each row gives the zone, the pages to ask for and the goods expected on each; the 9.9 zone has
  // 36 goods, so 32 and 4.
  it.each([
    ['9.9', ['1', '2'], [32, 4]],
    ['19.9', ['1'], [12]],
    ['29.9', ['1'], [8]],
  ])('sends the %s zone in pages of 32', async (area_mark, pages, counts) => {
    const got = await Promise.all(pages.map((page) => dataAll('dataset', { page, psize: '32', mark: 'jiujiu', area_mark })))
    expect(got.map((p) => ids(p.jiujiu).length)).toEqual(counts)
  })

  it('opens the curated goods on the goods page, the campaign goods included, yet keeps them off the shelf lists', async () => {
    const zone = await dataAll('dataset', { page: '1', psize: '32', mark: 'jiujiu', area_mark: '9.9' })
    const [first] = (zone.jiujiu as { goods: { id: string; title: string }[] }).goods
    const id = first.id
    const page = await callRoute('home.api.goods_detail', { query: { id }, member: 1 })
    expect(((page.result.goodsData as { goods: { id: string } }).goods).id).toBe(id)
    // Searching the shelf by the good's exact title must find nothing, although its detail page
    // has just opened.
    expect((await callRoute('home.get_goods', { query: { page: '1', keywords: first.title } })).result.list).toEqual([])
    // The high-bounty section sorts what listGoods returns, so a large page of it serves as a
    // second view of the shelf.
    const shelf = await dataAll('dataset', { page: '1', psize: '100', mark: 'gs' })
    expect(ids(shelf.high_reward)).not.toContain(id)
  })

  it('sends today\'s new goods in several sections, one of them an empty list', async () => {
    const got = await dataAll('dataset', { page: '1', psize: '20', mark: 'jrsx' })
    // The empty section keeps its key and its place between the other two instead of being left
    // out.
    expect(Object.entries(got).map(([k, s]) => [k, ids(s).length])).toEqual([['today', 6], ['hot', 0], ['earlier', 5]])
    expect(got.hot).toEqual([])
  })

  it('sends the five holiday sections, in an order of its own', async () => {
    const got = await dataAll('dataset.newdata', { page: '1', psize: '100', mark: 'nianhuojie' })
    expect(Object.keys(got)).toEqual(['xyxc', 'mlkn', 'qxnh', 'chbb', 'jjbb'])
    // Every one of the five must hold goods on page 1; an empty section would still have its key
    // and pass the check above.
    expect(Object.values(got).every((s) => ids(s).length > 0)).toBe(true)
  })
})
