/*
 * Runs checkSignature against small hand-built orders and compares the whole result, so both the
 * wording of a message and the slot that is found first are fixed. Small builders make slots,
 * documents, records and shown lines, and base joins them into a default input that a case
 * overrides in part. Batch cases turn on the shown lines, single cases on the stored records. Each
 * call of base builds a new input, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { checkSignature, type CompletenessInput, type ShownLine } from './completeness'
import type { SignDoc } from './docLists'
import type { SignRecord } from './roster'

/**
 * The title is in plain quotes, so ${name} stays as literal text for the checked code to replace.
 */
const slot = (signPage: string, signerType: string) => ({
  signPage,
  signerType,
  showTitle: '${name}签名',
  pdfKeyWord: '',
})
const doc = (docType: string, types: string[]): SignDoc => ({
  docType,
  docName: docType + '文件',
  docPath: null,
  riskCode: '',
  signConfigs: types.map((t) => slot(docType, t)),
})
/**
 * A batchFlag of "2" is what single mode counts as signed; "1" marks a batch signature.
 */
const rec = (signPage: string, signType: string, batchFlag = '2'): SignRecord => ({
  signPage,
  signType,
  batchFlag,
  imageData: 'x',
})
const line = (title: string, signed: boolean, d = 0): ShownLine => ({ title, signed, doc: d })

/**
 * The only stored record is a batch one, so single mode still finds its slot unsigned. The roster
 * has no "bbr1" entry, which leaves that slot without a signer. Overrides replace whole fields:
 * passing records drops the default record.
 */
const base = (over: Partial<CompletenessInput> = {}): CompletenessInput => ({
  docs: [doc('GTEMP', ['tbr', 'bbr', 'bbr1', 'ywy']), doc('TISHI', ['tbr', 'ywy'])],
  records: [rec('GTEMP', 'tbr', '1')],
  roster: [
    { type: 'tbr', whoType: 'tbr', name: '赵丽娜', gender: '1' },
    { type: 'bbr', whoType: 'jhr', name: '孙伟', gender: '0' },
    { type: 'ywy', whoType: 'ywy', name: '王强', gender: '0' },
  ],
  lines: [],
  remote: false,
  personTypes: [],
  customer: false,
  ...over,
})

describe('completeness check, batch mode', () => {
  // In the first case the only line is signed, yet the check fails, because empty records are
  // tested before the lines.
  it.each([
    ['no stored signature at all', { records: [], lines: [line('a', true)] }, '请完善签名信息。'],
    [
      'an unsigned line of the first batch document',
      { lines: [line('投保人赵丽娜签名', true), line('监护人（孙伟）签名', false)] },
      '请完善“监护人（孙伟）签名”信息。',
    ],
    // the agent behind two insured is the fourth line: fixed positions would not look at it
    [
      'the agent behind two insured',
      { lines: [line('t', true), line('b', true), line('b1', true), line('业务员王强签名', false)] },
      '请完善“业务员王强签名”信息。',
    ],
  ])('misses %s', (_, over, message) => {
    expect(checkSignature(base(over), '', 'batch')).toEqual({ ok: false, message })
  })

  it('passes once the first batch document is signed, whatever a second one shows', () => {
    // The unsigned line has document index 1 while the first line has 0, so it is not looked at.
    const lines = [line('t', true), line('b', true), line('y', true), line('second', false, 1)]
    expect(checkSignature(base({ lines }), '', 'batch')).toEqual({ ok: true })
    // This record matches no slot. Batch mode only needs some record to exist and then decides by
    // the lines.
    expect(checkSignature(base({ records: [rec('GTEMP', 'sign38', '1')], lines }), '', 'batch')).toEqual({
      ok: true,
    })
  })

  it('passes at once without a batch-kind document', () => {
    // "TISHI" is not a batch kind, so its slot is skipped before the test for empty records is
    // reached.
    expect(checkSignature(base({ docs: [doc('TISHI', ['tbr'])], records: [] }), '', 'batch')).toEqual({
      ok: true,
    })
  })
})

describe('completeness check, single mode', () => {
  // Slots are tried in order, so each case stores what comes before the slot it aims at: with
  // "tbr" and "bbr" stored, "bbr1" is next, and its placeholder stays unfilled. Empty records are
  // reported before the remote filter, hence the first case names the document and no signer.
  it.each([
    [
      'nothing stored, whoever the slot is',
      { records: [], remote: true, personTypes: ['bbr'] },
      '',
      '请完善“GTEMP文件”签名信息。',
    ],
    ['a slot signed in batch mode only', {}, '', '请完善“GTEMP文件,赵丽娜签名”信息。'],
    [
      'a guardian slot, by its guardian title',
      { records: [rec('GTEMP', 'tbr')] },
      '',
      '请完善“GTEMP文件,监护人（孙伟）签名”信息。',
    ],
    [
      'a slot with no signer in the roster',
      { records: [rec('GTEMP', 'tbr'), rec('GTEMP', 'bbr')] },
      '',
      '请完善“GTEMP文件,${name}签名”信息。',
    ],
    [
      'the agent on the agent side',
      { records: [rec('TISHI', 'tbr')] },
      'TISHI',
      '请完善“TISHI文件,王强签名”信息。',
    ],
  ])('misses %s', (_, over, docType, message) => {
    expect(checkSignature(base(over), docType, 'single')).toEqual({ ok: false, message })
  })

  it('asks a named signer only for their own slots, and never the agent on the customer side', () => {
    // Only "bbr" is named, so the unsigned "tbr" and "bbr1" slots are passed over and one record
    // is enough.
    const remote = base({
      remote: true,
      personTypes: ['bbr'],
      customer: true,
      records: [rec('GTEMP', 'bbr')],
    })
    expect(checkSignature(remote, '', 'single')).toEqual({ ok: true })
    expect(
      checkSignature(base({ customer: true, records: [rec('TISHI', 'tbr')] }), 'TISHI', 'single'),
    ).toEqual({ ok: true })
    // A document type that matches nothing leaves no slot to test, and the result is ok.
    expect(checkSignature(base(), 'NOSUCH', 'single')).toEqual({ ok: true })
  })

  it('checks without a mode as single mode', () => {
    expect(checkSignature(base(), 'GTEMP', null)).toEqual({
      ok: false,
      message: '请完善“GTEMP文件,赵丽娜签名”信息。',
    })
  })
})
