// The readers that narrow an answer the back end may send malformed: a default, never a crash.
import { describe, expect, it } from 'vitest'
import { createWorld } from '../../../../../local-gateway/world/index.ts'
import { unacknowledgedReceiptOf } from './afterSale'
import { configurationPart } from './application'
import { materialsAsked } from './orders'
import { catalogueDetailOf, isCatalogueDetail } from './products'
import { payQueryResultOf } from './payments'
import { signingOrderNo } from './renewal'
import { riskLinesOf, submissionLimitsOf } from './underwriting'

describe('configurationPart', () => {
  // The string under appntPageConfig is deliberate: it is present but no list, which the last case
  // below needs.
  const text = JSON.stringify({ premiumTrial: [{ columnCode: 'a', elementList: [] }], appntPageConfig: 'x' })

  it('takes the named page, and no columns for a page absent or not a list', () => {
    expect(configurationPart(text, 'premiumTrial')).toEqual([{ columnCode: 'a', elementList: [] }])
    expect(configurationPart(text, 'insuredPageConfig')).toEqual([])
    expect(configurationPart(text, 'appntPageConfig')).toEqual([])
  })

  // Unlike an absent page, a broken whole is an error. 'null' and '"text"' parse as valid JSON, so
  // a parse failure alone does not cover these cases; the parsed value must also be an object.
  it.each([[''], ['not json'], ['null'], ['"text"'], [null], [undefined]])('throws on %j, which is no configuration', (data) => {
    expect(() => configurationPart(data, 'premiumTrial')).toThrow()
  })
})

describe('riskLinesOf', () => {
  it('reads each record as text fields and passes over what is no record', () => {
    // Three entries give one line: null and 'x' are dropped, the number 7 becomes '7', and a null
    // or absent field becomes an empty string, not 'null'.
    expect(riskLinesOf([{ orderNo: 7, riskName: '重疾', amnt: null }, null, 'x'])).toEqual([
      { orderNo: '7', productName: '', riskCode: '', riskName: '重疾', amnt: '', prem: '' },
    ])
  })

  it.each([[null], [undefined], [{}], ['list']])('gives no lines for %j', (data) => {
    expect(riskLinesOf(data)).toEqual([])
  })
})

describe('signingOrderNo', () => {
  // A bare 'DD1' gives no number because the reader requires an object before its `in` test, which
  // would throw on a string.
  it.each([
    [{ data: { orderNo: 'DD1' } }, 'DD1'],
    [{ data: { orderNo: 12 } }, '12'],
    [{ data: { orderNo: null } }, ''],
    [{ data: 'DD1' }, ''],
    [{}, ''],
  ])('%j gives %j', (answer, orderNo) => {
    expect(signingOrderNo(answer)).toBe(orderNo)
  })
})

describe('submissionLimitsOf', () => {
  it('takes the three limit fields of a record and nothing else', () => {
    expect(submissionLimitsOf({ overflag: 1, huomiantype: '11', limitflag: '0', other: 'x' })).toEqual({
      overflag: 1,
      huomiantype: '11',
      limitflag: '0',
    })
  })

  // Each row is an argument list, so the last case passes the array [{ overflag: 1 }]: a record
  // inside a list is not unwrapped.
  it.each([[null], [1], ['1'], [[{ overflag: 1 }]]])('gives no limits for %j', (data) => {
    expect(submissionLimitsOf(data)).toEqual({})
  })
})

describe('payQueryResultOf', () => {
  it('takes the record whatever the code, and an empty picture when there is none', () => {
    expect(payQueryResultOf({ data: { paystatus: '0', image: 'qr' } })).toEqual({ paystatus: '0', image: 'qr' })
    // image is present even without a record, while paystatus is left out.
    expect(payQueryResultOf({ data: null })).toEqual({ image: '' })
    expect(payQueryResultOf({})).toEqual({ image: '' })
  })
})

describe('unacknowledgedReceiptOf', () => {
  it('takes the receipt data of a refusal, and none when it holds no record', () => {
    expect(unacknowledgedReceiptOf({ data: { policyNo: 'P1', amount: 12 } })).toEqual({ policyNo: 'P1', amount: 12 })
    expect(unacknowledgedReceiptOf({ data: null })).toEqual({})
    // A text must not be spread into a record, which would give one key per character.
    expect(unacknowledgedReceiptOf({ data: '1111' })).toEqual({})
  })
})

describe('materialsAsked', () => {
  // The rule is not truthiness: 0 counts as asked, while an empty list, empty text, null and
  // undefined do not.
  it.each([
    [{ materials: 1 }, true],
    [['x'], true],
    ['1', true],
    [0, true],
    [[], false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads %j as %s', (data, asked) => {
    expect(materialsAsked(data)).toBe(asked)
  })
})

describe('catalogueDetailOf', () => {
  const world = createWorld()

  it("takes every catalogue product's detail as it stands", () => {
    // Without this check an empty catalogue would pass, since the loop would assert nothing.
    expect(world.products.details.size).toBeGreaterThan(0)
    for (const detail of world.products.details.values()) {
      expect(isCatalogueDetail(detail)).toBe(true)
      // toBe demands the same object, so a copy with equal fields fails.
      expect(catalogueDetailOf(detail)).toBe(detail)
    }
  })

  it("keeps only the head and pictures of a student group or rural product's detail", () => {
    const others = [...world.studentGroup.products, ...world.rural.products].map((p) => p.detail)
    expect(others.length).toBeGreaterThan(1)
    for (const detail of others) {
      // The guard tells these apart by maxArea, minArea or a plan entry without a label; a detail
      // with none of them would count as a catalogue one.
      expect(isCatalogueDetail(detail)).toBe(false)
      // toEqual ignores keys that are undefined, so a detail without pictures still matches.
      expect(catalogueDetailOf(detail)).toEqual({ productRisk: detail.productRisk, productInfoImgs: detail.productInfoImgs })
    }
  })
})
