/*
 * Checks the customer name test and the save body against a form built from the local gateway's
 * seed product. Cases on the body take a fresh form from `proposal()`, change a few of its lines
 * in place, and compare what `saveBody` or `getAgecountMote` reads back. No call is sent, so the
 * seed's codes and labels are part of what is expected.
 */
import { describe, expect, it } from 'vitest'
import { birthToage } from '@/common/orvale/util/age'
import { productSeeds } from '../../../../../local-gateway/world/productCatalogue'
import { proposalFormOf } from '../../../../../local-gateway/world/proposalForms'
import { findIn, lineOf, placeColumns, type ProposalColumn, type ProposalElement } from '@/components/orvale/proposal/fill/proposalForm'
import { getAgecountMote, nameTest, saveBody, type SaveContext } from './proposalSave'

const SEED = productSeeds.find((s) => s.productCode === 'Z01L0001')!
const AGENT = { agentCode: '3702000101', name: '王建国', agentGrade: 'A1', postalAddress: '青岛', channel: '01', phone: '', mobile: '13900000000' }
/**
 * The product code can differ from the form's own, which lets a case reach the rider-exempt list
 * without another form.
 */
const context = (productCode = SEED.productCode): SaveContext => ({
  agent: AGENT,
  productCode,
  orderNo: 'JYS1',
  counrPrem: '1234.00',
  pdfModelId: '2',
  customeName: '张三',
})

function proposal() {
  const form = placeColumns(proposalFormOf(SEED) as ProposalColumn[], null, SEED.productCode)
  // Block 0 is the insured. The policyholder block keeps the state the seed gives it, closed, so
  // the insured also stands in as policyholder.
  lineOf(form.blocks[0].data[0], 'birthDate')!.elementValue = '1990-03-04'
  lineOf(form.blocks[0].data[0], 'age')!.elementValue = '36'
  return form
}

describe('the customer name test', () => {
  it.each([
    ['  张三 ', '张三', ''],
    ['', '', '请输入姓名'],
    ['张', '张', '请输入正确的姓名'],
    ['欧阳娜娜娜娜娜娜娜娜', '欧阳娜娜娜娜娜娜娜娜', ''],
    ['欧阳娜娜娜娜娜娜娜娜娜', '欧阳娜娜娜娜娜娜娜娜娜', '请输入正确的姓名'],
    ['John Smith', 'John Smith', ''],
    ['J. R. Tolkien', 'J. R. Tolkien', ''],
    ['John  Smith', 'John  Smith', '请输入正确的姓名'],
    ['张三3', '张三3', '请输入正确的姓名'],
  ])('"%s" → "%s" "%s"', (input, name, message) => {
    expect(nameTest(input)).toEqual({ name, message })
  })
})

describe('the save body', () => {
  it('takes the agent, the insured for a closed policyholder block, and the kept riders', () => {
    const form = proposal()
    // The "z" prefix is dropped from the saved `durationIns` ("60"), while `durationname` comes
    // from the chosen option's label.
    findIn(form.blocks[2].data[0], 'InsuYear')!.elementValue = 'z60'
    const [ordinary, waiver] = form.riderColumn!.elementList as ProposalElement[]
    // Only `whetherModify` keeps a rider in the save. The waiver below is merely shown, so it must
    // be missing from the saved riders.
    ordinary.whetherModify = true
    waiver.elementShow = true
    const body = saveBody(form, context())
    expect(body.orderNo).toBe('JYS1')
    expect(body.pbPlanbookResult).toMatchObject({
      agentPhone: '13900000000',
      modeId: '2',
      fromName: '张三',
      toName: '张三',
      fromBirthdy: '1990-03-04',
      occupationCode: '0001001',
      fromOccupationCode: '0001001',
      planbookName: `${SEED.productName}的保障计划`,
    })
    // The column has no reduced-cash element, so its schedule is an empty list, saved as the text
    // "[]".
    expect(body.pbMainriskpbs.map((m) => [m.riskCode, m.durationIns, m.durationname, m.reducedCashValue])).toEqual([
      ['1101', '60', '至60周岁', '[]'],
    ])
    expect(body.pbAttachriskpbs.map((r) => r.riskCode)).toEqual([ordinary.elementCode])
  })

  it.each([
    ['an age line left empty (a quick import sets the date alone)', ''],
    ['an age line that disagrees with the date', '5'],
  ])('saves the age the trial priced, from the birth date, with %s', (_case, typed) => {
    const form = proposal()
    lineOf(form.blocks[0].data[0], 'age')!.elementValue = typed
    // Worked out at run time, because the age from a fixed birth date grows with the calendar.
    const priced = String(birthToage('1990-03-04'))
    const body = saveBody(form, context())
    expect(body.pbPlanbookResult).toMatchObject({ age: priced, fromAge: priced })
    expect(body.pbMainriskpbs.map((m) => m.minage)).toEqual([priced])
  })

  it.each([
    ['the customer book\'s e-mail', 'zhao@example.cn', 'zhao@example.cn'],
    ['none known', undefined, ''],
  ])('saves %s with the proposal', (_case, customerMail, email) => {
    expect(saveBody(proposal(), { ...context(), customerMail }).pbPlanbookResult.email).toBe(email)
  })

  it('keeps no riders for a product of the rider-exempt list', () => {
    const form = proposal()
    form.riderColumn!.elementList.forEach((r) => (r.whetherModify = true))
    // The form is still the seed product's with its riders all kept; the product code in the
    // context alone empties the list.
    expect(saveBody(form, context('Z01H0032')).pbAttachriskpbs).toEqual([])
  })

  it.each([
    ['no reduction', '0', '0'],
    ['segments', [{ data: [{ elementCode: 'reducedCashYear', elementValue: '40-45' }, { elementCode: 'reducedCashValue', elementValue: '' }] }], [{ getAge: '40#45', addPrem: 0 }]],
  ])('the reduced-cash schedule of %s', (_name, value, expected) => {
    const form = proposal()
    const column = form.blocks[2].data[0]
    // Copies the premium element to get a complete element, then overrides its code and value. The
    // "40-45" segment comes back as "40#45", and its empty value as the number 0.
    column.elementList.push({ ...findIn(column, 'Prem')!, elementCode: 'reducedCashModule', elementValue: value as never })
    expect(getAgecountMote(column)).toEqual(expected)
  })
})
