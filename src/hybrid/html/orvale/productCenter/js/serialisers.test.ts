/*
 * Runs the form serialisers on small pieces of markup placed in the test document and compares the
 * records they return. Party cases cover full, group and item-list input; risk cases cover main
 * and additional blocks with several insured; the bank case covers a hidden block. Query values,
 * page globals and alerts come from plain objects, so each case states the surroundings it depends
 * on. Several checks look at key presence or key order, not just at values.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { NO_PARTY_TYPE, serializers } from './serialisers'

/**
 * A query key that is not listed gives null, and a global that is not listed gives undefined.
 * Alerts are collected in a list so that their text and number can be checked.
 */
function setUp(query: Record<string, string> = {}, globals: Record<string, unknown> = {}) {
  const alerts: string[] = []
  const s = serializers({
    query: (k) => query[k] ?? null,
    global: (n) => globals[n],
    alert: (m) => alerts.push(m),
    document,
  })
  return { s, alerts }
}

/**
 * Replaces the whole body and returns its first element. An earlier form is detached by the next
 * call but can still be read through the reference kept to it.
 */
const block = (html: string) => {
  document.body.innerHTML = html
  return document.body.firstElementChild as HTMLElement
}

beforeEach(() => document.body.replaceChildren())

describe('party record', () => {
  // RESIDENTS is a marker that each case replaces with its own declaration text. The marital
  // status has no `value` attribute, while the permanent address has a code but still shows "请选择",
  // which gives two different ways to end up empty.
  const PARTY = `<form>
    <input name="name" value="张三"><div name="gender" class="mui-switch mui-active"></div>
    <span name="birthDate">1990-01-01</span><span name="certificateType" value="0">身份证</span>
    <input name="certificateNum" value="110105199001010011">
    <span name="career" data-value="0001" jobtype="1">职员</span>
    <span name="maritalStatus">请选择</span>
    <input name="residentsText" value='RESIDENTS'>
    <span name="position" value="370000 370200">山东省 青岛市</span>
    <span name="permposition" value="370000">请选择</span>
    <input type="checkbox" name="ttbr" checked>
  </form>`

  it('fills the contact address from two pieces and reads switches, ticks and pickers', () => {
    const form = block(PARTY.replace('RESIDENTS', '{"residentsType":"2","x":1}'))
    // Two position pieces fill province and city, and the county gets a single space. The
    // permanent address becomes "请选择-370000", which is then emptied because it still contains the
    // prompt.
    const record = setUp({ orderNo: 'ORD1' }).s.serializeParyForm(form, '1') as Record<string, unknown>
    expect(record).toMatchObject({
      orderNo: 'ORD1',
      partyType: '1',
      name: '张三',
      gender: '0',
      birthDate: '1990-01-01',
      certificateType: '0',
      careerCode: '0001',
      careerName: '职员',
      note: '1',
      maritalStatus: '',
      residentsType: '2',
      isOtherSec: '1',
      sm: { residentsType: '2', x: 1, orderNo: 'ORD1', partyName: '张三' },
      disaborsubs: '0',
      ttbr: '1',
      contactAddrProvince: '山东省-370000',
      contactAddrCity: '青岛市-370200',
      contactAddrCounty: ' ',
      permAddrProvince: '',
      permAddrCity: '',
      permAddrCounty: '',
      fading: '1',
    })
    // Fields overwritten late, such as `residentsType`, keep the place they were first given; `sm`
    // stands where it was added, right after `isOtherSec`.
    const keys = Object.keys(record)
    expect(keys.slice(0, 3)).toEqual(['orderNo', 'partyType', 'name'])
    expect(keys.indexOf('residentsType')).toBe(keys.indexOf('certValidateEndDate') + 1)
    expect(keys.indexOf('sm')).toBe(keys.indexOf('isOtherSec') + 1)
    expect(keys.at(-1)).toBe('fading')
  })

  it('without orderNo keeps null; "on" gives sm "{}"; a beneficiary has no sm; no party type alerts', () => {
    const form = block(PARTY.replace('RESIDENTS', 'on'))
    const { s, alerts } = setUp()
    // "on" is not parsed: `sm` stays the text "{}" and the residents type is emptied. A null order
    // number survives the clean-up that turns other nulls into empty text.
    expect(s.serializeParyForm(form, '2')).toMatchObject({ orderNo: null, sm: '{}', residentsType: '' })
    const beneficiary = s.serializeParyForm(form, '3') as Record<string, unknown>
    // For type 3 the declaration is passed through raw as the residents type, and neither `sm` nor
    // `isOtherSec` is added.
    expect([beneficiary.sm, beneficiary.isOtherSec, beneficiary.residentsType]).toEqual([undefined, undefined, 'on'])
    expect(s.serializeParyForm(form)).toBe(false)
    expect(alerts).toEqual([NO_PARTY_TYPE])
    // A declaration that is not valid JSON throws out of the serialiser instead of being dropped.
    expect(() => s.serializeParyForm(block(PARTY.replace('RESIDENTS', '{bad')), '1')).toThrow()
  })

  it('group record: two levels give an empty province; basic record from inputs; from items', () => {
    const form = block(`<form><input name="name" value="李四"><input name="gender" data-value="1" value="女">
      <input name="position" value="山东省 青岛市" data-value="370000 370200"><input name="relateInsured" value="00" data-value="x"></form>`)
    const { s } = setUp()
    // The related-person code comes from the `value` attribute "00", not from `data-value`, unlike
    // gender and career. Two address pieces are taken as city and county here, so the province is
    // empty.
    expect(s.serializeParyForm_group(form, '2')).toMatchObject({
      partyType: '2',
      gender: '1',
      relateInsuredCode: '00',
      contactAddrProvince: '',
      contactAddrCity: '山东省-370000',
      contactAddrCounty: '青岛市-370200',
    })
    // All twelve basic fields are present even though only the school name has a control; the
    // others hold undefined because this path does no clean-up.
    const basic = s.serializeParyForm_group(block('<form><input name="schoolName" value="一中"></form>'), '0') as Record<string, unknown>
    expect([basic.scSchoolName, basic.startValidDate, Object.keys(basic).length]).toEqual(['一中', undefined, 12])
    expect(s.serializeParyForm_group(form, '5')).toEqual({})
    // The second "name" item replaces the first, "other" is dropped, and the single `permposition`
    // piece lands in the contact province with the two lower levels empty.
    expect(
      s.serializeParyForm_group2(
        [
          { name: 'career', dataValue: '0001', text: '职员' },
          { name: 'name', dataValue: '王五' },
          { name: 'permposition', dataValue: '370000', text: '山东省' },
          { name: 'other', dataValue: 'x' },
          { name: 'name', dataValue: '赵六' },
        ],
        '1',
      ),
    ).toEqual({
      partyType: '1',
      careerCode: '0001',
      careerName: '职员',
      name: '赵六',
      contactAddrProvince: '山东省-370000',
      contactAddrCity: '',
      contactAddrCounty: '',
    })
    expect(s.serializeParyForm_group2([{ name: 'drawer', dataValue: 'D' }], '0')).toEqual({ acDrawer: 'D' })
    expect(s.serializeParyForm_group2([], undefined)).toEqual({})
  })
})

