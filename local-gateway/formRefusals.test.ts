// Bad input a real back end refuses: each form's body passes, and the same body with one field bad
// is refused with a message that names the field, with nothing of it stored (read back from the
// world). An identity number typed with a lower-case "x" is stored with "X".
import { describe, expect, it } from 'vitest'
import type { ApiKey } from '../src/common/orvale/api/endpoints.ts'
import { chainEndpointTests, passFaceCheck, type ChainTests } from './testing.ts'
import { findAssignedCustomer, openVisit as openMarketingVisit, addVisitPhoto, assignedCustomersOf } from './world/healthMarketing.ts'
import { openVisit as openServiceVisit, findHsVisit } from './world/healthServiceVisits.ts'
import { HS_VISIT_CUSTOMER } from './world/healthServiceVisitSeed.ts'
import { intentionsOf } from './world/intentionCustomers.ts'
import { bindShareToken } from './world/links.ts'
import { issueLetter, lettersOf } from './world/letters.ts'
import type { LetterNote } from './world/orderRecords.ts'
import { createOrder, findOrder, partiesOf } from './world/orders.ts'
import { AGENTS } from './world/personas.ts'
import { findSession, issueShareToken } from './world/sessions.ts'
import { DAY_MS, dayText } from './world/clock.ts'

const WANG = AGENTS.main.agentCode
const RURAL = AGENTS.rural.agentCode
/**
 * Worked out at each call, so a form gets the day its test runs on and not the day the file was
 * loaded.
 */
const today = () => dayText(Date.now())

type Answer = { code: string; msg: string }
type Body = Record<string, unknown>

/** One form: what it writes to, the body it passes with, and what it has stored. */
interface Form {
  /**
   * Prepares the record the form writes to and returns functions bound to it, so the bad and the
   * good body of one test go to the same record with the same token.
   */
  setUp(t: ChainTests): {
    token: string
    /** the body that passes, with one part changed */
    body(change: (body: Body) => Body): Body
    /** what the form has stored, as a copy */
    stored(): unknown
    /** a read that must not pass once the bad body was refused */
    after?(): Promise<Answer>
  }
  key: ApiKey
}

/**
 * The world's objects can be changed in place. Without a clone, the state kept from before a
 * request could be the same object as the state after it, and the two would compare equal whatever
 * was stored.
 */
const copy = (value: unknown) => structuredClone(value)
/**
 * Builds a change that sets one field by dotted path. `partyDTO.name` splits into `partyDTO` and
 * `name`: the outer call copies the body, the inner one copies `partyDTO` and replaces `name`.
 * Each level on the path is a new object, so the good body stays intact for the second request of
 * the test. A missing parent starts as an empty object.
 */
const set = (path: string, value: unknown) => (body: Body): Body => {
  const [head, ...rest] = path.split('.')
  if (!rest.length) return { ...body, [head]: value }
  return { ...body, [head]: set(rest.join('.'), value)((body[head] as Body) ?? {}) }
}

/**
 * This form fills in an order that already exists, so the order is created first and its number
 * appears both at the top of the body and inside `engineeringDTO`.
 */
