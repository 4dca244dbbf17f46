import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'

const S = 'SupervisorApp'

describe('the renewal office product documents', () => {
  const { signIn, call, gateway, worldKey } = endpointTests('renewalProductDocs')
  const list = (body: Record<string, string>, token?: string) => call(S, '/productDoc/getProductDocsList', body, token)
  const pdf = (filePath: string) =>
    fetch(`${gateway().url}/${S}/productDoc/downloadPdf?filePath=${encodeURIComponent(filePath)}`, { headers: { [WORLD_HEADER]: worldKey() } })

  it('lists by sale state and name, and refuses without a supervisor', async () => {
    const token = signIn(AGENTS.main.agentCode)
    const all = (await list({ isValid: '', riskName: '' }, token)).data
    const withdrawn = (await list({ isValid: '0', riskName: '' }, token)).data
    expect(withdrawn.length).toBeGreaterThan(0)
    expect(withdrawn.every((d: { isValid: number }) => d.isValid === 0)).toBe(true)
    expect((await list({ isValid: '1', riskName: '' }, token)).data).toHaveLength(all.length - withdrawn.length)
    const named = (await list({ isValid: '', riskName: all[0].docName.slice(0, 3) }, token)).data
    expect(named.every((d: { docName: string }) => d.docName.includes(all[0].docName.slice(0, 3)))).toBe(true)
    expect((await list({ isValid: '', riskName: '' })).code).not.toBe('0000')
    expect((await list({ isValid: '', riskName: '' }, signIn(AGENTS.bank.agentCode))).code).toBe('4001')
  })

  it('serves a listed document without a token, never a path it does not list', async () => {
    const [doc] = (await list({ isValid: '', riskName: '' }, signIn(AGENTS.main.agentCode))).data
    const served = await pdf(doc.docPath)
    expect(served.headers.get('content-type')).toBe('application/pdf')
    expect(Buffer.from(await served.arrayBuffer()).subarray(0, 4).toString()).toBe('%PDF')
    for (const bad of [`${doc.docPath}/../x.pdf`, '/productDoc/none.pdf', ''])
      expect((await (await pdf(bad)).json()).code).toBe('4404')
  })
})
