/*
 * Mounts both play guide pages by route and type, then compares the bar text, the back control and
 * the pictures in the rendered page, along with the document title. This covers the step from the
 * query to the drawn page, which a check of the content lookup alone can't reach.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mountPage } from '../../tests/support/mount-page'

// Compiled once up front, with what the page places, so the tests' waits are for the app, not for the transform.
beforeAll(async () => {
  await Promise.all([import('@/pages/home/about.vue'), import('@/pvn/pages/home/about.vue'), import('@/components/cu-bottom.vue')])
}, 60_000)

/**
 * Cuts each picture address after its last /pvn/images/, so expectations hold whatever base comes
 * before it.
 */
const shown = (el: HTMLElement) => ({
  bar: el.querySelector('.cu-custom__content')?.textContent?.trim(),
  back: el.querySelector('.cu-custom__back') !== null,
  pictures: [...el.querySelectorAll('.play-guide__picture')].map((p) => p.getAttribute('src')!.replace(/^.*\/pvn\/images\//, '')),
})

describe('play guide pages', () => {
  it.each([
    ['pages/home/about', '2', { bar: '关于我们', back: false, pictures: ['static/logo/11.png'] }],
    ['pages/home/about', '1', { bar: '玩法指南', back: false, pictures: ['static/logo/wf.png'] }],
    ['pvn/pages/home/about', '2', { bar: '关于我们', back: true, pictures: ['static/logo/1.png', 'static/logo/2.png', 'static/logo/3.png'] }],
    ['pvn/pages/home/about', '', { bar: '', back: true, pictures: [] }],
  ])('%s with type %j', async (path, type, expected) => {
    const app = await mountPage(path, { type }, { 'groups.orders.getOrderNum': { status: 1, result: { number: 0 } } })
    await app.flush()
    expect(shown(app.top())).toEqual(expected)
    expect(document.title).toBe(expected.bar)
  })
})
