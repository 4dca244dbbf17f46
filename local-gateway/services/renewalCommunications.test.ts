import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'
import { OTHER_SUPERVISOR } from '../world/renewal.ts'

const SUPERVISOR = AGENTS.main.agentCode
const S = 'SupervisorApp'

describe('the communication records of a team policy and their attachments', () => {
  const { signIn, call, world, gateway, worldKey } = endpointTests('renewalCommunications')
  const kept = () => world().communications.records.find((r) => r.attachments.length)!
  const download = (fileName: string, token?: string) =>
    fetch(`${gateway().url}/${S}/communicate/fileDownLoad?fileName=${encodeURIComponent(fileName)}`, {
      headers: { [WORLD_HEADER]: worldKey(), ...(token ? { token } : {}) },
    })

  it("lists a policy's records newest first with their attachments; refuses another team's policy and another agent's code", async () => {
    const token = signIn(SUPERVISOR)
    const record = kept()
    const body = { agentNo: SUPERVISOR, policyNo: record.policyCode, pageNum: '1', pageSize: '99', dueDate: '' }
    const answer = await call(S, '/communicate/getCustomerList', body, token)
    expect(answer.code).toBe('0000')
    expect(answer.data.list).toHaveLength(2)
    expect(answer.data.list[0]).toMatchObject({ communicateType: '1', tipFlag: '1', supervisorAttachList: [{ attach_path: record.attachments[0] }] })
    const foreign = world().policies.list.find((p) => p.agentCode === OTHER_SUPERVISOR && world().renewal.policies.has(p.policyCode))!
    expect((await call(S, '/communicate/getCustomerList', { ...body, policyNo: foreign.policyCode }, token)).code).toBe('4002')
    expect((await call(S, '/communicate/getCustomerList', { ...body, agentNo: OTHER_SUPERVISOR }, token)).code).not.toBe('0000')
  })

  it('serves an attachment by its issued name with the token, to its team only', async () => {
    const name = kept().attachments[0]
    const served = await download(name, signIn(SUPERVISOR))
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toContain('image/png')
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(0)

    const refused = async (fileName: string, token?: string) => {
      const res = await download(fileName, token)
      return res.headers.get('content-type')?.includes('image') ? 'served' : 'refused'
    }
    expect(await refused(name)).toBe('refused')
    expect(await refused(name, signIn(OTHER_SUPERVISOR))).toBe('refused')
    for (const bad of [`../${name}`, `a/${name}`, `a\\${name}`, 'not-issued.png'])
      expect(await refused(bad, signIn(SUPERVISOR))).toBe('refused')
  })

  it("lists by the task agent's code too, and marks a team task difficult once, with a reason", async () => {
    const token = signIn(SUPERVISOR)
    const record = kept()
    const policy = world().policies.list.find((p) => p.policyCode === record.policyCode)!
    const byAgent = await call(S, '/communicate/getCustomerList', { agentNo: policy.agentCode, policyNo: record.policyCode, pageNum: '1', pageSize: '99', dueDate: record.dueDate }, token)
    expect(byAgent.data.list).toHaveLength(2)

    const task = world().renewal.tasks.find((t) => t.policyCode === record.policyCode)!
    const mark = (body: Record<string, unknown>) => call(S, '/taskManage/updateTroubleStatus', { id: task.id, troubleStatus: 1, ...body } as unknown as Record<string, string>, token, true)
    world().renewal.tasks.forEach((t) => t.id === task.id && (t.trouble = 0))
    expect((await mark({ troubleDesc: '' })).code).toBe('4301')
    expect((await mark({ troubleDesc: 'x'.repeat(201) })).code).toBe('4301')
    expect((await mark({ troubleDesc: '客户失联' })).code).toBe('0000')
    expect(task).toMatchObject({ trouble: 1, troubleDesc: '客户失联' })
    expect((await mark({ troubleDesc: '再次标记' })).code).toBe('4302')
    const foreign = world().renewal.tasks.find((t) => world().policies.list.find((p) => p.policyCode === t.policyCode)?.agentCode === OTHER_SUPERVISOR)!
    expect((await call(S, '/taskManage/updateTroubleStatus', { id: String(foreign.id), troubleStatus: '1', troubleDesc: '原因' }, token, true)).code).toBe('4002')
  })
})
