// The beneficiaries' "下一步" (statutory) tapped to the notices' step with its 202 nodes drawn and
// their saved answers restored (every question answered "是", so every detail shows), beside a tap
// on a bare page that saves the same snapshot, then fetches the tree and the saved answers one after
// the other and draws 202 plain rows with their answers. Fresh contexts, alternating; the median.
import { stepNotices, type NoticeNode } from '../../shared/stepNotices.ts'
import { control, newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath, timedTap } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

const BENEFICIARIES = 'pages/orvale/productCenter/beneficiaryInformation/beneficiaryInformation'
const NOTICES = 'pages/orvale/productCenter/informInformation/informInformation'
const AGENT = '3702000505'
const PRODUCT = 'TF2018'
const LAST_DETAIL = '无其他情况说明'

/** Every question "是", every text and line a value: one map per section, as the page saves them. */
function answered(): Array<Record<string, string>> {
  return stepNotices().map((section) => {
    const map: Record<string, string> = {}
    const enter = (n: NoticeNode) => {
      map[String(n.id)] = n.elementType === '0401' ? '是' : n.elementType === '0109' ? `说明${n.id}` : n.elementType === '0101' ? '1' : ''
      n.elementChildList.forEach(enter)
    }
    enter(section)
    map['81'] = LAST_DETAIL
    return map
  })
}

const snapshotBody = (orderNo: string, pageName: string, pagePram: unknown) => ({
  createDate: '',
  id: 0,
  orderNo,
  pageName,
  pageNode: '1',
  pageNum: '1',
  pagePram: JSON.stringify(pagePram),
  updateDate: '',
})

async function seed(origin: string) {
  const { orderNo } = (await control(origin, 'orders', { agentCode: AGENT, product: PRODUCT, step: 'parties' })) as { orderNo: string }
  const { token } = await signIn(origin, AGENT)
  const res = await fetch(origin + gatewayPath('SAVEHISTORYDATA'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ ...snapshotBody(orderNo, 'informInformation', { informInformation: answered() }), fCtimeStamp: 'ydzy' + Date.now() }),
  })
  const answer = (await res.json()) as { code: string; msg: string }
  if (answer.code !== '0000') throw new Error(`snapshot refused: ${answer.msg}`)
  return orderNo
}

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
/** Until the element holds the value, then a frame. */
const UNTIL_VALUE = `async ([selector, value, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const limit = performance.now() + 30000
  while (document.querySelector(selector)?.value !== value) {
    if (performance.now() > limit) throw new Error('the notices never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

// the notices page's requests by bare fetch, one after the other, into a row per node
const BARE_PAGE = `([origin, token, paths, orderNo, beneficiaries]) => {
  const post = (path, body) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ ...body, fCtimeStamp: 'ydzy' + Date.now() }),
  }).then((r) => r.json())
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '下一步'
  button.addEventListener('click', async () => {
    await post(paths.save, beneficiaries)
    const tree = await post(paths.tree, { orderNo })
    const saved = await post(paths.saved, { orderno: orderNo, pagename: 'informInformation' })
    const maps = JSON.parse(saved.data.pagePram).informInformation
    const list = document.createElement('div')
    tree.data.forEach((section, i) => {
      const walk = (node) => {
        for (const child of node.elementChildList) {
          const row = document.createElement('label')
          row.className = 'plain-row'
          row.style.cssText = 'display:flex;padding:8px 16px;border-bottom:1px solid #eee'
          row.textContent = child.elementDisplayName || ''
          const input = document.createElement('input')
          input.value = maps[i][String(child.id)] ?? child.elementValue ?? ''
          input.dataset.id = i + '-' + child.id
          row.append(input)
          list.append(row)
          walk(child)
        }
      }
      walk(section)
    })
    document.body.replaceChildren(list)
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string, orderNo: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${BENEFICIARIES}?orderNum=${orderNo}&productCode=${PRODUCT}&flag=`)
    const tap = page.locator(`section[data-route="${BENEFICIARIES}"] .step-page__next`)
    const last = `section[data-route="${NOTICES}"] [data-notice-section="3"] [data-notice="80"] textarea`
    return await timedTap(page, tap, UNTIL_VALUE, [last, LAST_DETAIL])
  } finally {
    await context.close()
  }
}

async function baselineRun(ctx: BenchContext, origin: string, orderNo: string): Promise<number> {
  const { token } = await signIn(origin, AGENT)
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const paths = { save: gatewayPath('SAVEHISTORYDATA'), tree: gatewayPath('GETTTT'), saved: gatewayPath('OPERATIONHISTORYQUERY') }
    const beneficiaries = snapshotBody(orderNo, 'beneficiaryInformation', { beneficiaryInformation: '', legalBeneficiaryJudge: '0' })
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, orderNo, beneficiaries])})`)
    return await timedTap(page, page.locator('#plain-open'), UNTIL_VALUE, ['input[data-id="3-81"]', LAST_DETAIL])
  } finally {
    await context.close()
  }
}

export default {
  name: 'notices: the beneficiaries\' "下一步" to 202 notices drawn with their answers',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const orderNo = await seed(origin)
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin, orderNo),
      () => baselineRun(ctx, origin, orderNo),
    )
  },
} satisfies BenchCase
