// The one way in for a native shell that draws its own share menu: it asks the page on top for its share card,
// for a chat or for the timeline, and the page's share hooks answer.
import { fxUrl } from '@/config'
import { fire } from './page-context'
import { topPage } from './navigation'
import type { ShareContent } from './lifecycle'

export type ShareCardScene = 'chat' | 'timeline'

/** What a shell shares: the page's title, its web link, picture and in-app path. */
export interface ShareCard {
  title: string
  /** The web link that opens the page (share-link base + path). */
  href: string
  /** The page path with its query, as the share hook gave it ("/pages/...?..."). */
  path: string
  imageUrl: string
}

declare global {
  interface Window {
    /** What the app offers a native shell. */
    QuorvelApp?: { shareCard(scene: ShareCardScene): ShareCard | null }
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/**
 * A share hook's content as a card: the path defaults to the page's own route with the hook's `query`; the title to
 * the page's title. `base` is the share-link base, ending in "/#/".
 */
export function shareCardOf(content: ShareContent, page: { route: string; title: string }, base: string): ShareCard {
  const query = text(content.query).replace(/^\?/, '')
  const path = text(content.path).trim() || '/' + page.route + (query ? '?' + query : '')
  const withSlash = path.startsWith('/') ? path : '/' + path
  return { title: text(content.title) || page.title, href: base + withSlash.slice(1), path: withSlash, imageUrl: text(content.imageUrl) }
}

/** The share card of the page on top, from its share hooks; null when there is no page or it registers none. */
export function shareCard(scene: ShareCardScene): ShareCard | null {
  const page = topPage()
  if (!page) return null
  const content = fire(page, scene === 'chat' ? 'shareAppMessage' : 'shareTimeline') as ShareContent | undefined
  if (!content || typeof content !== 'object') return null
  return shareCardOf(content, { route: page.record.route, title: page.title.value }, fxUrl)
}

/** Offers the shell its entry, window.QuorvelApp.shareCard(scene). */
export function installShellEntry(): void {
  if (typeof window === 'undefined') return
  window.QuorvelApp = { ...window.QuorvelApp, shareCard }
}