const RURAL_HEAD: Form = {
  key: 'SUBMITNJXORDER',
  setUp(t) {
    const product = t.world().rural.products[0]!
    const order = createOrder(t.world(), { productCode: product.item.productCode, agentCode: RURAL, origin: 'app', groupLine: 'rural' })
    // The risks come from the product itself, with the first duty of each, so the body agrees with
    // the product the order was made for.
    const risks = product.detail.planModule[0]!.options[0]!.risks.map((r) => ({
      riskCode: r.riskCode,
      riskName: r.riskName,
      dutyCode: r.dytyInfos[0]!.dutyCode,
      dutyName: r.dytyInfos[0]!.dutyName,
    }))
    const token = t.signIn(RURAL)
    // Each address part joins name and code as "山东省-370000". The province case sends "北京市-999999",
    // a pair that does not match, and leaves city and county alone.
    const good: Body = {
      contPlanCode: 'P1',
      engineeringDTO: { calMethod: '2', calParam: '120', engineeringAddr: '港东村', engineeringName: '张三自建房', engineeringType: '农村自建房', level: '三层及以下', orderNo: order.orderNo },
      orderNo: order.orderNo,
      orderRiskDTOList: risks,
      partyDTO: {
        name: '张三',
        certificateType: '0',
        certificateNum: '11010519491231002X',
        contactAddrProvince: '山东省-370000',
        contactAddrCity: '青岛市-370200',
        contactAddrCounty: '崂山区-370212',
        contactAddrDetail: '王哥庄街道1号',
        mobile: '13800138000',
        id: '',
      },
      sdate: dayText(Date.now() + DAY_MS),
      sumAmnt: '',
      sumPrem: '',
    }
    // Looks the order up again at each call. A missing project becomes null, so the state before
    // the first submission is an explicit value to compare with.
    const stored = () => {
      const found = findOrder(t.world(), order.orderNo)!
      return copy({ head: partiesOf(found, '1'), project: found.ruralProject ?? null })
    }
    // The order check must still fail after a refusal, which shows that the refused body did not
    // complete the order.
    return { token, body: (change) => change(good), stored, after: () => t.send('CHECKORDERDATA', { orderNo: order.orderNo }, token) }
  },
}

/**
 * Province, city and county have separate name and code fields here. The address case changes only
 * the name to 北京市 while the code stays 370000, so each value is plausible alone and only the pair
 * is wrong.
 */
const INTENTION: Form = {
  key: 'YKCPROCUSTINSERT',
  setUp(t) {
    const good: Body = {
      agentCode: WANG, birthDate: '1990-03-05', certValidateEndDate: '9999-01-01', certificateNum: '', certificateType: '',
      contactAddrCity: '青岛市', contactAddrCityCode: '370200', contactAddrCounty: '崂山区', contactAddrCountyCode: '370212',
      contactAddrDetail: '海尔路1号', contactAddrProvince: '山东省', contactAddrProvinceCode: '370000', createBy: '', createDate: '',
      email: '', gender: '1', headUrl: '', id: '', mobile: '13953201234', name: '林晓', remarks: '', updateBy: '', updateDate: '',
    }
    // The whole list of the agent's customers is compared, so a refused customer that was added
    // all the same would show up as an extra entry.
    return { token: t.signIn(WANG), body: (change) => change(good), stored: () => copy(intentionsOf(t.world(), WANG)) }
  },
}

/**
 * Names and codes are two slash-joined lists that must agree part by part. The bad case turns the
 * first name into 浙江省 while the first code stays 320000, which goes with 江苏省.
 */
const MARKETING_CUSTOMER: Form = {
  key: 'KHYXGLSAVECUSTOMER',
  setUp(t) {
    const good: Body = {
      name: '张三', phone: '13800000000', sex: '0', customerAge: '30', customerProvinceCity: '江苏省/苏州市/姑苏区',
      addressCode: '320000/320500/320508', addressDetail: '', remark: '老客户介绍', customerIntentType: '', customerIntentAmount: '',
      empNo: WANG, agentName: AGENTS.main.name, customerOrgCode: '', customerOrgName: '',
    }
    return { token: t.signIn(WANG), body: (change) => change(good), stored: () => copy(assignedCustomersOf(t.world(), WANG)) }
  },
}

const SERVICE_VISIT: Form = {
  key: 'JKGLUPDATEVISIT',
  setUp(t) {
    // The visit has to be open before the body is built, because the body refers to it by its
    // `serviceId`.
    const task = openServiceVisit(t.world(), WANG, HS_VISIT_CUSTOMER)
    const good: Body = { acceptPolicycode: 'BQ2026120011', id: task.serviceId, serviceMenuId: 'A1', serviceTime: today() }
    return { token: t.signIn(WANG), body: (change) => change(good), stored: () => copy(findHsVisit(t.world(), task.serviceId)) }
  },
}

const MARKETING_VISIT: Form = {
  key: 'KHYXGLUPDATEVISIT',
  setUp(t) {
    const visit = openMarketingVisit(t.world(), findAssignedCustomer(t.world(), 'YX0001')!, 'face')
    addVisitPhoto(t.world(), visit, '/visit/photo.jpg', 100)
    const good: Body = {
      assignCustomerPolicyList: [], id: visit.id, isOrder: '0', location: '青岛市崂山区',
      serviceTime: today(), visitContent: '介绍了重疾产品', visitMain: '产品介绍',
    }
    // Copies the very object that opening the visit returned, with no new lookup. A change is seen
    // here only if the handler updates that object in place.
    return { token: t.signIn(WANG), body: (change) => change(good), stored: () => copy(visit) }
  },
}

