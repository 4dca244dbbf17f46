// A signature is its signer's, on every road that takes one: given under the signer's own name, and
// void once that signer is replaced (or, where the order is past changing, the replacement refused).
import { describe, expect, it } from 'vitest'
import { DEVICE_FACE_REPORT } from './services/groupFace.ts'
import { chainEndpointTests, type ChainTests } from './testing.ts'
import { testPng } from './testImages.ts'
import { upgradeCustomers } from './world/customerCampaigns.ts'
import { letterSigners } from './world/letters.ts'
import { FIXTURE_AGENT } from './world/orderFixtures.ts'
import { ADULT_INSURED, identityNumber, seedOrder, type SeedStep } from './world/orderSeeds.ts'
import { findOrder, guardianOf, NO_GUARDIAN, partiesOf, setGuardians, totalPremium, updateParty } from './world/orders.ts'
import { addInterlink, bindShareToken } from './world/links.ts'
import { issueShareToken } from './world/sessions.ts'
import { passFaceCheck } from './testing.ts'
import type { OrderRecord } from './world/orderRecords.ts'
import { AGENTS } from './world/personas.ts'
import { findReceipt } from './world/receipts.ts'
import { DAY_MS, dayText } from './world/clock.ts'

/**
 * Most of the orders signed here belong to this agent, and the rural ones to `RURAL`. Roads sign
 * in with the same code that owns the order, so a refusal comes from the signature and not from a
 * foreign order.
 */
const WANG = AGENTS.main.agentCode
const RURAL = AGENTS.rural.agentCode
/**
 * One encoded picture is shared by all the uploads, so two signatures in these tests differ by
 * slot and name, not by image.
 */
const PNG = testPng().toString('base64')
/** Another person in the signer's place. */
const OTHER = {
  name: '李四',
  birthDate: '1980-05-06',
  certificateNum: identityNumber('370202', '1980-05-06', '215'),
}

/** One road that takes a signature: what it signs, and how its signer could be replaced. */
interface Road {
  /** seeds what is signed: the number the signature names, and the token that signs */
  setUp(t: ChainTests): Promise<{ id: string; token: string }>
  /** the right signer's name */
  signer(t: ChainTests, id: string): string
  /** the road's own save, under `name` */
  sign(t: ChainTests, id: string, token: string, name: string): Promise<{ code: string; msg: string }>
  /** how the signed state is reached before a replacement, where more than the road's own save (default: that save) */
  signAll?(t: ChainTests, id: string, token: string): Promise<void>
  /** the party write that puts another person in the signer's place (absent: nothing can) */
  replace?(t: ChainTests, id: string, token: string): Promise<{ code: string }>
  /** after the replacement: "void" the signature no longer counts, "refused" the write was refused */
  replaced?:
    { outcome: 'void'; finish(t: ChainTests, id: string, token: string): Promise<void> } | { outcome: 'refused' }
}

/** The `SignatureUpload` the signature pages send. */
const upload = (
  orderNo: string,
  signPage: string,
  signType: string,
  signName: string,
  batchFlag: string,
) => ({
  orderNo,
  signPage,
  signType,
  signName,
  signData: 'datagram',
  imageData: PNG,
  batchFlag,
  signFlag: 'CA',
})

/**
 * Seeds an order at `step` and signs in the agent it belongs to. A failed seed throws with its own
 * error, which stops the test there instead of at some later assertion about a missing order.
 */
const seeded = (t: ChainTests, step: SeedStep, productCode = 'Z01L0001') => {
  const result = seedOrder(t.world(), { step, productCode, agentCode: WANG })
  if (!result.ok) throw new Error(result.error)
  return { id: result.order.orderNo, token: t.signIn(WANG) }
}
/**
 * Looks the order up anew at each call, so assertions made after a write read the world's present
 * state. The number has to exist already: the `!` hides a missing order from the type checker
 * only.
 */
const orderOf = (t: ChainTests, orderNo: string): OrderRecord => findOrder(t.world(), orderNo)!

/** The party of that type replaced by another person, as the party pages save it. */
const replaceParty = (
  t: ChainTests,
  orderNo: string,
  token: string,
  type: '1' | '2',
  person: Record<string, string>,
) => {
  // The stored party is sent back whole with the fields of `person` laid over it, so whatever
  // `person` doesn't name keeps its value. A birth date alone, for example, corrects the same
  // person, while name, birth date and certificate together put in another one.
  const party = partiesOf(orderOf(t, orderNo), type)[0]!
  return t.sendAsApp('POLICYUPDATEPARTYINFO', { ...party, ...person }, token, true)
}

/** Who signs a slot of the application: the policyholder, the minor insured's guardian, the agent. */
const signerOf = (order: OrderRecord, signType: string) =>
  signType === 'ywy'
    ? AGENTS.main.name
    : signType === 'bbr'
      ? guardianOf(order, 0).guardianName
      : partiesOf(order, '1')[0]!.name

/**
 * Builds the application's road for one slot. `signType` picks both the slot and, through
 * `signerOf`, the name expected in it. That name is read from the order when asked for, so after a
 * replacement the same road gives the new signer.
 */
