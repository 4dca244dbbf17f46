// A 150-question letter (50 questions, each with two under its "是") from the tap on its "去处理" in
// the order's letter list to its questions answerable on screen (the attachment list and the
// questionnaire leave with the tap), beside a tap on a bare page asking the same two endpoints the
// same way and drawing the same 50 rows statically. Fresh contexts, alternating; the median.
import type { Page } from '@playwright/test'
import { endpointPath } from '../../local-gateway/registry.ts'
import { control, newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const LETTERS = 'pages/onlineNote/underwritingLettersList'
const QUESTIONNAIRE = 'pages/onlineNote/underwritingquestionNaire'
const AGENT = '3702000505'
const PRODUCT = 'Z01H0025'
const QUESTIONS = 50

const path = (key: string) => {
  const found = endpointPath(key)
  if (!found) throw new Error(`no endpoint ${key}`)
  return found
}

/** A submitted order of the agent with the long hypertension questionnaire waiting. */
async function seedLetter(origin: string) {
  const { orderNo } = (await control(origin, 'orders', {
    agentCode: AGENT,
    product: PRODUCT,
    step: 'submitted',
  })) as {
    orderNo: string
  }
  const letter = (await control(origin, `orders/${orderNo}/letters`, {
    noteType: 'GXY',
    quFalg: '1',
    detailId: 'QD0150',
  })) as { noteNo: string; noteVersion: number; detailId: string }
  return {
    orderNo,
    noteNo: letter.noteNo,
    noteVersion: String(letter.noteVersion),
    detailId: letter.detailId,
  }
}

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
/** Until `count` questions under `selector` show their options, then a frame. */
const UNTIL_ANSWERABLE = `async ([selector, count, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const ready = () => {
    const all = document.querySelectorAll(selector)
    return all.length >= count && all[count - 1].querySelectorAll('[role="radio"]').length > 0
  }
  const limit = performance.now() + 20000
  while (!ready()) {
    if (performance.now() > limit) throw new Error('the questions never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

// a button whose tap asks the page's two first endpoints as its loader does, then draws the shown
// questions as plain rows with their options
const BARE_PAGE = `([origin, token, paths, key]) => {
  const headers = { 'content-type': 'application/x-www-form-urlencoded', token }
  const stamp = () => 'ydzy' + Date.now()
  const escape = (s) => String(s ?? '').replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '去处理'
  button.addEventListener('click', async () => {
    const [, detail] = await Promise.all([
      fetch(origin + paths.attachments, {
        method: 'POST',
        headers,
        body: new URLSearchParams({ noteNo: key.noteNo, noteVersion: key.noteVersion, noteType: key.noteSubtype, id: key.detailId, fCtimeStamp: stamp() }).toString(),
      }).then((r) => r.json()),
      fetch(origin + paths.detail + '?' + new URLSearchParams({ noteNo: key.noteNo, noteVersion: key.noteVersion, noteSubtype: key.noteSubtype, id: key.detailId, fCtimeStamp: stamp() }), { headers }).then((r) => r.json()),
    ])
    const list = document.createElement('div')
    list.innerHTML = detail.data.questionnaireDTO.qus.map((q, n) =>
      '<div class="plain-question" style="padding:8px 16px"><p>' + (n + 1) + '. ' + escape(q.content) + '</p>' +
      q.ans.map((a, i) => '<div role="radio" aria-checked="false" tabindex="0" style="padding:6px 0"><span>' +
        String.fromCharCode(65 + i) + '</span> ' + escape(a.content) + '</div>').join('') + '</div>').join('')
    document.body.replaceChildren(list)
  })
  document.body.append(button)
}`

async function settle(page: Page) {
  await page.waitForLoadState('networkidle')
  await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
}

async function appRun(ctx: BenchContext, origin: string, orderNo: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${LETTERS}?insuranceNo=${orderNo}&orderNo=${orderNo}`)
    const tap = page.locator(`section[data-route="${LETTERS}"] [data-letters="open"]`).first()
    await tap.waitFor()
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await tap.click()
    return (await page.evaluate(
      `(${UNTIL_ANSWERABLE})(${JSON.stringify([`section[data-route="${QUESTIONNAIRE}"] .question:not(.question--sub)`, QUESTIONS, t0])})`,
    )) as number
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string, key: Record<string, string>): Promise<number> {
  const { token } = await signIn(origin, AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const paths = {
      attachments: path('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH'),
      detail: path('ONLINENOTEQUESTIONNAIREQUERYDETAIL'),
    }
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, key])})`)
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-open').click()
    return (await page.evaluate(
      `(${UNTIL_ANSWERABLE})(${JSON.stringify(['.plain-question', QUESTIONS, t0])})`,
    )) as number
  } finally {
    await context.close()
  }
}

export default {
  name: 'letters: "去处理" tapped to a 150-question letter answerable',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const seeded = await seedLetter(origin)
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin, seeded.orderNo),
      () =>
        baselineRun(ctx, origin, {
          noteNo: seeded.noteNo,
          noteVersion: seeded.noteVersion,
          noteSubtype: 'GXY',
          detailId: seeded.detailId,
        }),
    )
  },
} satisfies BenchCase
