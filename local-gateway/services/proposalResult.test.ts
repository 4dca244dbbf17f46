/*
 * Runs the gateway's endpoints against a saved proposal: its result table, its PDF and mails, and
 * the order made from it. Most tests start with savedProposal, whose token and planBookId the
 * later calls carry, and then check both the answers and what t.world() holds. A share token, got
 * from SHARETOKENDATA with the agent's token, is bound to the first proposal it reads, so the
 * order of calls inside a test matters. The exact mail and order counts hold only while a test
 * starts without records from another one.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { REFUSED } from './planBooks.ts'
import { createOrder, createPlanBookOrder, updateParty } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'
import { productSeeds } from '../world/productCatalogue.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const t = chainEndpointTests('proposal-result')
/**
 * An unknown product code throws here, because find then gives undefined; the test stops before it
 * can save a proposal with no risk code.
 */
const mainRiskOf = (productCode: string) => productSeeds.find((s) => s.productCode === productCode)!.mainRiskCode

/** A proposal saved through the input page's endpoint: 100000 on a whole life, 20 years. */
async function savedProposal(agentCode = WANG, productCode = 'Z01L0001') {
  const token = t.signIn(agentCode)
  // The order has to exist before the save, since the save names it by orderNo.
  const order = createPlanBookOrder(t.world(), { productCode, agentCode })
  const saved = await t.send(
    'SAVEPLANBOOK',
    {
      pbPlanbookResult: { productCode, fromName: '张三', modeId: '1', birthday: '1996-06-01', sex: '0', age: '30', relation: '00' },
      pbMainriskpbs: [{ riskCode: mainRiskOf(productCode), riskName: '瑞和', coverage: '100000', prem: '', paytype: '12', durationPay: '20', durationIns: '1000', durationname: '终身' }],
      pbAttachriskpbs: [],
      orderNo: order.orderNo,
    },
    token,
    true,
  )
  // Checked here so that a failed save shows up as such, not as an undefined planBookId in some
  // later call.
  expect(saved.code).toBe('0000')
  return { token, planBookId: saved.data.planBookId as string }
}

