/*
 * Drives the QR-code proposal endpoints and the PDF file routes over HTTP, nearly always without a
 * token. `send` posts endpoint keys and `file` fetches raw paths, and both act on the world that
 * `t.world()` reads, so a test can compare an answer with what was stored. `qrProposal` walks the
 * input page's order of calls, order number, trial, then save, and hands its id to the tests that
 * need a saved proposal. The refusal tests come at the same endpoints with an agent's proposal,
 * file or order number instead.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { createPlanBookOrder } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'
import { WORLD_HEADER } from '../worlds.ts'

const WANG = AGENTS.main.agentCode
const PRODUCT = 'Z01L0001'
const t = chainEndpointTests('qr-proposals')
/**
 * `send` looks a key up here to choose the last argument of `t.send`, so a new key with this kind
 * of body has to be added to the set.
 */
const JSON_BODY = new Set(['NEWPLANBOOKDOJYSTRAILLOCAL', 'NEWPLANBOOKSAVEPLANBOOK', 'SENDERMAIL'])
/** Without a token unless one is given, as the QR-code pages send. */
const send = (key: string, body: Record<string, unknown>, token = '') => t.send(key, body, token, JSON_BODY.has(key))
/**
 * A plain fetch carries no world of its own, so the header names this suite's world; without it
 * the PDF made through `send` would not be the one looked for. No token is added, and headers
 * given by the caller win because they are spread last.
 */