/** A letter of the order, answered through the customer's link after its face check. */
function customerLetter(t: ChainTests, noteType: 'TB89A' | 'TB89B') {
  // Relies on the seeded world holding an order of this agent in fixed state "05" that has
  // letters; without one, `issueLetter` would be handed undefined.
  const order = t.world().orders.list.find((o) => o.agentCode === WANG && o.lifecycle?.fixedState === '05' && o.letters)!
  const note = issueLetter(order, { noteType })
  // The customer has no sign-in, so the token comes from a share session. It is bound to the
  // agent, the order and the business before the face check is passed on that session, which is
  // looked up by its token.
  const session = issueShareToken(t.world(), { subject: WANG })
  bindShareToken(session, { agentCode: WANG, orderNo: order.orderNo, business: 'xianshangzhaohui' })
  passFaceCheck(t.world(), findSession(t.world(), session.token)!)
  const key = { noteNo: note.noteNo, noteVersion: String(note.noteVersion) }
  // Finds the letter by its number, since the order may hold other letters besides the one issued
  // here.
  const stored = () => copy(lettersOf(findOrder(t.world(), order.orderNo)!).find((n) => n.noteNo === note.noteNo))
  return { order, note, token: session.token, key, stored }
}

const UNDERWRITING_CONFIRMATION: Form = {
  key: 'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO',
  setUp(t) {
    const { token, key, stored } = customerLetter(t, 'TB89B')
    // "1" is an answer the form accepts. The bad case sends "7", which is neither of the two
    // choices, and leaves the rest of the body as it is.
    const good: Body = { ...key, remark: '', agreeDTO: { isAgree: '1', rejectionReason: '' } }
    return { token, body: (change) => change(good), stored }
  },
}

