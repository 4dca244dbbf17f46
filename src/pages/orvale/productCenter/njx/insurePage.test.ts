/*
 * Follows the insure page from typed fields to the requests the gateway records. openOrder seeds
 * an order and opens the page, type imitates a user's entry, and entering the billing basis
 * (buildingSize) sets off the save: bounds, form check, verification, submission, then a fresh
 * read of the order. Tests count requests by path to see how far that chain got, so a refusal is
 * proved by the later requests being absent. The gateway is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { createOrder } from '../../../../../local-gateway/world/orders'
import { dialogButton, dialogText, pageTesting, LIU } from '@/test/pageTesting'
import { lastToast } from '@/test/ui'

const INSURE = 'pages/orvale/productCenter/njx/njxinsurePage'
const CONFIRM = 'pages/orvale/productCenter/njx/njxconfirm'
const GI = '/GroupInsurance/njx_order/'
const CHECKAUTH = '/AgentWapPartTwo/orderpartyinfo/checkauth'
const IDCARD = '/AgentWapPartTwo/orderparty/checkidcard'
const NUMBER = '11010519491231002X'
const t = pageTesting()

// app modules are imported once the gateway runs: they read its address when loaded
const dayFromToday = (days: number) => {
  const now = new Date()
  // The constructor carries surplus days over, so 31 January plus 1 gives 1 February; local date
  // parts keep the result on the local calendar day.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
type Element = { elementCode: string; elementValue?: unknown; elementChildList?: Element[] }
/**
 * Children are listed right after their parent, one level deep, and the first match wins.
 */
const elementOf = (form: { elementList: Element[] }[], code: string) =>
  form.flatMap((c) => c.elementList.flatMap((e) => [e, ...(e.elementChildList ?? [])])).find((e) => e.elementCode === code)!
let Insure: Component

