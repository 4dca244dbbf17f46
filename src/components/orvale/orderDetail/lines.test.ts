/*
 * Pins the exact wording of the lines built from order and policy records. The first group runs
 * the builders of the order pages, the second the folded parties and risk cards of the policy
 * pages, which label and read some of the same data differently. Both groups share the party
 * fixtures and flatten each line to a single string before comparing.
 */
import { describe, expect, it } from 'vitest'
import type { OrderDetailBeneficiary, OrderDetailInsured } from '@/common/orvale/api/contracts/records'
import {
  beneficiaryLines,
  foldedParties,
  partyLines,
  paymentLines,
  riskCardLines,
  riskLines,
  saleLines,
  type DetailLine,
} from './lines'

const HOLDER: OrderDetailInsured = {
  name: '赵丽娜',
  gender: '1',
  birthDate: '1986-03-12',
  certificateType: '0',
  certificateNum: '370202198603120026',
  mobile: '13905321478',
  contactAddrProvince: '山东省青岛市市南区香港中路8号',
  email: 'zhaolina@example.com',
}
/**
 * The spread keeps the holder's certificate, mobile and address. Gender 9 stands for a code
 * outside the gender table, and the empty workUnits leaves employer as the only place the school
 * can come from.
 */
const STUDENT: OrderDetailInsured = {
  ...HOLDER,
  name: '孙雨桐',
  gender: '9',
  email: '',
  workUnits: '',
  employer: '青岛市实验小学',
  studentsClass: '四年级二班',
}
/**
 * The relation has a code but an empty name, so the two kinds of page show it differently; the end
 * date 9999-01-01 is expected to read as 长期.
 */
const NAMED: OrderDetailBeneficiary = {
  isLegalBnf: false,
  name: '孙浩',
  gender: '0',
  birthDate: '1985-01-02',
  certificateType: '0',
  certificateNum: '370202198501020017',
  certValidateEndDate: '9999-01-01',
  relateInsuredName: '',
  relateInsuredCode: '33',
  earningRatio: 100,
}
const LEGAL: OrderDetailBeneficiary = { ...NAMED, isLegalBnf: true, name: '' }

/**
 * Label and value are joined without a separator, so a line with an empty value comes out as its
 * bare label. The `field` of a line is not compared.
 */
const texts = (lines: DetailLine[]) => lines.map((l) => `${l.label}${l.value}`)

describe("the order detail's lines", () => {
  it('shows a policyholder masked or in full, the email only when there is one', () => {
    // Each kind of value has its own mask: the name loses its first character, the certificate
    // number keeps four characters at both ends, the mobile keeps three and four, and the email
    // hides its first three.
    expect(texts(partyLines(HOLDER, 'holder', { masked: true }))).toEqual([
      '投保人姓名*丽娜',
      '投保人性别女',
      '出生日期1986-03-12',
      '证件类型身份证',
      '证件号3702******0026',
      '手机号139****1478',
      '联系地址山东省****号',
      '邮箱***olina@example.com',
    ])
    // The slice skips the name, gender, birth date and certificate type, leaving the four contact
    // and identity lines.
    expect(texts(partyLines(HOLDER, 'holder', { masked: false })).slice(4)).toEqual([
      '证件号370202198603120026',
      '手机号13905321478',
      '联系地址山东省青岛市市南区香港中路8号',
      '邮箱zhaolina@example.com',
    ])
  })

  it('shows a group order’s student with the school by either name; an unknown gender as received on the team’s pages', () => {
    const lines = texts(partyLines(STUDENT, 'insured', { masked: false, group: true }))
    // On an array, toContain compares whole elements, so the bare label proves that gender 9 gave
    // an empty value.
    expect(lines).toContain('被保人性别')
    expect(lines.slice(-2)).toEqual(['学校名称青岛市实验小学', '学生班级四年级二班'])
    expect(texts(partyLines(STUDENT, 'insured', { masked: false, genderAsReceived: true }))).toContain('被保人性别9')
  })

  it('shows the statutory heirs by that alone, a named beneficiary with the long-term validity', () => {
    expect(texts(beneficiaryLines(LEGAL, { masked: true }))).toEqual(['法定受益人:是'])
    // 是主被保人的 stands bare because the order pages print relateInsuredName, which is empty here, and
    // do not consult the relation code.
    expect(texts(beneficiaryLines(NAMED, { masked: true }))).toEqual([
      '法定受益人:否',
      '姓名*浩',
      '证件类型身份证',
      '证件号码3702******0017',
      '证件有效期长期',
      '性别男',
      '出生日期1985-01-02',
      '是主被保人的',
      '受益比例100%',
    ])
  })

  // The options are typed from the function's own second parameter, so a renamed option fails type
  // checking here too.
  it.each<[string, Parameters<typeof riskLines>[1], string[]]>([
    ['an ordinary risk', {}, ['险种名称青岚终身寿险', '保额100000元', '保费1000.00元', '保障期间至105周岁', '交费年限20年']],
    ['a group plan', { group: true }, ['计划名称青岚终身寿险', '份数一份', '保费1000.00元', '保障期间至105周岁', '交费年限20年']],
    ['the tagged product', { tagged: true }, ['险种名称青岚终身寿险', '身故保险金50000元', '意外保险金--', '保费1000.00元', '保障期间至105周岁', '交费年限20年']],
  ])('lists %s', (_case, options, lines) => {
    // One record serves the three cases, so only the options decide the lines. When tagged, the
    // two tag lines replace the total of 100000, and the tag with an empty amount shows "--"
    // instead of a bare 元.
    const risk = {
      riskName: '青岚终身寿险',
      liPmTagDto: [
        { tagName: '身故保险金', amount: '50000' },
        { tagName: '意外保险金', amount: '' },
      ],
      totalAmount: '100000',
      basePremium: '1000.00',
      period: 'z105年',
      paymentYear: '20年',
    }
    expect(texts(riskLines(risk, options))).toEqual(lines)
  })

  // WeChat is expected to give no account line, and its false flag drops both renewal lines. With
  // nothing paid, the account placeholder "--" must come through unmasked.
  it.each<[string, Record<string, string>, boolean, string[]]>([
    [
      'a bank card, the renewals by the same card',
      { accBankCode: '0101', accBankName: '中国工商银行', accno: '6222020200112233445', nextaccBankName: '中国工商银行', nextAccno: '6222020200112233445' },
      true,
      ['首期保费1000.00元', '首期缴费方式中国工商银行', '首期账户6222***3445', '续期交费方式中国工商银行', '续期账户6222***3445'],
    ],
    ['WeChat without renewals', { accBankCode: 'wxpay', accBankName: '微信', accno: '' }, false, ['首期保费1000.00元', '首期缴费方式微信']],
    [
      'nothing paid yet',
      { accBankCode: '', accBankName: '', accno: '', nextaccBankName: '', nextAccno: '' },
      true,
      ['首期保费1000.00元', '首期缴费方式--', '首期账户--', '续期交费方式--', '续期账户--'],
    ],
  ])('lists the payment of %s', (_case, pay, renewal, lines) => {
    expect(texts(paymentLines({ amount: '1000.00', ...pay }, true, renewal))).toEqual(lines)
  })

  it('lists the sale, a group order’s with its commissioner', () => {
    const sale = { agentCode: '3702000101', name: '王建国', mobile: '13853201234', signCom: '青岛分公司', saleAddr: '青岛市市南区' }
    expect(texts(saleLines(sale, true))).toEqual([
      '服务人员工号3702000101',
      '服务人员姓名王建国',
      '联系方式138****1234',
      '销售机构青岛分公司',
      '销售地址青岛市市南区',
    ])
    // The sale has no commissioner, yet a group order still lists both lines with empty values.
    // These two labels carry their own colon.
    expect(texts(saleLines(sale, false, true)).slice(-2)).toEqual(['综拓专员工号：', '综拓专员：'])
  })
})

