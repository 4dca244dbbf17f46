/*
 * Runs the record page against a DOM with canned answers for its two reads. `open` renders the
 * page, awaits the signatures and then the record, and returns a log of alerts, back calls and
 * request bodies with a lookup by id. The cases cover the delay row, the choice among several
 * signatures, a refused record and the conversion of signature times.
 */
import { describe, expect, it } from 'vitest'
import type { WebAnswer } from '../common/webPost'
import { signDay, startRecordPage } from './recordPage'

const ok = (data: unknown): WebAnswer => ({ ok: true, result: { code: '0000', data } })
const RECORD = {
  policyNo: '8801',
  tbrname: '赵丽娜',
  bbrname: '钱小明',
  tbrmobile: '13905321478',
  visitDateFlag: 't4',
  delayDesc: '',
}

async function open(record: WebAnswer, signatures: WebAnswer) {
  document.body.innerHTML = '<div id="other"></div>'
  const log = { alerts: [] as string[], back: 0, bodies: [] as Array<Record<string, string>> }
  const page = startRecordPage({
    doc: document,
    query: (key) => (key === 'orderNo' ? '8801' : null),
    // The path picks the canned answer: signature requests contain `ordSign`, and the rest get the
    // record.
    post: async (path, body) => {
      log.bodies.push(body)
      return path.includes('ordSign') ? signatures : record
    },
    alert: (message, then) => {
      log.alerts.push(message)
      // Closes the alert at once, so a refusal's step back shows up in the log.
      then()
    },
    back: () => log.back++,
    servicePhone: '95399',
  })
  page.render(document.getElementById('other')!)
  await page.signatures()
  await page.record()
  const shown = (id: string) => document.getElementById(id)!
  return { log, shown }
}

describe('receipt record page', () => {
  // Code 9 matches no known reason, so the row appears but keeps the first reason it was rendered
  // with.
  it.each([
    ['no delay', '', '', true],
    ['a known delay', '2', '未联系到客户', false],
    ['an unknown delay', '9', '客户不在本地', false],
  ])('%s', async (_case, delayDesc, reason, hidden) => {
    const { shown, log } = await open(ok({ ...RECORD, delayDesc }), ok([]))
    // The page's `orderNo` parameter is what both requests send as `contNo`.
    expect(log.bodies).toEqual([{ contNo: '8801' }, { contNo: '8801' }])
    expect(shown('delayRow').hidden).toBe(hidden)
    if (!hidden) expect(shown('delayField').textContent).toBe(reason)
    expect(shown('mobileShown').textContent).toBe('139****1478')
    // no signature: an empty area and no date
    expect(shown('signImageBox').hidden).toBe(true)
    expect(shown('signDate').textContent).toBe('')
  })

  it('shows the last signature with its local date; a refused record ends the visit', async () => {
    const { shown } = await open(
      ok(RECORD),
      ok([
        { signPage: 'HZHX', signType: 'tbr', imageData: 'AAA', createTime: '2026-12-30 23:50:00' },
        { signPage: 'HZHX', signType: 'tbr', imageData: 'BBB', createTime: '2027-01-01 00:10:00' },
      ]),
    )
    expect((shown('HZHX_tbr') as HTMLImageElement).src).toBe('data:image/png;base64,BBB')
    expect(shown('signDate').textContent).toBe('2027-01-01')
    const { log } = await open({ ok: true, result: { code: '1111', msg: '未查询到回执信息' } }, ok([]))
    expect(log).toMatchObject({ alerts: ['未查询到回执信息'], back: 1 })
  })

  it('reads a time in milliseconds as the local date', () => {
    // Built from local parts, so the expected day holds in any time zone. Half past midnight would
    // expose a UTC conversion, which gives the previous day in zones well ahead of UTC.
    const at = new Date(2027, 0, 1, 0, 30).getTime()
    expect(signDay(at)).toBe('2027-01-01')
    expect(signDay('')).toBe('')
  })
})
