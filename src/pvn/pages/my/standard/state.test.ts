/*
 * Checks the two steps from a `type` query to a text: documentNumber turns it into a position or
 * null, and loadDocument imports the document at that position. The real bodies are then parsed,
 * so a slip in a document's markup fails here.
 */
import { describe, expect, it } from 'vitest'
import { documentNumber, loadDocument } from './state'
import { parseBody } from './markup'

describe('documentNumber', () => {
  it.each([
    ['0', 0],
    [0, 0],
    ['3', 3],
    [3, 3],
    ['7', 7],
    [' 5 ', 5],
    ['8', null],
    ['-1', null],
    ['1.5', null],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('type %j names %j', (type, n) => {
    // Number('') is 0, so without the numeric check an empty type would open the user agreement.
    // "8" fails the upper bound, as the last position is 7.
    expect(documentNumber(type)).toBe(n)
  })
})

describe('the eight documents', () => {
  // The heading each type opens with; document 3 has none and opens with its bold first section.
  it.each([
    [0, 'Quorvel用户服务协议'],
    [1, 'Quorvel隐私政策'],
    [2, '交易规则'],
    [3, undefined],
    [4, '账户与管理'],
    [5, '商家管理规范'],
    [6, '积分说明'],
    [7, '免责声明'],
  ])('document %i opens with %j', async (n, heading) => {
    const doc = await loadDocument(n)
    expect(doc.heading?.text).toBe(heading)
    const first = parseBody(doc.body)[0]
    // A blank paragraph has no runs, so this shows that the body opens with real text.
    expect(first.runs.length).toBeGreaterThan(0)
    if (n === 3) expect(first.runs).toEqual([{ text: '1、Quorvel售后服务标准', bold: true }])
  })

  it.each([0, 1, 2, 3, 4, 5, 6, 7])('document %i leaves no mark unclosed', async (n) => {
    // An unclosed mark would turn the rest of a line bold or underlined by mistake.
    for (const line of (await loadDocument(n)).body.split('\n')) {
      // parseRuns starts each line with both styles off, so marks have to pair up within a line.
      // The second argument names the offending line on failure.
      expect((line.match(/\*\*/g) ?? []).length % 2, line).toBe(0)
      expect((line.match(/__/g) ?? []).length % 2, line).toBe(0)
    }
  })

  it('the user agreement has its ten chapters in order', async () => {
    // Keeps what stands before the first "、" of a heading, so "一、总则" would give "一".
    const headings = parseBody((await loadDocument(0)).body).filter((p) => p.kind === 'heading').map((p) => p.runs[0].text.split('、')[0])
    expect(headings).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'])
  })
})
