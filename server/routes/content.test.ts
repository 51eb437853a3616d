// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { callRoute } from '../testing'
import { agreements } from '../seed/account'

/**
 * Sends the id as query text, as the route compares ids in text form.
 */
const doc = (id: string) => callRoute('home.api.richText', { query: { id } })

describe('home.api.richText', () => {
  // The login page lists these and the personal page links 175 and 177: each must open a document.
  it.each([...agreements().map((a) => String(a.id)), '175', '177'])('serves document %s with a title and HTML', async (id) => {
    // The ids come from the agreements seed plus the two fixed links, so an agreement added there
    // without a document of the same id fails here.
    const { status, result } = await doc(id)
    expect(status).toBe(1)
    expect(String(result.title)).not.toBe('')
    expect(String(result.msg)).toMatch(/<p>/)
  })

  it('refuses an unknown id with a message', async () => {
    // The whole reply is compared, so a refusal may carry nothing besides its message.
    expect(await doc('999')).toEqual({ status: 0, result: { message: '文档不存在' } })
  })
})

describe('home.api.diypages', () => {
  it('serves picture blocks with links, and a kind the app does not draw', async () => {
    const { status, result } = await callRoute('home.api.diypages', { query: { id: '1' } })
    expect(status).toBe(1)
    const list = result.list as { id: string; data: { imgurl: string; linkurl: string }[]; params?: { row?: string } }[]
    // Order matters as well as content: the blocks are laid out in the sequence sent, and the same
    // kind may occur twice.
    expect(list.map((b) => b.id)).toEqual(['picture', 'picturew', 'richtext', 'picturew'])
    expect(list[1].params?.row).toBe('3')
    // At least one picture has an empty link, a case a client has to handle.
    expect(list.flatMap((b) => b.data).some((p) => p.linkurl === '')).toBe(true)
  })
})
