/*
 * Checks, on plain objects without mounting a page, how one image answer becomes upload columns,
 * link parties and share texts. `answer` builds a complete order and a case overrides just the
 * fields it is about; the result goes through `materialColumns`, `customerColumns` or
 * `remoteParties` and is compared by a few picked fields. The age reader and the share wording are
 * called directly with their own arguments. The cases share constants only, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest'
import { customerColumns, getAge, materialColumns, remoteParties, type OrderImages } from './materials'
import { shareButtonLabel } from '@/components/orvale/uploadHandle/remoteParty'
import { smsParams, shareSummary } from './useRemoteShare'

const HOLDER = {
  name: '张三',
  certificateType: '0',
  certificateNum: '370202198604183021',
  mobile: '13905321478',
  gender: '0',
}
const INSURED = { name: '李四', certificateType: '0', certificateNum: '370202200001014012', gender: '1' }
const PASSPORT = { name: 'Tom & Co', certificateType: '1', certificateNum: 'E12345678', gender: '' }
const img = (id: string, partyid = '', type = '99') => ({
  id,
  attachPath: `data:image/jpeg;base64,${id}`,
  partyid,
  type,
})

/**
 * `change` is spread last and replaces whole top-level fields, so an explicit `null` or
 * `undefined` also overrides the default.
 */
const answer = (change: Partial<OrderImages> = {}): OrderImages => ({
  productname: '安康保',
  sfbr: '0',
  tbrxx: [HOLDER],
  tbbrxx: [INSURED, { ...INSURED, name: '李四同号' }],
  syr: [PASSPORT],
  zj: [
    {
      tbrzj: [img('t1', HOLDER.certificateNum, '0')],
      bbrzj: [img('b1', INSURED.certificateNum, '1'), img('x', 'someone else')],
      syrzj: [],
    },
  ],
  health: [img('h1')],
  hnyx: '0',
  ...change,
})
const titles = (data: OrderImages) => materialColumns(data, 'A1')?.map((c) => c.columnDisplayName)

describe('materials columns', () => {
  it('builds the parties, health, finance and prompt-book columns by the answer', () => {
    const columns = materialColumns(answer(), 'A1')!
    expect(columns.map((c) => [c.columnDisplayName, c.columnCode, c.showStyle, c.partyType])).toEqual([
      ['投保人张三有效证件', 'UA012', '0', '1'],
      ['被保人李四有效证件', 'UA012', '0', '2'],
      ['被保人李四同号有效证件', 'UA012', '0', '2'],
      ['受益人Tom & Co有效证件', 'UA012', '1', '3'],
      ['健康资料', 'UA211', '1', ''],
    ])
    // the insureds' images by certificate number; one of nobody's shows nowhere
    expect(columns[1].columnSrc!.map((i) => i.id)).toEqual(['b1'])
    // Both insureds carry one certificate number and images are matched by it alone, so the same
    // image lands in both columns.
    expect(columns[2].columnSrc!.map((i) => i.id)).toEqual(['b1'])
    expect(columns.every((c) => c.empNo === 'A1')).toBe(true)
  })

  // `finance` counts as present unless it is null or undefined: an empty list still gives the
  // column, with no images in it.
  it.each([
    [
      'the policyholder insured ("1")',
      { sfbr: '1' },
      ['投保人张三有效证件', '受益人Tom & Co有效证件', '健康资料'],
    ],
    ['finance null', { finance: null }, expect.not.arrayContaining(['财务资料'])],
    ['finance empty', { finance: [] }, expect.arrayContaining(['财务资料'])],
    [
      'the prompt book',
      { hnyx: '1' },
      expect.arrayContaining(['客户签署人身保险投保提示书的照片', '签字版《人身保险投保提示书》照片']),
    ],
  ])('with %s', (_label, change, expected) => {
    expect(titles(answer(change as Partial<OrderImages>))).toEqual(expected)
  })

  it('builds nothing for an unknown sfbr, and the prompt-book pair is a one-image and a front/back column', () => {
    // `null` is not the same as an empty list: the pages keep the columns they had on `null`, and
    // would clear them on `[]`.
    expect(materialColumns(answer({ sfbr: '' }), 'A1')).toBeNull()
    expect(materialColumns(answer({ sfbr: undefined }), 'A1')).toBeNull()
    // The pair is pushed after the health and finance columns, so the last two entries are the
    // prompt book.
    const book = materialColumns(answer({ hnyx: '1' }), 'A1')!.slice(-2)
    expect(book.map((c) => [c.showStyle, c.partyType])).toEqual([
      ['2', '6'],
      ['3', '7'],
    ])
  })

  it("gives each customer page its own party's column, by its place among its kind", () => {
    const data = answer()
    const shown = (kind: 'bbr' | 'syr', personNo: string, from = data) =>
      customerColumns(kind, from, personNo, '')?.map((c) => [c.columnDisplayName, c.partyid])
    // two insureds of one number: the link's place tells them apart
    expect(shown('bbr', '1')).toEqual([['被保人李四有效证件', INSURED.certificateNum]])
    expect(shown('bbr', '2')).toEqual([['被保人李四同号有效证件', INSURED.certificateNum]])
    expect(shown('bbr', '1', answer({ sfbr: '1' }))).toEqual([])
    // With two insureds, '3' reads past the end of the list, while '0', 'x' and '' fail the
    // pattern for a positive whole number before any lookup.
    for (const nobody of ['3', '0', 'x', '']) expect(shown('bbr', nobody)).toEqual([])
    // a passport holder gets no column on the customer side
    expect(shown('syr', '1')).toEqual([])
    expect(customerColumns('tbr', data, '', '')!.map((c) => c.columnDisplayName)).toContain('健康资料')
    expect(customerColumns('tbr', answer({ hnyx: '1' }), '', '')!.map((c) => c.columnCode)).not.toContain(
      'UA099',
    )
  })
})

