// The policyholder's "下一步" tapped, her form filled, to the insured's step with its form drawn and
// the plan's child in it: the mobile check, her save and snapshot, then the insured's configuration,
// snapshot and plan asked together. Beside a tap on a bare page making the same requests (the mobile
// check's body enciphered just before, as the request layer makes it) and drawing a plain form of
// the insured's configured lines with the plan's values. Fresh contexts, alternating; the median.
import { cipherKeySetting } from '../../config/environments.ts'
import { createCipher } from '../../shared/cipher.ts'
import { control, newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath, settle } from '../tapOpen.ts'
import type { BenchCase, BenchContext } from '../types.ts'

/**
 * This route is both the hash address a run opens and the `data-route` its section is found by.
 * The insured's route below is only looked up as a section, since the tap itself leads there.
 */
const HOLDER = 'pages/orvale/productCenter/policyholderInformation/policyholderInformation'
const INSURED = 'pages/orvale/productCenter/insuredInformation/insuredInformation'
const AGENT = '3702000505'
const PRODUCT = 'TF2018'
/**
 * Both sides count as drawn when the insured's name input holds this value, so it has to be the
 * name saved in the plan below.
 */
const CHILD = '王小明'
/**
 * Typed into the app's form, and put into both the mobile check and the record of the bare page,
 * so the two sides send the same number.
 */
const MOBILE = '13953201111'
// the step asks for the identity number before it goes on
const HOLDER_ID = '370202198701021239'

/**
 * Saved under the page name `securityPlan` before any run. The bare page reads
 * `securityPlan.insure[0]` back from it, so the nesting and the child's place as first insured
 * matter.
 */
const PLAN = {
  securityPlan: {
    policy: [{ name: '王建国', birthDate: '1986-05-02', nationality: 'CHN', certificateType: '0' }],
    insure: [{ name: CHILD, birthDate: '2018-12-01', relateInsuredCode: '32', nationality: 'CHN', certificateType: '0' }],
  },
  isFrompage: '',
}

/**
 * `pagePram` is JSON text inside a JSON body: a reader parses the answer first and then
 * `data.pagePram` again, as the bare page does.
 */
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

/**
 * The timestamp is spread in last, so it wins over one in `body`. The HTTP status and the answer's
 * `code` are not looked at here; the caller checks `code`.
 */
async function postJson(origin: string, key: string, token: string, body: unknown) {
  const res = await fetch(origin + gatewayPath(key), {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ ...(body as object), fCtimeStamp: 'ydzy' + Date.now() }),
  })
  return (await res.json()) as { code: string; msg: string; data: unknown }
}

/**
 * Creates the order, then saves the plan to it with the agent's token. A refused plan stops the
 * case here, rather than as a 20 s wait in a run for a child's name that cannot appear.
 */
async function seed(origin: string) {
  const { orderNo } = (await control(origin, 'orders', { agentCode: AGENT, product: PRODUCT, step: 'created' })) as { orderNo: string }
  const { token } = await signIn(origin, AGENT)
  const answer = await postJson(origin, 'SAVEHISTORYDATA', token, snapshotBody(orderNo, 'securityPlan', PLAN))
  if (answer.code !== '0000') throw new Error(`plan refused: ${answer.msg}`)
  return orderNo
}

