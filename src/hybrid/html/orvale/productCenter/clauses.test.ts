/*
 * Checks how a product code and a service answer turn into the view of the clause list, and how a
 * row's document path gets into the viewer's address. The service is replaced by a function handed
 * to `loadClauses`, so no request leaves the tests. The address is checked by parsing it again,
 * not by comparing text.
 */
import { describe, expect, it } from 'vitest'
import type { WebAnswer } from '../common/webPost'
import { clausePageAddress, loadClauses } from './clauses'

/**
 * The code is set before the spread, so a `code` in `result` would override "0000".
 */
const answer = (result: Record<string, unknown>): WebAnswer => ({
  ok: true,
  result: { code: '0000', ...result },
})

describe('clauses list', () => {
  // The counter shows that neither an empty nor a null code reaches `post`.
  it('asks nothing without a product', async () => {
    let asked = 0
    const post = async () => (asked++, answer({}))
    expect(await loadClauses('', post)).toEqual({ empty: true })
    expect(await loadClauses(null, post)).toEqual({ empty: true })
    expect(asked).toBe(0)
  })

  // The "9999" row carries a valid array to show that the code decides before the data does.
  it.each([
    [
      answer({
        data: [
          { riskName: '青岚康健一生重大疾病保险', clausePath: '/c/1210.pdf' },
          { riskName: '附加险', clausePath: '/c/2801.pdf' },
        ],
      }),
      {
        rows: [
          { text: '青岚康健一生重大疾病保险条款', clausePath: '/c/1210.pdf' },
          { text: '附加险条款', clausePath: '/c/2801.pdf' },
        ],
      },
    ],
    [answer({ data: [] }), { rows: [] }],
    [
      { ok: true, result: { code: '1111', msg: '产品已下架' } } as WebAnswer,
      { empty: true, alert: '产品已下架' },
    ],
    [{ ok: true, result: { code: '9999', data: [{ riskName: 'x' }] } } as WebAnswer, { nothing: true }],
    [answer({ data: 'none' }), { nothing: true }],
    [{ ok: false, failure: 'timeout' } as WebAnswer, { nothing: true }],
  ])('shows %j as %j', async (reply, view) => {
    expect(await loadClauses('Z01L0001', async () => reply)).toEqual(view)
  })

  // Unencoded, the `&` would end `pdfUrl` at "/c/a".
  it('opens the clause viewer with the path as one encoded value', () => {
    const address = clausePageAddress('https://m.example.com/h5/hybrid/html/orvale', '/c/a&b=1.pdf', 'tok')
    const url = new URL(address)
    expect(url.pathname).toBe('/h5/hybrid/html/orvale/pdfDemo/clauseSee.html')
    expect(url.searchParams.get('pdfUrl')).toBe('/c/a&b=1.pdf')
    expect(url.searchParams.get('signVal')).toBe('sale')
    expect(url.searchParams.get('token')).toBe('tok')
  })
})
