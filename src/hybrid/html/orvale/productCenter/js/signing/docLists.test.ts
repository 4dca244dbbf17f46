/*
 * Covers the two steps from documents to signature lines, listedDocs and then batchLines, and
 * separately the choice of signing mode by chooseMode. The first group shares one set of documents
 * and one roster, which the functions only read. Expected slot ids are the page and the signer
 * type joined by an underscore, in document and slot order.
 */
import { describe, expect, it } from 'vitest'
import { batchLines, chooseMode, listedDocs, MODE_ERROR, type SignDoc, type SigningSide } from './docLists'
import type { SignerEntry, SignRecord } from './roster'

/**
 * The backslash keeps ${name} literal while signerType is filled in at once: "tbr" gives the title
 * tbr${name}签名.
 */
const slot = (signPage: string, signerType: string) => ({
  signPage,
  signerType,
  showTitle: `${signerType}\${name}签名`,
  pdfKeyWord: `${signerType}签名`,
})
const doc = (docType: string, types: string[], extra: Partial<SignDoc> = {}): SignDoc => ({
  docType,
  docName: docType + '文件',
  docPath: null,
  riskCode: 'R1',
  signConfigs: types.map((t) => slot(docType, t)),
  ...extra,
})
const ROSTER: SignerEntry[] = [
  { type: 'tbr', whoType: 'tbr', name: '赵丽娜', gender: '1' },
  { type: 'bbr', whoType: 'jhr', name: '孙伟', gender: '0' },
  { type: 'ywy', whoType: 'ywy', name: '王强', gender: '0' },
]
const AGENT: SigningSide = { remote: false, personTypes: [], customer: false }

describe('listed documents and batch lines', () => {
  // Only "GTEMP" is a batch kind, so the slots of "TISHI" never become lines. "TBXZ" has no slots
  // at all, and "bbr1" has no roster entry and is dropped.
  const docs = [doc('GTEMP', ['tbr', 'bbr', 'bbr1', 'ywy']), doc('TISHI', ['tbr', 'ywy']), doc('TBXZ', [])]

  it('in remote-signing mode lists documents without slots or with a slot of a named signer', () => {
    const side = { remote: true, personTypes: ['bbr'], customer: true }
    // "TISHI" goes because neither of its slots is for "bbr"; "TBXZ" stays because it has no
    // slots.
    expect(listedDocs(docs, side).map((d) => d.docType)).toEqual(['GTEMP', 'TBXZ'])
    expect(listedDocs(docs, AGENT)).toHaveLength(3)
  })

  // In remote mode the named signers alone decide, and the customer flag is not consulted.
  it.each([
    ['agent side', AGENT, ['GTEMP_tbr', 'GTEMP_bbr', 'GTEMP_ywy']],
    ['customer side', { ...AGENT, customer: true }, ['GTEMP_tbr', 'GTEMP_bbr']],
    ['remote for the policyholder', { remote: true, personTypes: ['tbr'], customer: true }, ['GTEMP_tbr']],
  ])('on the %s', (_, side, ids) => {
    expect(batchLines(listedDocs(docs, side), ROSTER, side).map((l) => l.slotId)).toEqual(ids)
  })

  it('titles a guardian slot of the first insured and fills the name of the others', () => {
    const [tbr, bbr] = batchLines(docs, ROSTER, AGENT)
    expect(tbr).toMatchObject({ title: 'tbr赵丽娜签名', name: '赵丽娜', keyword: 'tbr签名' })
    expect(bbr).toMatchObject({ title: '监护人（孙伟）签名', name: '孙伟' })
  })

  it('draws a slot whose signer has no name on record, titled by the part', () => {
    // An empty name still counts as a roster entry, so the line is kept; only a missing entry
    // removes it.
    const unnamed = ROSTER.map((r) => (r.type === 'ywy' ? r : { ...r, name: '' }))
    expect(batchLines(docs, unnamed, AGENT).map((l) => [l.slotId, l.title, l.name])).toEqual([
      ['GTEMP_tbr', 'tbr签名', ''],
      ['GTEMP_bbr', '监护人签名', ''],
      ['GTEMP_ywy', 'ywy王强签名', '王强'],
    ])
  })
})

describe('signing modes', () => {
  // The flags are typed unknown so that a case can pass a string or undefined.
  const first = (batchSignFlag: unknown, singleSignFlag: unknown) =>
    doc('GTEMP', [], { batchSignFlag, singleSignFlag })
  const rec = (batchFlag: string): SignRecord => ({
    signPage: 'GTEMP',
    signType: 'tbr',
    batchFlag,
    imageData: '',
  })
  // With both flags true, only the first record picks the mode: "2" then "1" selects single, "1"
  // then "2" selects batch, and no record means batch. In the first case isNeedSlu "1" wins over a
  // stored batch record.
  it.each([
    [true, true, '1', [rec('1')], ['single'], 'single'],
    [true, true, '0', [], ['batch', 'single'], 'batch'],
    [true, true, '0', [rec('2'), rec('1')], ['batch', 'single'], 'single'],
    [true, true, '0', [rec('1'), rec('2')], ['batch', 'single'], 'batch'],
    [false, true, '0', [], ['single'], 'single'],
    [true, false, '0', [], ['batch'], 'batch'],
  ])('batch %s single %s double-recorded %s', (b, s, slu, records, offered, selected) => {
    expect(chooseMode(first(b, s), slu, records)).toEqual({ offered, selected })
  })

  // Flags are compared strictly with true and false, so the string "true" or an undefined flag
  // matches no combination, just like two false flags.
  it.each([
    [true, undefined],
    ['true', true],
    [false, false],
  ])('flags %s and %s offer nothing', (b, s) => {
    expect(chooseMode(first(b, s), '0', [])).toEqual({ offered: [], selected: null, error: MODE_ERROR })
  })
})