const application = (signType: string, signPage = 'GTEMP'): Road => ({
  setUp: async (t) => seeded(t, 'declared'),
  signer: (t, id) => signerOf(orderOf(t, id), signType),
  sign: (t, id, token, name) => t.sendAsApp('SAVESIGNDATA', upload(id, signPage, signType, name, '1'), token),
})

/** Every slot of the application form signed and the step done: the order only waits for its submission. */
async function signWholeForm(t: ChainTests, orderNo: string, token: string) {
  // The three slots come before the step's completion below, because that request is refused while
  // a slot lacks its signature, as the policyholder's road shows with code 2120.
  for (const signType of ['tbr', 'bbr', 'ywy']) {
    const saved = await application(signType).sign(
      t,
      orderNo,
      token,
      application(signType).signer(t, orderNo),
    )
    expect(saved.code).toBe('0000')
  }
  // This same request is sent again after the policyholder is replaced and must then fail, so its
  // success here proves that the signing had really been complete.
  expect((await t.sendAsApp('ISJUMPSIGN', { orderNo, jupmFlag: '2', batchFlag: '1' }, token)).code).toBe('0000')
}

/**
 * Gives each stored signature as page and slot, such as `GTEMP_bbr`. An order without a signature
 * list gives an empty array, so a "not contained" check also passes on an order that was never
 * signed; callers sign first.
 */
const signedSlots = (t: ChainTests, orderNo: string) =>
  (orderOf(t, orderNo).signatures ?? []).map((r) => `${r.signPage}_${r.signType}`)

/**
 * Builds the body that saves a rural order. `projectId` is left empty on the first save, which
 * then sends no project id, and later saves pass the stored one. `head` is spread after the
 * default mobile, so a head with a number of his own overrides it and one without keeps the
 * default.
 */
const RURAL_HEAD = (
  orderNo: string,
  head: { name: string; certificateNum: string; mobile?: string },
  projectId = '',
  calParam = '120',
) => ({
  orderNo,
  contPlanCode: 'P1',
  engineeringDTO: {
    ...(projectId ? { id: projectId } : {}),
    calMethod: '2',
    calParam,
    engineeringAddr: '港东村',
    engineeringName: `${head.name}自建房`,
    engineeringType: '农村自建房',
    level: '三层及以下',
    orderNo,
  },
  partyDTO: {
    mobile: '13800138000',
    ...head,
    certificateType: '0',
    contactAddrProvince: '山东省-370000',
    id: '',
  },
  sdate: dayText(Date.now() + DAY_MS),
  sumAmnt: '',
  sumPrem: '0.01',
})
/**
 * The household head `ruralOrder` saves first. He carries no mobile, so the default number of
 * `RURAL_HEAD` applies to him, which the phone-check road relies on.
 */
const ZHANG = { name: '张三', certificateNum: '11010519491231002X' }
/**
 * Takes the risks of the first option in the first plan module, with the first duty of each.
 * Repeated saves derive the same list, so risks play no part in whether a save changes the terms.
 */
const ruralRisks = (t: ChainTests) =>
  t.world().rural.products[0]!.detail.planModule[0]!.options[0]!.risks.map((r) => ({
    riskCode: r.riskCode,
    dutyCode: r.dytyInfos[0]!.dutyCode,
  }))

/**
 * Makes a rural order the way the app does, through its endpoints: the first request answers with
 * the new order number, and the second saves head, building and risks under it. The order comes
 * back unsigned.
 */
async function ruralOrder(t: ChainTests) {
  const token = t.signIn(RURAL)
  const product = t.world().rural.products[0]!
  const orderNo = (
    await t.sendAsApp('INITNJXORDER', { productCode: product.item.productCode, agentCode: RURAL }, token)
  ).data as string
  const saved = await t.sendAsApp(
    'SUBMITNJXORDER',
    { ...RURAL_HEAD(orderNo, ZHANG), orderRiskDTOList: ruralRisks(t) },
    token,
    true,
  )
  expect(saved.code).toBe('0000')
  return { id: orderNo, token }
}
/**
 * Takes the page first and returns a `sign` function, so roads that share this endpoint differ by
 * their page alone. The slot is `tbr` on all of them.
 */
const single =
  (signPage: string): Road['sign'] =>
  (t, id, token, name) =>
    t.sendAsApp('CJSAVESIGNDATA', upload(id, signPage, 'tbr', name, '2'), token)
/**
 * Reads the policyholder's name at the moment of the call, so it serves both to sign correctly and
 * to check afterwards whether a replacement took effect.
 */
const holderName = (t: ChainTests, id: string) => partiesOf(orderOf(t, id), '1')[0]!.name

/**
 * Picks an order already in the world instead of seeding one, since it needs letters and a fixed
 * state together. If the fixtures had no such order, the `!` would let undefined through and the
 * road's `setUp` would throw.
 */
const letterOrder = (t: ChainTests) =>
  t.world().orders.list.find((o) => o.agentCode === WANG && o.letters && o.lifecycle?.fixedState === '07')!

/**
 * The first text of a pair becomes the test's name. All the roads run the name test; those with a
 * `replace` also run the replacement test, so the agent, the receipt and the invitation sit that
 * one out. A road with `replace` must also have `replaced`, which the test reads without a check.
 */
