// What the gateway's features share: reading a field, the gateway's origin and the stand-in pages of
// outside web sites. Who a request acts for and what it reaches is access.ts.
import type { HandlerContext } from '../protocol.ts'

/** A field as trimmed text; "" for a missing one. */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim()

/** A field that should hold a record (a nested part of a body): the record, else an empty one. */
export const recordField = (value: unknown): Readonly<Record<string, unknown>> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}

/** A positive whole number of a body field, else the fallback (page numbers and sizes). */
export function wholeNumber(value: unknown, fallback: number): number {
  const n = Number(text(value))
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** This gateway's public origin: every address it hands out or accepts as its own names it. */
export const originOf = (ctx: HandlerContext): string => ctx.origin

/** A line of a stand-in page: plain text, or a label and a value marked for tests (`data-<mark>`). */
export type StandInLine = string | { label: string; value: string; mark: string }

/**
 * A plain page standing in for a web page outside this app, as the native web window shows it: the
 * title and a few lines of text (every one escaped), never raw data.
 */
export function standInPage(title: string, lines: (ctx: HandlerContext) => readonly StandInLine[]) {
  return (ctx: HandlerContext) => {
    const body = lines(ctx)
      .map((line) =>
        typeof line === 'string'
          ? `<p>${escapeHtml(line)}</p>`
          : `<p>${escapeHtml(line.label)}<span data-${line.mark}>${escapeHtml(line.value)}</span></p>`,
      )
      .join('')
    const html =
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width,initial-scale=1">' +
      `<title>${escapeHtml(title)}</title></head>` +
      '<body style="font-family:sans-serif;padding:24px;color:#333">' +
      `<h1 style="font-size:20px">${escapeHtml(title)}</h1>` +
      `<p>站外网页（本地替身）</p>${body}</body></html>`
    void ctx.reply.type('text/html; charset=utf-8').send(html)
  }
}

export const OTHER_AGENT_MSG = '无权查询其他代理人的信息'

/** A YYYY-MM-DD text that names a real calendar day (no 30 February). */
export function isCalendarDay(value: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!m) return false
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]))
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3]
}
