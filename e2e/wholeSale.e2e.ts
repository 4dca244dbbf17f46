// The whole sale, as the agent and the customer take it, from the customer book to the receipt; at
// the end the order, payment and policy records and the pages that show them are read back field by
// field against what was typed. Each road runs whole in one test (its own timeout), so that nothing
// of it is seeded: what the records hold is what the pages took.
import type { Locator } from '@playwright/test'
import { AGENTS, expect, test } from './fixtures.ts'
import { RECOGNISED_CARD } from '../local-gateway/world/orderImages.ts'
import { coverTerm } from '../local-gateway/world/policies.ts'
import {
  addBeneficiary,
  childInsured,
  declare,
  enterInBook,
  expectReceiptDone,
  holderFromBook,
  identityNumber,
  payFirstPremium,
  proposalToOrder,
  readPrompts,
  receiptByLink,
  selfInsured,
  signRemotely,
  trialToOrder,
  uploadMaterials,
  type Account,
  type Beneficiary,
  type Person,
} from './saleSteps.ts'
import { customerShown, orderShown, policyShown } from './saleReadBack.ts'

/**
 * The same agent signs in and is expected as the last signer of the GTEMP page, so both roads
 * depend on this one choice.
 */
const AGENT = AGENTS.main
/**
 * The full product name is matched on the payment card, the order detail and the electronic policy
 * alike.
 */
const PRODUCT = '青岚瑞和泰丰终身寿险'

// a customer the fixtures do not hold
const LIN: Person = {
  name: '林晓雯',
  certificateNum: identityNumber('370202', '1988-06-15', '024'),
  birthDate: '1988-06-15',
  gender: '1',
  mobile: '13953207788',
  email: 'linxw@example.com',
  region: ['山东省', '青岛市', '市南区'],
  address: '香港中路8号2单元301室',
  height: '165',
  weight: '52',
  salary: '30',
  occupation: '会计师',
}
// her husband, the adult sale's beneficiary
const ZHOU: Beneficiary = {
  name: '周建明',
  certificateNum: identityNumber('370203', '1986-03-12', '003'),
  birthDate: '1986-03-12',
  gender: '0',
  relation: '配偶',
  share: '100',
}
// their daughter, the child sale's insured, with her mother's phone
const DAUGHTER: Person = {
  name: '周思语',
  certificateNum: identityNumber('370202', '2018-03-08', '022'),
  birthDate: '2018-03-08',
  gender: '1',
  mobile: LIN.mobile,
  height: '128',
  weight: '26',
  salary: '0',
  occupation: '学生',
}
/**
 * One account serves the first premium and the renewals, so the expected records and pages below
 * repeat it for both.
 */
const ACCOUNT: Account = { bankCode: '0601', bankName: '招商银行', card: RECOGNISED_CARD }

/**
 * The parts are joined without a separator, as the pages show them. The region is optional in the
 * type but required here: the daughter has none of her own and must be given her mother's first.
 */
const fullAddress = (p: Person) => p.region!.join('') + p.address
const genderText = (p: { gender: string }) => (p.gender === '0' ? '男' : '女')

/** What the order record must hold of a person as typed. */
const personRecord = (p: Person) => ({
  name: p.name,
  certificateType: '0',
  certificateNum: p.certificateNum,
  birthDate: p.birthDate,
  gender: p.gender,
  mobile: p.mobile,
  contactAddrProvince: p.region![0],
  contactAddrCity: p.region![1],
  contactAddrCounty: p.region![2],
  contactAddrDetail: p.address,
  careerName: p.occupation,
  height: p.height,
  weight: p.weight,
  salary: Number(p.salary),
  certValidateEndDate: '9999-01-01',
})

/** The order detail's lines of a person. */
const personLines = (p: Person, role: '投保人' | '被保人') => ({
  [`${role}姓名`]: p.name,
  [`${role}性别`]: genderText(p),
  出生日期: p.birthDate,
  证件类型: '身份证',
  证件号: p.certificateNum,
  手机号: p.mobile!,
  联系地址: fullAddress(p),
})

