// The student's page "保存" tapped after a change of name, to the insure page with the student's row
// drawn under the new name: the node list, the real-name check and the record's write, then back on
// the insure page the order re-read while the policyholder's relation is written. Beside a tap on a
// bare page making the same requests the same way (the enciphered bodies made just before, as the
// request layer makes them) and drawing the row from the re-read order. A fresh order each run: the
// real-name checks of a party are counted. Fresh contexts, alternating; the median.
import { cipherKeySetting } from '../../config/environments.ts'
import { createCipher } from '../../shared/cipher.ts'
import { control, newPhoneContext, signIn, signedInPhone } from '../listScroll.ts'
import { alternatedPair } from '../measure.ts'
import type { BenchCase, BenchContext } from '../types.ts'

/**
 * Serves both as the hash route that appRun opens and as the data-route value its selectors look
 * for, so the two stay in step from one place.
 */
const HUB = 'pages/orvale/productCenter/xpxproductDetail/xpxinsurePage'
const AGENT = '3702000303'
const PRODUCT = 'Z01T0001'
/**
 * Differs from the seeded 孙雨桐 in its last character alone, which is enough for UNTIL_ROW: the old
 * row does not contain this text, so a row drawn before the save cannot end the wait.
 */
const NEW_NAME = '孙雨晴'
// the seeded student with the card's validity the save asks for
const STUDENT = { partyType: '2', certValidateStartDate: '2020-01-01', certValidateEndDate: '2030-01-01' }

/**
 * Each run starts by seeding its own order with one student, so the insure page has a single row
 * to press and entry 0 of the re-read order is that student. STUDENT goes along as the one entry
 * of parties; it carries no name, so the name comes from the seed.
 */
const seedOrder = async (origin: string) =>
  ((await control(origin, 'orders', { agentCode: AGENT, product: PRODUCT, step: 'parties', students: 1, parties: [STUDENT] })) as {
    orderNo: string
  }).orderNo

/**
 * Used from Node around the timed part: baselineRun reads the order with it before the tap and
 * again afterwards to check the write. Neither the HTTP status nor the code is examined here, so a
 * refusal sent as JSON reaches the caller as an ordinary value; a reply that is not JSON throws.
 */
async function post(origin: string, path: string, token: string, body: Record<string, string>) {
  const res = await fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  })
  return (await res.json()) as { code: string; data: any }
}

/**
 * Null and undefined become an empty string, since String alone would turn them into the words
 * null and undefined. For example { partyType: '1', birthDate: null } gives { partyType: '1',
 * birthDate: '' }.
 */
const formOf = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([k, v]) => [k, v == null ? '' : String(v)]))

/** A form body enciphered as the request layer sends it, with its hash. */
async function sealed(fields: Record<string, string>) {
  // Body and hash are taken from the one input object, so both cover the same time stamp; two
  // separate Date.now() calls could differ and leave the hash describing another body.
  const cipher = createCipher(cipherKeySetting('dat'))
  const input = { ...fields, fCtimeStamp: 'ydzy' + Date.now() }
  return { body: await cipher.des_encrypt(input, '2'), hashCode: await cipher.hexSha(input, '2') }
}

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
const UNTIL_ROW = `async ([row, name, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const limit = performance.now() + 20000
  while (!(document.querySelector(row)?.textContent ?? '').includes(name)) {
    if (performance.now() > limit) throw new Error('the saved row never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

/**
 * The click handler awaits the node list, the real-name check and the student's write one after
 * another, then lets the holder's two writes run as a chain beside the order's re-read. The row is
 * drawn as soon as that order is in; relation is awaited after the drawing, so a slow relation
 * write does not hold the row back. The real-name code is left on window for baselineRun to read
 * once the time is taken. For product Z01T0001 the last request carries package code Z01T0001P1.
 */
const BARE_PAGE = `([origin, token, orderNo, productCode, auth, student, holder, holderJson]) => {
  const send = (path, body, type, hashCode) => fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': type, token, ...(hashCode ? { hashCode } : {}) },
    body,
  }).then((r) => r.json())
  const form = (path, fields) => send(path, new URLSearchParams({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }).toString(), 'application/x-www-form-urlencoded')
  const seal = (path, s) => send(path, s.body, 'application/x-www-form-urlencoded', s.hashCode)
  const escape = (s) => String(s ?? '').replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const button = document.createElement('button')
  button.id = 'plain-save'
  button.textContent = '保存'
  button.addEventListener('click', async () => {
    await form('/AgentWapPartTwo/opertionHistory/queryPageNodes', { orderNo })
    window.realName = (await seal('/AgentWapPartTwo/orderpartyinfo/checkauth', auth)).code
    await seal('/AgentWapPartTwo/orderpartyinfo/updateParty', student)
    const relation = seal('/AgentWapPartTwo/orderpartyinfo/updateParty', holder).then(() =>
      send('/AgentWapPartTwo/orderparty/updateBbParty', JSON.stringify({ ...holderJson, fCtimeStamp: 'ydzy' + Date.now() }), 'application/json'))
    const order = await form('/AgentWapPartTwo/opertionHistory/queryOrderInformation', { orderno: orderNo })
    const list = document.createElement('div')
    list.innerHTML = order.data.orderInsuranceDtos.map((p) =>
      '<div class="plain-row" style="padding:8px 16px"><b>' + escape(p.name) + '</b> ' + escape(p.relateInsuredName) + ' ' + escape(p.birthDate) + '</div>').join('')
    document.body.replaceChildren(list)
    void form('/AgentWapPartTwo/groupBusiness/queryClaus', { productCode, packageCode: productCode + 'P1' })
    await relation
  })
  document.body.append(button)
}`

async function appRun(ctx: BenchContext, origin: string): Promise<number> {
  const orderNo = await seedOrder(origin)
  const { context, page } = await signedInPhone(ctx, await signIn(origin, AGENT))
  try {
    await page.goto(`${ctx.appUrl}#/${HUB}?orderNum=${orderNo}&productCode=${PRODUCT}`)
    // Playwright's click demands a single match, which the one seeded student gives; with a second
    // row this would throw.
    await page.locator(`section[data-route="${HUB}"] [data-insured]`).getByRole('button', { name: '修改信息' }).click()
    // Found by the seeded name in its value attribute, so a seed that names the student otherwise
    // leaves nothing to fill and the run times out here.
    const name = page.locator('input[value="孙雨桐"]')
    await name.fill(NEW_NAME)
    await page.getByText('同投保人').click()
    // Holds the save back until the tap on 同投保人 has put this name into a field, so that the form
    // is filled when it is sent.
    await page.locator('input[value="赵丽娜"]').waitFor()
    await page.waitForLoadState('networkidle')
    // The page's own clock, which UNTIL_ROW reads too; Node's clock has another origin and could
    // not be subtracted from it. The value stays usable as long as the document is not loaded
    // anew, and a change of hash route does not do that.
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.getByRole('button', { name: '保存' }).click()
    // Awaited inside the try, so the finally block closes the context after the row has shown and
    // not while the page is still being polled.
    return (await page.evaluate(
      `(${UNTIL_ROW})(${JSON.stringify([`section[data-route="${HUB}"] [data-insured]`, NEW_NAME, t0])})`,
    )) as number
  } finally {
    await context.close()
  }
}

