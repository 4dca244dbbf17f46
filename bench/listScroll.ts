// What the list-scroll cases share: the bench agent's session, the list's fixtures topped up to a
// count, the in-page loop that scrolls a list to its end mark, and a plain list that asks the same
// endpoint page by page with a bare fetch and draws each row by the case's own template.
import type { Page } from '@playwright/test'
import { postControl } from './controlHeaders.ts'
import type { BenchContext } from './types.ts'

export type Session = Record<string, unknown> & { token: string }

export const control = (origin: string, path: string, body: unknown): Promise<any> =>
  postControl(origin, `/__control/${path}`, body)

export async function signIn(origin: string, agentCode: string): Promise<Session> {
  return ((await control(origin, 'sign-in', { agentCode })) as { data: Session }).data
}

/** A page of the list asked with a bare form post. */
async function firstPage(origin: string, path: string, token: string, fields: Record<string, string>) {
  const res = await fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({
      ...fields,
      pageNum: '1',
      pageSize: '15',
      fCtimeStamp: 'ydzy' + Date.now(),
    }).toString(),
  })
  return ((await res.json()) as { data: { total: number } }).data
}

/** Tops the agent's orders up to `count` rows of the list (orders of `state`). */
export async function ensureRows(
  origin: string,
  list: { path: string; agentCode: string; fields: Record<string, string> },
  count: number,
  state: string,
): Promise<void> {
  const { token } = await signIn(origin, list.agentCode)
  const have = Number((await firstPage(origin, list.path, token, list.fields)).total)
  if (have < count)
    await control(origin, 'order-fixtures', { count: count - have, agentCode: list.agentCode, state })
}

// Texts, not functions: the loader of the bench files rewrites functions in ways the page cannot run.
// From `t0` (a time of the page's clock; null: the loop's own start) to the end mark.
const SCROLL_TO_END = `async ([box, card, end, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const count = () => document.querySelectorAll(card).length
  while (count() < 15) await frame()
  const el = document.querySelector(box)
  const start = t0 ?? performance.now()
  while (!document.querySelector(end)) {
    const shown = count()
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 400)
    await frame()
    el.scrollTop = el.scrollHeight
    const limit = performance.now() + 10000
    while (count() === shown && !document.querySelector(end)) {
      if (performance.now() > limit) throw new Error('no next page')
      await frame()
    }
  }
  await frame()
  return performance.now() - start
}`

export const timeToEnd = (page: Page, box: string, card: string, end: string, t0: number | null = null) =>
  page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify([box, card, end, t0])})`) as Promise<number>

/**
 * The plain list's in-page function: `row` is the text of a function from one answer row to its
 * markup (`escape` in scope); it takes [token, path, fields] and resolves once page 1 is drawn.
 */
export const plainList = (row: string) => `([token, path, fields]) => {
  const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const row = ${row}
  const box = document.createElement('div')
  box.id = 'plain-list'
  box.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#f5f5f5'
  document.body.appendChild(box)
  let pageNum = 1
  let loading = false
  let done = false
  async function next() {
    if (loading || done) return
    loading = true
    const res = await fetch(path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', token },
      body: new URLSearchParams({ ...fields, pageNum: String(pageNum), pageSize: '15', fCtimeStamp: 'ydzy' + Date.now() }).toString(),
    })
    const { data } = await res.json()
    box.insertAdjacentHTML('beforeend', data.list.map(row).join(''))
    if (pageNum >= data.pages) {
      done = true
      box.insertAdjacentHTML('beforeend', '<p id="plain-end">到底啦~</p>')
    } else pageNum += 1
    loading = false
  }
  box.addEventListener('scroll', () => {
    if (box.scrollHeight - box.scrollTop - box.clientHeight <= 50) void next()
  })
  return next()
}`

export const newPhoneContext = (ctx: BenchContext) =>
  ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })

/** A fresh phone with the agent's session stored before the app starts. */
export async function signedInPhone(ctx: BenchContext, session: Session) {
  const context = await newPhoneContext(ctx)
  const page = await context.newPage()
  await page.addInitScript({
    content: `localStorage.setItem('orvale-protected:accountSecret', ${JSON.stringify(JSON.stringify(session))});`,
  })
  return { context, page }
}
