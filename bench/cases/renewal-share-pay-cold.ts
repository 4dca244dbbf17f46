// The customer's renewal payment page opened cold at the bank's return address (no token in it: the
// stored link token serves) until its form is filled (the policy, then the bank list with its
// premium, the account's bank named), beside the baseline page's cold start plus the same two requests
// by bare fetch, one after the other. A fresh link token each run; alternating; medians.
import { alternatedPair, coldStart } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'
import { postControl } from '../controlHeaders.ts'
import { endpointPath } from '../../local-gateway/registry.ts'

const PAYMENT = 'pages/renewalManage/renewalList/share/shareRenewalPayment'
const AGENT = '3702000101'
// the account's bank, named on the form only once the bank list is in
const BANK = { code: '0301', name: '中国建设银行' }
const pathOf = (key: string) => endpointPath(key) ?? ''

async function post(origin: string, key: string, token: string, body: Record<string, unknown>) {
  const stamped = Object.fromEntries(Object.entries({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).map(([k, v]) => [k, String(v)]))
  const res = await fetch(origin + pathOf(key), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams(stamped).toString(),
  })
  const answer = (await res.json()) as { code: string; data: any; msg?: string }
  if (answer.code !== '0000') throw new Error(`${key}: ${answer.code} ${answer.msg ?? ''}`)
  return answer.data
}

/** A link token bound to the agent's first uncollected policy paid from that bank, as "发给客户" binds it. */
async function sharedPolicy(origin: string): Promise<{ policyNo: string; sharetoken: string }> {
  const { data } = await postControl<{ data: { token: string } }>(origin, '/__control/sign-in', { agentCode: AGENT })
  const token = data.token
  const list = await post(origin, 'RENEWALLIST', token, { agentCode: AGENT, pageNum: 1, pageSize: 30, policyType: '', searchType: 0 })
  const policy = (list.data.policyList as Array<{ policyNo: string; bankInfo?: { bankCode: string; accNo: string } }>).find(
    (p) => p.bankInfo?.bankCode === BANK.code && !!p.bankInfo.accNo,
  )
  if (!policy) throw new Error(`no uncollected policy of ${AGENT} pays from ${BANK.code}`)
  const sharetoken = String(await post(origin, 'SHARETOKENDATA', token, { token }))
  await post(origin, 'INSERTTOKEN', token, { orderNo: policy.policyNo, token: sharetoken, bssinussType: 'renewalManage' })
  return { policyNo: policy.policyNo, sharetoken }
}

// Text, not a function: the loader of this file rewrites functions in ways the page cannot run.
/** The same two requests, one after the other, then the filled form drawn as plain lines. */
const BARE_PAGE = `async ({ origin, paths, body, token, bank }) => {
  const post = (path, fields) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json())
  const t0 = performance.now()
  const list = await post(paths.list, body)
  const policy = list.data.data.policyList[0]
  const banks = await post(paths.banks, { prem: String(policy.prem) })
  const form = document.createElement('div')
  for (const line of [policy.policyNo, policy.mainRiskName, policy.prem, banks.data.find((b) => b.bankCode === bank).bankName]) {
    const p = document.createElement('p')
    p.textContent = String(line)
    form.appendChild(p)
  }
  document.body.appendChild(form)
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
  return performance.now() - t0
}`

const storedToken = (token: string) => `localStorage.setItem('orvale:sharetoken', ${JSON.stringify(JSON.stringify(token))});`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const { policyNo, sharetoken } = await sharedPolicy(origin)
  const query = new URLSearchParams({ policyNo, agentCode: AGENT })
  const url = `${ctx.appUrl}#/${PAYMENT}?${query}`
  return (await coldStart(ctx.browser, url, { initScript: storedToken(sharetoken), readyText: BANK.name })).ms
}

async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const { policyNo, sharetoken } = await sharedPolicy(origin)
  const start = await coldStart(ctx.browser, ctx.baselineUrl)
  const context = await ctx.browser.newContext()
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    const args = {
      origin,
      paths: { list: pathOf('RENEWALLIST'), banks: pathOf('BANKINFO') },
      body: { agentCode: AGENT, policyNo, pageNum: '1', pageSize: '1', policyType: '', searchType: '0' },
      token: sharetoken,
      bank: BANK.code,
    }
    const fetchMs = (await page.evaluate(`(${BARE_PAGE})(${JSON.stringify(args)})`)) as number
    return start.ms + fetchMs
  } finally {
    await context.close()
  }
}

export default {
  name: 'renewal payment link: cold at the bank return to the filled form',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(ctx.runs, () => appRun(ctx, origin), () => baselineRun(ctx, origin))
  },
} satisfies BenchCase