/** The policy detail's folded lines of a person. */
const foldLines = (p: Person) => ({
  电话号: p.mobile!,
  证件类型: '身份证',
  证件号码: p.certificateNum,
  详细地址: fullAddress(p),
})

/**
 * Builds one cover as it is expected in four places. With '200000' and '20年' the record holds
 * '200000' and '20', the order detail shows 200000元 and 20年, and the electronic policy line ends
 * in 终身20年年交. The sum must be passed in plain digits, since it is copied as it stands.
 */
const coverLines = (sum: string, premium: string, years: string) => ({
  record: { amnt: sum, basePremium: premium, payEndYear: years.replace('年', ''), payIntv: '12' },
  order: { 险种名称: PRODUCT, 保额: `${sum}元`, 保费: `${premium}元`, 保障期间: '终身', 交费年限: years },
  policy: { 保险金额: `${sum}元`, 交费期间: years, 首期保费: `${premium}元`, 保障期限: '终身' },
  ePolicy: `（主）${PRODUCT}${sum}${premium}终身${years}年交`,
})

/**
 * The first premium and the renewals are expected to show the same bank and card, because the sale
 * enters a single account.
 */
const paymentLines = (premium: string) => ({
  首期保费: `${premium}元`,
  首期缴费方式: ACCOUNT.bankName,
  首期账户: ACCOUNT.card,
  续期交费方式: ACCOUNT.bankName,
  续期账户: ACCOUNT.card,
})

/** The declarations' answers by element id, as the order keeps them. */
const answers = (nodes: readonly DeclarationNode[]): Record<string, string> =>
  Object.assign({}, ...nodes.map((n) => ({ [n.id]: n.elementValue, ...answers(n.elementChildList ?? []) })))

/** The identity cards the order keeps: party type, whose number and side, in the order taken. */
const cards = (record: SaleRecord) =>
  record.materials.images.filter((i) => i.attachType === 'UA012').map((i) => [i.partyType, i.partyid, i.type])
/**
 * Gives the front-to-back pair in the shape that the card list above produces: party type '3'
 * yields ['3', number, '0'] and then ['3', number, '1']. The pairs are joined in upload order, so
 * a card taken earlier must be listed earlier.
 */
const bothSides = (partyType: string, p: { certificateNum: string }) => [
  [partyType, p.certificateNum, '0'],
  [partyType, p.certificateNum, '1'],
]

/**
 * The account holder is the policyholder for both sets of fields, also when the insured is the
 * child.
 */
const accountRecord = (holder: Person) => ({
  accBankCode: ACCOUNT.bankCode,
  accBankName: ACCOUNT.bankName,
  accno: ACCOUNT.card,
  accname: holder.name,
  nextAccBankCode: ACCOUNT.bankCode,
  nextAccno: ACCOUNT.card,
  nextAccname: holder.name,
})

/** The payment result's card: the premium, the parties, the product and its whole-life cover. */
async function expectPaid(result: Locator, premium: string, holder: Person, insured: Person) {
  const card = result.locator('[data-card]')
  await expect(card).toContainText(`¥${premium}`)
  // Given an array, this check wants the rows in this order but tolerates others between them. The
  // policy number is matched by shape, since it is not known until the policy has been issued.
  await expect(card.locator('.pay-result__row')).toContainText([
    /^保单号：\d+$/,
    `投保人：${holder.name}`,
    `被保人：${insured.name}`,
    `险种名称：${PRODUCT}`,
    '保障期限：终身',
  ])
}

/**
 * Only the party type is typed, because it alone is used to sort the parties; the other fields are
 * compared as loose values.
 */
type Party = Record<string, unknown> & { partyType: string }
/**
 * Answers nest through the child list, and the flattening above walks it to any depth. Ids share
 * one flat map, so if an id occurred twice the later answer would replace the earlier one.
 */
interface DeclarationNode {
  id: string
  elementValue: string
  elementChildList?: DeclarationNode[]
}
/**
 * Lists just the parts of the order record that the checks read. The record is cast to it without
 * a runtime check, so a renamed field shows up as a failed comparison, not as a type error.
 */