describe("the policy pages' parties and risks", () => {
  it('folds the policyholder, each insured, the statutory heirs first, then the named beneficiaries', () => {
    // The named beneficiary is passed before the statutory one to show that the result is
    // regrouped. Keys are numbered within each group, hence l0 and b0 and not a shared count.
    const folds = foldedParties(
      { orderDetailAppntDto: HOLDER, orderDetailInsuranceDtos: [STUDENT], orderDetailBnfDtos: [NAMED, LEGAL] },
      true,
      '购买人',
    )
    expect(folds.map((f) => [f.key, f.label, f.name])).toEqual([
      ['holder', '购买人', '*丽娜'],
      ['i0', '被保人', '*雨桐'],
      ['l0', '受益人', '法定'],
      ['b0', '受益人', '*浩'],
    ])
    // Null, not an empty list, marks a row that has nothing to fold out.
    expect(folds[2].lines).toBeNull()
    expect(texts(folds[0].lines!)).toEqual(['电话号139****1478', '证件类型身份证', '证件号码3702******0026', '详细地址山东省****号'])
    // Unlike the order pages, the fold names the relation: with relateInsuredName empty, 配偶 comes
    // from the code 33.
    expect(texts(folds[3].lines!)).toEqual([
      '证件类型身份证',
      '证件号码3702******0017',
      '证件有效期长期',
      '出生日期1985-01-02',
      '是主被保人的配偶',
      '受益比例100%',
    ])
  })

  it.each<[string, Parameters<typeof riskCardLines>[1], string[]]>([
    ['an ordinary policy', {}, ['保险金额100000元', '交费期间20年', '首期保费1000.00元', '保障期限终身']],
    ['a group policy', { group: true }, ['份数一份', '交费期间20年', '首期保费1000.00元', '保障期限终身']],
    ['the tagged product', { tagged: true }, ['身故保险金50000元', '意外保险金0元', '交费期间20年', '首期保费1000.00元', '保障期限终身']],
    ['the tagged product, 0 as empty', { tagged: true, zeroTagEmpty: true, periodLabel: '保障期间' }, ['身故保险金50000元', '意外保险金--', '交费期间20年', '首期保费1000.00元', '保障期间终身']],
  ])('lists the risk of %s', (_case, options, lines) => {
    // The tag amounts are numbers here, not strings. A 0 counts as a real amount and shows 0元
    // unless zeroTagEmpty turns it into "--".
    const risk = {
      riskName: '青岚终身寿险',
      liPmTagDto: [
        { tagName: '身故保险金', amount: 50000 },
        { tagName: '意外保险金', amount: 0 },
      ],
      totalAmount: 100000,
      basePremium: '1000.00',
      period: '终身',
      paymentYear: '20年',
    }
    expect(texts(riskCardLines(risk, options))).toEqual(lines)
  })

  // Bare codes and already readable texts both occur: 20 gains its 年, z70 becomes an age, and 终身
  // and 20年 pass through unchanged.
  it.each([
    ['1000', '终身'],
    ['20', '20年'],
    ['z70', '至70周岁'],
    ['终身', '终身'],
    ['20年', '20年'],
  ])('reads the cover period %s as %s', (period, shown) => {
    // The cover period is the last line of a risk card, and a record with only a period is enough
    // to build it.
    expect(texts(riskCardLines({ period })).at(-1)).toBe(`保障期限${shown}`)
  })
})