const ROADS: [string, Road][] = [
  [
    'the application’s policyholder',
    {
      ...application('tbr'),
      signAll: signWholeForm,
      replace: (t, id, token) => replaceParty(t, id, token, '1', OTHER),
      replaced: {
        outcome: 'void',
        async finish(t, id, token) {
          // the step is open again and its refusal names the slot the new policyholder has to sign
          expect(
            await t.sendAsApp('ISJUMPSIGN', { orderNo: id, jupmFlag: '2', batchFlag: '1' }, token),
          ).toMatchObject({
            code: '2120',
            msg: expect.stringContaining('投保人李四签名'),
          })
          // An order whose form was wholly signed a moment ago must now be refused at submission
          // as well, not just at the signing step.
          expect((await t.sendAsApp('UNDERWRITESERVICES', { orderNo: id, type: '1' }, token)).code).toBe('2115')
        },
      },
    },
  ],
  [
    'the application’s insured, signed by her guardian',
    {
      ...application('bbr'),
      signAll: signWholeForm,
      // The insured is replaced here although the signature bears the guardian's name: it was
      // given on behalf of that insured and has to fall with her. The new insured is again a
      // child.
      replace: (t, id, token) =>
        replaceParty(t, id, token, '2', {
          name: '孙雨涵',
          birthDate: '2017-03-08',
          certificateNum: identityNumber('370202', '2017-03-08', '148'),
        }),
      replaced: {
        outcome: 'void',
        async finish(t, id, token) {
          // Only the insured's slot is looked at, so this holds whether or not the other two
          // signatures survive the replacement.
          expect(signedSlots(t, id)).not.toContain('GTEMP_bbr')
          expect((await t.sendAsApp('UNDERWRITESERVICES', { orderNo: id, type: '1' }, token)).code).toBe('2115')
        },
      },
    },
  ],
  ['the application’s agent', application('ywy')],
  [
    'the application’s authorisation letter',
    {
      ...application('tbr', 'ZZSQS'),
      // This road has no `signAll`, so the letter alone is signed before the replacement and the
      // rest of the form stays open.
      replace: (t, id, token) => replaceParty(t, id, token, '1', OTHER),
      replaced: {
        outcome: 'void',
        async finish(t, id, token) {
          // The void is read from the order listing, which must show the letter as unsigned and
          // already name the new policyholder. Submission would prove nothing here, as the form
          // itself was never signed.
          const states = await t.sendAsApp('GETORDDETAILBYORDERNOS', { orderList: [id] }, token, true)
          expect(states.data.liOrdPartySignListDtos[0]).toMatchObject({ isSign: '0', tbrName: '李四' })
        },
      },
    },
  ],
  [
    'the rural household head',
    {
      setUp: ruralOrder,
      // The name is fixed and not read from the order, so it stays that of the first head even
      // after `replace` has saved another.
      signer: () => ZHANG.name,
      sign: single('GROUPINSURANCE'),
      async replace(t, id, token) {
        // The stored project id goes back with the save, so that it changes the existing
        // building's record and head within the same order.
        const projectId = orderOf(t, id).ruralProject!.id
        return t.sendAsApp(
          'SUBMITNJXORDER',
          { ...RURAL_HEAD(id, OTHER, projectId), orderRiskDTOList: ruralRisks(t) },
          token,
          true,
        )
      },
      replaced: {
        outcome: 'void',
        async finish(t, id, token) {
          const detail = await t.sendAsApp('ORDETAILQUERY', { orderNo: id }, token)
          expect(detail.data.orderSignDatas).toEqual([])
          // the order still goes on to its confirmation, where the new head signs
          expect((await t.sendAsApp('CHECKORDERDATA', { orderNo: id }, token)).code).toBe('0000')
          // The data check above passes, yet the notice and the submission both answer 1011: the
          // replacement leaves the order usable and holds back just the steps that rest on a
          // signature.
          expect((await t.sendAsApp('SENDMESSAGE', { orderNo: id, bussinType: 'sign' }, token)).code).toBe('1011')
          expect((await t.sendAsApp('SUBMITTOCORE', { orderNo: id }, token)).code).toBe('1011')
        },
      },
    },
  ],
  [
    'the withdrawal notice',
    {
      setUp: async (t) => seeded(t, 'submitted'),
      signer: holderName,
      sign: single('CANCEL'),
      // The order has been submitted, so this write must be refused. The replacement test then
      // expects code 2101 and the old name still on the order.
      replace: (t, id, token) => replaceParty(t, id, token, '1', OTHER),
      replaced: { outcome: 'refused' },
    },
  ],
  [
    'the underwriting letters',
    {
      setUp: async (t) => ({ id: letterOrder(t).orderNo, token: t.signIn(WANG) }),
      // A letter can have several signers. The road signs as the first one `letterSigners` returns
      // and leaves the others aside.
      signer: (t, id) => letterSigners(orderOf(t, id), AGENTS.main.name)[0]!.name,
      sign: (t, id, token, name) =>
        t.sendAsApp(
          'ONLINENOTESAVESIGN',
          {
            insuranceNo: id,
            orderNo: id,
            type: '1',
            signName: name,
            signData: 'datagram',
            imageData: PNG,
            signFlag: 'CA',
          },
          token,
          true,
        ),
      replace: (t, id, token) => replaceParty(t, id, token, '1', OTHER),
      replaced: { outcome: 'refused' },
    },
  ],
  [
    'the receipt',
    {
      // The receipt is reached through the endpoints: the agent's first listed row gives the
      // policy number, and saving its history answers with a serial. That serial, not the policy
      // number, is what the signature names and what `findReceipt` looks up.
      async setUp(t) {
        const token = t.signIn(FIXTURE_AGENT)
        const page = { count: '15', page: '1', keyWord: '', agentCode: FIXTURE_AGENT }
        const [row] = (await t.sendAsApp('RESOLDRECEIPTINQUIRE', page, token)).data.list
        const serial = (await t.sendAsApp('SAVERECEIPTHISTORY', { policyNo: row.ContNo }, token, true))
          .data as string
        return { id: serial, token }
      },
      signer: (t, id) => findReceipt(t.world(), id)!.tbrname,
      sign: (t, id, token, name) =>
        t.sendAsApp('SAVERECEIPTSIGNDATA', upload(id, 'HZHX', 'tbr', name, '1'), token),
    },
  ],
  [
    'the rights-upgrade invitation',
    {
      // Looks for a customer without an invitation, so that the signature is a first one, and
      // returns the certificate number as `id`, because this road names a person and not an order.
      async setUp(t) {
        const customer = upgradeCustomers(t.world(), WANG).find(
          (c) => !c.state.invitation && c.customer.certificateType === '0',
        )!
        return { id: customer.customer.certificateNum, token: t.signIn(WANG) }
      },
      signer: (t, id) =>
        upgradeCustomers(t.world(), WANG).find((c) => c.customer.certificateNum === id)!.customer.name,
      // The body differs from `upload`: the signature is tied to the customer by `idNo` and to the
      // agent by `empNo`, with no order number at all.
      sign: (t, id, token, name) =>
        t.sendAsApp(
          'JAJCUSTSAVESIGNDATA',
          {
            batchFlag: '1',
            idNo: id,
            empNo: WANG,
            imageData: PNG,
            signPage: 'JAJYQH',
            signType: 'bbr',
            signName: name,
            signData: 'datagram',
            signFlag: 'CA',
            isClear: '1',
            isApprove: '1',
          },
          token,
        ),
    },
  ],
]

