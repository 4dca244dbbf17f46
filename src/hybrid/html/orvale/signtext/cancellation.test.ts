import { describe, expect, it, vi } from 'vitest'
import type { RequestOptions, TransportResponse } from '@/platform/http'
import { submitCancellation } from './cancellation'

const ok = (msg = '成功'): TransportResponse => ({
  statusCode: 200,
  data: { code: '0000', msg },
  errMsg: 'request:ok',
})
const refused = (msg: string): TransportResponse => ({
  statusCode: 200,
  data: { code: '2012', msg },
  errMsg: 'request:ok',
})

function deps(...answers: TransportResponse[]) {
  const sent: RequestOptions[] = []
  return {
    sent,
    d: {
      send: vi.fn(async (o: RequestOptions) => {
        sent.push(o)
        return answers.shift() ?? { errMsg: 'request:fail' }
      }),
      showMessage: vi.fn(),
      finish: vi.fn(),
    },
  }
}

const query = { token: 'tok-1', agentCode: '3702000101' }

describe('cancellation signature page', () => {
  it('uploads the signature, then deletes the account, each with the token and the stamp, then finishes', async () => {
    const { d, sent } = deps(ok(), ok())
    expect(await submitCancellation(query, 'data:image/png;base64,AAA', d)).toBe(true)
    expect(sent[0]).toMatchObject({
      url: `${location.origin}/AgentWapPartTwo/imageDataUpload/cancellationSignImage`,
      method: 'POST',
      data: { empNo: '3702000101', attachPath: 'data:image/png;base64,AAA' },
    })
    expect(sent[1].url).toBe(
      `${location.origin}/unifyauthfield/outerManage/delOuterManage?agentCode=3702000101`,
    )
    for (const s of sent) {
      expect(s.header?.token).toBe('tok-1')
      expect(s.header?.fCtimeStamp).toMatch(/^ydzy\d{13}$/)
    }
    expect(d.finish).toHaveBeenCalledOnce()
  })

  it.each([
    ['the upload', [refused('签名图片不能为空')], 1, '签名图片不能为空'],
    ['the deletion', [ok(), refused('请先完成注销签字')], 2, '请先完成注销签字'],
    ['an upload without answer', [], 1, '网络异常，请稍后重试'],
  ])('shows the message of a refused %s and stays', async (_case, answers, requests, message) => {
    const { d, sent } = deps(...answers)
    expect(await submitCancellation(query, 'data:x', d)).toBe(false)
    expect(sent).toHaveLength(requests)
    expect(d.showMessage).toHaveBeenCalledWith(message)
    expect(d.finish).not.toHaveBeenCalled()
  })

  it('puts an agent code that is not a plain code into the query encoded', async () => {
    const { d, sent } = deps(ok(), ok())
    await submitCancellation({ token: 't', agentCode: '1&agentCode=2' }, 'x', d)
    expect(sent[1].url).toMatch(/\?agentCode=1%26agentCode%3D2$/)
  })
})
