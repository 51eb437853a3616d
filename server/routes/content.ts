// Content routes: documents by id for the rich-text page, and the server-defined picture pages.
import { fail, ok, type RouteDef } from '../reply'
import { familyState } from '../state'
import { seedDiyPages, seedDocuments } from '../seed/content'

const content = familyState(() => ({ documents: seedDocuments(), diyPages: seedDiyPages() }))

const byId = <T extends { id: number }>(rows: T[], id: string | undefined) => rows.find((r) => String(r.id) === String(id ?? '').trim())

export const contentRoutes: RouteDef[] = [
  {
    // One document (an agreement, the service terms, the privacy policy): its title and HTML.
    route: 'home.api.richText',
    query: ['id'],
    handler: (ctx) => {
      const doc = byId(content().documents, ctx.query.id)
      return doc ? ok({ title: doc.title, msg: doc.msg }) : fail('文档不存在')
    },
  },
  {
    route: 'home.api.diypages',
    query: ['id'],
    handler: (ctx) => {
      const page = byId(content().diyPages, ctx.query.id)
      return page ? ok({ title: page.title, list: page.list }) : fail('页面不存在')
    },
  },
]
