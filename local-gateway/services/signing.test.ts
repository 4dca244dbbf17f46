/*
 * Runs the signing endpoints over real HTTP and WebSocket connections against one gateway, then
 * checks both the answers and the order record behind them. The gateway is started once, and a
 * fresh header value before each test selects a world of its own, so orders, sessions and SMS
 * codes don't mix between tests. A test seeds an order straight into that world, gets a token (an
 * agent's session or a customer's share link) and posts through `call` or `save`. The first half
 * signs as the agent; the nested block signs through links, where the signer set, the phone check
 * and at times a face check decide the answer.
 */
import { PDFDict, PDFDocument, PDFName } from 'pdf-lib'
import WebSocket from 'ws'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { controlApi, passFaceCheck, passPhoneCheck, postForm, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { ADULT_INSURED, SEED_PARTIES, seedOrder, type SigningSeed } from '../world/orderSeeds.ts'
import { findOrder, guardianOf, setGuardians, slotSigner } from '../world/orders.ts'
import { fixState } from '../world/orders.ts'
import { addInterlink, bindShareToken } from '../world/links.ts'
import { issueShareToken } from '../world/sessions.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
/**
 * An agent with a session of their own who does not hold the seeded orders; this is what the 403
 * case needs.
 */
const LI = AGENTS.beijing.agentCode
/**
 * Opens the path of the HTTP endpoints and of the order's WebSocket channel alike.
 */
const SVC = 'AgentWapPartTwo'
/**
 * Passes both tests of `signatureImage`, so a refused save in this suite has another cause unless
 * the test swaps the picture.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
/**
 * Seeded through `insured`, he comes after the child the order already has: he is the insured at
 * index 1 and his slot is `bbr1`.
 */
const ADULT = {
  name: '周建国',
  gender: '0',
  birthDate: '1980-03-02',
  certificateType: '0',
  mobile: '13805329876',
}

describe('signing endpoints', () => {
  let gw: Gateway
  // Never reset, so no two tests share a header value: the first runs in `signing-1`, the next in
  // `signing-2`.
  let key = 0
  let headers: Record<string, string> = {}
  // A function, because `gw` is assigned in `beforeAll`, after the `describe` bodies have run and
  // built their tables.
  const gateway = () => gw
  const worldHeader = () => ({ ...headers })
  // The live world object behind the current header, the one the gateway changes while answering.
  // Look it up again through this function in each test, since `headers` is replaced before every
  // one.
  const world = (): World => gw.worlds.get(headers[WORLD_HEADER]).world
  // Opens the session in the world directly, without a login request. The agent code must exist
  // there.
  const signIn = (agentCode: string) => openAgentSession(world(), findAgentByCode(world(), agentCode)!).token
  // Posts a form and merges the HTTP status into the JSON answer, so a test can read `status`,
  // `code`, `msg` and `data` from one object. An empty token leaves the header out altogether,
  // which is how the case without a session is made.
  const call = async (service: string, path: string, body: Record<string, string>, token: string) => {
    const res = await postForm(`${gw.url}/${service}${path}`, body, {
      ...headers,
      fCtimeStamp: 'ydzy' + Date.now(),
      ...(token ? { token } : {}),
    })
    return { status: res.status, ...(await res.json()) }
  }
  beforeAll(async () => {
    gw = await startApiGateway()
  })
  afterAll(() => gw.close())
  beforeEach(() => {
    headers = { [WORLD_HEADER]: `signing-${++key}` }
  })
  // Without options the order has a policyholder, one insured child whose slot the policyholder
  // signs as guardian, and the agent; nothing is signed yet. Call it inside a test only, as it
  // needs the world of the current header.
  const seed = (signing: SigningSeed = {}) =>
    seedOrder(world(), { step: 'declared', productCode: 'Z01L0001', agentCode: WANG, signing }) as {
      ok: true
      order: { orderNo: string }
    }
  // The defaults form a valid policyholder signature in mode "1"; a test overrides just the field
  // it is about. `fields` is spread last and so wins, but `signName` is worked out from
  // `fields.signType` first: asking for `bbr` also fills in the name of that slot's signer. The
  // order must already exist, because its record is read for that name.
  const save = (orderNo: string, token: string, fields: Record<string, string> = {}) =>
    call(
      SVC,
      '/ordSign/saveSignData',
      {
        orderNo,
        signPage: 'GTEMP',
        signType: 'tbr',
        // each slot's signer signs in their own name
        signName: slotSigner(findOrder(world(), orderNo)!, fields.signType ?? 'tbr', AGENTS.main.name)?.name ?? '',
        signData: 'datagram',
        imageData: PNG,
        batchFlag: '1',
        signFlag: 'CA',
        ...fields,
      },
      token,
    )

  it('reads the order detail: parties with the guardian of a minor, the agent, risks and stored signatures', async () => {
    const { orderNo } = seed({
      riskType: '3',
      isNeedSlu: '1',
      insured: [ADULT],
      guardians: [{ guardianName: '赵丽娜', guardianCertificateType: '0', guardianMobile: '13905321478' }],
    }).order
    const token = signIn(WANG)
    // One stored signature, so that the list checked at the end has exactly one entry.
    await save(orderNo, token)
    const { data } = await call(SVC, '/orderInfo/orderDetailQuery', { orderNo }, token)
    // This `otherInfos` lies inside `data` and comes from `orderDetail`. The progress flags that
    // `detail` adds are in another `otherInfos`, beside `data`.
    expect(data.otherInfos).toMatchObject({ isNeedSlu: '1' })
    expect(data.otherInfos.nowTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(data.orderDetailAppntDto).toMatchObject({ name: '赵丽娜', certificateType: '0' })
    expect(data.orderDetailInsuranceDtos.map((p: { name: string }) => p.name)).toEqual(['孙雨桐', '周建国'])
    expect(data.orderDetailInsuranceDtos[0]).toMatchObject({
      guardianName: '赵丽娜',
      guardianCertificateType: '0',
    })
    expect(data.orderDetailInsuranceDtos[0]).not.toHaveProperty('guardianMobile')
    expect(data.orderDetailSaleDto.name).not.toBe('')
    expect(data.orderDetailRiskDto[0]).toMatchObject({ isMainRisk: 'M', riskType: '3' })
    // An exact match: the stored signer name and datagram are not handed out with the picture.
    expect(data.orderSignDatas).toEqual([
      { signPage: 'GTEMP', signType: 'tbr', batchFlag: '1', imageData: PNG },
    ])
    // the party query gives the guardian's phone with the insured
    const parties = await call(SVC, '/orderpartyinfo/queryPartyByOrderNo', { orderNo, partyType: '2' }, token)
    expect(parties.data[0]).toMatchObject({ guardianMobile: '13905321478', guardianCertificateType: '0' })
  })

  it('tells the landing page whether underwriting passed: an order waiting for its payment has', async () => {
    const token = signIn(WANG)
    const status = async (orderNo: string) =>
      (await call(SVC, '/orderInfo/orderDetailQuery', { orderNo }, token)).data.underWritingStatus
    const open = seed().order.orderNo
    const submitted = (
      seedOrder(world(), { step: 'submitted', productCode: 'Z01L0001', agentCode: WANG }) as {
        order: { orderNo: string }
      }
    ).order.orderNo
    // An order not yet submitted gives "0". The submitted one gives "2", because its state is one
    // of the two that `underwritingStatus` counts as waiting for payment, "29" or "30".
    expect([await status(open), await status(submitted)]).toEqual(['0', '2'])
    // State "20" is neither "29" nor "30" while the order still counts as submitted, so the status
    // drops to "1" and not to "0".
    fixState(findOrder(world(), submitted)!, '20')
    expect(await status(submitted)).toBe('1')
  })

  it('lists the documents with a slot per signer, the mode flags and the special agreement', async () => {
    const { orderNo } = seed({
      insured: [ADULT],
      agreement: '本合同不承担既往症责任',
      batchSignFlag: true,
      singleSignFlag: 'x',
    }).order
    const token = signIn(WANG)
    const { data } = await call(SVC, '/doc/getDocsAllInfoByOrderNo', { orderNo }, token)
    // The order of the list matters here, since the checks below pick documents by index.
    expect(data.map((d: { docType: string }) => d.docType)).toEqual([
      'GTEMP',
      'TISHI',
      'CPSMS',
      'KHGZS',
      'TBXZ',
    ])
    // Policyholder, the insured in their order, then the agent: the second insured brings the
    // extra slot `bbr1`.
    expect(data[0].signConfigs.map((s: { signerType: string }) => s.signerType)).toEqual([
      'tbr',
      'bbr',
      'bbr1',
      'ywy',
    ])
    // "x" is no real mode; it shows that the flag is passed on as the order holds it.
    expect(data[0]).toMatchObject({ batchSignFlag: true, singleSignFlag: 'x' })
    expect(data[3].docPath).toMatch(/\.pdf$/)
    // A document without slots is still listed, though nobody signs it.
    expect(data[4].signConfigs).toEqual([])
    const renewal = await call(SVC, '/rebuyOrder/isRenewInsurance', { orderNo }, token)
    expect(renewal.data).toEqual({ isRenew: '1', agreement: '本合同不承担既往症责任' })
  })

  // Each row spoils one thing in an otherwise valid save, so the code names the check that caught
  // it. `saveSign` checks slot, flags, datagram and picture in that order. The oversized picture
  // starts with real PNG bytes and adds 201 * 1024 = 205824 more, above the limit of 204800, so
  // only its size is wrong. The risk tip gets past the slot check and fails because it must come
  // with `IMG`, not `CA`.
  it.each([
    ['a picture that is no PNG', { imageData: Buffer.from('GIF89a....').toString('base64') }, '2122'],
    [
      'a picture over 200 KB',
      { imageData: Buffer.concat([Buffer.from(PNG, 'base64'), Buffer.alloc(201 * 1024)]).toString('base64') },
      '2122',
    ],
    ['a slot the documents do not hold', { signPage: 'TISHI', signType: 'ywy' }, '2121'],
    ['a signer the order does not have', { signType: 'bbr3' }, '2121'],
    ['a mode that is none', { batchFlag: '3' }, '2123'],
    ['a kit signature without its datagram', { signData: '' }, '2124'],
    ['the risk tip as a kit signature', { signType: 'sign38', signFlag: 'CA' }, '2123'],
  ])('refuses %s', async (_, fields, code) => {
    const { orderNo } = seed().order
    expect(await save(orderNo, signIn(WANG), fields)).toMatchObject({ code })
    // A refusal must leave the record as it was. `signatures` may be absent until something is
    // saved, hence the fallback.
    expect(findOrder(world(), orderNo)?.signatures ?? []).toEqual([])
  })

  it('answers 401 without a session and 403 for another agent or another order share token', async () => {
    const { orderNo } = seed().order
    const other = seed().order.orderNo
    expect((await save(orderNo, '')).status).toBe(401)
    expect((await save(orderNo, signIn(LI))).status).toBe(403)
    // A token of the same agent but bound to the other order. The last call shows that it works
    // for that order, so the 403 before it is due to the order asked for and not to a bad token.
    const share = issueShareToken(world(), { orderNo: other, subject: WANG }).token
    expect((await call(SVC, '/orderInfo/orderDetailQuery', { orderNo }, share)).status).toBe(403)
    expect((await call(SVC, '/orderInfo/orderDetailQuery', { orderNo: other }, share)).code).toBe('0000')
  })

  it('tells the pages open on the order channel of every saved signature', async () => {
    const { orderNo } = seed().order
    const url = gateway().url.replace('http', 'ws') + `/${SVC}/agentwap/${orderNo}`
    // The world header goes with the handshake; without it the socket would not be listening in
    // the world where the order is saved.
    const socket = new WebSocket(url, { headers: worldHeader() })
    const frames: string[] = []
    socket.on('message', (data) => frames.push(String(data)))
    // Wait for the connection before saving, since a notice sent earlier would find no page
    // listening.
    await new Promise((resolve) => socket.once('open', resolve))
    expect(await save(orderNo, signIn(WANG))).toMatchObject({ code: '0000' })
    // Polled because the frame and the HTTP answer travel on separate connections and either may
    // arrive first.
    await expect.poll(() => frames).toEqual(['签名数据保存成功'])
    socket.close()
  })

  it('keeps one signature per slot and mode, and draws the stored ones into the generated document', async () => {
    const { orderNo } = seed().order
    const token = signIn(WANG)
    // Three saves to the same slot: the second repeats mode "2" and replaces the first, the third
    // uses mode "1" and is kept beside it. Two records remain.
    await save(orderNo, token, { batchFlag: '2' })
    await save(orderNo, token, { batchFlag: '2' })
    await save(orderNo, token, { batchFlag: '1' })
    expect(findOrder(world(), orderNo)!.signatures!.map((r) => r.batchFlag)).toEqual(['2', '1'])
    // Generates the document, downloads it and counts the image entries on its first page. A page
    // without any has no XObject dictionary and counts as 0.
    const images = async (name: string) => {
      await call(SVC, '/voucher/generate', { name, orderNo, batchFlag: '2', signType: 'CA' }, token)
      const res = await fetch(`${gateway().url}/${SVC}/voucher/download?name=${name}&orderNo=${orderNo}`, {
        headers: { ...worldHeader(), token },
      })
      const pdf = await PDFDocument.load(await res.arrayBuffer())
      const xObjects = pdf.getPage(0).node.Resources()?.lookup(PDFName.of('XObject'))
      return xObjects instanceof PDFDict ? xObjects.keys().length : 0
    }
    // Both stored signatures were saved under `GTEMP`, so that document shows two pictures and
    // `TISHI`, where nothing was signed, none.
    expect(await images('GTEMP')).toBe(2)
    expect(await images('TISHI')).toBe(0)
  })

  it('records the signing step only once every signature it needs is stored', async () => {
    const { orderNo } = seed({ riskType: '3' }).order
    const token = signIn(WANG)
    // Sends its fields in the address with an empty body, so it also covers the way `field` falls
    // back to the query.
    const jump = (query: string) => call(SVC, `/insure/isJumpSign?${query}`, {}, token)
    expect(await jump(`orderNo=${orderNo}&jupmFlag=2&batchFlag=1`)).toMatchObject({ code: '2120' })
    // Fills the slots of all three people, yet the step is still refused: risk type "3" asks for
    // the risk tip as well.
    for (const signType of ['tbr', 'bbr', 'ywy']) await save(orderNo, token, { signType })
    expect(await jump(`orderNo=${orderNo}&jupmFlag=2&batchFlag=1`)).toMatchObject({ code: '2120' })
    // The one signature that needs no datagram, and it must be flagged `IMG`.
    await save(orderNo, token, { signType: 'sign38', signFlag: 'IMG', signData: '' })
    // Everything was saved in mode "1", and signatures of one mode do not count for the other.
    expect(await jump(`orderNo=${orderNo}&jupmFlag=2&batchFlag=2`)).toMatchObject({ code: '2120' })
    expect(await jump(`orderNo=${orderNo}&jupmFlag=2&batchFlag=1`)).toMatchObject({ code: '0000' })
    expect(findOrder(world(), orderNo)!.signing).toMatchObject({ batchFlag: '1', jupmFlag: '2' })
  })

  it('names the slot a refused step still lacks: a child insured’s guardian, the risk tip', async () => {
    const token = signIn(WANG)
    // Only the message is returned, as it is what tells the user which slot to fill next.
    const jump = async (orderNo: string, batchFlag: string) =>
      (await call(SVC, `/insure/isJumpSign?orderNo=${orderNo}&jupmFlag=2&batchFlag=${batchFlag}`, {}, token)).msg
    const missing = '签名信息不完整，请完善签名后提交：'
    const { orderNo } = seed().order
    // Signs the policyholder's slot in mode "1" only. Mode "1" therefore lacks the guardian next,
    // while mode "2" has nothing and still lacks the policyholder.
    expect(await save(orderNo, token)).toMatchObject({ code: '0000' })
    expect(await jump(orderNo, '1')).toBe(`${missing}电子投保单“监护人（赵丽娜）签名”`)
    expect(await jump(orderNo, '2')).toBe(`${missing}电子投保单“投保人赵丽娜签名”`)
    // Nothing at all is signed on this order, so the message also shows that the risk tip is named
    // ahead of the document slots.
    const tip = seed({ riskType: '3' }).order.orderNo
    expect(await jump(tip, '1')).toBe(`${missing}风险提示语`)
  })

  it('a child insured entered with no guardian of her own is signed for by the policyholder, her parent', async () => {
    const token = signIn(WANG)
    const { orderNo } = seed().order
    // an order whose insured holds no guardian of her own
    setGuardians(findOrder(world(), orderNo)!, [])
    const { data } = await call(SVC, '/orderInfo/orderDetailQuery', { orderNo }, token)
    // With an empty guardian list the detail falls back to the policyholder's name.
    expect(data.orderDetailInsuranceDtos[0]).toMatchObject({ name: '孙雨桐', guardianName: '赵丽娜' })
    // Signing in the child's own name is refused. The code is not one of `SIGN_REFUSALS`: the
    // request passes the checks of `saveSign` and is turned down when the signature is stored.
    expect(await save(orderNo, token, { signType: 'bbr', signName: '孙雨桐' })).toMatchObject({ code: '1111' })
    expect(await save(orderNo, token, { signName: '赵丽娜' })).toMatchObject({ code: '0000' })
    expect(await save(orderNo, token, { signType: 'bbr', signName: '赵丽娜' })).toMatchObject({ code: '0000' })
    expect(await save(orderNo, token, { signType: 'ywy' })).toMatchObject({ code: '0000' })
    // The step completes with the policyholder's name in both customer slots, so the fallback
    // holds for the completeness check as well.
    const jumped = await call(SVC, `/insure/isJumpSign?orderNo=${orderNo}&jupmFlag=2&batchFlag=1`, {}, token)
    expect(jumped).toMatchObject({ code: '0000' })
  })

  it('marks the step left for later when the agent exits without signing', async () => {
    const { orderNo } = seed().order
    // No `batchFlag`, which sends `jumpSign` down the branch that leaves the step for later.
    // Missing signatures are not looked at there, so an unsigned order is accepted.
    expect(await call(SVC, '/insure/isJumpSign', { orderNo, jupmFlag: '1' }, signIn(WANG))).toMatchObject({
      code: '0000',
    })
    expect(findOrder(world(), orderNo)!.signing?.exitAt).toEqual(expect.any(Number))
  })

  describe('a customer signing link', () => {
    // Issues a share token and then binds it to the order with its signer set. `bindShareToken`
    // returns undefined on success, so a refused binding fails here and not in a later step that
    // would be harder to read.
    const signingToken = (orderNo: string, signers: string[]) => {
      const session = issueShareToken(world(), { subject: WANG })
      expect(bindShareToken(session, { agentCode: WANG, orderNo, business: 'sign', signers })).toBeUndefined()
      return session.token
    }
    // The newest code sent to that phone, read from the world's outbox. A code must have been sent
    // before, or there is no entry to read.
    const lastCode = (phone: string) =>
      world()
        .smsOutbox.filter((m) => m.phone === phone)
        .at(-1)!.code

    it('signs only after its SMS check, only its own signers, and sends codes only to phones the order holds', async () => {
      const { orderNo } = seed({
        guardians: [{ guardianName: '孙伟', guardianCertificateType: '0', guardianMobile: '13705321234' }],
      }).order
      // The guardian is a different person from the policyholder here, so this link covers the
      // `bbr` slot alone.
      const share = signingToken(orderNo, ['bbr'])
      expect(await save(orderNo, share, { signType: 'bbr' })).toMatchObject({ code: '2125' })
      expect(await call(SVC, '/sms/sendAuthCode', { mobile: '13600000000', type: '3' }, share)).toMatchObject(
        { code: '1021' },
      )
      expect(await call(SVC, '/sms/sendAuthCode', { mobile: '13705321234', type: '3' }, share)).toMatchObject(
        { code: '0000' },
      )
      // A wrong code must not count as a check; the save that follows is still refused with the
      // same code as before.
      expect(
        await call(SVC, '/sms/checkAuthCode', { mobile: '13705321234', authCode: '000000' }, share),
      ).not.toMatchObject({ code: '0000' })
      expect(await save(orderNo, share, { signType: 'bbr' })).toMatchObject({ code: '2125' })
      const code = lastCode('13705321234')
      expect(
        await call(SVC, '/sms/checkAuthCode', { mobile: '13705321234', authCode: code }, share),
      ).toMatchObject({ code: '0000' })
      expect(await save(orderNo, share, { signType: 'bbr' })).toMatchObject({ code: '0000' })
      // The phone check has passed by now, so this refusal comes from the signer set: verifying a
      // phone does not widen what a link may sign.
      expect(await save(orderNo, share, { signType: 'tbr' })).toMatchObject({ code: '2126' })
      // the link reaches its own order's signing endpoints and nothing else
      const other = seed().order.orderNo
      expect((await call(SVC, '/orderInfo/orderDetailQuery', { orderNo: other }, share)).status).toBe(403)
      // Finishing or leaving the step is refused to the link even for its own order.
      expect((await call(SVC, '/insure/isJumpSign', { orderNo, jupmFlag: '1' }, share)).status).toBe(403)
      const parties = await call(
        SVC,
        '/orderpartyinfo/queryPartyByOrderNo',
        { orderNo, partyType: '2' },
        share,
      )
      expect(parties.data[0]).toMatchObject({ guardianMobile: '13705321234' })
    })

    // The route an agent's page takes: create a share token with the agent's session, then bind it
    // through the endpoint. It posts JSON rather than using `call`, because `signers` is a list
    // and a form holds only texts.
    const insertToken = async (orderNo: string, signers: string[]) => {
      const agent = signIn(WANG)
      const token = (await call('unifyauthfield', '/login/createShareToken', { token: agent }, agent))
        .data as string
      const res = await fetch(`${gw.url}/${SVC}/wx/insertToken`, {
        method: 'POST',
        headers: { ...headers, token: agent, 'content-type': 'application/json' },
        body: JSON.stringify({
          orderNo,
          token,
          bssinussType: 'sign',
          signers,
          fCtimeStamp: 'ydzy' + Date.now(),
        }),
      })
      return { code: ((await res.json()) as { code: string }).code, token }
    }
    // Marks the phone check as passed without sending an SMS, so that a refusal in the table below
    // is about the signer set and not about a missing check. Returns the token so that calls can
    // be nested.
    const smsPassed = (token: string) => {
      passPhoneCheck(world(), world().sessions.get(token)!)
      return token
    }
    const GUARDIAN_PHONE = '13705321234'
    const HOLDER_PHONE = '13905321478'

    // Each row is a label, an action and the code it must end with. The action is a function of
    // the order number because the order is seeded only when the row runs. An agent's slot in the
    // set is stopped at two points: INSERTTOKEN refuses to bind it ("3212"), and a token bound
    // directly is refused when it signs ("2126").
    it.each<[string, (orderNo: string) => Promise<string>, string]>([
      [
        'no signer set signs nothing',
        async (o) => save(o, smsPassed(signingToken(o, []))).then((r) => r.code),
        '2126',
      ],
      [
        'a binding without a set signs nothing',
        async (o) => {
          // Leaves `signers` out completely, unlike the row above, which binds an empty list. Both
          // must sign nothing.
          const session = issueShareToken(world(), { subject: WANG })
          bindShareToken(session, { agentCode: WANG, orderNo: o, business: 'sign' })
          return (await save(o, smsPassed(session.token))).code
        },
        '2126',
      ],
      [
        'a control-API token with an empty personType signs nothing',
        async (o) => {
          const res = await controlApi(gateway).post(
            `/__control/orders/${o}/share-token`,
            { business: 'sign', personType: '' },
            worldHeader(),
          )
          const { token } = (await res.json()) as { token: string }
          return (await save(o, smsPassed(token))).code
        },
        '2126',
      ],
      [
        "the agent's slot is never a link's",
        async (o) =>
          save(o, smsPassed(signingToken(o, ['tbr', 'ywy'])), { signType: 'ywy' }).then((r) => r.code),
        '2126',
      ],
      [
        'a slot outside the set',
        async (o) => save(o, smsPassed(signingToken(o, ['tbr'])), { signType: 'bbr' }).then((r) => r.code),
        '2126',
      ],
      [
        'the set’s own slot',
        async (o) => save(o, smsPassed(signingToken(o, ['tbr']))).then((r) => r.code),
        '0000',
      ],
      ['INSERTTOKEN with "ywy" in the set', async (o) => (await insertToken(o, ['tbr', 'ywy'])).code, '3212'],
      ['INSERTTOKEN with a slot the order lacks', async (o) => (await insertToken(o, ['bbr1'])).code, '3212'],
      ['INSERTTOKEN with an empty set', async (o) => (await insertToken(o, [])).code, '3212'],
      [
        'INSERTTOKEN with the order’s customers',
        async (o) => (await insertToken(o, ['tbr', 'bbr'])).code,
        '0000',
      ],
      [
        "the insured's guardian's phone on a policyholder link",
        async (o) =>
          (
            await call(
              SVC,
              '/sms/sendAuthCode',
              { mobile: GUARDIAN_PHONE, type: '3' },
              signingToken(o, ['tbr']),
            )
          ).code,
        '1021',
      ],
      [
        "the policyholder's phone on an insured's link",
        async (o) =>
          (
            await call(
              SVC,
              '/sms/sendAuthCode',
              { mobile: HOLDER_PHONE, type: '3' },
              signingToken(o, ['bbr']),
            )
          ).code,
        '1021',
      ],
      [
        "the policyholder's phone on a policyholder link",
        async (o) =>
          (
            await call(
              SVC,
              '/sms/sendAuthCode',
              { mobile: HOLDER_PHONE, type: '3' },
              signingToken(o, ['tbr']),
            )
          ).code,
        '0000',
      ],
    ])('signers fixed by the gateway: %s', async (_label, run, code) => {
      // Guardian and policyholder are two people with two phones; otherwise the rows about a phone
      // on the wrong link could not tell them apart.
      const { orderNo } = seed({
        guardians: [{ guardianName: '孙伟', guardianCertificateType: '0', guardianMobile: GUARDIAN_PHONE }],
      }).order
      expect(await run(orderNo)).toBe(code)
      const signed = (findOrder(world(), orderNo)!.signatures ?? []).map((r) => r.signType)
      // The label is part of the check: a row that ends in "0000" is expected to have stored the
      // policyholder's signature only if its label contains "slot". The other successful rows just
      // bind a token or send a code. Keep this in mind when renaming or adding rows.
      expect(signed).toEqual(code === '0000' && _label.includes('slot') ? ['tbr'] : [])
    })

    it('a link stored for a receiver signs only after its face check', async () => {
      const { orderNo } = seed().order
      const share = signingToken(orderNo, ['tbr'])
      const session = world().sessions.get(share)!
      passPhoneCheck(world(), session)
      // Storing a link that carries this token is what brings in the face check; in the tests
      // above, tokens with no stored link sign after the phone check alone.
      addInterlink(world(), {
        orderNo,
        type: 'normalSigntbr',
        interlinkage: `http://h/h5/#/pages/orvale/authorization/authorization?type=sign&personType=tbr&sharetoken=${share}`,
        agentCode: WANG,
      })
      // The phone check is already done, so "2128" can only be about the face.
      expect(await save(orderNo, share, { signType: 'tbr' })).toMatchObject({ code: '2128' })
      passFaceCheck(world(), session)
      expect(await save(orderNo, share, { signType: 'tbr' })).toMatchObject({ code: '0000' })
    })

    // The first seeded party is the policyholder; her data is reused below for an insured who is
    // the same person.
    const [HOLDER] = SEED_PARTIES
    /** The policyholder insured as herself: one person in both slots. */
    const SELF = [{ ...HOLDER, partyType: '2', relateInsuredCode: '00', relateInsuredName: '本人' }]

    // who the order's parties are, the link's signer set, the slot it signs, the answer
    it.each<[string, Record<string, unknown>[], SigningSeed, string[], string, string]>([
      ['the self-insured policyholder’s link signs her insured slot', SELF, {}, ['tbr'], 'bbr', '0000'],
      ['the self-insured insured’s link signs her policyholder slot', SELF, {}, ['bbr'], 'tbr', '0000'],
      ['a mother’s link signs her child’s guardian slot', [], {}, ['tbr'], 'bbr', '0000'],
      ['the child’s guardian’s link signs the mother’s policyholder slot', [], {}, ['bbr'], 'tbr', '0000'],
      [
        'the policyholder’s link leaves the slot of a guardian who is another person',
        [],
        { guardians: [{ guardianName: '孙伟', guardianCertificateType: '0', guardianMobile: GUARDIAN_PHONE }] },
        ['tbr'],
        'bbr',
        '2126',
      ],
      ['the policyholder’s link leaves an adult insured’s slot', [ADULT_INSURED], {}, ['tbr'], 'bbr', '2126'],
    ])('one link per person: %s', async (_label, parties, signing, signers, signType, code) => {
      // Seeds directly because `seed` takes no parties. An empty list keeps the default ones, the
      // policyholder and her child.
      const seeded = seedOrder(world(), { step: 'declared', productCode: 'Z01L0001', agentCode: WANG, parties, signing })
      // Stops with the seed's own error and lets the compiler know that `order` exists from here
      // on.
      if (!seeded.ok) throw new Error(seeded.error)
      const { orderNo } = seeded.order
      const share = signingToken(orderNo, signers)
      // the link's person passes the phone check on her own phone
      expect(await call(SVC, '/sms/sendAuthCode', { mobile: HOLDER_PHONE, type: '3' }, share)).toMatchObject({
        code: '0000',
      })
      // Goes through the real SMS check instead of `smsPassed`, because `linkSlotRefusal` asks
      // whether the slot's person has passed it. One check on one phone has to serve both slots
      // when they belong to the same person.
      const checked = await call(SVC, '/sms/checkAuthCode', { mobile: HOLDER_PHONE, authCode: lastCode(HOLDER_PHONE) }, share)
      expect(checked.code).toBe('0000')
      expect(await save(orderNo, share, { signType })).toMatchObject({ code })
      const signed = (findOrder(world(), orderNo)!.signatures ?? []).map((r) => r.signType)
      // The link may sign two slots, but a save fills only the one it names.
      expect(signed).toEqual(code === '0000' ? [signType] : [])
    })

    it("keeps the guardian's phone the agent typed", async () => {
      // A guardian with a name and no phone, which is the gap this endpoint fills.
      const { orderNo } = seed({ guardians: [{ guardianName: '孙伟' }] }).order
      const token = signIn(WANG)
      // The pattern wants eleven digits: a 1, then 3 to 9, then nine more. "123" is refused before
      // the record is touched.
      expect(
        await call(SVC, '/orderpartyinfo/updateGuardianMobile', { orderNo, mobile: '123' }, token),
      ).toMatchObject({ code: '2127' })
      expect(
        await call(SVC, '/orderpartyinfo/updateGuardianMobile', { orderNo, mobile: '13705321234' }, token),
      ).toMatchObject({ code: '0000' })
      // Index 0 is the first insured, the child this guardian belongs to.
      expect(guardianOf(findOrder(world(), orderNo)!, 0).guardianMobile).toBe('13705321234')
    })
  })
})