describe('a signature is its signer’s, on every road', () => {
  const t = chainEndpointTests('signature-owners')

  it.each(ROADS)('%s refuses a signature under another name, and takes the signer’s own', async (_, road) => {
    const { id, token } = await road.setUp(t)
    // The name belongs neither to the signer nor to the replacement person used elsewhere, so no
    // road can accept it by coincidence.
    const refused = await road.sign(t, id, token, '王五')
    expect(refused.code).not.toBe('0000')
    // The message is matched as well as the code, since a refusal for another reason, such as a
    // wrong order state, would otherwise let the test pass.
    expect(refused.msg).toMatch(/本人签名/)
    // Same number, same token, only the name changed: this shows that the name alone caused the
    // refusal, and that the refused attempt didn't block the slot.
    expect((await road.sign(t, id, token, road.signer(t, id))).code).toBe('0000')
  })

  // Filtering by `replace` is what allows the `!` on `road.replace` and `road.replaced` in the
  // test below.
  const REPLACEABLE = ROADS.filter(([, road]) => road.replace)

  it.each(REPLACEABLE)('%s: a signer replaced after signing', async (_, road) => {
    const { id, token } = await road.setUp(t)
    // A road that needs more than one signature to reach its signed state does it through
    // `signAll`; the others use their own save under the right name.
    if (road.signAll) await road.signAll(t, id, token)
    else expect((await road.sign(t, id, token, road.signer(t, id))).code).toBe('0000')
    const write = await road.replace!(t, id, token)
    // Where the order is past changing, two things must hold: the write answers with a refusal,
    // and the order still carries the old name. The signature then stays valid, so there is no
    // `finish` to run.
    if (road.replaced!.outcome === 'refused') {
      expect(write.code).toBe('2101')
      expect(holderName(t, id)).not.toBe(OTHER.name)
      return
    }
    expect(write.code).toBe('0000')
    await road.replaced!.finish(t, id, token)
  })

  it('the student group’s face check: a policyholder replaced after passing must pass again', async () => {
    const seededGroup = seedOrder(t.world(), { step: 'parties', productCode: 'Z01T0001', agentCode: WANG })
    if (!seededGroup.ok) throw new Error(seededGroup.error)
    const orderNo = seededGroup.order.orderNo
    const token = t.signIn(WANG)
    // The answer carries the `faceId` and `sign` that the report below must hand back, so this
    // request has to come first.
    const face = (await t.sendAsApp('QUERTFACERECOGNITION', { orderNo, prtyType: '1' }, token)).data
    // The device's report goes out as a plain request to its own address instead of through
    // `sendAsApp`, as it isn't one of the app's endpoint calls. Its outcome is not asserted here;
    // the next step would fail without it.
    await fetch(t.url() + DEVICE_FACE_REPORT, {
      method: 'POST',
      headers: { ...t.headers(), 'content-type': 'application/json' },
      body: JSON.stringify({ faceId: face.faceId, sign: face.sign, result: 'pass' }),
    })
    expect(
      (await t.sendAsApp('INSERTTXFACEINFO', { orderNo, partyType: '1', faceResult: '1' }, token, true)).code,
    ).toBe('0000')
    // The pass was recorded for the policyholder just replaced. The status must fall back to `0`,
    // and the group's insuring must be refused until the new one passes.
    expect((await replaceParty(t, orderNo, token, '1', OTHER)).code).toBe('0000')
    expect((await t.sendAsApp('CHECKTXFACE', { orderNo }, token)).data).toMatchObject({ tbrFaceResult: '0' })
    expect((await t.sendAsApp('TXINSURE', { orderNo }, token)).code).toBe('3414')
  })

  it('the household head’s “signed” notice goes once per signature, however many ask at once', async () => {
    const { id, token } = await ruralOrder(t)
    expect((await single('GROUPINSURANCE')(t, id, token, ZHANG.name)).code).toBe('0000')
    // Sixteen requests run together, so several can arrive before the first is answered. Exactly
    // one may succeed, and the other 15 must all get the duplicate message, not some other error.
    const answers = await Promise.all(
      Array.from({ length: 16 }, () => t.sendAsApp('SENDMESSAGE', { orderNo: id, bussinType: 'sign' }, token)),
    )
    expect(answers.filter((a) => a.code === '0000')).toHaveLength(1)
    expect(answers.filter((a) => a.code !== '0000').map((a) => a.msg)).toEqual(
      Array(15).fill('签字完成通知已发送，请勿重复提交'),
    )
    // a new signature is a new notice
    expect((await single('GROUPINSURANCE')(t, id, token, ZHANG.name)).code).toBe('0000')
    // The notice is counted per signature, not per person: the same head signing again is enough
    // to make a second one possible.
    expect((await t.sendAsApp('SENDMESSAGE', { orderNo: id, bussinType: 'sign' }, token)).code).toBe('0000')
  })
})

