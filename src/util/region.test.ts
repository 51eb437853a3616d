/*
 * Checks, against the real region data package, which area code a list of labels leads to.
 */
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { codeOfLabels } from './region'

describe('the picker\'s start region', () => {
  // An unknown area falls back to its city, 440300; an unknown province gives '' even when the
  // later labels exist.
  it.each([
    [['广东省', '深圳市', '南山区'], '440305'],
    [['北京市', '北京市', '朝阳区'], '110105'],
    [['新疆维吾尔自治区', '乌鲁木齐市', '天山区'], '650102'],
    [['广东省', '深圳市', '不存在区'], '440300'],
    [['广东省'], '440000'],
    [['不存在省', '深圳市', '南山区'], ''],
    [[], ''],
  ])('%j opens at %s', (labels, code) => {
    expect(codeOfLabels(areaList, labels)).toBe(code)
  })
})
