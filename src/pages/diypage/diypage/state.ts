// The server-defined page's decisions: which blocks draw, how wide each picture is, where a tap leads, what a share carries.
import { pageUrl } from '@/kit'
import { listOf } from '@/composables/use-paged-list'
import type { DiyBlock, DiyPicture } from '@/api/home'
import { linkTarget } from '@/util/open-link'
import { textOf, toNumber } from '@/util/loose'
import { pictureAddress } from '@/util/picture'

export interface DrawnPicture {
  imgurl: string
  linkurl: string
}

export interface DrawnBlock {
  /** "picture": one per line at full width; "picturew": `width` each, side by side, wrapping. */
  kind: 'picture' | 'picturew'
  /** CSS width of each picture. */
  width: string
  pictures: DrawnPicture[]
}

/** The blocks that draw, in list order; other kinds, and pictures without an address, draw nothing. */
export function drawnBlocks(list: unknown): DrawnBlock[] {
  const blocks: DrawnBlock[] = []
  for (const block of listOf<DiyBlock>(list) ?? []) {
    if (typeof block !== 'object' || (block.id !== 'picture' && block.id !== 'picturew')) continue
    const pictures = (listOf<DiyPicture>(block.data) ?? [])
      .filter((p) => typeof p === 'object')
      .map((p) => ({ imgurl: pictureAddress(p.imgurl), linkurl: textOf(p.linkurl).trim() }))
      .filter((p) => p.imgurl !== '')
    if (!pictures.length) continue
    blocks.push({ kind: block.id, width: block.id === 'picture' ? '100%' : widthOf(block.params?.row), pictures })
  }
  return blocks
}

/** 100 / row per cent; a row that is no positive number puts one picture on a line. */
function widthOf(row: unknown): string {
  const n = Math.floor(toNumber(row))
  return n >= 1 ? `${100 / n}%` : '100%'
}

/**
 * The page a tapped picture opens, or null: a share link (the share-link base and a page path) becomes that
 * page path; anything that is then no page of the app opens nothing.
 */
export function linkedPage(linkurl: string, fxUrl: string): string | null {
  if (!linkurl) return null
  const base = fxUrl.replace(/\/$/, '')
  const path = base && linkurl.includes(base) ? linkurl.replace(base, '') : linkurl
  const target = linkTarget(path)
  return target.kind === 'page' ? target.url : null
}

/** The share card: the page's title, its address with the sharer's invite code, and the app logo. */
export function diyShare(title: string, id: string, mymid: unknown, imgUrl: string) {
  return { title, path: pageUrl('pages/diypage/diypage', { id, mid: textOf(mymid) }), imageUrl: imgUrl + 'home/applogo.png' }
}
