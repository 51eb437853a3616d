/*
 * Checks the help guide's decisions as tables of input and expected result, with no page mounted.
 * The first group covers the type that picks title and mode, the second ties title positions to
 * links, and the third derives picture addresses.
 */
import { describe, expect, it } from 'vitest'
import { guideFolder, guideItems, helpPage, list, standardUrl } from './state'

// Text and number types both match; 4, 0, an empty string and undefined fall through to the
// default title over the guide.
describe('helpPage', () => {
  it.each([
    ['1', '新手指南', 'guide'],
    [2, '平台规则', 'rules'],
    ['3', '证件信息', 'certificates'],
    ['4', '常见问题', 'guide'],
    ['0', '常见问题', 'guide'],
    ['', '常见问题', 'guide'],
    [undefined, '常见问题', 'guide'],
  ])('type %j: %s', (type, title, mode) => {
    expect(helpPage(type)).toEqual({ title, mode })
  })
})

describe('document titles', () => {
  it.each([
    [0, '用戶协议', '/pvn/pages/my/standard?type=0'],
    [2, '交易规则', '/pvn/pages/my/standard?type=2'],
    [7, '免责声明', '/pvn/pages/my/standard?type=7'],
  ])('position %i (%s) opens %s', (n, label, url) => {
    expect(list[n]).toBe(label)
    expect(standardUrl(n)).toBe(url)
  })
})

// Only the origin of the base survives, so its /pvn/ path is dropped; text that URL cannot parse
// leaves a root-relative folder.
describe('guide pictures', () => {
  it.each([
    ['https://img.quorvel.test/pvn/images/', 'https://img.quorvel.test/images/10/2021/05/'],
    ['http://127.0.0.1:5180/pvn/images/', 'http://127.0.0.1:5180/images/10/2021/05/'],
    ['not a url', '/images/10/2021/05/'],
  ])('below %s they lie in %s', (base, folder) => {
    expect(guideFolder(base)).toBe(folder)
  })

  it('keeps the seven items in order, open and not foldable', () => {
    const items = guideItems('https://img.quorvel.test/pvn/images/')
    expect(items.map((i) => i.height)).toEqual([2400, 1800, 1500, 2000, 1500, 650, 1500])
    expect(items[0]).toEqual({
      head: '1.Quorvel玩法?',
      img: 'https://img.quorvel.test/images/10/2021/05/cExZy2vme330mFV37233X31qPZ4B7O.jpg',
      height: 2400,
      open: true,
      disabled: true,
    })
    expect(items.every((i) => i.open && i.disabled)).toBe(true)
  })
})
