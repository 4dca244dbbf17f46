/*
 * Starts one gateway for all the cases and sends real HTTP requests to the plan-book signature
 * endpoints and the PDF folder. A header names the world a request works in, and each test gets a
 * new name, so a signature saved in one test is not seen by the next. The main path is save, then
 * merge, then fetch the PDF; the other cases check which step refuses and with what code or
 * status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { postForm, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { TINY_PNG } from '../world/planBooks.ts'
import { base64Image } from './imageBytes.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const BASE = '/nplanBook/'

describe('plan-book signature', () => {
  let gateway: Gateway
  // Grows through the whole run and is never reset, so no world name repeats, not even between the
  // rows of one it.each.
  let key = 0
  let worldHeader: Record<string, string>
  const world = (): World => gateway.worlds.get(worldHeader[WORLD_HEADER]).world
  // Opens the session directly in the current test's world, without a login request, so the token
  // belongs to that world.
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  // A null token leaves the header out altogether. The HTTP status is put beside the JSON body so
  // a test can compare either.
  const post = async (path: string, fields: Record<string, string>, token: string | null) => {
    const headers: Record<string, string> = { ...worldHeader, fCtimeStamp: 'ydzy' + Date.now() }
    if (token) headers.token = token
    const res = await postForm(`${gateway.url}${BASE}${path}`, fields, headers)
    return { status: res.status, ...(await res.json()) }
  }
  const pdf = (path: string, token: string | null) =>
    fetch(`${gateway.url}${BASE}profile${path}`, { headers: { ...worldHeader, ...(token ? { token } : {}) } })
  // A body that save accepts for PB2026000001: the signer equals the book's fromName and the image
  // is a PNG without a data prefix. Tests override fields to break one rule.
  const signature = (extra: Record<string, string> = {}) => ({
    orderNo: 'PB2026000001',
    signPage: 'PLANBOOK',
    signName: '张三',
    signData: 'e30=',
    signImgdata: TINY_PNG,
    ...extra,
  })

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    worldHeader = { [WORLD_HEADER]: `planbooks-${++key}` }
    gateway.worlds.get(worldHeader[WORLD_HEADER])
  })

  it('answers sign info and result, saves, merges the PNG and serves the signed PDF', async () => {
    const token = signIn(WANG)
    // isSign says that the book calls for a signature, not that it has one: here it is true before
    // anything is saved.
    expect(await post('SignInfo/getSignInfo', { planBookId: 'PB2026000001' }, token)).toMatchObject({
      code: '0000',
      data: { isSign: true },
    })
    const qr = await post('SignInfo/getSignInfoQr', { planBookId: 'PB2026000004' }, token)
    expect(qr).toMatchObject({ data: { isSign: true, signInfo: { signPage: 'PLANBOOK' } } })
    // the pre-signed book's signature is a signature's picture
    expect(base64Image(qr.data.signInfo.signImgdata)).toMatchObject({ kind: 'png', width: 300, height: 120 })
    // This pdfmodeId is the muban the merge below has to repeat.
    expect(await post('PlanBook/getPlanBookResult', { planBookId: 'PB2026000001' }, token)).toMatchObject({
      data: { pbPlanbookResult: { pdfmodeId: 'PM01', fromName: '张三' } },
    })
    const before = new Uint8Array(await (await pdf('/planbook/PB2026000001.pdf', token)).arrayBuffer())
    expect(new TextDecoder().decode(before.slice(0, 5))).toBe('%PDF-')
    // Saving only stores the signature and clears signedPdf; the PDF changes once
    // createPlanBookPDF has merged it, so both calls come before the second fetch.
    expect(await post('SignInfo/saveSignInfo', signature(), token)).toMatchObject({ code: '0000' })
    expect(
      await post('PlanBook/createPlanBookPDF', { planBookId: 'PB2026000001', muban: 'PM01' }, token),
    ).toMatchObject({ code: '0000' })
    const res = await pdf('/planbook/PB2026000001.pdf', token)
    expect(res.headers.get('content-type')).toBe('application/pdf')
    const after = new Uint8Array(await res.arrayBuffer())
    const { PDFDocument } = await import('pdf-lib')
    // The subject tells the merged file from the unsigned one, which is served from the same path.
    expect((await PDFDocument.load(after)).getSubject()).toBe('signed by 张三')
  })

  // save stops at the first broken rule, in the order isSign, page, signer, data, image, so each
  // row's message shows which check refused.
  it.each<[string, Record<string, string>, string]>([
    ['a prefixed image', { signImgdata: 'data:image/png;base64,' + TINY_PNG }, '签名图片无效'],
    ['no datagram', { signData: '' }, '缺少签名数据'],
    ['another page', { signPage: 'CLAUSE' }, '签名页面不正确'],
    ['another signer', { signName: '李四' }, '签名人与投保人不一致'],
    ['a plan book not to be signed', { orderNo: 'PB2026000002', signName: '李四' }, '该建议书无需签名'],
  ])('refuses a save with %s', async (_n, extra, msg) => {
    expect(await post('SignInfo/saveSignInfo', signature(extra), signIn(WANG))).toMatchObject({
      code: '1111',
      msg,
    })
  })

  it('refuses a merge before a signature or with another template', async () => {
    const token = signIn(WANG)
    // The template matches here, so the missing signature is what refuses; the next call has a
    // signed book and a wrong template instead.
    expect(
      await post('PlanBook/createPlanBookPDF', { planBookId: 'PB2026000001', muban: 'PM01' }, token),
    ).toMatchObject({ code: '1111' })
    expect(
      await post('PlanBook/createPlanBookPDF', { planBookId: 'PB2026000004', muban: 'PM99' }, token),
    ).toMatchObject({ code: '1111' })
  })

  it('refuses writes and files without the plan book agent token, and paths outside its files', async () => {
    expect((await post('SignInfo/saveSignInfo', signature(), null)).status).toBe(401)
    expect(await post('SignInfo/saveSignInfo', signature(), signIn(LI))).toMatchObject({ code: '1011' })
    expect(await post('SignInfo/getSignInfo', { planBookId: 'PB2026000001' }, signIn(LI))).toMatchObject({
      code: '1011',
    })
    expect((await pdf('/planbook/PB2026000001.pdf', null)).status).toBe(401)
    // The PDF folder turns an access refusal into an HTTP status, while the POST endpoints above
    // report it as code 1011.
    expect((await pdf('/planbook/PB2026000003.pdf', signIn(WANG))).status).toBe(403)
    // The first three break the pattern of a planbook folder, a plain id and .pdf; PB9 fits it and
    // must still end in 404.
    for (const path of [
      '/planbook/..%2F..%2Fpackage.json',
      '/planbook/PB2026000001.txt',
      '/other/PB2026000001.pdf',
      '/planbook/PB9.pdf',
    ])
      expect((await pdf(path, signIn(WANG))).status).toBe(404)
  })
})