/** A JSON body enciphered as the request layer sends it, with its hash. */
async function sealed(fields: Record<string, unknown>) {
  // Body and hash are made from one `input` string. Building the JSON once for each could give
  // them different timestamps, and the hash would no longer belong to the body.
  const cipher = createCipher(cipherKeySetting('dat'))
  const input = JSON.stringify({ ...fields, fCtimeStamp: 'ydzy' + Date.now() })
  return { body: await cipher.des_encrypt(input, '1'), hashCode: await cipher.hexSha(input, '1') }
}

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
const UNTIL_FORM = `async ([name, last, value, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const limit = performance.now() + 20000
  while (!(document.querySelector(last) && document.querySelector(name)?.value === value)) {
    if (performance.now() > limit) throw new Error('the insured form never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

/**
 * The check, the record and the snapshot go one after the other, then three reads together; the
 * insured's own snapshot is fetched but its answer is skipped. A line takes the plan's value, else
 * the configured one, else '': `name` gets 王小明, while a code missing from the plan falls through
 * to `elementValue`. `??` keeps an empty string from the plan. `config.data` is JSON text too,
 * hence its own parse.
 */
const BARE_PAGE = `([origin, token, paths, orderNo, productCode, check, record, snapshot]) => {
  const send = (path, body, type, hashCode) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': type, token, ...(hashCode ? { hashCode } : {}) },
    body,
  }).then((r) => r.json())
  const json = (path, fields) => send(path, JSON.stringify({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }), 'application/json')
  const form = (path, fields) => send(path, new URLSearchParams({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }).toString(), 'application/x-www-form-urlencoded')
  const button = document.createElement('button')
  button.id = 'plain-next'
  button.textContent = '下一步'
  button.addEventListener('click', async () => {
    await send(paths.check, check.body, 'application/json', check.hashCode)
    await json(paths.party, record)
    await json(paths.save, snapshot)
    const [config, , plan] = await Promise.all([
      form(paths.config, { productCode }),
      json(paths.history, { orderno: orderNo, pagename: 'insuredInformation' }),
      json(paths.history, { orderno: orderNo, pagename: 'securityPlan' }),
    ])
    const insured = JSON.parse(plan.data.pagePram).securityPlan.insure[0]
    const columns = JSON.parse(config.data).insuredPageConfig
    const formEl = document.createElement('form')
    for (const column of columns)
      for (const element of column.elementList) {
        const row = document.createElement('label')
        row.style.cssText = 'display:flex;padding:8px 16px;border-bottom:1px solid #eee'
        row.textContent = element.elementDisplayName
        const input = document.createElement('input')
        input.dataset.code = element.elementCode
        input.placeholder = element.elementPageDesc || ''
        input.value = insured[element.elementCode] ?? element.elementValue ?? ''
        row.append(input)
        formEl.append(row)
      }
    document.body.replaceChildren(formEl)
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string, orderNo: string): Promise<number> {
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${HOLDER}?orderNum=${orderNo}&productCode=${PRODUCT}&flag=`)
    const holder = page.locator(`section[data-route="${HOLDER}"]`)
    await holder.locator('[data-line="name"] input').waitFor()
    await holder.locator('[data-line="addressProvincecity"] button').click()
    await page.locator('.van-popup:visible .van-picker-column').nth(0).getByText('山东省', { exact: true }).dispatchEvent('click')
    await page.locator('.van-popup:visible .van-picker__confirm').click()
    // the number is kept, and locked, once a run before this one has saved the step
    const idNumber = holder.locator('[data-line="certificateNum"] input')
    // `fill` waits for an editable input, so on the locked one it would wait until its timeout.
    if (await idNumber.isEditable()) await idNumber.fill(HOLDER_ID)
    for (const [code, value] of [['contactAddrDetail', '香港中路10号'], ['mobile', MOBILE], ['salary', '20'], ['height', '175'], ['weight', '70']])
      await holder.locator(`[data-line="${code}"] input`).fill(value)
    // `fill` leaves the focus in the field; leaving it here puts the field's change and blur
    // handling before the clock starts, not inside the tap.
    await holder.locator('[data-line="weight"] input').blur()
    // the area's sheet has gone before the tap, so the tap is not held back by its shade
    await page.locator('.van-overlay:visible').waitFor({ state: 'hidden' })
    await settle(page)
    // Read from the page's own clock, because `UNTIL_FORM` subtracts it from `performance.now()`
    // there. Node's clock has another zero point. The step changes without a new document, so the
    // zero point holds.
    const t0 = (await page.evaluate('performance.now()')) as number
    await holder.locator('.step-page__next').click()
    const insured = `section[data-route="${INSURED}"]`
    // Both conditions are needed: the name input can be there before the plan's value is in it,
    // and the `isothersec` line shows that the form is drawn that far.
    return (await page.evaluate(
      `(${UNTIL_FORM})(${JSON.stringify([`${insured} [data-line="name"] input`, `${insured} [data-line="isothersec"]`, CHILD, t0])})`,
    )) as number
  } finally {
    // Also reached when the wait throws, so a failed run leaves no context open beside the next
    // one.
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
    // Resolved here and handed over as data, since the page's script is plain text and cannot
    // import `gatewayPath`.
    const paths = {
      check: gatewayPath('CHECKMOBILE'),
      party: gatewayPath('INSUREDINFOINTERFACETB'),
      save: gatewayPath('SAVEHISTORYDATA'),
      config: gatewayPath('GETPAGECONFIGURATION'),
      history: gatewayPath('OPERATIONHISTORYQUERY'),
    }
    // Sealed in Node before the clock starts, so the enciphering is not part of the plain page's
    // time.
    const check = await sealed({
      certNum: HOLDER_ID,
      orderNo,
      partyType: '1',
      certType: '111',
      flagBus: '1',
      flagSys: '3',
      mobile: MOBILE,
      name: '王建国',
      serviceType: 'M001',
    })
    // Sent as the party's record and again inside the snapshot. Mobile, address, salary 20, height
    // 175 and weight 70 repeat what the app's run types; a change there belongs here too.
    const record = {
      orderNo,
      partyType: '1',
      id: 0,
      name: '王建国',
      certificateNum: HOLDER_ID,
      birthDate: '1986-05-02',
      mobile: MOBILE,
      contactAddrDetail: '香港中路10号',
      residentsType: '1',
      salary: '20',
      height: '175',
      weight: '70',
      paymentInfoDto: { lqAccno: '', lqAccName: '', lqAcctype: '00', disposeOrNot: '1', disputesDisposeContent: '', policyOptions: '02', eMail: '', agreement: '' },
    }
    const snapshot = snapshotBody(orderNo, 'policyholderInformation', { policyholderInformation: record })
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, paths, orderNo, PRODUCT, check, record, snapshot])})`)
    await settle(page)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-next').click()
    // The selectors match the `data-code` that the bare page sets from `elementCode`. Until the
    // answers are in, the name input does not exist, `?.value` is undefined and the loop goes on.
    return (await page.evaluate(`(${UNTIL_FORM})(${JSON.stringify(['input[data-code="name"]', 'input[data-code="isothersec"]', CHILD, t0])})`)) as number
  } finally {
    await context.close()
  }
}

export default {
  name: 'step flow: the policyholder\'s "下一步" to the insured\'s form',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    // One order serves every run of both sides, so later runs open a step that is already saved;
    // the app's run allows for that with its check of the identity number.
    const orderNo = await seed(origin)
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin, orderNo),
      () => baselineRun(ctx, origin, orderNo),
    )
  },
} satisfies BenchCase