/** The trial the hub sends for the order's own insured: its main risk on these terms. */
const trialOf = (t: ChainTests, orderNo: string, terms: Record<string, string>) => {
  // Birth date and gender come from the order as it stands, so the trial always matches the
  // insured. `terms` is spread last and overrides the defaults: `{ Get: '5000000' }` replaces the
  // cover of 100000 and leaves the payment terms alone.
  const order = orderOf(t, orderNo)
  const insured = partiesOf(order, '2')[0]!
  return {
    Channel: 'RISK',
    Head: { AgentCode: order.agentCode, securityPlan: 'Y', CalculateFlag: 'Y' },
    orderNo,
    Body: {
      productCode: order.productCode,
      Insureds: [
        {
          Birthday: insured.birthDate,
          Sex: insured.gender,
          Risks: [
            {
              RiskCode: order.risks[0]!.riskCode,
              Get: '100000',
              PayIntv: '0',
              PayEndYear: '1',
              InsuYear: '1',
              BonusGetType: '',
              ...terms,
            },
          ],
        },
      ],
    },
  }
}
/**
 * With no `terms` this sends the very request that priced the order in `APPLICATION_SIGNED`, which
 * is how the "same plan priced again" case gets an unchanged plan.
 */
const retrial = (t: ChainTests, orderNo: string, token: string, terms: Record<string, string> = {}) =>
  t.sendAsApp('POLICYHOLDERTRIALCACLUATION', trialOf(t, orderNo, terms), token, true)

/** A road whose signers sign what the order covers, and how it is submitted. */
interface SignedTerms {
  /** the order, priced and wholly signed */
  setUp(t: ChainTests): Promise<{ id: string; token: string }>
  /** the submission's answer code */
  submit(t: ChainTests, id: string, token: string): Promise<string>
  /** whether the hub shows the signing step done, where the road has one */
  signingDone?(t: ChainTests, id: string, token: string): Promise<boolean>
}

const APPLICATION_SIGNED: SignedTerms = {
  async setUp(t) {
    const order = seeded(t, 'declared')
    // The trial comes before any signature, so the signatures cover a priced order. Pricing it on
    // other terms afterwards is exactly what must void them.
    expect((await retrial(t, order.id, order.token)).code).toBe('0000')
    await signWholeForm(t, order.id, order.token)
    // the authorisation letter, which names the premium it transfers
    const letter = await application('tbr', 'ZZSQS').sign(t, order.id, order.token, holderName(t, order.id))
    expect(letter.code).toBe('0000')
    // the signing page keeps its step's snapshot once the step is done
    const snapshot = { orderNo: order.id, pageName: 'electronicSignature', pageNode: '', pageNum: '', pagePram: '{}' }
    // The snapshot is saved on purpose: a step whose snapshot remains must still show as not done
    // once its signatures are void, which `signingDone` checks later.
    expect((await t.sendAsApp('SAVEHISTORYDATA', snapshot, order.token)).code).toBe('0000')
    return order
  },
  submit: async (t, id, token) => (await t.sendAsApp('UNDERWRITESERVICES', { orderNo: id, type: '1' }, token)).code,
  async signingDone(t, id, token) {
    // Reads the signing step's state as the hub gets it. The step has to be in the answer,
    // otherwise reading `complete` throws and fails the test.
    const nodes = (await t.sendAsApp('OPERTIONHISTORYQUERY', { orderNo: id }, token)).data
    return nodes.find((n: { nodeName: string }) => n.nodeName === 'electronicSignature').complete
  },
}

