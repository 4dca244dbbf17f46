/*
 * Joins the cancellation steps to the single-signature page and checks the chain from confirm to
 * finish: upload the image, delete the account, then finish. `mount` supplies queued answers and
 * records the requests, and its `confirm` drives the page's timers and pending promises by hand.
 * The cases show that a refusal or a lost answer at either step stops the chain before `finish`.
 */
import { describe, expect, it, vi } from 'vitest'
import type { WebAnswer, WebPostOptions } from '../common/webPost'
import { startSingleSignature } from '../autograph/singleSignature'
import { cancellationSteps } from './cancellation'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const ok = (msg = '成功'): WebAnswer => ({ ok: true, result: { code: '0000', msg } })
/**
 * Still an answered request (`ok` is true) with a code other than 0000, unlike a lost one.
 */
const refused = (msg: string): WebAnswer => ({ ok: true, result: { code: '2012', msg } })
const IMAGE = 'data:image/png;base64,AAA'

function mount(answers: WebAnswer[], agentCode = AGENTS.main.agentCode) {
  const sent: Array<{ url: string; body: unknown; options: WebPostOptions }> = []
  const env = {
    query: { token: 'tok-1', agentCode },
    post: vi.fn(async (url: string, body: unknown, options: WebPostOptions) => {
      sent.push({ url, body, options })
      // Answers are used up in order; once the queue is empty, a request counts as lost. An empty
      // list therefore loses the upload, and a single entry loses the deletion.
      return answers.shift() ?? { ok: false as const, failure: 'lost' }
    }),
    toast: vi.fn(),
    finish: vi.fn(),
  }
  const steps = cancellationSteps(env)
  const timers: Array<() => void> = []
  const page = startSingleSignature({
    padH: '0.5',
    kind: 30,
    upload: steps.upload,
    saved: () => void steps.saved(),
    reopen: () => {},
    alert: (m) => env.toast(m),
    host: { post: vi.fn(), navigateBack: vi.fn() },
    // Timers are collected instead of run, so `confirm` decides when they fire and no test has to
    // wait.
    setTimeout: (fn) => timers.push(fn),
  })
  const confirm = async () => {
    page.confirmed()
    // `splice(0)` empties the list before running it, so a timer set by one of these callbacks
    // waits for the next confirm.
    for (const fn of timers.splice(0)) fn()
    // `saved` is started without being awaited, so a few microtask turns let the upload and the
    // deletion settle before the assertions.
    for (let i = 0; i < 5; i++) await Promise.resolve()
  }
  return { env, sent, page, confirm }
}

describe('cancellation signature page', () => {
  it('uploads the comment signature, then deletes the account, each with the token, then finishes', async () => {
    const p = mount([ok(), ok()])
    p.page.returnImgUrl(IMAGE, 'cancellation', null, '注销签字', 30)
    await p.confirm()
    expect(p.sent[0]).toEqual({
      url: `${location.origin}/AgentWapPartTwo/imageDataUpload/cancellationSignImage`,
      body: { empNo: AGENTS.main.agentCode, attachPath: IMAGE },
      options: { token: 'tok-1', json: true },
    })
    expect(p.sent[1].url).toBe(`${location.origin}/unifyauthfield/outerManage/delOuterManage?agentCode=${AGENTS.main.agentCode}`)
    expect(p.sent[1].options.token).toBe('tok-1')
    expect(p.env.finish).toHaveBeenCalledOnce()
  })

  it('acts only on the comment dialog’s image', async () => {
    // Neither call may count: the first carries another dialog's id, the second has the right id
    // but an empty image.
    const p = mount([ok(), ok()])
    p.page.returnImgUrl(IMAGE, 'sigin', 'DG', 'n', 21)
    p.page.returnImgUrl('', 'cancellation', null, 'n', 30)
    await p.confirm()
    expect(p.sent).toEqual([])
  })

  it.each([
    ['a refused upload', [refused('签名图片不能为空')], 1, '签名图片不能为空'],
    ['a refused deletion', [ok(), refused('请先完成注销签字')], 2, '请先完成注销签字'],
    ['a lost upload', [], 1, null],
    ['a lost deletion', [ok()], 2, null],
  ])('%s: told by a toast (a lost answer by nothing), the app is not relaunched', async (_, answers, requests, toast) => {
    const p = mount(answers as WebAnswer[])
    p.page.returnImgUrl(IMAGE, 'cancellation', null, '注销签字', 30)
    await p.confirm()
    expect(p.sent).toHaveLength(requests)
    if (toast) expect(p.env.toast).toHaveBeenCalledWith(toast)
    else expect(p.env.toast).not.toHaveBeenCalled()
    expect(p.env.finish).not.toHaveBeenCalled()
  })

  it('after a refused upload a second confirm sends again', async () => {
    const p = mount([refused('稍后再试'), ok(), ok()])
    p.page.returnImgUrl(IMAGE, 'cancellation', null, '注销签字', 30)
    await p.confirm()
    await p.confirm()
    // One refused upload, then a second upload and the deletion: the signature is kept after a
    // refusal, so it need not be drawn again.
    expect(p.sent).toHaveLength(3)
    expect(p.env.finish).toHaveBeenCalledOnce()
  })

  it('puts an agent code that is not a plain code into the query encoded', async () => {
    const p = mount([ok(), ok()], '1&agentCode=2')
    p.page.returnImgUrl(IMAGE, 'cancellation', null, 'n', 30)
    await p.confirm()
    // Unencoded, the `&` in this code would start a second `agentCode` parameter; encoded, the
    // whole text stays one value.
    expect(p.sent[1].url).toMatch(/\?agentCode=1%26agentCode%3D2$/)
  })
})
