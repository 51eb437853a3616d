// The play guide's content by `type`, for its two pages: the home package's and the second package's twin.
import { looseEq } from '@/util/loose'

export interface PlayGuide {
  /** The bar text. */
  title: string
  /** Picture paths below the picture base, shown one under another. */
  pictures: string[]
}

const GUIDES: Record<'home' | 'pvn', Record<1 | 2, PlayGuide>> = {
  home: {
    1: { title: '玩法指南', pictures: ['static/logo/wf.png'] },
    2: { title: '关于我们', pictures: ['static/logo/11.png'] },
  },
  pvn: {
    1: { title: '玩法指南', pictures: ['static/logo/wf.png'] },
    2: { title: '关于我们', pictures: ['static/logo/1.png', 'static/logo/2.png', 'static/logo/3.png'] },
  },
}

// For another type the home page keeps its page title; the twin shows an empty bar.
const OTHER: Record<'home' | 'pvn', PlayGuide> = { home: { title: '玩法指南', pictures: [] }, pvn: { title: '', pictures: [] } }

/** The guide a page shows for `type`, read as a number ("2" and 2 alike). */
export function playGuide(page: 'home' | 'pvn', type: unknown): PlayGuide {
  const key = ([1, 2] as const).find((n) => looseEq(type, n))
  return key ? GUIDES[page][key] : OTHER[page]
}