/**
 * This road has no `signingDone`, so the test skips the step's state and judges by the signatures
 * and the submission.
 */
const RURAL_SIGNED: SignedTerms = {
  async setUp(t) {
    const order = await ruralOrder(t)
    expect((await single('GROUPINSURANCE')(t, order.id, order.token, ZHANG.name)).code).toBe('0000')
    return order
  },
  submit: async (t, id, token) => (await t.sendAsApp('SUBMITTOCORE', { orderNo: id }, token)).code,
}

/**
 * Saves the order again with the same head, risks and project, so `calParam` is what the cases
 * vary. The first save used the default 120: saving 120 again must keep the signature, and 150
 * must void it.
 */
const ruralSaved = (calParam: string) => (t: ChainTests, id: string, token: string) =>
  t.sendAsApp(
    'SUBMITNJXORDER',
    { ...RURAL_HEAD(id, ZHANG, orderOf(t, id).ruralProject!.id, calParam), orderRiskDTOList: ruralRisks(t) },
    token,
    true,
  )

// road, the write after signing, whether it changes what was signed
const TERMS_CHANGES: [string, SignedTerms, (t: ChainTests, id: string, token: string) => Promise<{ code: string }>, boolean][] = [
  ['the cover raised by a trial', APPLICATION_SIGNED, (t, id, token) => retrial(t, id, token, { Get: '5000000' }), true],
  [
    'the payment period changed by a trial',
    APPLICATION_SIGNED,
    (t, id, token) => retrial(t, id, token, { PayEndYear: '10', PayIntv: '12' }),
    true,
  ],
  ['the same plan priced again', APPLICATION_SIGNED, (t, id, token) => retrial(t, id, token), false],
  [
    'the insured’s birth date corrected on the party page: the order is priced again',
    APPLICATION_SIGNED,
    (t, id, token) => replaceParty(t, id, token, '2', { birthDate: '2015-09-02' }),
    true,
  ],
  [
    'the insured’s birth date changed by another write: the submission prices the order again',
    APPLICATION_SIGNED,
    async (t, id) => {
      // Writes to the record directly, past the party endpoint and whatever pricing goes with it.
      // The order is then left for its submission to price. The result is turned into a code so
      // that this case fits the table's other writes.
      const order = orderOf(t, id)
      const write = updateParty(order, { ...partiesOf(order, '2')[0]!, birthDate: '2015-09-02' })
      return { code: write.ok ? '0000' : write.code }
    },
    true,
  ],
  ['the rural building’s basis changed', RURAL_SIGNED, ruralSaved('150'), true],
  ['the rural order saved again as it was', RURAL_SIGNED, ruralSaved('120'), false],
]

describe('what was signed is what is submitted', () => {
  const t = chainEndpointTests('signed-terms')

  it.each(TERMS_CHANGES)('%s', async (_, road, change, changes) => {
    const { id, token } = await road.setUp(t)
    // The count and the premium are taken before the change, as both are compared with the order's
    // state after it.
    const signed = orderOf(t, id).signatures!.length
    const premium = totalPremium(orderOf(t, id))
    // The write must succeed in all the cases. Changing signed terms is allowed; the cost is that
    // the signatures fall.
    expect((await change(t, id, token)).code).toBe('0000')
    // The counterpart cases guard against voiding too much: a write that alters nothing keeps the
    // signatures and the finished step, and the order can still be submitted.
    if (!changes) {
      expect(orderOf(t, id).signatures).toHaveLength(signed)
      if (road.signingDone) expect(await road.signingDone(t, id, token)).toBe(true)
      expect(await road.submit(t, id, token)).toBe('0000')
      return
    }
    // The submission has to come before the checks below. In the case that writes past the
    // endpoints, it is the submission that prices the order again, so the premium and the
    // signatures need not have changed until then.
    expect(await road.submit(t, id, token)).not.toBe('0000')
    expect(orderOf(t, id).submittedAt).toBeUndefined()
    expect(totalPremium(orderOf(t, id))).not.toBe(premium)
    // the signatures of the documents that showed the old terms are void, and signing is open again
    const after = await t.sendAsApp('ORDETAILQUERY', { orderNo: id }, token)
    expect(after.data.orderSignDatas).toEqual([])
    // The record is checked beside the endpoint's answer, so signatures that were merely hidden
    // from the answer would not pass.
    expect(orderOf(t, id).signatures).toEqual([])
    expect(after.otherInfos.sign_flag).toBe(1)
    if (road.signingDone) expect(await road.signingDone(t, id, token)).toBe(false)
  })
})

