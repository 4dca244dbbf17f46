/*
 * Checks the product document list and the PDF download against a running gateway. The list goes
 * through the call helper with a token from signIn, while the download is a plain fetch with a
 * world key header and no token. The download cases take their paths from the list's answer, so a
 * broken list fails them too. The last case reads a PDF back as text and compares it with the list
 * entry it came from.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'
import { readPdf } from '../world/pdfReader.ts'

const S = 'SupervisorApp'

describe('the renewal office product documents', () => {
  const { signIn, call, gateway, worldKey } = endpointTests('renewalProductDocs')
  const list = (body: Record<string, string>, token?: string) => call(S, '/productDoc/getProductDocsList', body, token)
  // The path is encoded so that slashes and reserved characters stay inside the one query value.
  // With no token sent, the world header is what ties the request to this suite's world.
  const pdf = (filePath: string) =>
    fetch(`${gateway().url}/${S}/productDoc/downloadPdf?filePath=${encodeURIComponent(filePath)}`, { headers: { [WORLD_HEADER]: worldKey() } })

  it('lists by sale state and name, and refuses without a supervisor', async () => {
    const token = signIn(AGENTS.main.agentCode)
    const all = (await list({ isValid: '', riskName: '' }, token)).data
    const withdrawn = (await list({ isValid: '0', riskName: '' }, token)).data
    expect(withdrawn.length).toBeGreaterThan(0)
    expect(withdrawn.every((d: { isValid: number }) => d.isValid === 0)).toBe(true)
    // The two sale states must split the full list with nothing left over: of 5 documents with 2
    // withdrawn, 3 have to be on sale.
    expect((await list({ isValid: '1', riskName: '' }, token)).data).toHaveLength(all.length - withdrawn.length)
    const named = (await list({ isValid: '', riskName: all[0].docName.slice(0, 3) }, token)).data
    expect(named.every((d: { docName: string }) => d.docName.includes(all[0].docName.slice(0, 3)))).toBe(true)
    expect((await list({ isValid: '', riskName: '' })).code).not.toBe('0000')
    // This agent is signed in but has no supervisor role, so an exact code is expected, while the
    // call without a token just has to fail.
    expect((await list({ isValid: '', riskName: '' }, signIn(AGENTS.bank.agentCode))).code).toBe('4001')
  })

  it('serves a listed document without a token, never a path it does not list', async () => {
    const [doc] = (await list({ isValid: '', riskName: '' }, signIn(AGENTS.main.agentCode))).data
    const served = await pdf(doc.docPath)
    expect(served.headers.get('content-type')).toBe('application/pdf')
    expect(Buffer.from(await served.arrayBuffer()).subarray(0, 4).toString()).toBe('%PDF')
    // Three refusals: a listed path with a climb appended, a well-formed path that is not in the
    // list, and an empty path. The refusal comes back as JSON instead of PDF bytes.
    for (const bad of [`${doc.docPath}/../x.pdf`, '/productDoc/none.pdf', ''])
      expect((await (await pdf(bad)).json()).code).toBe('4404')
  })

  it('a product book describes its product: features, rules and cover, under its own name', async () => {
    const docs = (await list({ isValid: '1', riskName: '' }, signIn(AGENTS.main.agentCode))).data
    const doc = docs.find((d: { docName: string }) => d.docName.startsWith('青岚瑞和泰丰终身寿险'))
    const read = await readPdf(new Uint8Array(await (await pdf(doc.docPath)).arrayBuffer()))
    expect(read.warnings).toEqual([])
    expect(read.titles[0]).toBe(doc.docName)
    for (const text of ['产品特色', '保额每年按3%复利递增', '投保年龄', '出生满28天-70周岁', '身故或全残保险金', '销售状态：在售'])
      expect(read.body).toContain(text)
  })
})
