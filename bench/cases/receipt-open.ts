// The receipt list's "回执回销" tapped, to the signing page's statement and the stored signature on
// screen (the record saved, the paper check, the host's status call and the web page's two reads),
// beside a bare page making the same requests the same way from the tap on a button of its own: the
// two first, then a framed page of the build's smallest (the failure page) that makes the other three
// at once and draws the same two things. Fresh contexts, alternating; the median. Each app run also
// notes when the host's status call and the web page's two reads left, after the tap.
import type { Page } from '@playwright/test'
import { signedInAgent } from '../controlHeaders.ts'
import { newPhoneContext, signIn as agentSignIn } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { settle } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const LIST = 'pages/orvale/homePage/receiptResold/receiptResoldList'
// the first agent: two policies wait for their receipt
const AGENT = '3702000101'
const RECEIPT = '/AgentWapPartReceipt'
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

const signIn = (origin: string) => agentSignIn(origin, AGENT)

async function post(origin: string, path: string, token: string, body: Record<string, string>, json = false) {
  const fields = { ...body, fCtimeStamp: 'ydzy' + Date.now() }
  const res = await fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded', token },
    body: json ? JSON.stringify(fields) : new URLSearchParams(fields).toString(),
  })
  return (await res.json()) as { code: string; data: any }
}

/** The first pending receipt, started once and signed, so every run opens it with its signature. */
async function prepare(origin: string, token: string) {
  const rows = await post(origin, `${RECEIPT}/receipt/getReceiptListByProcessed`, token, {
    agentCode: AGENT,
    count: '15',
    page: '1',
    keyWord: '',
  })
  const row = rows.data.list[0]
  const serial = (
    await post(origin, `${RECEIPT}/receipt/saveReceiptHistory`, token, { policyNo: row.ContNo }, true)
  ).data as string
  const saved = await post(origin, `${RECEIPT}/ordSign/saveSignData`, token, {
    orderNo: serial,
    signPage: 'HZHX',
    signType: 'tbr',
    signName: row.AppntName,
    signData: 'bench',
    imageData: PNG,
    batchFlag: '1',
    signFlag: 'CA',
  })
  if (saved.code !== '0000') throw new Error(`the receipt's signature was not stored: ${saved.code}`)
  return { policyNo: String(row.ContNo), insuranceNo: String(row.insuranceNo), serial }
}

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
/** Until the statement names the policy and the signature is drawn, in the document `doc()` gives. */
const UNTIL_SHOWN = `async ([policyNo, t0, framed]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const doc = () => (framed ? document.querySelector('iframe')?.contentDocument : document)
  const shown = () => {
    const d = doc()
    const image = d?.getElementById('HZHX_tbr')
    return !!d && (d.getElementById('statement')?.textContent ?? '').includes(policyNo) &&
      !!image && image.complete && image.naturalWidth > 0 && !image.closest('[hidden]')
  }
  const limit = performance.now() + 20000
  while (!shown()) {
    if (performance.now() > limit) throw new Error('the statement and signature never showed')
    await frame()
  }
  return performance.now() - t0
}`

// the same requests as the app, one after another where the app waits, then a framed page that
// makes the last three at once; all from the tap on a button, as the app's
const BARE_PAGE = `([origin, token, agent, row, framed]) => {
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '回执回销'
  button.addEventListener('click', () => void open())
  document.body.append(button)
  const post = (path, body, json, win = window) => win.fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded', token },
    body: json ? JSON.stringify({ ...body, fCtimeStamp: 'ydzy' + Date.now() })
      : new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json())
  const open = async () => {
    const saved = await post('/AgentWapPartReceipt/receipt/saveReceiptHistory', { policyNo: row.policyNo, agentcode: agent }, true)
    await post('/AgentWapPartReceipt/receipt/getReceiptIsInsurancePolicy', { policyNo: row.policyNo })
    const frame = document.createElement('iframe')
    frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0'
    const loaded = new Promise((r) => frame.addEventListener('load', r, { once: true }))
    frame.src = framed
    document.body.append(frame)
    await loaded
    const win = frame.contentWindow
    const [, record, signs] = await Promise.all([
      post('/AgentWapPolicyManage/liOrdPaper/checkReceiptStatus?policyCode=' + encodeURIComponent(row.policyNo), { policyCode: row.policyNo }, true, win),
      post('/AgentWapPartReceipt/receipt/getReceiptHistoryByOrderNo', { orderNo: saved.data }, false, win),
      post('/AgentWapPartReceipt/ordSign/getSignDataByOrderNo', { orderNo: saved.data }, false, win),
    ])
    const doc = frame.contentDocument
    const p = doc.createElement('p')
    p.id = 'statement'
    p.textContent = '本人在此确认，已收到保单号为' + record.data.policyNo + '的保险合同'
    const img = doc.createElement('img')
    img.id = 'HZHX_tbr'
    img.src = 'data:image/png;base64,' + signs.data[0].imageData
    doc.body.replaceChildren(p, img)
  }
}`

const FIRST_READS = [
  '/liOrdPaper/checkReceiptStatus',
  '/receipt/getReceiptHistoryByOrderNo',
  '/ordSign/getSignDataByOrderNo',
]

/** When each of the host's status call and the web page's two reads left, in ms after the tap. */
function watchFirstReads(page: Page, tapAt: () => number) {
  const starts: Record<string, number> = {}
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    const read = FIRST_READS.find((r) => path.endsWith(r))
    if (read && starts[read] === undefined) starts[read] = Date.now() - tapAt()
  })
  return starts
}

async function appRun(ctx: BenchContext, origin: string, row: { policyNo: string }, notes: string[]) {
  const session = await signIn(origin)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: signedInAgent(session) })
    await page.goto(`${ctx.appUrl}#/${LIST}`)
    const start = page.locator(`section[data-route="${LIST}"] [data-receipts="start"]`).first()
    await start.waitFor()
    await page.waitForLoadState('networkidle')
    await page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 }))')
    let tapped = 0
    const starts = watchFirstReads(page, () => tapped)
    const t0 = (await page.evaluate('performance.now()')) as number
    tapped = Date.now()
    await start.click()
    const ms = (await page.evaluate(
      `(${UNTIL_SHOWN})(${JSON.stringify([row.policyNo, t0, true])})`,
    )) as number
    notes.push(FIRST_READS.map((r) => `${r.split('/').pop()} +${starts[r] ?? '?'}ms`).join(', '))
    return ms
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string, row: { policyNo: string }) {
  const { token } = await signIn(origin)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const framed = `${ctx.appUrl}static/pageFailure/pageFailure.html`
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, AGENT, row, framed])})`)
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-open').click()
    return (await page.evaluate(`(${UNTIL_SHOWN})(${JSON.stringify([row.policyNo, t0, true])})`)) as number
  } finally {
    await context.close()
  }
}

export default {
  name: 'receipt: "回执回销" tapped to the signing page’s statement and signature',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const { token } = await signIn(origin)
    const row = await prepare(origin, token)
    const notes: string[] = []
    const result = await alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin, row, notes),
      () => baselineRun(ctx, origin, row),
    )
    console.log(`  first reads after the tap: ${notes.at(-1) ?? ''}`)
    return result
  },
} satisfies BenchCase