/** A customer's link of the order's agent, bound to `business` (and a signing link's signer set). */
function bindLink(t: ChainTests, orderNo: string, business: string, signers?: string[]): string {
  // The token is issued for the order's own agent and bound to the same code. `bindShareToken`
  // returns undefined when the binding succeeds, hence the assertion. No link is stored here, so
  // the gates marked `storedLinkOnly` in `LINK_GATES` pass this token by until `addInterlink` is
  // called.
  const agentCode = orderOf(t, orderNo).agentCode
  const session = issueShareToken(t.world(), { subject: agentCode })
  expect(bindShareToken(session, { agentCode, orderNo, business, ...(signers ? { signers } : {}) })).toBeUndefined()
  return session.token
}

/** The customer's phone check on the link: a code sent to `mobile` and given back. */
async function phoneCheck(t: ChainTests, link: string, mobile: string) {
  // Without a waiting time between codes, the same number can be checked twice in a row, as
  // happens on the rural road, where the phone stays the same.
  t.world().settings.smsResendMs = 0
  const sent = await t.sendAsApp('SENDAUTHCODE', { mobile, type: '3' }, link)
  // A refused sending is returned as it is, so the caller's assertion shows that code and not an
  // error about a missing message.
  if (sent.code !== '0000') return sent
  // The outbox keeps earlier messages, so the last one for this number is taken; an older code
  // could belong to the check before the replacement.
  const code = t
    .world()
    .smsOutbox.filter((m) => m.phone === mobile)
    .at(-1)!.code
  return t.sendAsApp('CHECKAUTHCODE', { mobile, authCode: code }, link)
}

/** The person put in a signer's place, with a phone of his own. */
const LI_SI = { ...OTHER, mobile: '13800138111' }

/** A signing link's road: its signer, how the link signs, and how the signer is replaced. */
interface PhoneRoad {
  /** the order and its link (with its face check passed where the link runs through one) */
  setUp(t: ChainTests): Promise<{ id: string; token: string; link: string }>
  /** the signer before the replacement and after it */
  before: { name: string; mobile: string }
  after: { name: string; mobile: string }
  sign(t: ChainTests, id: string, link: string, name: string): Promise<{ code: string }>
  replace(t: ChainTests, id: string, token: string): Promise<{ code: string }>
  /** the refusal of a signature before its signer passed the phone check */
  unverified: string
  /** the link runs through a face check, of the person it is for */
  face?: boolean
  /** the road's steps after the signature, each answered "0000" */
  next?(t: ChainTests, id: string, link: string, token: string): Promise<{ code: string }[]>
}

const GUARDIAN_SUN = {
  ...NO_GUARDIAN,
  guardianName: '孙伟',
  guardianCertificateType: '0',
  guardianCertificateNum: identityNumber('370202', '1984-02-11', '173'),
  guardianMobile: '13705321234',
}

const applicationLink = (
  signType: string,
  seed: Parameters<typeof seedOrder>[1]['signing'] & { parties?: Record<string, unknown>[] },
  face = false,
): Pick<PhoneRoad, 'setUp' | 'sign' | 'unverified' | 'face'> => ({
  async setUp(t) {
    // `parties` is a setting of the order itself and the rest belongs to its signing, so the two
    // are separated before seeding.
    const { parties, ...signing } = seed
    const seededOrder = seedOrder(t.world(), { step: 'declared', productCode: 'Z01L0001', agentCode: WANG, parties, signing })
    if (!seededOrder.ok) throw new Error(seededOrder.error)
    const id = seededOrder.order.orderNo
    // The signer set holds this one slot, so the link can sign for no other party of the order.
    const link = bindLink(t, id, 'sign', [signType])
    if (face) {
      // Storing the link with its token is what brings the face check into play: `linkGateRefusal`
      // skips the `storedLinkOnly` gate for a token without a stored link. The face check is then
      // passed at once, which leaves the phone check as the first thing missing.
      addInterlink(t.world(), {
        orderNo: id,
        type: `normalSign${signType}`,
        interlinkage: `http://h/h5/#/pages/orvale/authorization/authorization?type=sign&personType=${signType}&sharetoken=${link}`,
        agentCode: WANG,
      })
      passFaceCheck(t.world(), t.world().sessions.get(link)!)
    }
    return { id, token: t.signIn(WANG), link }
  },
  sign: (t, id, link, name) => t.sendAsApp('SAVESIGNDATA', upload(id, 'GTEMP', signType, name, '1'), link),
  unverified: '2125',
  face,
})

/**
 * Has to match the policyholder that `seedOrder` creates, since the name must be accepted as the
 * signer's and the number as the one to check.
 */
const HOLDER = { name: '赵丽娜', mobile: '13905321478' }

