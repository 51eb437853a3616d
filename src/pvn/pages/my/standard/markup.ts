// The documents are written in a small line markup of our own and drawn as paragraphs of text runs:
// one line is one paragraph; an empty line is a blank line; "# " starts a heading paragraph (bold, with the
// document's heading spacing); "**…**" marks a bold run and "__…__" an underlined one, and the two may nest.

export interface Run {
  text: string
  bold?: boolean
  underline?: boolean
}

export interface Paragraph {
  kind: 'text' | 'heading' | 'blank'
  runs: Run[]
}

/** How one document looks: its body's size, face, line height and indent, and its heading's. */
export interface DocumentForm {
  /** Body font size in px. */
  size?: number
  /** Font face of the body, e.g. "宋体". */
  face?: string
  /** Line height in px. */
  lineHeight?: number
  /** First-line indent in px. */
  indent?: number
  justify?: boolean
  /** Space above and below a heading paragraph, in px. */
  headingSpace?: number
}

export interface DocumentHeading {
  text: string
  /** px */
  size: number
  centred?: boolean
  bold?: boolean
}

export interface StandardDocument {
  /** The first line as shown; a document may have none. */
  heading?: DocumentHeading
  form: DocumentForm
  /** The body in the markup above. */
  body: string
}

const MARK = /(\*\*|__)/

/** The runs of one line: "**" toggles bold, "__" toggles underline; an unclosed mark runs to the line's end. */
export function parseRuns(line: string): Run[] {
  const runs: Run[] = []
  let bold = false
  let underline = false
  for (const part of line.split(MARK)) {
    if (part === '**') bold = !bold
    else if (part === '__') underline = !underline
    else if (part) runs.push({ text: part, ...(bold && { bold }), ...(underline && { underline }) })
  }
  return runs
}

/** The paragraphs of a body; leading and trailing blank lines are dropped, inner ones kept, one per line. */
export function parseBody(body: string): Paragraph[] {
  const lines = body.replace(/\r\n?/g, '\n').split('\n').map((l) => l.trim())
  while (lines.length && !lines[0]) lines.shift()
  while (lines.length && !lines[lines.length - 1]) lines.pop()
  return lines.map((line): Paragraph => {
    if (!line) return { kind: 'blank', runs: [] }
    if (line.startsWith('# ')) return { kind: 'heading', runs: parseRuns(line.slice(2).trim()).map((r) => ({ ...r, bold: true })) }
    return { kind: 'text', runs: parseRuns(line) }
  })
}
