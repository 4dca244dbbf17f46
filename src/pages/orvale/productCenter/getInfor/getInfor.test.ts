import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, setReceivingAccount } from '../../../../../local-gateway/world/orders.ts'
import { resetStandIn, updatePresets } from '@/platform/standIn'
import { toasts } from '@/test/ui'
import { CHEN, pageTesting, stubPage } from '@/test/pageTesting'
import { receivingRefusal } from './receivingAccount'

const PAGE = 'pages/orvale/productCenter/getInfor/getInfor'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const INSERT = '/AgentWapPartTwo/payment/insertLqjhistyoybank'
const BANKS = '/AgentWapPartTwo/payment/querylqBnak'
const OCR = '/AgentWapPartTwo/image/saveOcrAttach'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./getInfor.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())
// Camera presets set by a case live outside the gateway's world, so `t.reset()` is not relied on
// for them.
afterEach(() => resetStandIn())

const seed = () => {
  const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'Z01H0025', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  return seeded.order.orderNo
}
const page = () => t.page(PAGE)
/**
 * The result is typed as present although it can be undefined while the page loads; waiting
 * conditions therefore use `?.`.
 */
const line = (name: string) => page()?.querySelector<HTMLElement>(`[data-line="${name}"]`) as HTMLElement
const input = (name: string) => line(name)?.querySelector<HTMLInputElement>('input') as HTMLInputElement
/**
 * Sends the input and the blur separately with a settle between them, because trimming and the
 * card number check happen on leaving the box.
 */
const type = async (name: string, value: string) => {
  input(name).value = value
  input(name).dispatchEvent(new Event('input'))
  await t.settle(1)
  input(name).dispatchEvent(new Event('blur'))
  await t.settle(1)
}
/**
 * The bank rows are looked up in the whole document and not inside the page's own element.
 */
const rows = () => [
  ...document.querySelectorAll<HTMLElement>('.orvale-payment-options .orvale-bank-sheet__row'),
]
const confirm = () => page().querySelector<HTMLElement>('.get-infor__save')!.click()

async function open(orderNo: string) {
  t.signIn(CHEN)
  await t.open(HUB, stubPage(HUB), { [PAGE]: Page })
  t.shell.navigateTo({ url: `/${PAGE}?orderNum=${orderNo}&productCode=Z01H0025` })
  await t.until(() => !!page()?.querySelector('.get-infor__save'))
}

/**
 * Opens the chooser, waits for the rows and clicks one by its position, so an index depends on the
 * order of the banks that the gateway answers.
 */
async function chooseBank(index: number) {
  line('bank').click()
  await t.until(() => rows().length > 0)
  rows()[index].click()
  await t.settle(1)
}

describe('save check of a receiving account', () => {
  // A set of values that passes; each row below changes just what it tests, and an empty message
  // means accepted.
  const filled = { bankName: '中国银行', name: '赵丽娜', card: '62220210011234', again: '62220210011234' }
  // Of the lengths tried, 14 and 19 digits pass while 15 and 20 are refused, and so is a number
  // with a space inside. Those rows change both numbers alike, so that the message comes from the
  // format and not from a mismatch.
  it.each([
    [{ bankName: '' }, '领取账户不能为空'],
    [{ name: '' }, '户名不能为空'],
    [{ card: '' }, '银行卡号不能为空'],
    [{ card: '622202100112345', again: '622202100112345' }, '银行账户有误'],
    [{ card: '62220210011234567890', again: '62220210011234567890' }, '银行账户有误'],
    [{ card: '6222 0210011234', again: '6222 0210011234' }, '银行账户有误'],
    [{ again: '62220210011235' }, '两次输入的银行卡号不一致'],
    [{ card: '6222021001123456789', again: '6222021001123456789' }, ''],
    [{}, ''],
  ])('%j: %j', (change, refusal) => {
    expect(receivingRefusal({ ...filled, ...change })).toBe(refusal)
  })
})

