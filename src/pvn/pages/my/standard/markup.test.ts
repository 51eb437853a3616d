/*
 * Pins the line markup at both levels: parseRuns cuts one line into styled runs, and parseBody
 * cuts a body into paragraphs and hands the non-blank lines to parseRuns.
 */
import { describe, expect, it } from 'vitest'
import { parseBody, parseRuns } from './markup'

describe('parseRuns', () => {
  it.each([
    ['plain', [{ text: 'plain' }]],
    ['a **b** c', [{ text: 'a ' }, { text: 'b', bold: true }, { text: ' c' }]],
    ['__u__', [{ text: 'u', underline: true }]],
    ['**b __bu__ b**', [{ text: 'b ', bold: true }, { text: 'bu', bold: true, underline: true }, { text: ' b', bold: true }]],
    ['**open to the end', [{ text: 'open to the end', bold: true }]],
    ['2*3=6 and a_b', [{ text: '2*3=6 and a_b' }]],
    ['', []],
  ])('%j', (line, runs) => {
    // A single "*" or "_" stays text because a mark is two characters, and an empty line gives no
    // runs at all.
    expect(parseRuns(line)).toEqual(runs)
  })
})

describe('parseBody', () => {
  it('makes one paragraph per line, keeps inner blank lines and drops outer ones', () => {
    const body = `

# 一、**总则**
第一段
  
第二段 __重要__
`
    // The line of spaces is trimmed into a blank paragraph. Both heading runs are bold because a
    // heading sets bold on its runs whatever the marks say.
    expect(parseBody(body)).toEqual([
      { kind: 'heading', runs: [{ text: '一、', bold: true }, { text: '总则', bold: true }] },
      { kind: 'text', runs: [{ text: '第一段' }] },
      { kind: 'blank', runs: [] },
      { kind: 'text', runs: [{ text: '第二段 ' }, { text: '重要', underline: true }] },
    ])
  })

  it('reads "#" without a space as text', () => {
    expect(parseBody('#1 号')).toEqual([{ kind: 'text', runs: [{ text: '#1 号' }] }])
  })
})