const PHONE_ROADS: [string, PhoneRoad][] = [
  [
    'the policyholder’s link sent by SMS',
    {
      ...applicationLink('tbr', {}),
      before: HOLDER,
      after: LI_SI,
      replace: (t, id, token) => replaceParty(t, id, token, '1', LI_SI),
    },
  ],
  [
    'the policyholder’s link shared to WeChat, through its face check',
    {
      ...applicationLink('tbr', {}, true),
      before: HOLDER,
      after: LI_SI,
      replace: (t, id, token) => replaceParty(t, id, token, '1', LI_SI),
    },
  ],
  [
    'the adult insured’s link',
    {
      ...applicationLink('bbr', { parties: [{ ...ADULT_INSURED, mobile: '13705329999' }] }),
      before: { name: String(ADULT_INSURED.name), mobile: '13705329999' },
      after: LI_SI,
      replace: (t, id, token) => replaceParty(t, id, token, '2', LI_SI),
    },
  ],
  [
    'the minor insured’s guardian’s link',
    {
      ...applicationLink('bbr', { guardians: [GUARDIAN_SUN] }),
      before: { name: GUARDIAN_SUN.guardianName, mobile: GUARDIAN_SUN.guardianMobile },
      after: LI_SI,
      // The guardian is replaced on the record itself, not through an endpoint, so the pass must
      // lapse whichever way the change is made. The fixed code satisfies the shared assertion on
      // `replace`.
      async replace(t, id) {
        setGuardians(orderOf(t, id), [
          {
            ...GUARDIAN_SUN,
            guardianName: LI_SI.name,
            guardianCertificateNum: LI_SI.certificateNum,
            guardianMobile: LI_SI.mobile,
          },
        ])
        return { code: '0000' }
      },
    },
  ],
  [
    'the rural household head’s link, the head’s phone kept',
    {
      async setUp(t) {
        const { id, token } = await ruralOrder(t)
        return { id, token, link: bindLink(t, id, 'njxsign') }
      },
      before: { name: ZHANG.name, mobile: '13800138000' },
      after: { name: OTHER.name, mobile: '13800138000' },
      sign: (t, id, link, name) => single('GROUPINSURANCE')(t, id, link, name),
      replace: (t, id, token) =>
        t.sendAsApp(
          'SUBMITNJXORDER',
          { ...RURAL_HEAD(id, OTHER, orderOf(t, id).ruralProject!.id), orderRiskDTOList: ruralRisks(t) },
          token,
          true,
        ),
      unverified: '3507',
      // The awaits in the array run in order: the notice goes out through the customer's link
      // first, then the agent submits with his own token.
      next: async (t, id, link, token) => [
        await t.sendAsApp('SENDMESSAGE', { orderNo: id, bussinType: 'sign' }, link),
        await t.sendAsApp('SUBMITTOCORE', { orderNo: id }, token),
      ],
    },
  ],
]

describe('a phone check passes for one person, on every signing link', () => {
  const t = chainEndpointTests('phone-passes')

  it.each(PHONE_ROADS)('%s: a signer replaced must pass the check again', async (_, road) => {
    const { id, token, link } = await road.setUp(t)
    // The name is already right here, so the refusal can come only from the missing phone check.
    expect(await road.sign(t, id, link, road.before.name)).toMatchObject({ code: road.unverified })
    expect((await phoneCheck(t, link, road.before.mobile)).code).toBe('0000')
    expect((await road.sign(t, id, link, road.before.name)).code).toBe('0000')
    expect((await road.replace(t, id, token)).code).toBe('0000')
    // the pass was the replaced signer's: the new one's signature waits for their own check
    expect(await road.sign(t, id, link, road.after.name)).toMatchObject({ code: road.unverified })
    expect((await phoneCheck(t, link, road.after.mobile)).code).toBe('0000')
    // A stored link loses its face pass with the replaced signer too. `LINK_GATES` lists the phone
    // gate before the face gate, so code 2128 shows up only now that the phone check has been
    // passed.
    if (road.face) {
      expect(await road.sign(t, id, link, road.after.name)).toMatchObject({ code: '2128' })
      passFaceCheck(t.world(), t.world().sessions.get(link)!)
    }
    expect((await road.sign(t, id, link, road.after.name)).code).toBe('0000')
    // Roads without `next` give an empty list, so the loop simply doesn't run for them.
    for (const answer of (await road.next?.(t, id, link, token)) ?? []) expect(answer.code).toBe('0000')
  })

  it('a link of two persons signs each one’s slot after that one’s own check', async () => {
    const seededOrder = seedOrder(t.world(), {
      step: 'declared',
      productCode: 'Z01L0001',
      agentCode: WANG,
      parties: [{ ...ADULT_INSURED, mobile: '13705329999' }],
    })
    if (!seededOrder.ok) throw new Error(seededOrder.error)
    const id = seededOrder.order.orderNo
    // One token carries both slots here, so a pass kept for the token as a whole would wrongly
    // open the second slot after the first person's check.
    const link = bindLink(t, id, 'sign', ['tbr', 'bbr'])
    const sign = (signType: string, name: string) => t.sendAsApp('SAVESIGNDATA', upload(id, 'GTEMP', signType, name, '1'), link)
    expect((await phoneCheck(t, link, HOLDER.mobile)).code).toBe('0000')
    expect((await sign('tbr', HOLDER.name)).code).toBe('0000')
    // The link holds a valid pass at this point, but it is the policyholder's, so the insured's
    // slot stays closed until a code sent to the insured's own number is given back.
    expect(await sign('bbr', String(ADULT_INSURED.name))).toMatchObject({ code: '2125' })
    expect((await phoneCheck(t, link, '13705329999')).code).toBe('0000')
    expect((await sign('bbr', String(ADULT_INSURED.name))).code).toBe('0000')
  })
})
