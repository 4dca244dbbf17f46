/*
 * Drives the new-prospect and modify-prospect forms through the DOM, from typed fields to the
 * request at the test gateway and the route shown afterwards. Each opener signs in, puts a stub
 * page underneath and navigates to the form, so that leaving the form has a page to land on. The
 * helpers act on the top page and wait for the shell to settle. Recorded request bodies and the
 * gateway's customer book then show what was sent and stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { bookOf } from '../../../../local-gateway/world/customers.ts'
import { currentDate } from '@/common/orvale/util/dates'
import { createDevtools } from '@/platform/devtools'
import { dialogButton, dialogText, pageTesting, stubPage, WANG } from '@/test/pageTesting'
import { toastRecords } from '@/test/ui'

const NEW = 'pages/orvale/customerResearch/newlyAddedCustomer'
const MODIFY = 'pages/orvale/customerResearch/modifyCustomer'
const CENTRE = 'pages/orvale/customerResearch/customerCenterEntry'
const ZKH = 'pages/orvale/customerResearch/customerInfor_zkh'
const INSERT = '/AgentWapPartCustomersmanage/ykcust/insert/prospectCustomer'
const UPDATE = '/AgentWapPartCustomersmanage/ykcust/update/prospectCustomer'

const t = pageTesting()
const phone = createDevtools()
let NewForm: Component
let ModifyForm: Component

beforeAll(async () => {
  await t.start()
  NewForm = (await import('./newlyAddedCustomer.vue')).default
  ModifyForm = (await import('./modifyCustomer.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  phone.reset()
})

/**
 * Stacked pages are sibling sections, so last-of-type takes the one on top.
 */
const page = () => document.querySelector<HTMLElement>('section[data-route]:last-of-type')!
const input = (id: string) => page().querySelector<HTMLInputElement | HTMLTextAreaElement>(`#prospect-${id}`)!
const line = (name: string) => page().querySelector<HTMLElement>(`[data-line="${name}"]`)!
const box = (name: string) => line(name).querySelector('button')!.textContent?.trim()
const lastToast = () => toastRecords().at(-1)
/**
 * Assigning value fires no event, so input is dispatched to tell the form and blur to leave the
 * field, which is when the forms check it.
 */
async function type(id: string, value: string) {
  const field = input(id)
  field.value = value
  field.dispatchEvent(new Event('input'))
  field.dispatchEvent(new Event('blur'))
  await t.settle()
}
/**
 * The answer is queued before the click because the sheet takes it on opening. Positions count
 * from 0: the tests use 0 for the identity card and 1 for the passport.
 */
async function chooseType(position: number) {
  phone.answerNextSheet('picker', [position])
  line('idType').querySelector('button')!.click()
  await t.settle()
}
const submit = async () => {
  page().querySelector<HTMLElement>('.prospect-form__submit')!.click()
  await t.settle()
}
/**
 * Gives one pair per chip, pressed state and label; aria-pressed is text, so compare it with
 * 'true', not with a boolean.
 */
const sexChips = () =>
  [...line('sex').querySelectorAll('button')].map((b) => [
    b.getAttribute('aria-pressed'),
    b.textContent?.trim(),
  ])

async function openNew() {
  t.signIn(WANG)
  await t.open(CENTRE, stubPage(CENTRE), { [NEW]: NewForm })
  t.shell.navigateTo({ url: `/${NEW}` })
  // The name field marks the form as mounted; until then there may be no section at all, hence the
  // optional access.
  await t.until(() => !!page()?.querySelector('#prospect-name'))
}