describe('proposal result', () => {
  it('answers the plan, benefit rows from the insured age to 105, and the coverage', async () => {
    const { token, planBookId } = await savedProposal()
    // With spaceYear '1' there is a row for each policy year, so the row at index i is policy year
    // i + 1.
    const result = await t.send('GETPLANBOOKRESULT', { planBookId, dividendGear: 'middle', rateGear: 'middle', spaceYear: '1' }, token)
    expect(result.code).toBe('0000')
    const data = result.data
    expect(data.proposalSign).toBe('01')
    expect(data.pbPlanbookResult).toMatchObject({ fromName: '张三', relation: '00', pdfPath: '', productCode: 'Z01L0001' })
    expect(data.mainRiskPlanList).toMatchObject([{ riskCode: '1101', coverage: '100000', durationPay: '20', paytype: '12' }])
    const rows = data.pbMainRiskPbResultList as Array<{ age: number; year: number; sumPrem: string }>
    // The insured is 30 at the save, so year 1 is age 30 and the table has to run on to age 105.
    expect([rows[0].age, rows[0].year, rows.at(-1)!.age]).toEqual([30, 1, 105])
    const prem = Number(data.mainRiskPlanList[0].prem)
    // Index 24 is policy year 25. Premiums are paid for 20 years only, so the sum must have
    // stopped at 20 premiums, not gone on to 25.
    expect(Number(rows[24].sumPrem)).toBeCloseTo(prem * 20, 2)
    expect(data.pbOutputItems.map((c: { outputEnglshName: string }) => c.outputEnglshName)).toEqual(['year', 'age', 'sumPrem', 'cashValue', 'deathBenefit'])
    expect(data.pbBxzrOutputItems[0].titleGroupByDuty).toBe('保障汇总')
  })

  it('an annuity answers layout "1": ten single years, then the interval, the last year, and the gears move the figures', async () => {
    const { token, planBookId } = await savedProposal(WANG, 'Z01N0007')
    // The gears are spread last, so a call names only what it changes and keeps the middle gears
    // and single years otherwise.
    const ask = (gears: Record<string, string>) =>
      t.send('GETPLANBOOKRESULT', { planBookId, dividendGear: 'middle', rateGear: 'middle', spaceYear: '1', ...gears }, token)
    const every = (await ask({})).data
    // This layout answers its rows under newpbMainRiskPbResultList and its columns under
    // newPbOutputItems; the list of the other layout must be absent, not just empty.
    expect(every.pbMainRiskPbResultList).toBeUndefined()
    expect([every.isFenhong, every.isWanneng, every.spaceYear]).toEqual([true, false, '1#3#5'])
    expect(every.newPbOutputItems.map((c: { threeMenuEnglshName: string }) => c.threeMenuEnglshName)).toEqual(['year', 'age', 'sumPrem', 'cashValue', 'deathBenefit', 'sumBonus'])
    const ages = (data: { newpbMainRiskPbResultList: Array<{ age: number }> }) => data.newpbMainRiskPbResultList.map((r) => r.age)
    // Ages 30 to 105 inclusive make 105 - 30 + 1 = 76 rows.
    expect(ages(every)).toEqual(Array.from({ length: 76 }, (_, i) => 30 + i))
    const byFive = (await ask({ spaceYear: '5' })).data
    // Years 1 to 10 are ages 30 to 39. Then comes each fifth year, from year 15 (age 44) to year
    // 75 (age 44 + 5 * 12 = 104). Year 76, age 105, falls outside the interval and is added as the
    // last row, which makes 10 + 13 + 1 = 24 rows.
    expect(ages(byFive)).toEqual([...Array.from({ length: 10 }, (_, i) => 30 + i), ...Array.from({ length: 13 }, (_, i) => 44 + 5 * i), 105])
    // Index 9 is policy year 10, age 39. Only the dividend gear differs between the two reads, so
    // a different bonus can come from nothing else.
    const bonus = async (dividendGear: string) => Number((await ask({ dividendGear })).data.newpbMainRiskPbResultList[9].sumBonus)
    const [low, high] = [await bonus('low'), await bonus('high')]
    expect(low).toBeGreaterThan(0)
    expect(high).toBeGreaterThan(low)
  })

  it("binds a customer's token to the first proposal it reads; it reaches no other, nor the agent's own calls", async () => {
    const first = await savedProposal()
    // Both proposals belong to the same agent, so the refusal of the second one below comes from
    // the token's binding and not from ownership.
    const second = await savedProposal()
    const share = await t.send('SHARETOKENDATA', { token: first.token }, first.token)
    const token = share.data as string
    const agent = await t.send('GETAGENTINFODATA', { token }, token)
    expect(agent.data).toMatchObject({ agentCode: WANG, name: AGENTS.main.name })
    // A token in this answer would reach whoever opens the customer's link.
    expect(agent.data.token).toBeUndefined()
    const images = await t.send('GETOUTERMANAGEIMAGESLIST', { agentCode: WANG }, token)
    expect(images.data.map((i: { type: string }) => i.type)).toEqual(['headImage'])
    // This read binds the token. The two calls before it name no proposal and leave it free;
    // swapping this read with the next one would bind the token to the second proposal.
    expect((await t.send('GETPLANBOOKRESULT', { planBookId: first.planBookId }, token)).code).toBe('0000')
    const other = await t.send('GETPLANBOOKRESULT', { planBookId: second.planBookId }, token)
    expect(other.code).toBe('1011')
    const agentOnly = await t.send('INITORDNO', { productCode: 'Z01L0001', agentCode: WANG }, token)
    // An endpoint closed to share tokens is refused by HTTP status, whereas a proposal out of
    // reach is refused by the code in the answer.
    expect(agentOnly.status).toBe(403)
    // The refusals in between must not have loosened or moved the binding.
    expect((await t.send('GETPLANBOOKRESULT', { planBookId: first.planBookId }, token)).code).toBe('0000')
  })

  it("refuses another agent's proposal to a session and to a share token", async () => {
    const theirs = await savedProposal(LI)
    const mine = t.signIn(WANG)
    expect((await t.send('GETPLANBOOKRESULT', { planBookId: theirs.planBookId }, mine)).code).toBe('1011')
    // The token is fresh and bound to nothing yet, so this shows that a first read cannot bind it
    // to a proposal its agent does not own.
    const share = await t.send('SHARETOKENDATA', { token: mine }, mine)
    const refused = await t.send('GETPLANBOOKRESULT', { planBookId: theirs.planBookId }, share.data)
    expect(refused.code).toBe('1011')
  })

  it('makes the PDF with a cover, keeps its first path, and mails only a stored PDF of the caller to one address', async () => {
    const { token, planBookId } = await savedProposal()
    // The closure uses url, which is declared after it. That works because mail is first called
    // once url has its value; a call placed above that line would throw.
    const mail = (fields: Record<string, unknown>) =>
      t.send('SENDERMAIL', { subject: '瑞和建议书', content: '您好！', tomail: ['a@b.cn'], urlInfo: [url], urlName: ['瑞和建议书.pdf'], ...fields }, token, true)
    // The host is not the gateway's, yet the same link is accepted once the PDF exists: the path
    // decides, not the host.
    const url = `https://elsewhere.example/nplanBook/profile/planbook/${planBookId}.pdf`
    // Has to come before CREATEPLANBOOKPDF, as it checks the refusal while no PDF is stored.
    expect((await mail({})).msg).toBe('请先生成pdf文件')
    const made = await t.send('CREATEPLANBOOKPDF', { planBookId, muban: '5', spaceYear: '5' }, token)
    expect(made.data).toBe(`/planbook/${planBookId}.pdf`)
    const pdf = await fetch(`${t.url()}/nplanBook/profile${made.data}`, { headers: { ...t.headers(), token } })
    // A PDF begins with these five bytes, so an error page or JSON answered under the path would
    // fail here.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-')
    // A second call with another muban still answers the first path, so links already given out
    // stay valid.
    expect((await t.send('CREATEPLANBOOKPDF', { planBookId, muban: '6' }, token)).data).toBe(made.data)
    expect((await mail({})).code).toBe('0000')
    expect(t.world().documents.planBookMails).toMatchObject([{ planBookId, to: 'a@b.cn', subject: '瑞和建议书', attachmentName: '瑞和建议书.pdf' }])
    expect(t.world().documents.planBookMails[0].attachmentBytes).toBeGreaterThan(500)
    // Each case changes one field of the mail that has just been accepted, so that field alone
    // explains the refusal: two addresses, a malformed one, one with a line break, a path with
    // "..", and a PDF other than this proposal's.
    for (const refused of [
      { tomail: ['a@b.cn', 'c@d.cn'] },
      { tomail: ['abc'] },
      { tomail: ['a@b.cn\r\nBcc: c@d.cn'] },
      { urlInfo: [`https://x/nplanBook/profile/planbook/../${planBookId}.pdf`] },
      { urlInfo: ['https://x/nplanBook/profile/planbook/PB2026000003.pdf'] },
    ])
      expect((await mail(refused)).code).not.toBe('0000')
    // The one mail is the accepted one from before the loop; a refused mail must leave nothing in
    // the outbox.
    expect(t.world().documents.planBookMails).toHaveLength(1)
    // header fields keep no line break that could open a header of their own; the body keeps its own
    const injected = { subject: '瑞和\r\nBcc: c@d.cn\n建议书', urlName: ['瑞和\r\n建议书.pdf'], content: '您好！\r\n青岚人寿' }
    expect((await mail(injected)).code).toBe('0000')
    // A "\r\n" pair turns into one space, not two, and so does the lone "\n"; the words after them
    // stay in the subject as plain text.
    expect(t.world().documents.planBookMails[1]).toMatchObject({
      subject: '瑞和 Bcc: c@d.cn 建议书',
      attachmentName: '瑞和 建议书.pdf',
      content: '您好！\r\n青岚人寿',
    })
  })

  describe('mail as a mail server would take it', () => {
    // Prepares a proposal whose PDF is already stored, since a mail is refused without one. The
    // returned mail takes the token as an argument, so the agent and a customer's link can send
    // the same message.
    const made = async () => {
      const proposal = await savedProposal()
      expect((await t.send('CREATEPLANBOOKPDF', { planBookId: proposal.planBookId, muban: '5', spaceYear: '5' }, proposal.token)).code).toBe('0000')
      const url = `https://x/nplanBook/profile/planbook/${proposal.planBookId}.pdf`
      const mail = (token: string, fields: Record<string, unknown> = {}) =>
        t.send('SENDERMAIL', { subject: '瑞和建议书', content: '您好！', tomail: ['a@b.cn'], urlInfo: [url], urlName: ['瑞和建议书.pdf'], ...fields }, token, true)
      // Each call gets a new share token and reads the proposal once, so the token is already
      // bound to it when it sends.
      const linkToken = async () => {
        const share = (await t.send('SHARETOKENDATA', { token: proposal.token }, proposal.token)).data as string
        expect((await t.send('GETPLANBOOKRESULT', { planBookId: proposal.planBookId }, share)).code).toBe('0000')
        return share
      }
      return { ...proposal, mail, linkToken }
    }
    // A function, so that each use reads the outbox as it stands at that moment.
    const mails = () => t.world().documents.planBookMails

    // These are characters that a rule for "\r" and "\n" alone would let through.
    it.each([
      ['NUL', '\u0000'],
      ['a line separator', '\u2028'],
      ['a paragraph separator', '\u2029'],
      ['a next line', '\u0085'],
      ['an escape', '\u001b'],
      ['a C1 control', '\u009b'],
      ['a delete', '\u007f'],
    ])('the subject and the attachment name lose %s', async (_, control) => {
      const { token, mail, linkToken } = await made()
      const fields = { subject: `瑞和${control}建议书`, urlName: [`瑞和${control}建议书.pdf`] }
      expect((await mail(token, fields)).code).toBe('0000')
      // The link's mail goes through the same check as the agent's, so the cleaning has to hold
      // for both kinds of token.
      expect((await mail(await linkToken(), fields)).code).toBe('0000')
      for (const sent of mails()) {
        // The optional space lets a character be either dropped or replaced by one space; both
        // count as lost.
        expect(sent.subject).toMatch(/^瑞和 ?建议书$/)
        expect(sent.attachmentName).toMatch(/^瑞和 ?建议书\.pdf$/)
      }
      // Without this count the loop above would pass on an empty outbox. The two mails are the
      // agent's and the link's.
      expect(mails()).toHaveLength(2)
    })

    // The lengths add up as 60 + 1 + 231 + 3 = 295 and 64 + 1 + 187 + 3 = 255. The third address
    // is short as a whole and fails only by its 65 characters before the "@".
    it.each([
      ['a 295-character address', `${'a'.repeat(60)}@${'b'.repeat(231)}.cn`],
      ['a 255-character address', `${'a'.repeat(64)}@${'b'.repeat(187)}.cn`],
      ['65 characters before the "@"', `${'a'.repeat(65)}@b.cn`],
    ])('refuses %s', async (_, address) => {
      const { token, mail } = await made()
      expect((await mail(token, { tomail: [address] })).code).toBe(REFUSED)
      expect(mails()).toHaveLength(0)
      // The longest address that must pass: 64 characters before the "@" and 64 + 1 + 186 + 3 =
      // 254 in all, one fewer than the refused 255.
      expect((await mail(token, { tomail: [`${'a'.repeat(64)}@${'b'.repeat(186)}.cn`] })).code).toBe('0000')
    })

    it("bounds a link token to five mails in ten minutes; another link and the agent's own sending go on", async () => {
      const { token, mail, linkToken } = await made()
      const first = await linkToken()
      const codes = []
      // Sent one after another, so the codes stand in sending order and the accepted ones must be
      // the first five.
      for (let i = 0; i < 20; i++) codes.push((await mail(first)).code)
      expect(codes).toEqual([...Array(5).fill('0000'), ...Array(15).fill(REFUSED)])
      expect(mails()).toHaveLength(5)
      // A second link to the same proposal may still send, so the count is kept for a token and
      // not for the proposal.
      expect((await mail(await linkToken())).code).toBe('0000')
      // Six mails are one more than a link may send, which shows that the agent's session does not
      // fall under that bound.
      for (let i = 0; i < 6; i++) expect((await mail(token)).code).toBe('0000')
      // Five from the first link, one from the second and six from the agent.
      expect(mails()).toHaveLength(12)
    })
  })

  it.each([
    ['a "01" proposal', 'Z01L0001', false, '0000'],
    ['an unsigned "02" proposal', 'Z01L0002', false, '1015'],
    ['a signed "02" proposal', 'Z01L0002', true, '0000'],
  ])('makes a hub order from %s: %s', async (_name, productCode, signed, code) => {
    const { token, planBookId } = await savedProposal(WANG, productCode)
    const book = t.world().documents.planBooks.find((b) => b.planBookId === planBookId)!
    // Signs by writing to the stored record, not through an endpoint, so the case depends only on
    // whether a signature is there when the order is made.
    if (signed) book.signature = { signPage: 'PLANBOOK', signName: '张三', signData: 'e30=', signImgdata: 'x' }
    const answer = await t.send('INITJYSORDER', { planBookId }, token)
    expect(answer.code).toBe(code)
    // Ends the refused case here: there is no order to look at, and the refusal must not have left
    // one behind for this proposal.
    if (code !== '0000') return expect(t.world().orders.list.some((o) => o.planBookId === planBookId)).toBe(false)
    const order = t.world().orders.list.find((o) => o.orderNo === answer.data)!
    expect(order).toMatchObject({ productCode, agentCode: WANG, origin: 'proposal', planBookId })
    // The coverage of the save arrives as amnt, still a string.
    expect(order.risks).toMatchObject([{ riskCode: mainRiskOf(productCode), mainRiskFlag: '1', amnt: '100000' }])
    // the customer insures herself: one person, brought in from the proposal
    const person = { name: '张三', gender: '0', birthDate: '1996-06-01', relateInsuredCode: '00', planbookFlag: '1' }
    // Relation '00' fills both places with the same details, partyType '1' for the policyholder
    // and '2' for the insured. toMatchObject also compares the array's length, so a third party
    // would fail.
    expect(order.parties).toMatchObject([
      { partyType: '1', ...person },
      { partyType: '2', ...person },
    ])
  })

  it('brings a proposal for another person in as the policyholder and an insured of that relation, who keep the mark', async () => {
    const token = t.signIn(WANG)
    // Built by hand, because savedProposal always saves relation '00', where one person fills both
    // places.
    const planBook = createPlanBookOrder(t.world(), { productCode: 'Z01L0001', agentCode: WANG })
    // The from fields describe the policyholder, the plain ones the insured, for whom no name is
    // sent. Keep the spelling fromBirthdy: no other field carries 1988-06-15, the birth date
    // expected of the policyholder.
    const saved = await t.send(
      'SAVEPLANBOOK',
      {
        pbPlanbookResult: {
          productCode: 'Z01L0001',
          modeId: '1',
          fromName: '林晓雯',
          fromSex: '1',
          fromBirthdy: '1988-06-15',
          fromAge: '37',
          fromOccupationCode: '2050101',
          birthday: '2016-09-02',
          sex: '1',
          age: '9',
          relation: '32',
          occupationCode: '1201006',
          socialHealth: '1',
        },
        pbMainriskpbs: [{ riskCode: '1101', riskName: '瑞和', coverage: '100000', prem: '', paytype: '12', durationPay: '20', durationIns: '1000', durationname: '终身' }],
        pbAttachriskpbs: [],
        orderNo: planBook.orderNo,
      },
      token,
      true,
    )
    const answer = await t.send('INITJYSORDER', { planBookId: saved.data.planBookId }, token)
    const order = t.world().orders.list.find((o) => o.orderNo === answer.data)!
    // The saved relation '32' belongs to the insured, while the policyholder gets '31'. The
    // insured's name is empty because the save has none; the insured page fills it in.
    expect(order.parties).toMatchObject([
      { partyType: '1', name: '林晓雯', gender: '1', birthDate: '1988-06-15', careerCode: '2050101', relateInsuredCode: '31', planbookFlag: '1' },
      { partyType: '2', name: '', gender: '1', birthDate: '2016-09-02', careerCode: '1201006', relateInsuredCode: '32', relateInsuredName: '子女', isOtherSec: '1', planbookFlag: '1' },
    ])
    const insured = order.parties[1]
    // the insured page saves her name; the mark is the order's, not the page's
    expect(updateParty(order, { ...insured, name: '孙雨桐', planbookFlag: '0' }).ok).toBe(true)
    // Read again from the order and not from insured, so the check holds whether the update
    // changes that object or replaces it.
    expect(order.parties[1]).toMatchObject({ name: '孙雨桐', planbookFlag: '1' })
  })

  it("a customer's link makes one order from its proposal and goes on to it: the order's reads, its proposal still, nothing else", async () => {
    const { token: agent, planBookId } = await savedProposal()
    const other = await savedProposal()
    const token = (await t.send('SHARETOKENDATA', { token: agent }, agent)).data as string
    // Ties the token to this proposal before it asks for an order.
    expect((await t.send('GETPLANBOOKRESULT', { planBookId }, token)).code).toBe('0000')
    const made = await t.send('INITJYSORDER', { planBookId }, token)
    expect(made.code).toBe('0000')
    const orderNo = made.data as string
    // The order is the agent's, although the customer's token asked for it.
    expect(t.world().orders.list.find((o) => o.orderNo === orderNo)).toMatchObject({ agentCode: WANG, origin: 'proposal', planBookId })
    // Making the order opens its reads to the same token, and the next call shows that the
    // proposal stays open beside it.
    expect((await t.send('POLICYQUERYORDERINFORMATION', { orderNo }, token)).code).toBe('0000')
    expect((await t.send('GETPLANBOOKRESULT', { planBookId }, token)).code).toBe('0000')
    // a second tap leads to the same order
    expect((await t.send('INITJYSORDER', { planBookId }, token)).data).toBe(orderNo)
    // The repeated call must find the existing order; the same number in the answer would not by
    // itself rule out a second order.
    expect(t.world().orders.list.filter((o) => o.planBookId === planBookId)).toHaveLength(1)
    expect((await t.send('GETPLANBOOKRESULT', { planBookId: other.planBookId }, token)).code).toBe('1011')
    expect((await t.send('INITJYSORDER', { planBookId: other.planBookId }, token)).code).toBe('1011')
    // The order has the same agent but does not come from the proposal, so sharing the agent is
    // not enough for the link to read it.
    const agentsOrder = createOrder(t.world(), { productCode: 'Z01L0001', agentCode: WANG, origin: 'app' }).orderNo
    expect((await t.send('POLICYQUERYORDERINFORMATION', { orderNo: agentsOrder }, token)).status).toBe(403)
  })

  // The first address is kept without the spaces around it. The second is stored as an empty
  // string and does not stop the save.
  it.each([
    ['a valid one', ' zhao@example.cn ', 'zhao@example.cn'],
    ['one not to be mailed to', 'zhao@example.cn\r\nBcc: x@y.cn', ''],
  ])("keeps the customer's e-mail of the save, %s, and answers it to the agent only", async (_case, email, kept) => {
    const token = t.signIn(WANG)
    const order = createPlanBookOrder(t.world(), { productCode: 'Z01L0001', agentCode: WANG })
    const saved = await t.send(
      'SAVEPLANBOOK',
      {
        pbPlanbookResult: { productCode: 'Z01L0001', fromName: '张三', modeId: '1', birthday: '1996-06-01', sex: '0', relation: '00', email },
        pbMainriskpbs: [{ riskCode: '1101', riskName: '瑞和', coverage: '100000', prem: '', paytype: '12', durationPay: '20', durationIns: '1000', durationname: '终身' }],
        pbAttachriskpbs: [],
        orderNo: order.orderNo,
      },
      token,
      true,
    )
    const planBookId = saved.data.planBookId as string
    expect((await t.send('GETPLANBOOKRESULT', { planBookId }, token)).data.pbPlanbookResult.email).toBe(kept)
    const share = (await t.send('SHARETOKENDATA', { token }, token)).data as string
    const read = await t.send('GETPLANBOOKRESULT', { planBookId }, share)
    expect(read.code).toBe('0000')
    // The field has to be missing altogether: even the empty string that the agent gets in the
    // second case would fail here.
    expect(read.data.pbPlanbookResult).not.toHaveProperty('email')
  })

  it("refuses a hub order from another agent's proposal", async () => {
    const theirs = await savedProposal(LI)
    expect((await t.send('INITJYSORDER', { planBookId: theirs.planBookId }, t.signIn(WANG))).code).toBe('1011')
    // Reading the history of the proposal is refused for the same reason as making an order from
    // it.
    expect(await t.send('GETHISTORYPLANMESSAGE', { planBookId: theirs.planBookId }, t.signIn(WANG))).toMatchObject({ code: '1011', msg: '无权访问该建议书' })
    // An unknown id has a code and message of its own, apart from those for a proposal that exists
    // but belongs to another agent.
    expect(await t.send('INITJYSORDER', { planBookId: 'PB-NONE' }, t.signIn(WANG))).toMatchObject({ code: '1001', msg: '未查询到建议书' })
  })

  it('refuses an expired share token', async () => {
    const { token, planBookId } = await savedProposal()
    const share = await t.send('SHARETOKENDATA', { token }, token)
    // Share tokens are kept in the same sessions map, under the token itself. Moving the expiry 1
    // ms into the past spares the test a wait or a false clock, and the read that follows would
    // succeed without it.
    t.world().sessions.get(share.data)!.expiresAt = Date.now() - 1
    const answer = await t.send('GETPLANBOOKRESULT', { planBookId }, share.data)
    expect(answer.status).toBe(401)
  })
})
