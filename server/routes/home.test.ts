// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { callRoute } from '../testing'

describe('live state', () => {
  it('reports no open live room', async () => {
    expect(await callRoute('home.api.getlive')).toEqual({ status: 1, result: { is_open: 0, roomid: 0 } })
  })
})