describe('new prospect', () => {
  it('an identity number fills and locks birth date and gender; a new type clears and unlocks them', async () => {
    await openNew()
    await chooseType(0)
    // A lower-case x passes as the check digit. Digits 7 to 14, 19491231, give the birth date, and
    // the 17th, 2, is even, which means female.
    await type('idnum', '11010519491231002x')
    expect([box('birth'), sexChips()[1]]).toEqual(['1949-12-31', ['true', '女']])
    // A click on the other chip must change nothing while the gender is locked.
    line('sex').querySelectorAll('button')[0].click()
    await t.settle()
    expect(sexChips()[1][0]).toBe('true')
    await chooseType(4)
    // Clearing puts the gender back on the first chip instead of leaving none pressed.
    expect([input('idnum').value, box('birth'), sexChips()[0][0]]).toEqual(['', '请选择', 'true'])
    // The older 15-digit form has a two-digit year and no check digit: digits 7 to 12, 581020,
    // read as 1958-10-20.
    await type('idnum', '370202581020472')
    expect(box('birth')).toBe('1958-10-20')
  })

  // Each value fails narrowly: the identity number has a wrong check digit (its first 17 digits
  // call for X, not 1), and the mobile has eleven digits but starts with 12.
  it.each([
    ['idnum', '110105194912310021', '输入的证件号码格式不正确'],
    ['name', 'A', '请输入正确的姓名'],
    ['mobile', '12953201234', '手机号输入错误'],
  ])('leaving %s with %s empties it with "%s"', async (id, value, message) => {
    await openNew()
    // The number check depends on the type, so a type is chosen first; under position 1 the text
    // E1234 passes.
    await chooseType(0)
    await type(id, value)
    expect([input(id).value, lastToast()]).toEqual([
      '',
      expect.objectContaining({ title: message, duration: 2000 }),
    ])
  })

  it('does not test a passport number', async () => {
    await openNew()
    await chooseType(1)
    await type('idnum', 'E1234')
    expect([input('idnum').value, toastRecords()]).toEqual(['E1234', []])
  })

  it('stops at the first missing line, then at an address without 号, 室 or 户', async () => {
    await openNew()
    // After the first, idle step, each step fills just the line the last message named, so the
    // toasts reveal the order of the checks: name, type, number, mobile.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '姓名不能为空'],
      [() => type('name', '林晓'), '证件类型不能为空'],
      [() => chooseType(1), '证件号码不能为空'],
      [() => type('idnum', 'E1234'), '手机号不能为空'],
    ]
    for (const [step, message] of steps) {
      await step()
      await submit()
      expect(lastToast()).toMatchObject({ title: message, duration: 1000 })
    }
    await type('mobile', '13953201234')
    // The address is tested after the required lines, and its failure also keeps the request from
    // leaving.
    await type('address', '香港中路')
    await submit()
    expect(lastToast()).toMatchObject({ title: '详细地址中必须含有“号”或“室”或“户”', duration: 2000 })
    expect(t.requests(INSERT)).toHaveLength(0)
  })

  it('sends the whole record enciphered, shows the answer and goes to the centre, where the prospect is', async () => {
    await openNew()
    await type('name', '林晓')
    await chooseType(0)
    await type('idnum', '11010519491231002X')
    await type('mobile', '13953201234')
    await type('address', '香港中路8号')
    await submit()
    await t.until(() => dialogText().includes('新增客户成功'))
    const [sent] = t.bodies(INSERT)
    // Blank fields are sent as empty strings, not left out, so dropping one breaks the count of
    // 63; fCtimeStamp is not counted.
    expect(Object.keys(sent).filter((k) => k !== 'fCtimeStamp')).toHaveLength(63)
    // Gender and birth date were never entered here: both come from the identity number. The end
    // date of the certificate is today because none was picked.
    expect(sent).toMatchObject({
      agentcode: WANG,
      customerType: '1',
      id: '',
      gender: '1',
      birthDate: '1949-12-31',
      certValidateEndDate: currentDate(),
      contactAddrProvince: '',
      headUrl: '',
      remarks: '',
    })
    await dialogButton('alert')!.click()
    // The form is left only after the alert is closed. The new record is then the last in the
    // agent's book.
    await t.until(() => t.routes().at(-1) === CENTRE)
    expect(bookOf(t.gateway.world, WANG).at(-1)).toMatchObject({ name: '林晓', customerType: '1' })
  })

  it('keeps the form when no answer comes', async () => {
    await openNew()
    // The fault is set before the submit and covers one request.
    t.gateway.worlds.get().faults.set(INSERT, { kind: 'noAnswer', times: 1 })
    await type('name', '林晓')
    await chooseType(1)
    await type('idnum', 'E1234')
    await type('mobile', '13953201234')
    await submit()
    await t.until(() => dialogText().includes('查询网络超时,请重新尝试'))
    await dialogButton('alert')!.click()
    await t.settle()
    // The typed values survive the timeout, so the agent can submit again without retyping.
    expect([t.routes().at(-1), input('name').value, input('mobile').value]).toEqual([
      NEW,
      '林晓',
      '13953201234',
    ])
  })
})

describe('modify prospect', () => {
  // Returns the book's own object, not a copy: one test sees the update in it, another blanks its
  // province before opening the form. The province is required so that the region line has
  // something to show.
  const prospect = () =>
    bookOf(t.gateway.world, WANG).find((c) => c.customerType === '1' && c.contactAddrProvince)!

  async function openModify(id: string) {
    t.signIn(WANG)
    await t.open(ZKH, stubPage(ZKH), { [MODIFY]: ModifyForm })
    t.shell.navigateTo({ url: `/${MODIFY}?customerId=${id}&customerType=1` })
    // Waits for a filled name, since the field's presence alone would not show that the stored
    // record has arrived.
    await t.until(() => !!input('name')?.value)
  }

  it('fills the stored record, unlocked, and sends the change with its id after the question', async () => {
    const p = prospect()
    await openModify(p.id)
    expect([input('mobile').value, box('region'), line('sex').querySelector('button')!.disabled]).toEqual([
      p.mobile,
      `${p.contactAddrProvince} ${p.contactAddrCity} ${p.contactAddrCounty}`,
      false,
    ])
    await type('name', '林晓雨')
    // This address has none of 号, 室 or 户, yet the modify form accepts it: that rule holds for new
    // prospects.
    await type('address', '没有门牌')
    await submit()
    expect(dialogText()).toContain('确定要提交修改的信息？')
    await dialogButton('confirmRight')!.click()
    await t.until(() => dialogText().includes('修改客户成功'))
    expect(t.bodies(UPDATE)[0]).toMatchObject({
      id: p.id,
      customerType: '1',
      name: '林晓雨',
      contactAddrDetail: '没有门牌',
    })
    await dialogButton('alert')!.click()
    await t.until(() => t.routes().at(-1) === ZKH)
    expect(p.name).toBe('林晓雨')
  })

  it('opens a record without a province at "请选择"', async () => {
    const p = prospect()
    p.contactAddrProvince = ''
    await openModify(p.id)
    expect(box('region')).toBe('请选择')
  })
})