const file = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${t.gateway().url}/nplanBook${path}`, { headers: { [WORLD_HEADER]: t.worldKey(), ...headers } })

const risk = { RiskCode: '1101', MainRiskCode: '1101', Get: '100000', Prem: '', PayIntv: '12', PayEndYear: '20', InsuYear: '1000' }
const trialBody = (orderNo: string) => ({
  Channel: 'JYS',
  Head: { AgentCode: '', securityPlan: 'Y', CalculateFlag: 'Y' },
  Body: { productCode: PRODUCT, Insureds: [{ Birthday: '1996-01-01', Sex: '0', Risks: [risk] }] },
  orderNo,
})
/**
 * The risk figures repeat those of `risk` in the trial (1101, 100000, 12, 20, 1000), so the
 * proposal saved is the one that was priced.
 */
const saveBody = (orderNo: string) => ({
  // agent fields a page might fill: a QR-code proposal names no agent
  pbPlanbookResult: { productCode: PRODUCT, agentCode: WANG, agentName: '王五', agentPhone: '13800000000', fromName: '掌上青岚', modeId: '1', birthday: '1996-01-01', sex: '0', age: '30' },
  pbMainriskpbs: [{ riskCode: '1101', riskName: '瑞和', coverage: '100000', prem: '', paytype: '12', durationPay: '20', durationIns: '1000', durationname: '终身' }],
  pbAttachriskpbs: [],
  orderNo,
})

/** A QR-code proposal saved the way its input page saves it, without a token. */
async function qrProposal() {
  // The order number comes first because the trial and the save both carry it. It belongs to no
  // agent, which is what lets calls without a token use it.
  const order = await send('NEWPLANBOOKINITORDNO', {})
  expect(order.code).toBe('0000')
  expect((await send('NEWPLANBOOKDOJYSTRAILLOCAL', trialBody(order.data))).code).toBe('0000')
  const saved = await send('NEWPLANBOOKSAVEPLANBOOK', saveBody(order.data))
  expect(saved.code).toBe('0000')
  return String(saved.data.planBookId)
}

describe('QR-code proposal endpoints', () => {
  it('answer the form and the covers, price, save and show a proposal without a login', async () => {
    const form = await send('GETJYSPAGEDATAQR', { productCode: PRODUCT, pageName: 'securityPlanBook' })
    expect(JSON.parse(form.data).securityPlanBook.length).toBeGreaterThan(0)
    expect((await send('NEWPLANBOOKGETPDFMODELIST', { type: '0' })).data.map((c: { id: number }) => c.id)).toEqual([1, 2, 3])
    const id = await qrProposal()
    expect(id).toMatch(/^QR[0-9a-f]{32}$/)
    const stored = t.world().documents.planBooks.find((b) => b.planBookId === id)!
    // The save body named WANG with a name and a phone, yet the stored book and its record hold
    // empty strings. `fromName` is kept and comes back in the result below.
    expect(stored).toMatchObject({ agentCode: '', qr: true, isSign: false })
    expect(stored.proposal!.record).toMatchObject({ agentCode: '', agentName: '', agentPhone: '' })
    const result = await send('NEWPLANBOOKGETPLANBOOKRESULT', { planBookId: id, dividendGear: 'middle', rateGear: 'middle', spaceYear: '1' })
    expect(result.data.pbPlanbookResult).toMatchObject({ fromName: '掌上青岚', pdfPath: '' })
    expect(result.data.mainRiskPlanList[0]).toMatchObject({ riskCode: '1101' })
  })

  it('make the PDF with cover "5", serve it, let it be downloaded and mailed, the mail bounded', async () => {
    const id = await qrProposal()
    // The proposal exists but its PDF has not been made yet, so the download finds nothing. The
    // same request succeeds after the create call.
    expect((await file(`/PlanBook/downloadPdf?url=${encodeURIComponent(`/planbook/${id}.pdf`)}`)).status).toBe(404)
    // Cover "5" is accepted although the cover list for type "0" offers only 1, 2 and 3.
    const made = await send('NEWPLANBOOKCREATEPLANBOOKPDF', { planBookId: id, muban: '5', spaceYear: '1' })
    expect(made).toMatchObject({ code: '0000', data: `/planbook/${id}.pdf` })
    const served = await file(`/profile/planbook/${id}.pdf`)
    expect(served.status).toBe(200)
    const downloaded = await file(`/PlanBook/downloadPdf?url=${encodeURIComponent(`/planbook/${id}.pdf`)}`)
    expect(downloaded.headers.get('content-disposition')).toContain('attachment')
    // The first five bytes of a PDF file are its signature, so this tells a real document from an
    // error body.
    expect(new TextDecoder().decode(new Uint8Array(await downloaded.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
    const mail = () =>
      send('SENDERMAIL', { subject: 's', content: 'c', tomail: ['a@b.cn'], urlInfo: [`http://x/nplanBook/profile/planbook/${id}.pdf`], urlName: ['n.pdf'] })
    const codes = []
    // Sent one after another so that the order of the codes is known: five mails pass and the
    // sixth is refused with 1111.
    for (let i = 0; i < 6; i++) codes.push((await mail()).code)
    expect(codes).toEqual(['0000', '0000', '0000', '0000', '0000', '1111'])
  })

  it.each([
    ['the result', 'NEWPLANBOOKGETPLANBOOKRESULT', { planBookId: 'PB2026000001' }, '1011'],
    ['the PDF', 'NEWPLANBOOKCREATEPLANBOOKPDF', { planBookId: 'PB2026000001', muban: '5' }, '1011'],
    // keys the agent's pages also send answer as for a missing session
    ['the sign info', 'GETSIGNINFOQR', { planBookId: 'PB2026000001' }, '401'],
  ])("refuse %s of an agent's proposal", async (_what, key, body, code) => {
    expect((await send(key, body)).code).toBe(code)
  })

  it("refuse an agent's proposal's files and mail without a token, and paths outside the store", async () => {
    expect((await file('/profile/planbook/PB2026000001.pdf')).status).toBe(401)
    // An agent's file, a path with "..", a path outside the store and an empty one all give the
    // same 404, so the answer does not tell which of them exists.
    for (const url of ['/planbook/PB2026000001.pdf', '/planbook/../planbook/x.pdf', '/etc/passwd', ''])
      expect((await file(`/PlanBook/downloadPdf?url=${encodeURIComponent(url)}`)).status).toBe(404)
    const mail = await send('SENDERMAIL', { subject: 's', content: 'c', tomail: ['a@b.cn'], urlInfo: ['http://x/nplanBook/profile/planbook/PB2026000001.pdf'], urlName: ['n.pdf'] })
    expect(mail.code).toBe('401')
  })

  it("refuse an agent's order number, and keep an agent's keys off a QR-code proposal's order", async () => {
    // The order is made directly in the world with WANG as owner, so the number is real and the
    // refusals come from its ownership, not from an unknown number.
    const theirs = createPlanBookOrder(t.world(), { productCode: PRODUCT, agentCode: WANG })
    expect((await send('NEWPLANBOOKDOJYSTRAILLOCAL', trialBody(theirs.orderNo))).code).toBe('1011')
    expect((await send('NEWPLANBOOKSAVEPLANBOOK', saveBody(theirs.orderNo))).code).toBe('1011')
    const id = await qrProposal()
    // The opposite direction: a signed-in agent's key refuses the id of a proposal that belongs to
    // no agent.
    expect((await send('INITJYSORDER', { planBookId: id }, t.signIn(WANG))).code).toBe('1011')
  })
})