describe('remote-upload parties', () => {
  // Months count from 0, so this is 31 December 2026. A birth date of 2008-12-31 gives 2026 - 2008
  // = 18 with the birthday reached, and 2009-01-01 gives 17. The 15-digit number reads '86' as
  // 1986, giving 40, and month 13 gives NaN.
  const today = new Date(2026, 11, 31)

  it.each([
    ['18 today', '370202200812310011', 18],
    ['18 tomorrow', '370202200901010011', 17],
    ['15 digits (19xx)', '370202861231001', 40],
    ['another length', '3702021986', 0],
    ['no date', '37020219861399001X', NaN],
  ])('reads the age of %s', (_label, id, age) => {
    expect(getAge(id, today)).toBe(age)
  })

  it('offers the resident ID card holders of 18 or more, policyholder first', () => {
    // Born 2009-01-01, so 17 on that day: dropped from the result, yet still counted as insured 1,
    // which leaves '2' to the adult. The number has to match the place in `tbbrxx` that
    // `customerColumns` looks up.
    const minor = { ...INSURED, name: '小明', certificateNum: '370202200901010011' }
    const parties = remoteParties(answer({ tbbrxx: [minor, INSURED] }), today)
    // each named by its place among its kind, counted before the filter
    expect(parties.map((p) => [p.btnType, p.name, p.personNo])).toEqual([
      ['tbr', '张三', '1'],
      ['bbr', '李四', '2'],
    ])
    expect(remoteParties(answer({ sfbr: '1' }), today).map((p) => p.btnType)).toEqual(['tbr'])
  })

  it('labels the chooser buttons by kind, none for an unknown kind', () => {
    expect(shareButtonLabel({ btnType: 'syr', name: '王五' })).toBe('分享给受益人(王五)上传')
    expect(shareButtonLabel({ btnType: 'xyz', name: '王五' })).toBe('')
  })

  it('words the share and the SMS parameters, with no sexName for an unknown gender', () => {
    expect(shareSummary('张三', '安康保')).toBe('尊敬的张三先生/女士，请为您投保的安康保上传投保影像资料')
    const party = {
      btnType: 'tbr',
      name: '张三',
      certificateType: '0',
      certificateNum: '',
      personNo: '1',
      mobile: '',
      gender: '',
    }
    // Compared as text, so the order of the keys counts too, and a `sexName` key with any value
    // would fail.
    expect(smsParams(party, '安康保')).toBe(
      '{"familyName":"张三","productName":"安康保","teleprocessing":"投保资料上传"}',
    )
    expect(JSON.parse(smsParams({ ...party, gender: '1' }, 'p')).sexName).toBe('女士')
  })
})
