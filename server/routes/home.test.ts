// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RouteContext } from '../reply'
import { homeRoutes } from './home'

const ctx: RouteContext = { route: 'home.api.getlive', method: 'POST', query: {}, form: {}, token: '', log: () => undefined }

describe('live state', () => {
  it('reports no open live room', async () => {
    expect(await homeRoutes['home.api.getlive'](ctx)).toEqual({ status: 1, result: { is_open: 0, roomid: 0 } })
  })
})
