/*
 * Checks the placeholder's fallbacks: a missing text becomes 暂无数据, and the type order, unlike
 * search, reaches van-empty as the default image.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Empty from './empty.vue'

describe('empty placeholder', () => {
  it.each([
    [{}, '暂无数据', 'default'],
    [{ text: '没有相关订单', type: 'search' }, '没有相关订单', 'search'],
    [{ type: 'order' }, '暂无数据', 'default'],
  ])('%j shows %s in mode %s', (props, text, mode) => {
    const wrapper = mount(Empty, { props })
    expect(wrapper.find('.van-empty__description').text()).toBe(text)
    expect(wrapper.findComponent({ name: 'van-empty' }).props('image')).toBe(mode)
  })
})
