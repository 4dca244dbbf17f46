/*
 * Checks the clause library both as data and as documents. The paged list is compared with
 * `clauseLibrary()` itself, so the counts follow its contents. The second test takes a path from
 * the list of risk clauses, fetches it over HTTP and reads the PDF back, which ties the names in
 * the list to the text that is served.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { clauseLibrary } from '../world/clauseLibrary.ts'
import { AGENTS } from '../world/personas.ts'
import { readPdf } from '../world/pdfReader.ts'

const WANG = AGENTS.main.agentCode
const CONFIG = 'AgentWapProductConfig'

describe('clause library', () => {
  const { signIn, call, gateway } = endpointTests('clauseLibrary')

  it('pages the library by status and name as {current, pages, size, records}', async () => {
    const token = signIn(WANG)
    const page = (body: Record<string, string>) => call(CONFIG, '/pm/getInsuranceClause', body, token)
    const all = clauseLibrary()
    const first = (await page({ page: '1', pageSize: '15', status: '1,2', clauseName: '' })).data
    expect(first).toMatchObject({ current: 1, pages: Math.ceil(all.length / 15), size: 15 })
    expect(first.records).toHaveLength(Math.min(15, all.length))
    const withdrawn = (await page({ page: '1', pageSize: '15', status: '2', clauseName: '' })).data
    // Needed because `every` below is true for an empty list.
    expect(withdrawn.records.length).toBeGreaterThan(0)
    expect(
      withdrawn.records.every(
        (r: { status: string; expiringDate: string }) => r.status === '2' && r.expiringDate,
      ),
    ).toBe(true)
    // With no match the page count is 0, not 1, while the request still succeeds.
    const none = (await page({ page: '1', pageSize: '15', status: '1,2', clauseName: '无此条款' })).data
    expect(none).toMatchObject({ pages: 0, records: [] })
  })

  it('lists every risk clause and serves the documents the lists name', async () => {
    const token = signIn(WANG)
    const risks = (await call(CONFIG, '/pm/getAllRiskClause', { riskCode: '' }, token)).data
    expect(risks[0]).toEqual({
      clauseName: expect.any(String),
      clauseUrl: expect.stringMatching(/^\/productDoc\//),
    })
    // Documents are plain pages, fetched without a token, not endpoint calls.
    const res = await fetch(gateway().url + risks[0].clauseUrl)
    expect(res.headers.get('content-type')).toBe('application/pdf')
    // a clause reads as clauses: its name, its articles and the product's own cover
    const read = await readPdf(new Uint8Array(await res.arrayBuffer()))
    expect(read.warnings).toEqual([])
    // The printed title has to equal the listed name, so the path must lead back to the same
    // library entry.
    expect(read.titles[0]).toBe(risks[0].clauseName)
    for (const text of ['第一条保险合同构成', '第三条保险责任', '第六条犹豫期']) expect(read.body).toContain(text)
    // A path in the body would mean the file's location was printed instead of clause text.
    expect(read.body).not.toContain('/productDoc/')
    // Paths outside the library have no page registered, hence the 404.
    expect((await fetch(gateway().url + '/productDoc/clause/none.pdf')).status).toBe(404)
  })
})