describe('receiving account page', () => {
  it('chooses a bank without the wallets, refuses a 15-digit number, saves and goes back; reopens with it', async () => {
    const orderNo = seed()
    await open(orderNo)
    expect(line('bank').textContent).toContain('请选择领取账户')
    // Index 1 is the second bank, code '0201', which the saved request has to carry.
    await chooseBank(1)
    expect(rows().map((r) => r.dataset.bank)).toEqual(['0101', '0201', '0401', '0301', '1401', '0601'])
    await t.until(() => line('bank').textContent!.includes('中国农业银行'))
    await type('name', '  赵丽娜 ')
    expect(input('name').value).toBe('赵丽娜')
    // The blanks around the number are cut on leaving the box, and the remaining 15 digits are
    // refused at once, before any save. The refused number stays in the box to be corrected.
    await type('card', ' 622202100112345 ')
    await t.until(() => toasts().includes('银行账户有误'))
    expect(input('card').value).toBe('622202100112345')
    await type('card', '6222021001123456789')
    await type('again', '6222021001123456789')
    confirm()
    await t.until(() => t.routes().length === 1)
    expect(t.bodies(INSERT)[0]).toMatchObject({
      orderNo,
      lqAccBankCode: '0201',
      lqAccName: '赵丽娜',
      lqAccno: '6222021001123456789',
      lqAcctype: '00',
    })
    expect(findOrder(t.gateway.world, orderNo)!.receivingAccount!.lqAccBankName).toBe('中国农业银行')

    t.shell.navigateTo({ url: `/${PAGE}?orderNum=${orderNo}&productCode=Z01H0025` })
    // The repeated number is filled again on reopening, so a saved account can be confirmed
    // without typing it twice.
    await t.until(() => input('again')?.value === '6222021001123456789')
    expect(line('bank').textContent).toContain('中国农业银行')
    expect(input('name').value).toBe('赵丽娜')
  })

  it('reopening the chooser asks again and keeps the mark; a saved unknown type shows no name', async () => {
    const orderNo = seed()
    // Written straight into the order, because the page is to be opened on an account type that it
    // has no name for.
    setReceivingAccount(findOrder(t.gateway.world, orderNo)!, {
      lqAccBankCode: '0401',
      lqAccBankName: '中国银行',
      lqAccName: '赵丽娜',
      lqAccno: '62220210011234',
      lqAcctype: '09',
    })
    await open(orderNo)
    await t.until(() => input('name').value === '赵丽娜')
    // The type box shows nothing for '09', yet the last line of this case expects the same '09' to
    // be sent back on saving.
    expect(input('type').value).toBe('')
    await chooseBank(3)
    line('bank').click()
    // The second request proves that the chooser asks again at each opening and does not just show
    // the old list.
    await t.until(() => t.requests(BANKS).length === 2 && rows().length > 0)
    expect(rows()[3].className).toContain('--active')
    confirm()
    await t.until(() => t.bodies(INSERT).length === 1)
    expect(t.bodies(INSERT)[0].lqAcctype).toBe('09')
  })

  it('a failed answer at a reopening keeps the banks shown before', async () => {
    await open(seed())
    await chooseBank(2)
    // Set after the first list has arrived, so that the one failure hits the second request.
    t.gateway.worlds.get().faults.set(BANKS, { kind: 'http500', times: 1 })
    line('bank').click()
    await t.until(() => t.requests(BANKS).length === 2)
    // The request is counted before its failure has been handled; settling lets the page react
    // before the rows are read.
    await t.settle()
    expect(rows().map((r) => r.dataset.bank)).toEqual(['0101', '0201', '0401', '0301', '1401', '0601'])
    expect(rows()[2].className).toContain('--active')
  })

  it('a card read by the camera fills only the first number and keeps its image with the order', async () => {
    const orderNo = seed()
    await open(orderNo)
    // A reading without a number leaves the box empty. Its image is not uploaded either: after
    // both scans exactly one upload is counted.
    updatePresets((p) => (p.ocr = { cardNum: '', fullImg: 'AAAA' }))
    page().querySelector<HTMLElement>('[data-scan]')!.click()
    await t.settle()
    expect(input('card').value).toBe('')
    // The image comes as a data URL, and the upload is expected to carry just the part after the
    // comma, 'QUJD'.
    updatePresets((p) => (p.ocr = { cardNum: '6222021001123456789', fullImg: 'data:image/jpeg;base64,QUJD' }))
    page().querySelector<HTMLElement>('[data-scan]')!.click()
    await t.until(() => input('card').value === '6222021001123456789' && t.bodies(OCR).length === 1)
    expect(t.bodies(OCR)[0]).toMatchObject({ imgBase64: 'QUJD', orderNo, partyType: '1', CardSide: 'BANK' })
    await chooseBank(0)
    await type('name', '赵丽娜')
    confirm()
    // The scan filled the first number alone, so the empty second one differs from it and the save
    // is refused before any request.
    await t.until(() => toasts().includes('两次输入的银行卡号不一致'))
    expect(t.bodies(INSERT)).toEqual([])
  })
})