interface SaleRecord {
  parties: Party[]
  declarations: { health: DeclarationNode[]; finance: DeclarationNode[] }
  materials: { images: Array<{ attachType: string; partyType: string; partyid: string; type: string }> }
  risks: Record<string, unknown>[]
  signatures: Array<{ signPage: string; signType: string; signName: string }>
  cashier: { accounts: Record<string, string> }
  payments: Array<{ status: string; channel: string; outcome: string }>
  policy: { policyCode: string; amount: string; insuYear: string; electronic: string }
}

/** The cover as priced, whole life, and the insured's figures and answers in the declarations. */
function expectCoveredAndDeclared(record: SaleRecord, cover: Record<string, string>, insured: Person) {
  // The array must hold exactly one risk, while objectContaining allows that risk further fields.
  // The term is checked separately, through the same function that turns the stored value into
  // words.
  expect(record.risks).toEqual([expect.objectContaining(cover)])
  expect(record.risks.map((r) => coverTerm(String(r.insuYear)))).toEqual(['终身'])
  expect(answers(record.declarations.health)).toMatchObject({
    '1': insured.height,
    '2': insured.weight,
    '101': '否',
  })
  // Declaration answers are kept as strings, so the salary is compared as '30' here, whereas the
  // party record is expected to hold the number 30.
  expect(answers(record.declarations.finance)).toMatchObject({ '301': insured.salary, '302': '否' })
}

/** What signing, the cashier and the first premium leave on the record: the holder signs her slots, the agent his. */
function expectSignedPaidIssued(record: SaleRecord, holder: Person, premium: string) {
  // The whole list is compared, so an additional, missing or reordered signature fails. The bbr
  // slot carries the holder's name on both roads: the adult is the insured herself, and for the
  // child the mother signs as guardian.
  expect(record.signatures.map((s) => [s.signPage, s.signType, s.signName])).toEqual([
    ['GTEMP', 'tbr', holder.name],
    ['GTEMP', 'bbr', holder.name],
    ['GTEMP', 'ywy', AGENT.name],
    ['ZZSQS', 'tbr', holder.name],
  ])
  expect(record.cashier.accounts).toMatchObject(accountRecord(holder))
  // Exactly one payment may exist, so a repeated charge would fail here even if the policy had
  // been issued correctly.
  expect(record.payments).toEqual([
    expect.objectContaining({ status: 'paid', channel: ACCOUNT.bankName, outcome: 'issued' }),
  ])
  // The policy amount is compared with the premium in the form in which the proposal or trial
  // returned it, as a string.
  expect(record.policy).toMatchObject({ amount: premium, electronic: 'issued' })
  expect(coverTerm(record.policy.insuYear)).toBe('终身')
}

