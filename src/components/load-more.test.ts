import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoadMore from './load-more.vue'

describe('load-more footer', () => {
  it.each([
    [{ status: 'loading' }, '正在加载...', true],
    [{ status: 'loading', idle: false }, '正在加载...', true],
    // a list that may go on, with nothing asked for: no spinner left on screen
    [{ status: 'loading', idle: true }, '加载更多', false],
    [{ status: 'nomore' }, '没有更多了', false],
    [{ status: 'loadmore' }, '加载更多', false],
  ])('%j reads %s', (props, text, spins) => {
    const wrapper = mount(LoadMore, { props })
    expect([wrapper.text(), wrapper.find('.van-loading').exists()]).toEqual([text, spins])
  })
})