/**
 * Seeding, sign-in, reading the order and enciphering the three bodies all happen before t0, so
 * the figure covers the tap, the requests and the drawing.
 */
async function baselineRun(ctx: BenchContext, origin: string): Promise<number> {
  const orderNo = await seedOrder(origin)
  const { token } = await signIn(origin, AGENT)
  const order = (await post(origin, '/AgentWapPartTwo/opertionHistory/queryOrderInformation', token, { orderno: orderNo })).data
  // The record as the server gave it with the name replaced, so the write carries the student's
  // other fields back along with the change.
  const student = { ...order.orderInsuranceDtos[0], name: NEW_NAME }
  const holder = { ...order.orderAppntDto, partyType: '1' }
  const auth = {
    certEnd: student.certValidateEndDate,
    certNo: student.certificateNum,
    certStart: student.certValidateStartDate,
    certTypeCode: student.certificateType,
    name: NEW_NAME,
    orderNo,
    partytype: '2',
    busSrePcip: '',
    busSrePcmac: '',
    checkPeople: '2',
    relatedSex: student.gender,
  }
  const context = await newPhoneContext(ctx)
  try {
    const page = await context.newPage()
    await page.goto(ctx.baselineUrl)
    await page.locator('section[data-route]').waitFor()
    const bodies = [await sealed(auth), await sealed(formOf(student)), await sealed(formOf(holder))]
    // The order of this array must match BARE_PAGE's destructuring: the three sealed bodies land
    // in auth, student and holder, and the plain record comes last as holderJson. The holder goes
    // in twice because the JSON request takes the record as read, nulls included, while the sealed
    // form takes formOf's text.
    await page.evaluate(`(${BARE_PAGE})(${JSON.stringify([origin, token, orderNo, PRODUCT, ...bodies, holder])})`)
    const t0 = (await page.evaluate('performance.now()')) as number
    await page.locator('#plain-save').click()
    const ms = (await page.evaluate(`(${UNTIL_ROW})(${JSON.stringify(['.plain-row', NEW_NAME, t0])})`)) as number
    const saved = (await post(origin, '/AgentWapPartTwo/opertionHistory/queryOrderInformation', token, { orderno: orderNo })).data
    const realName = await page.evaluate('window.realName')
    // A time counts only if the real-name check answered 0102 and a fresh read of the order holds
    // the new name. The code is on window by now, since the handler stores it before it draws the
    // row. Anything else throws, so no figure is returned for a save that did not go through.
    if (realName !== '0102' || saved.orderInsuranceDtos[0].name !== NEW_NAME)
      throw new Error(`the bare page’s save was refused (real-name check ${realName})`)
    return ms
  } finally {
    await context.close()
  }
}

export default {
  name: 'student line: the student’s "保存" to the insure page’s row',
  goal: 1.3,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    return alternatedPair(
      ctx.runs,
      () => appRun(ctx, origin),
      () => baselineRun(ctx, origin),
    )
  },
} satisfies BenchCase
