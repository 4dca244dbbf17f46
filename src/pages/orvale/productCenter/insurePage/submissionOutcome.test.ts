/*
 * Runs the submission's decision over a table of answers and compares the whole decision object,
 * so a wrong status or materials flag fails as surely as a wrong kind.
 */
import { expect, it } from 'vitest'
import type { CallResult } from '@/common/orvale/pageKit'
import { submissionOutcome } from './submissionOutcome'

const refused = (code: string, data: unknown, msg = 'm'): CallResult => ({ ok: false, code, msg, data })

// The "1111" rows follow the order of the checks: `overflag` 1 wins, then `limitflag` 1 counts
// unless the type is exempt, so type "12" falls through to the message. The recording rows carry 1
// or "1" under two different codes, because that data is tested before the outcome codes. A filled
// array or object counts as materials, while an empty string or null does not.
it.each([
  [
    'over the limit',
    refused('1111', { overflag: 1, huomiantype: '02' }),
    { kind: 'overLimit', detailsType: '02', msg: 'm' },
  ],
  [
    'copies',
    refused('1111', { overflag: 0, huomiantype: '', limitflag: 1 }),
    { kind: 'copies', planName: 'm' },
  ],
  [
    'copies of an exempt type',
    refused('1111', { overflag: 0, huomiantype: '12', limitflag: 1 }),
    { kind: 'message', msg: 'm' },
  ],
  ['a plain refusal', refused('1111', null), { kind: 'message', msg: 'm' }],
  ['recording', refused('1000', 1), { kind: 'recording' }],
  ['recording flagged "1"', refused('2000', '1'), { kind: 'recording' }],
  [
    'manual underwriting with materials',
    refused('3', ['x']),
    { kind: 'result', status: '3', showMaterial: '1' },
  ],
  ['declined', refused('5', ''), { kind: 'result', status: '5', showMaterial: '0' }],
  ['real-name check failed', refused('6', null), { kind: 'result', status: '6', showMaterial: '0' }],
  ['timed out', refused('18', null), { kind: 'result', status: '18', showMaterial: '0' }],
  [
    'passed with materials',
    { ok: true, code: '0000', msg: '', data: { x: 1 } },
    { kind: 'result', status: '0000', showMaterial: '1' },
  ],
  ['passed', { ok: true, code: '0000', msg: '', data: '' }, { kind: 'cashier' }],
  [
    'no answer',
    refused('', undefined, '查询网络超时,请重新尝试'),
    { kind: 'message', msg: '查询网络超时,请重新尝试' },
  ],
] as [string, CallResult, object][])('a submission answered %s', (_name, answer, outcome) => {
  expect(submissionOutcome(answer)).toEqual(outcome)
})