describe('risk records', () => {
  // The two `partyId` pickers sit exactly two levels below the block, as the reader requires, and
  // each is followed by its own amount row. Only the first has a premium row. The staff flag and
  // the page premium lie outside the block, so they are found through the document.
  const RISK = (code: string, isMain: string) => `<div id="R1" riskcode="${code}" needaudio="0" riskinfo='{"riskName":"r","riskType":"1","isMain":"${isMain}"}'>
    <span name="paymentYear" value="PAY"></span><span name="paymentType" value="12"></span>
    <div class="row"><span name="partyId" value="P1"></span></div>
    <div class="row"><input name="totalAmount" value="100000"></div>
    <div class="row"><input name="basePremium" value="500"></div>
    <div class="row"><input name="partyId" data-value="P2"></div>
    <div class="row"><input name="totalAmount" value="50000"></div>
  </div>
  <input id="isykStaff" value="1"><input id="premBeforeDiscount" value="999">`

  // Code 202060 formats its amount with two decimals, and a payment year of "0" gives payment type
  // "0". Product 394010 takes the payment type from the block's own control, which holds 12.
  it.each([
    ['202060', 'PAY', {}, '100000.00', '12'],
    ['111111', '0', {}, '100000', '0'],
    ['111111', '20', { productId: '394010' }, '100000', '12'],
  ])('%s paying %s: amount %s, payment type', (code, pay, query, amount, paymentType) => {
    const root = block(RISK(code, '1').replace('PAY', pay))
    const records = setUp({ orderNo: 'O1', ...query }).s.serializeRiskForm(root, '1')
    expect(records).toHaveLength(2)
    expect(records[0]).toMatchObject({ riskCode: code, totalAmount: amount, paymentType, partyId: 'P1', basePremium: '500', isykStaff: '1', premBeforeDiscount: '999' })
    // No premium row follows P2, so its premium is undefined; it does not fall back to the 500
    // that belongs to P1.
    expect(records[1]).toMatchObject({ partyId: 'P2', totalAmount: code === '202060' ? '50000.00' : '50000', basePremium: undefined })
    // With the three per-person fields taken out, both records have to be identical, which shows
    // that the risk's own fields are shared.
    const { totalAmount: _a, basePremium: _b, partyId: _c, ...common } = records[0]
    const { totalAmount: _d, basePremium: _e, partyId: _f, ...second } = records[1]
    expect(second).toEqual(common)
  })

  it('an additional risk: no staff flag, the page premium; bonus fields left out for 206160', () => {
    const root = block(RISK('206160', '0'))
    // "0" is a set value, so the page premium 999 is used, but it is not "1", so the staff flag is
    // "0". The missing order number becomes empty text in a risk record, where a party record
    // keeps null.
    const [record] = setUp().s.riskInfo(root, { riskName: 'r', riskType: '2', isMain: '0' })
    expect([record.isykStaff, record.premBeforeDiscount, record.orderNo, 'bonusGetType' in record]).toEqual(['0', '999', '', false])
    expect(setUp().s.serializeRiskForm(root, '3')).toEqual([])
  })

  it('ticked additional risks are read block by block', () => {
    document.body.innerHTML = `<div id="box">
      <div class="additional_risks_item" id="A1" riskcode="1" riskinfo='{"isMain":""}'><input type="checkbox" name="fjx" checked><div><span name="partyId" value="P1"></span></div></div>
      <div class="additional_risks_item" id="A2" riskcode="2" riskinfo='{"isMain":""}'><input type="checkbox" name="fjx"><div><span name="partyId" value="P1"></span></div></div>
    </div>`
    // Only A1 is ticked. Its main-risk mark is empty, which counts as not set, so the premium
    // before discount is "0".
    const records = setUp().s.serializeRiskForm(document.getElementById('box')!, '2')
    expect(records.map((r) => [r.riskCode, r.premBeforeDiscount])).toEqual([['1', '0']])
  })
})

describe('bank record', () => {
  it('leaves the receiving account empty while its block is hidden', () => {
    document.body.innerHTML = `<input name="accname" value="张三"><span name="accBank" value="0102">工商银行</span>
      <span name="openBank" value="370000 370200">山东省 青岛市</span><span name="paytype" value="1"></span>
      <input name="accno" value="6222"><div id="lqzh" style="display:none"><input name="lqAccno" value="1"></div>
      <input type="checkbox" name="xytext" checked>`
    // Package "P" is an ordinary one, so account and payment type come from the usual controls and
    // no `sbno` key is added. The value "1" in the hidden `lqzh` block must not reach the record.
    const record = setUp({ orderNo: 'O1' }, { ordermsg: { packageNo: 'P' } }).s.serializeBankForm()
    expect(record).toMatchObject({
      orderNo: 'O1',
      accname: '张三',
      accBankCode: '0102',
      accBankName: '工商银行',
      openBankProvince: '山东省-370000',
      openBankCity: '青岛市-370200',
      isCoreWithhold: '1',
      accno: '6222',
      lqAccno: '',
      xytext: '1',
      samesq: '0',
    })
    expect('sbno' in record).toBe(false)
  })
})
