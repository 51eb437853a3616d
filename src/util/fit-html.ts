// Server HTML shown inside the app's column: pictures held to the screen width.

/** The style every picture of a description gets: never wider than the column, proportions kept, text flowing beside it. */
export const FIT_IMAGE_STYLE = 'max-width:100%;height:auto;float:left;'
/** Never wider than the column, proportions kept: for pictures that stand on their own line, as in a chat message. */
export const FIT_IMAGE_WIDTH = 'max-width:100%;height:auto;'

/** Removes every empty style attribute (`style=""`, any case). */
export function dropEmptyStyles(html: string): string {
  return html.replace(/\s+style\s*=\s*(?:""|'')/gi, '')
}

const IMG_TAG = /<img\b([^>]*)>/gi
const STYLE_ATTR = /(\sstyle\s*=\s*)(?:"([^"]*)"|'([^']*)')/i

/** Gives every image tag, in any case, the fitting style; a style of its own is kept, the fitting rules coming last so they win. */
export function fitImages(html: string, fit: string = FIT_IMAGE_STYLE): string {
  return html.replace(IMG_TAG, (_tag, attrs: string) => {
    const own = STYLE_ATTR.exec(attrs)
    if (!own) return `<img style="${fit}"${attrs}>`
    const before = (own[2] ?? own[3]).trim()
    const merged = before ? `${before.replace(/;?$/, ';')}${fit}` : fit
    return `<img${attrs.replace(STYLE_ATTR, `${own[1]}"${merged.replace(/"/g, "'")}"`)}>`
  })
}