// Each road enters the mother in the book itself and makes its own order, so neither needs the
// other to have run first.
test.describe('the whole sale, customer book to receipt, read back as typed', () => {
  test('an adult insured for herself: book, proposal, parties, declarations, uploads, signatures, payment, policy, receipt', async ({
    page,
    control,
    customerPage,
  }) => {
    // the whole road, two phones, a dozen pages and three documents read in turn
    test.setTimeout(300_000)
    // The sum is held in two forms: 20万 is 20 times 10,000, which the records and pages show as
    // 200000.
    const plan = { sum: '20万', sumValue: '200000', years: '20年' }
    await control.signIn(page, AGENT)

    await test.step('the customer in the book', () => enterInBook(page, LIN))
    // The premium is taken from this step and not fixed in the test, and each later amount is
    // compared with it. A change of rates therefore passes as long as the price stays the same
    // throughout the sale.
    const { orderNo, premium } = await test.step('a proposal for her, "立即投保"', () =>
      proposalToOrder(page, LIN, plan))
    await test.step('the parties: she from the book twice, her husband the beneficiary', async () => {
      await holderFromBook(page, LIN)
      await selfInsured(page, LIN)
      await addBeneficiary(page, ZHOU)
    })
    // The list names the documents uploaded besides the policyholder's own card, which comes
    // through her link. The order of the two is checked on the record further down.
    await test.step('declarations, materials with her remote upload, the prompts', async () => {
      await declare(page, LIN)
      await uploadMaterials(page, control, customerPage, LIN, [`受益人${ZHOU.name}有效证件`])
      await readPrompts(page)
    })
    // She holds two slots, as policyholder and as insured, so both labels are passed for the one
    // remote signing.
    await test.step('her remote signing of both her slots, the agent’s own', () =>
      signRemotely(
        page,
        control,
        customerPage,
        LIN,
        [`投保人${LIN.name}签名`, `被保险人${LIN.name}签名`],
        AGENT.name,
      ))
    const paid = await test.step('the cashier, the letter, the first premium', () =>
      payFirstPremium(
        page,
        orderNo,
        { holder: LIN, insured: LIN, beneficiaries: [ZHOU.name] },
        ACCOUNT,
        premium,
      ))
    // The result is checked straight away, before the receipt steps use the same page for
    // something else.
    await expectPaid(paid, premium, LIN, LIN)

    // The record is read after payment, because the policy code is needed for the receipt and the
    // policy pages. It is a snapshot, so nothing the receipt step changes later will appear in it.
    const record = (await control.orderRecord(orderNo)) as unknown as SaleRecord
    const { policyCode } = record.policy
    await test.step('the customer’s receipt by link', async () => {
      await receiptByLink(page, control, customerPage, LIN, LIN.name, policyCode)
      await expectReceiptDone(page, policyCode)
    })

    const cover = coverLines(plan.sumValue, premium, plan.years)
    await test.step('the records, as typed', async () => {
      // Filtering yields a list for each party type, so comparing with a one-element array also
      // proves that no second holder, insured or beneficiary was stored.
      const [holder, insured, beneficiary] = ['1', '2', '3'].map((type) =>
        record.parties.filter((p) => p.partyType === type),
      )
      expect(holder).toEqual([
        expect.objectContaining({ ...personRecord(LIN), email: LIN.email, relateInsuredCode: '00' }),
      ])
      expect(insured).toEqual([expect.objectContaining({ ...personRecord(LIN), relateInsuredCode: '00' })])
      // What was typed as 配偶 is kept as the code '33', and the share '100' becomes the number 100.
      expect(beneficiary).toEqual([
        expect.objectContaining({
          name: ZHOU.name,
          certificateNum: ZHOU.certificateNum,
          birthDate: ZHOU.birthDate,
          gender: ZHOU.gender,
          certValidateEndDate: '9999-01-01',
          relateInsuredCode: '33',
          earningRatio: Number(ZHOU.share),
        }),
      ])
      expectCoveredAndDeclared(record, cover.record, LIN)
      // the beneficiary's card by the agent, the policyholder's by her own link
      expect(cards(record)).toEqual([...bothSides('3', ZHOU), ...bothSides('1', LIN)])
      expectSignedPaidIssued(record, LIN, premium)
    })

    await test.step('the order detail, as typed', async () => {
      const shown = await orderShown(page, orderNo, LIN.name)
      expect(shown.card).toContain(`总保费：${premium}元`)
      expect(shown.card).toContain('订单状态：已承保')
      expect(shown.state).toBe('已承保')
      // The comparison is exact, so an unexpected line fails as well as a wrong one. The email is
      // added for the policyholder only; the insured's block is expected without it, although she
      // is the same person.
      expect(shown.holder).toEqual({ ...personLines(LIN, '投保人'), 邮箱: LIN.email })
      expect(shown.insured).toEqual(personLines(LIN, '被保人'))
      // A named beneficiary makes the statutory line read 否 and brings the personal lines with it.
      // The child's sale shows the opposite case.
      expect(shown.beneficiaries).toEqual({
        '法定受益人:': '否',
        姓名: ZHOU.name,
        证件类型: '身份证',
        证件号码: ZHOU.certificateNum,
        证件有效期: '长期',
        性别: genderText(ZHOU),
        出生日期: ZHOU.birthDate,
        是主被保人的: ZHOU.relation,
        受益比例: `${ZHOU.share}%`,
      })
      expect(shown.risks).toEqual(cover.order)
      expect(shown.payment).toEqual(paymentLines(premium))
    })

    await test.step('the policy, its detail and its electronic policy, as typed', async () => {
      const shown = await policyShown(page, policyCode, LIN.name)
      // The start of cover depends on when the test runs, so only its shape is matched. The
      // backslashes are doubled because the pattern is built from a string.
      expect(shown.card).toMatch(new RegExp(`保险期间：\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2} - 终身`))
      expect(shown.card).toContain('保单状态：有效')
      expect(shown.rows).toEqual([`投保人${LIN.name}`, `被保人${LIN.name}`, `受益人${ZHOU.name}`])
      expect(shown.holder).toEqual(foldLines(LIN))
      expect(shown.insured).toEqual(foldLines(LIN))
      expect(shown.beneficiary).toEqual({
        证件类型: '身份证',
        证件号码: ZHOU.certificateNum,
        证件有效期: '长期',
        出生日期: ZHOU.birthDate,
        是主被保人的: ZHOU.relation,
        受益比例: `${ZHOU.share}%`,
      })
      expect(shown.risk).toEqual(cover.policy)
      expect(shown.status).toContain('保障中')
      // The document's text is compared with labels and values run together, so each fragment has
      // no spaces between its fields. Checking whole lines ties a certificate number to the right
      // person, which separate checks would not.
      for (const printed of [
        `保单号：${policyCode}`,
        `投保人：${LIN.name}证件号码：${LIN.certificateNum}手机号码：${LIN.mobile}`,
        `被保险人：${LIN.name}证件号码：${LIN.certificateNum}手机号码：${LIN.mobile}`,
        `受益人：${ZHOU.name}证件号码：${ZHOU.certificateNum}受益比例：${ZHOU.share}%`,
        cover.ePolicy,
        `保费合计：${premium}元`,
      ])
        expect(shown.ePolicy).toContain(printed)
      expect(shown.ePolicy).toMatch(/保险期间：\d{4}-\d{2}-\d{2}\d{2}:\d{2}:\d{2}至终身/)
    })

    await test.step('the customer book: the prospect typed is the customer she became, with her policy', async () => {
      const shown = await customerShown(page, LIN.name)
      expect(shown.row).toMatch(/客 户/)
      expect(shown.name).toBe(LIN.name)
      // The one-element list also shows that the sale left her with a single policy and no
      // duplicate.
      expect(shown.policies).toEqual([expect.stringContaining(`保单号：${policyCode}`)])
      expect(shown.policies[0]).toContain(`总保费：${premium}元`)
      expect(shown.policies[0]).toContain('保障中')
    })
  })

  test('a child insured with her mother as guardian: book, trial, parties, declarations, uploads, signatures, payment, policy, receipt', async ({
    page,
    control,
    customerPage,
  }) => {
    test.setTimeout(300_000)
    // Here the sum is already in plain digits, so the same value can go into the trial and into
    // the expected cover.
    const sum = '300000'
    const years = '10年'
    await control.signIn(page, AGENT)

    await test.step('the mother in the book', () => enterInBook(page, LIN))
    // The trial is run for the daughter as the insured, while the policyholder enters only with
    // the parties in the next step.
    const { orderNo, premium } = await test.step('a trial for her daughter, "立即投保"', () =>
      trialToOrder(page, DAUGHTER, sum, years))
    await test.step('the parties: the mother from the book, the daughter typed, her guardian the mother', async () => {
      await holderFromBook(page, LIN)
      // The mother is passed as well because the insured's record takes its guardian fields from
      // her.
      await childInsured(page, DAUGHTER, LIN)
    })
    await test.step('declarations, materials with the mother’s remote upload, the prompts', async () => {
      await declare(page, DAUGHTER)
      await uploadMaterials(page, control, customerPage, LIN, [`被保人${DAUGHTER.name}有效证件`])
      await readPrompts(page)
    })
    // The mother signs both slots again, but the second label names her as guardian instead of
    // insured.
    await test.step('the mother’s remote signing as policyholder and guardian, the agent’s own', () =>
      signRemotely(
        page,
        control,
        customerPage,
        LIN,
        [`投保人${LIN.name}签名`, `监护人（${LIN.name}）签名`],
        AGENT.name,
      ))
    // The empty beneficiary list stands for the statutory case, which the order and policy pages
    // are expected to show further down.
    const paid = await test.step('the cashier, the letter, the first premium', () =>
      payFirstPremium(page, orderNo, { holder: LIN, insured: DAUGHTER, beneficiaries: [] }, ACCOUNT, premium))
    await expectPaid(paid, premium, LIN, DAUGHTER)

    const record = (await control.orderRecord(orderNo)) as unknown as SaleRecord
    const { policyCode } = record.policy
    await test.step('the customer’s receipt by link', async () => {
      await receiptByLink(page, control, customerPage, LIN, DAUGHTER.name, policyCode)
      await expectReceiptDone(page, policyCode)
    })

    const cover = coverLines(sum, premium, years)
    await test.step('the records, as typed', async () => {
      const [holder, insured, beneficiary] = ['1', '2', '3'].map((type) =>
        record.parties.filter((p) => p.partyType === type),
      )
      expect(holder).toEqual([expect.objectContaining({ ...personRecord(LIN), email: LIN.email })])
      // The daughter is typed without an address of her own, so her mother's region and address
      // are merged in before the expected record is built; without them, reading the region would
      // throw. The flag '1' for the shared address and the guardian's identity are checked beside
      // it.
      expect(insured).toEqual([
        expect.objectContaining({
          ...personRecord({ ...DAUGHTER, region: LIN.region, address: LIN.address }),
          relateInsuredCode: '32',
          sameToApplicantAddress: '1',
          guardianName: LIN.name,
          guardianGender: LIN.gender,
          guardianBirthDate: LIN.birthDate,
          guardianCertificateType: '0',
          guardianCertificateNum: LIN.certificateNum,
        }),
      ])
      // No beneficiary is stored at all in the statutory case; the pages derive their 法定 line
      // without such a party.
      expect(beneficiary).toEqual([])
      // The declared figures are the daughter's, height 128, weight 26 and salary '0', not those
      // of the mother who pays.
      expectCoveredAndDeclared(record, cover.record, DAUGHTER)
      // the daughter's card by the agent, her mother's by her own link
      expect(cards(record)).toEqual([...bothSides('2', DAUGHTER), ...bothSides('1', LIN)])
      expectSignedPaidIssued(record, LIN, premium)
    })

    // The pages show the shared address in full for the insured too, so the same merge is needed
    // for the order and policy checks. The original constant stays unchanged.
    const daughterAt = { ...DAUGHTER, region: LIN.region, address: LIN.address }
    await test.step('the order detail, as typed', async () => {
      const shown = await orderShown(page, orderNo, LIN.name)
      expect(shown.state).toBe('已承保')
      expect(shown.holder).toEqual({ ...personLines(LIN, '投保人'), 邮箱: LIN.email })
      expect(shown.insured).toEqual(personLines(daughterAt, '被保人'))
      // The exact comparison means that the statutory line stands alone, with no name, certificate
      // or share lines beside it.
      expect(shown.beneficiaries).toEqual({ '法定受益人:': '是' })
      expect(shown.risks).toEqual(cover.order)
      expect(shown.payment).toEqual(paymentLines(premium))
    })

    await test.step('the policy, its detail and its electronic policy, as typed', async () => {
      const shown = await policyShown(page, policyCode, LIN.name)
      expect(shown.card).toMatch(/保险期间：\d{4}-\d{2}-\d{2} \d{2}:\d{2} - 终身/)
      expect(shown.rows).toEqual([`投保人${LIN.name}`, `被保人${DAUGHTER.name}`, '受益人法定'])
      expect(shown.holder).toEqual(foldLines(LIN))
      expect(shown.insured).toEqual(foldLines(daughterAt))
      expect(shown.risk).toEqual(cover.policy)
      // The insured's fragment ends at the certificate number, so whatever follows it in the
      // document is left open. The statutory beneficiary is printed with the whole 100%.
      for (const printed of [
        `保单号：${policyCode}`,
        `投保人：${LIN.name}证件号码：${LIN.certificateNum}手机号码：${LIN.mobile}`,
        `被保险人：${DAUGHTER.name}证件号码：${DAUGHTER.certificateNum}`,
        '受益人：法定受益比例：100%',
        cover.ePolicy,
        `保费合计：${premium}元`,
      ])
        expect(shown.ePolicy).toContain(printed)
    })
  })
})