beforeAll(async () => {
  await t.start()
  Insure = (await import('./njxinsurePage.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/** The product's form with the certificate's validity already entered (its line takes a picker). */
function product(validity: [string, string] = ['2020-01-01', '9999-01-01'], area?: string[]) {
  const found = t.gateway.world.rural.products[0]!
  // This is the gateway world's own configuration, not a copy, so the values must be written
  // before the page asks for it.
  const form = found.configuration.appntPageConfig as unknown as { elementList: Element[] }[]
  elementOf(form, 'certValidateStartDate').elementValue = validity[0]
  elementOf(form, 'certValidateEndDate').elementValue = validity[1]
  if (area) elementOf(form, 'addressProvincecity').elementValue = area
  return found
}

async function openOrder(validity?: [string, string], area?: string[]) {
  const { item } = product(validity, area)
  const order = createOrder(t.gateway.world, { productCode: item.productCode, agentCode: LIU, origin: 'app', groupLine: 'rural' })
  t.signIn(LIU)
  await t.open(INSURE, Insure, { [CONFIRM]: undefined }, { productCode: item.productCode, orderNum: order.orderNo })
  // The form's lines load separately from the order, so three of them are awaited along with the
  // first order read; typing sooner would find no input.
  await t.until(
    () => !!field('name') && !!field('buildingSize') && !!field('certificateNum') && t.requests(`${GI}queryNjxOrderByOrderNo`).length === 1,
  )
  return order
}

const field = (code: string) => t.page(INSURE).querySelector<HTMLInputElement>(`input[data-code="${code}"]`)
async function type(code: string, value: string) {
  const input = field(code)!
  // Setting the value from script fires no event, so the input and blur a user would cause are
  // dispatched by hand.
  input.value = value
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await t.settle()
}
/**
 * Leaves out buildingSize on purpose: entering the basis starts the save, so callers type it last,
 * once the holder is complete.
 */
async function fillHolder(name = '张三') {
  await type('name', name)
  await type('certificateNum', NUMBER)
  await type('contactAddrDetail', '王哥庄街道1号')
  await type('mobile', '13800138000')
  await type('buildingAddress', '崂山区王哥庄街道港东村')
}
const submit = () =>
  [...t.page(INSURE).querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === '立即投保')!.click()

describe('rural construction insure page', () => {
  it('names the project after the household head; a basis at the minimum or above the maximum is refused', async () => {
    await openOrder()
    await type('name', ' 张三 ')
    expect(field('projectName')!.value).toBe('张三自建房')
    // The range is open below and closed above: 10 is refused at a minimum of 10, and 1000.5
    // exceeds 1000, while 1000 itself would pass. A refused basis is also cleared from its field.
    for (const [basis, message] of [
      ['10', '建筑面积不能小于或等于10'],
      ['1000.5', '建筑面积不能大于1000'],
    ]) {
      await type('buildingSize', basis)
      expect(lastToast()?.title).toBe(message)
      expect(field('buildingSize')!.value).toBe('')
    }
    expect(t.requests(`${GI}submitNjxOrder`)).toHaveLength(0)
  })

  it('a basis with the household head incomplete shows the last empty required field', async () => {
    await openOrder()
    await type('buildingSize', '120')
    // formFault walks its whole required list and keeps the last gap, so the building address, at
    // the end of the list, is named although the name is empty too.
    expect(lastToast()?.title).toBe('投保人建房地址不能为空')
    expect(t.requests(CHECKAUTH)).toHaveLength(0)
  })

  // Each row breaks one thing. The first changes only the final check character, X to 1; the
  // second pairs a real province name with an unknown code; the third puts city 370200 under
  // province 110000.
  it.each([
    ['an identity number that fails its check', ['山东省-370000', '青岛市-370200', '崂山区-370212'], '110105194912310021', '投保人证件号码不正确'],
    ['a province code no province has', ['北京市-999999', '北京市-110100', '东城区-110101'], NUMBER, '投保人联系地址有误：省份名称与代码不一致'],
    ['a city of another province', ['北京市-110000', '青岛市-370200', '崂山区-370212'], NUMBER, '投保人联系地址有误：城市不属于所选省份'],
  ])('a household head with %s is refused before any verification or submission', async (_, area, number, message) => {
    // Passing undefined keeps the default validity dates, so they cannot be what is refused.
    await openOrder(undefined, area)
    await fillHolder()
    await type('certificateNum', number)
    await type('buildingSize', '120')
    expect(lastToast()?.title).toBe(message)
    expect([t.requests(CHECKAUTH), t.requests(`${GI}submitNjxOrder`)]).toEqual([[], []])
  })

  it('an accepted basis verifies, inserts, checks and shows the premium the service computed; the next save updates', async () => {
    const order = await openOrder()
    await fillHolder()
    await type('buildingSize', '120')
    // The second order read ends the chain: the first came with the opening, this one after
    // submission and check.
    await t.until(() => t.requests(`${GI}checkOrderData`).length === 1 && t.requests(`${GI}queryNjxOrderByOrderNo`).length === 2)
    expect(t.bodies(CHECKAUTH)[0]).toEqual({
      certEnd: '9999-01-01',
      certNo: NUMBER,
      certStart: '2020-01-01',
      certTypeCode: '0',
      name: '张三',
      orderNo: order.orderNo,
      partytype: '1',
      busSrePcip: expect.any(String),
      busSrePcmac: expect.any(String),
      checkPeople: '1',
      fCtimeStamp: expect.any(String),
    })
    const [inserted] = t.bodies(`${GI}submitNjxOrder`)
    // The first save has no project id, so submitBody leaves the project's id key out altogether,
    // while the party's id is sent as an empty string.
    expect(inserted!.engineeringDTO).not.toHaveProperty('id')
    expect(inserted).toMatchObject({ orderNo: order.orderNo, sumPrem: '', sdate: dayFromToday(1) })
    expect(inserted!.partyDTO).toMatchObject({ name: '张三', certificateNum: NUMBER, empNo: LIU, id: '' })
    await t.until(() => (t.page(INSURE).querySelector<HTMLInputElement>('[data-insure="premium"]')!.value ?? '') !== '')
    // 120 m² at 1.2 and 0.3 yuan
    expect(t.page(INSURE).querySelector<HTMLInputElement>('[data-insure="premium"]')!.value).toBe('180.00')
    // The 1.2 yuan rate alone gives 120 × 1.2 = 144.00; the 0.3 yuan rate adds 36.00, which makes
    // the 180.00 above.
    expect(t.page(INSURE).textContent).toContain('测算保费（元）：¥144.00')

    await type('buildingSize', '200')
    await t.until(() => t.requests(`${GI}submitNjxOrder`).length === 2)
    const updated = t.bodies(`${GI}submitNjxOrder`)[1]!
    // The order read after the first save supplied the project and holder ids, and a known project
    // id turns the next save into an update.
    expect(updated.engineeringDTO.id).toBe(order.ruralProject?.id)
    expect(updated.partyDTO.id).not.toBe('')
    // no second check for the same name and certificate
    expect(t.gateway.world.orders.list.find((o) => o.orderNo === order.orderNo)!.realNameChecks?.['1']).toBe(1)
  })

  it('a second failed real-name check asks; "否（先跳过）" runs the identity check and goes on', async () => {
    // an expired certificate fails the check
    await openOrder(['2010-01-01', '2020-01-01'])
    await fillHolder()
    await type('buildingSize', '120')
    await t.until(() => dialogText().includes('注：投保人还可实名查验2次'))
    expect(dialogText()).toContain('1.该订单投保人第一次实名查验结果：未通过。')
    // The right button is the skip answer; verifyPolicyholder then runs the identity-number check
    // before it lets the save go on.
    dialogButton('confirmRight')!.click()
    await t.until(() => t.requests(`${GI}submitNjxOrder`).length === 1)
    expect(t.bodies(IDCARD)[0]).toMatchObject({ idNo: NUMBER, name: '张三' })
  })

  it('an identity card ending within 30 days asks first; "去更换" keeps the page', async () => {
    // Ten days ahead falls inside the 30-day notice, and counting from today keeps the case valid
    // whenever it runs.
    await openOrder(['2010-01-01', dayFromToday(10)])
    await fillHolder()
    await type('buildingSize', '120')
    await t.until(() => dialogText().includes('身份证临期，请尽快更换证件。'))
    // Only confirmRight counts as consent, so the left button makes verifyPolicyholder return
    // false and the save stops.
    dialogButton('confirmLeft')!.click()
    await t.settle()
    expect(t.requests(`${GI}submitNjxOrder`)).toHaveLength(0)
  })

  it('a refused submission shows its message and keeps the form; "立即投保" opens the confirmation with the project id', async () => {
    await openOrder()
    await fillHolder()
    await type('buildingSize', '120')
    await t.until(() => t.requests(`${GI}queryNjxOrderByOrderNo`).length === 2)
    // the service's own bounds change after the page read them
    const { detail } = t.gateway.world.rural.products[0]!
    // The page still holds the maximum of 1000 it read earlier, so 120 passes its own check and
    // the refusal has to come from the service.
    detail.maxArea = '100'
    submit()
    await t.until(() => lastToast()?.title === '计费基数不在产品允许的范围内')
    expect(field('name')!.value).toBe('张三')
    // With the bound restored, the same untouched form is accepted, which shows that the refusal
    // lost nothing.
    detail.maxArea = '1000'
    submit()
    await t.until(() => t.routes().length === 2)
    const options = t.shell.getCurrentPages()[1]!.options
    // Compares key order as well as names, so reordering the route's options fails here.
    expect(Object.keys(options)).toEqual(['productCode', 'orderNum', 'id'])
    expect(options.id).not.toBe('')
  })
})
