import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { resetStandIn } from '@/platform/standIn'
import { toasts } from '@/test/ui'
import { dialogButton, dialogText } from '@/test/pageTesting'
import { checkBankWay } from '@/common/orvale/payments/bankWay'
import { bankList, examplespay, paymentMethodPopUp, type BankOption } from '.'

const answers: { code: string; msg: string; data?: unknown }[] = []
const sent: Record<string, unknown>[] = []
vi.mock('@/common/orvale/pageKit', async (original) => ({
  ...(await original<typeof import('@/common/orvale/pageKit')>()),
  call: async (_key: string, body: Record<string, unknown>) => {
    sent.push(body)
    const answer = answers.shift() ?? { code: '0000', msg: '', data: null }
    return { ok: answer.code === '0000', ...answer }
  },
}))

enableAutoUnmount(afterEach)
beforeEach(() => {
  sent.length = 0
  answers.length = 0
})
afterEach(() => {
  resetStandIn()
  document.body.innerHTML = ''
})

const way = (bankCode: string, overFlag = '0', maxamt = ''): BankOption => ({
  bankCode,
  bankName: `银行${bankCode}`,
  imgurl: '',
  maxamt,
  overFlag,
})
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-sheet] [data-bank]')]
const row = (code: string) => document.querySelector<HTMLElement>(`[data-sheet] [data-bank="${code}"]`)!
const confirm = async () => {
  document.querySelector<HTMLElement>('[data-sheet] [data-confirm]')!.click()
  await flushPromises()
}

describe('payment method sheet', () => {
  function open(list: BankOption[]) {
    const handed: BankOption[][] = []
    const closed: boolean[] = []
    const wrapper = mount(paymentMethodPopUp, {
      attachTo: document.body,
      props: {
        popUpShow: true,
        receiptValue: '1',
        bankInfo: list,
        amtMoney: '25000.00',
        optionParam: { orderNum: 'P1' },
        checkWay: checkBankWay,
        onReturnDatas: (l: BankOption[]) => handed.push(l),
        onIsShow: (v: boolean) => closed.push(v),
      },
    })
    return { wrapper, handed, closed }
  }

  it('tags the recommended ways, shows limit notes, and hands back the host’s entry with its record', async () => {
    const list = ['0101', '0201', '0301', '0401', '0501', 'wxpay', 'alipay', '0101_E_CNY'].map((c) => way(c))
    list[4].maxamt = '单笔限额2万元'
    const { handed, closed } = open(list)
    await flushPromises()
    expect(rows().filter((r) => r.textContent!.includes('推荐')).map((r) => r.dataset.bank)).toEqual([
      '0101',
      '0201',
      '0301',
      '0401',
      'wxpay',
    ])
    expect(row('0501').textContent).toContain('单笔限额2万元')
    await confirm()
    expect(sent).toEqual([])
    const sq = { flag: '1', accno: '6222020200112233445', sqattachpath: 'p', id: 'i' }
    answers.push({ code: '0000', msg: '', data: { sq } })
    row('0301').click()
    await flushPromises()
    await confirm()
    expect(sent).toEqual([{ bankCode: '0301', businessType: '', cardBookType: '', money: '25000.00', orderNo: 'P1', tradeType: '' }])
    expect(handed).toEqual([[{ ...list[2], idNum: '1', queryBankInfor: sq }]])
    expect(toRaw(handed[0][0])).toBe(list[2])
    expect(closed).toEqual([false])
  })

  it('warns of a low limit: "更换" keeps the sheet, "不更换" keeps the bank; no data hands back null', async () => {
    const { handed } = open([way('0201'), way('0101')])
    await flushPromises()
    const sq = { flag: '2', accno: '', sqattachpath: '', id: '' }
    answers.push({ code: '0000', msg: '', data: { sq } }, { code: '0000', msg: '', data: { sq } })
    row('0201').click()
    await confirm()
    expect(dialogText()).toContain('单笔限额小于应付首期保费')
    dialogButton('confirmRight')!.click()
    await flushPromises()
    expect(handed).toEqual([])
    await confirm()
    dialogButton('confirmLeft')!.click()
    await flushPromises()
    expect(handed[0][0].queryBankInfor).toEqual(sq)
  })

  it('hands back an empty record without data, and toasts a refusal', async () => {
    const { handed } = open([way('0101')])
    await flushPromises()
    answers.push({ code: '3502', msg: '付款方式不正确' }, { code: '0000', msg: '', data: null })
    row('0101').click()
    await confirm()
    expect(toasts()).toContain('付款方式不正确')
    expect(handed).toEqual([])
    await confirm()
    expect(handed[0][0].queryBankInfor).toBeNull()
  })

  it('greys out ways over their limit, never confirms them, and tells when every way is over', async () => {
    const { wrapper } = open([way('0101', '1'), way('0501', '1')])
    await flushPromises()
    expect(dialogText()).toContain('抱歉，客户您的支付金额超限额。建议您:')
    row('0101').click()
    await confirm()
    expect(sent).toEqual([])
    expect(row('0101').className).toContain('--over')
    expect(row('0101').className).not.toContain('--active')
    void wrapper
  })

  it('the close mark empties the list and asks to close, handing back nothing', async () => {
    const { handed, closed } = open([way('0101')])
    await flushPromises()
    document.querySelector<HTMLElement>('[data-sheet] [data-close]')!.click()
    await flushPromises()
    expect(closed).toEqual([false])
    expect(handed).toEqual([])
    expect(rows()).toEqual([])
  })
})

describe('plain bank choice', () => {
  it('confirms the bare entry, over its limit or not, or an empty record; closes after', async () => {
    const seen: unknown[] = []
    const list = [way('0101', '1'), { ...way('0201'), isRecommend: true }]
    mount(bankList, {
      attachTo: document.body,
      props: { bankInfoList: list, onConfirmFunc: (e: unknown) => seen.push(e), onCloseFunc: () => seen.push('close') },
    })
    await flushPromises()
    expect(rows().map((r) => r.textContent!.includes('推荐'))).toEqual([false, true])
    await confirm()
    row('0101').click()
    await flushPromises()
    await confirm()
    expect(seen).toEqual([{}, 'close', list[0], 'close'])
    expect(sent).toEqual([])
  })
})

describe('bank-card examples', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('closes by its own controls, telling at once; shows the tip again at the next opening', async () => {
    const closes: boolean[] = []
    const wrapper = mount(examplespay, {
      props: { examplesShow: true, onReturnClose: (v: boolean) => closes.push(v) },
    })
    await wrapper.find('[data-tips-close]').trigger('click')
    expect(wrapper.find('[data-tips]').exists()).toBe(false)
    await wrapper.find('[data-mask]').trigger('click')
    expect(closes).toEqual([false])
    await wrapper.setProps({ examplesShow: false })
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(wrapper.find('[data-sheet]').exists()).toBe(false)
    await wrapper.setProps({ examplesShow: true })
    expect(wrapper.find('[data-tips]').exists()).toBe(true)
    expect(wrapper.text()).toContain('银行卡')
    expect(wrapper.text()).toContain('存折')
  })

  it('opened again within 300 ms of a close stays open', async () => {
    const wrapper = mount(examplespay, { props: { examplesShow: true } })
    await wrapper.find('[data-close]').trigger('click')
    await wrapper.setProps({ examplesShow: false })
    await wrapper.setProps({ examplesShow: true })
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.find('[data-sheet]').exists()).toBe(true)
  })
})
