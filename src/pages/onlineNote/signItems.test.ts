/*
 * Checks how the letters of a signing batch become submit items and documents, and how signers are
 * split, labelled and counted as signed. One base entry serves the letter tests, with flg and type
 * choosing which customer and detail fields survive.
 */
import { describe, expect, it } from 'vitest'
import type { LetterSignEntry, LetterSigner } from '@/common/orvale/api/contracts/letters'
import { customersPart, entryDocument, hasSigned, signItems, signerLabel } from './signItems'

const entry = (flg: string, noteType: string, changes: Partial<LetterSignEntry> = {}): LetterSignEntry => ({
  noteNo: 'ZH1',
  noteType,
  noteVersion: 3,
  noteTypeName: '函件',
  flg,
  questionCustomer: '2',
  noteCustomer: '1',
  detailId: 17,
  ...changes,
})

describe('the letters of a signing batch', () => {
  // With flg 0, XT takes its customer from questionCustomer (2) and adds the detail id, while TB90
  // keeps noteCustomer (1). With flg 1 the fileType is empty.
  it.each([
    // flg, type → the submit's item, the document's kind and customer
    ['0', 'XT', { noteCustomer: '2', detailId: '17' }, { fileType: 'XT', noteCustomer: '2' }],
    ['0', 'TB90', { noteCustomer: '1' }, { fileType: 'TB90' }],
    ['1', 'TB90', { noteCustomer: '1' }, { fileType: '', noteCustomer: '1' }],
    ['1', 'TB89A', {}, { fileType: '' }],
  ])('flg %s of %s', (flg, type, more, document) => {
    // Version 3 must come out as text. toEqual treats an undefined property as absent, so a field
    // left undefined also passes.
    const e = entry(flg, type)
    expect(signItems([e])).toEqual([{ noteNo: 'ZH1', noteType: type, noteVersion: '3', ...more }])
    expect(entryDocument(e)).toEqual(document)
  })

  // The XT entry goes because its questionCustomer is 4, the type of the dropped signer; CW keeps
  // the default 2 and stays.
  it("leaves the agent's part out of the customer's page", () => {
    const entries = [entry('0', 'XT', { questionCustomer: '4' }), entry('1', 'TB89A'), entry('0', 'CW')]
    const signers: LetterSigner[] = [
      { type: '1', name: '赵丽娜', locationWord: '' },
      { type: '4', name: '王海峰', locationWord: '' },
    ]
    const part = customersPart(entries, signers)
    expect(part.entries.map((e) => e.noteType)).toEqual(['TB89A', 'CW'])
    expect(part.signers.map((s) => s.type)).toEqual(['1'])
  })

  it.each([
    ['1', '投保人(赵丽娜)签名'],
    ['2', '被保人(赵丽娜)签名'],
    ['4', '业务员(赵丽娜)签名'],
    ['7', '业务员(赵丽娜)签名'],
  ])('labels signer %s as %s', (type, label) => {
    expect(signerLabel({ type, name: '赵丽娜', locationWord: '' })).toBe(label)
  })

  // Zero counts as signed, so a plain truthiness test would fail here.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['datagram', true],
    [0, true],
  ])('counts signData %j as signed: %s', (signData, signed) => {
    expect(hasSigned({ type: '1', name: '', locationWord: '', signData })).toBe(signed)
  })
})