describe('bad input a real back end refuses, with nothing stored', () => {
  const t = chainEndpointTests('formRefusals')

  // Each row changes one field of a body that otherwise passes, so the expected message can only
  // be about that field. Dates such as 30 February have the right shape and fail only as calendar
  // days.
  it.each<[string, Form, (body: Body) => Body, string]>([
    ['the household head without a name', RURAL_HEAD, set('partyDTO.name', ''), '投保人姓名不能为空'],
    ['the household head with a 200-character name', RURAL_HEAD, set('partyDTO.name', '张'.repeat(200)), '投保人姓名格式不正确'],
    ['the household head with an emoji in the name', RURAL_HEAD, set('partyDTO.name', '张三😀'), '投保人姓名格式不正确'],
    ['the household head in province 999999', RURAL_HEAD, set('partyDTO.contactAddrProvince', '北京市-999999'), '投保人联系地址有误：省份名称与代码不一致'],
    ['an intention customer born in 2099', INTENTION, set('birthDate', '2099-01-01'), '出生日期不能晚于今天'],
    ['an intention customer born on 30 February', INTENTION, set('birthDate', '1990-02-30'), '出生日期格式有误'],
    ['an intention customer in 北京市 with code 370000', INTENTION, set('contactAddrProvince', '北京市'), '所在地区有误：省份名称与代码不一致'],
    [
      'a marketing customer in one province by code and another by name',
      MARKETING_CUSTOMER,
      set('customerProvinceCity', '浙江省/苏州市/姑苏区'),
      '省市区有误：省份名称与代码不一致',
    ],
    ['a visit whose policy number holds an emoji', SERVICE_VISIT, set('acceptPolicycode', 'BQ2026😀0011'), '保单受理单号-输入框内有特殊符号，请删除重新输入'],
    ['a marketing visit on 30 February', MARKETING_VISIT, set('serviceTime', '2026-02-30'), '拜访日期不是有效的日期'],
    ['an underwriting confirmation neither accepted nor rejected', UNDERWRITING_CONFIRMATION, set('agreeDTO.isAgree', '7'), '请选择是否接受核保结论'],
  ])('%s', async (_, form, change, message) => {
    const { token, body, stored, after } = form.setUp(t)
    const before = stored()
    const refused = await t.sendAsApp(form.key, body(change), token, true)
    expect(refused).toMatchObject({ msg: message })
    expect(refused.code).not.toBe('0000')
    // A refusal must leave no partial write, so the full stored state is compared and not just the
    // bad field.
    expect(stored()).toEqual(before)
    if (after) expect((await after()).code).not.toBe('0000')
    // The unchanged body must pass with the same token and record. This shows that the refusal
    // came from the one changed field and not from a faulty set-up.
    expect((await t.sendAsApp(form.key, body((b) => b), token, true)).code).toBe('0000')
    // Shows that `stored` looks at the place the form writes to. If it read something the form
    // never touches, the comparison after the refusal would pass for nothing.
    expect(stored()).not.toEqual(before)
  })

  // Each function sends the number with a small "x" and returns what the world holds afterwards,
  // so the check is on the stored value and not on the answer.
  it.each<[string, (t: ChainTests) => Promise<string>]>([
    [
      'the household head',
      async (t) => {
        const { token, body } = RURAL_HEAD.setUp(t)
        const sent = body(set('partyDTO.certificateNum', '11010519491231002x'))
        expect((await t.sendAsApp('SUBMITNJXORDER', sent, token, true)).code).toBe('0000')
        return partiesOf(findOrder(t.world(), String(sent.orderNo))!, '1')[0]!.certificateNum
      },
    ],
    [
      'an intention customer',
      async (t) => {
        const { token, body } = INTENTION.setUp(t)
        // The good body leaves the identity fields empty, so they are filled in here. Digits 7 to
        // 14 of the number are 19491231, and `birthDate` is moved from 1990-03-05 to 1949-12-31 to
        // agree with them.
        const sent = body((b) => ({ ...b, certificateType: '0', certificateNum: '11010519491231002x', birthDate: '1949-12-31', gender: '1' }))
        expect((await t.sendAsApp('YKCPROCUSTINSERT', sent, token, true)).code).toBe('0000')
        // The body was sent with an empty `id`, so the new customer is found by name.
        return intentionsOf(t.world(), WANG).find((r) => r.name === '林晓')!.certificateNum
      },
    ],
    [
      "an information confirmation's policyholder, through the customer's link",
      async (t) => {
        const { token, key, order, note } = customerLetter(t, 'TB89A')
        // The entries to confirm are read from the letter first and sent back edited, as the body
        // has to carry the letter's own details.
        const detail = await t.send('UPDATEINFOORSUREINFOQUERYDETAIL', key, token)
        const entries = detail.data.ordNoteDetailVOList as { noteCustomer: string; noteNewValue: string }[]
        // `noteNewValue` is a JSON list held as text inside the answer. It is parsed, its first
        // person gets the new identity number, and the list is turned back into text before
        // sending.
        const holder = { ...JSON.parse(entries[0].noteNewValue)[0], certificateType: '0', certificateNum: '11010519491231002x' }
        const list = [
          { ...entries[0], noteNewValue: JSON.stringify([holder]) },
          ...entries.slice(1).map((e) => (e.noteCustomer === '3' ? { ...e, noteNewValue: '[]', legalBeneficiary: '1' } : e)),
        ]
        const answer = await t.sendAsApp(
          'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO',
          { ...key, remark: '', detailDTOList: list, accName: '李秀英', accNo: '6222021234567890', lqAccBankCode: '102' },
          token,
          true,
        )
        expect(answer.code).toBe('0000')
        const saved = lettersOf(findOrder(t.world(), order.orderNo)!).find((n: LetterNote) => n.noteNo === note.noteNo)!
        // Reads the entry of `noteCustomer` "1", which must be the one edited above as
        // `entries[0]`; the number is inside the JSON text again.
        return JSON.parse(saved.details!.find((e) => e.noteCustomer === '1')!.noteNewValue)[0].certificateNum
      },
    ],
  ])('stores the identity number of %s typed with "x" with "X"', async (_, road) => {
    expect(await road(t)).toBe('11010519491231002X')
  })
})
