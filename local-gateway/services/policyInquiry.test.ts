/*
 * Checks the after-sale endpoints for issued policies: the paged list and details, the invoice
 * cycle, the renewal list and buying again. Expected values are computed from the world's own
 * records and compared with what the endpoints answer to the signed-in agent. Some tests write to
 * the world first, setting the invoice delay, failing an invoice or adding a questionnaire, and
 * then read the effect through later requests. The two suites set up their endpoints separately,
 * and within the invoice test the order of calls matters because each application depends on the
 * state the previous one left.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { FIXTURE_AGENT, OTHER_FIXTURE_AGENT } from '../world/orderFixtures.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { failInvoice, policyState } from '../world/policies.ts'

describe('policy inquiry', () => {
  const { world, signIn, send } = chainEndpointTests('policyInquiry')
  const own = (agentCode = FIXTURE_AGENT) => world().policies.list.filter((p) => p.agentCode === agentCode)
  // Fields given by the caller come last in the spread, so they override the defaults, `empNo`
  // included.
  const page = (token: string, fields: Record<string, unknown> = {}) =>
    send(
      'PROPOSALFORMQUERY',
      { empNo: FIXTURE_AGENT, type: '0', name: '', pageNum: 1, pageSize: 15, ...fields },
      token,
    )

  // Type "0" has no entry in TAB_STATES, so the endpoint filters by no state at all. The four
  // states listed for it must therefore cover the agent's policies; one in "02" would be returned
  // but not expected.
  it.each([
    ['0', ['01', '11', '12', '13']],
    ['1', ['01', '02']],
    ['2', ['11', '12', '13']],
  ])('tab %s lists the agent’s own policies of its states, newest first', async (type, states) => {
    const token = signIn(FIXTURE_AGENT)
    // 100 is the largest page size `pageOf` grants, so the whole list fits on one page for up to
    // 100 policies.
    const res = await page(token, { type, pageSize: 100 })
    expect(res.code).toBe('0000')
    const expected = own()
      .filter((p) => states.includes(policyState(p)))
      .sort((a, b) => b.issuedAt - a.issuedAt)
      .map((p) => p.policyCode)
    // Without this, an empty answer would match an empty expectation.
    expect(expected.length).toBeGreaterThan(0)
    expect(res.data.list.map((c: { policyCode: string }) => c.policyCode)).toEqual(expected)
    expect(res.data).toMatchObject({ pageNum: 1, pages: 1, total: expected.length })
  })

  it('a card carries the order, the policyholder and the invoice state', async () => {
    const token = signIn(FIXTURE_AGENT)
    const [first] = (await page(token)).data.list
    const policy = own().find((p) => p.policyCode === first.policyCode)!
    const order = findOrder(world(), policy.orderNo)!
    // "-1" and an empty `bz` belong to a policy with no invoice applied for.
    expect(first).toMatchObject({
      insuranceCode: policy.insuranceCode,
      orderNo: policy.orderNo,
      productCode: policy.productCode,
      name: partiesOf(order, '1')[0].name,
      amount: policy.amount,
      returncode: '-1',
      bz: '',
    })
    expect(first.startDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  it('pages by the asked size, searches a part of the name, keeps the bare list for agentCode', async () => {
    const token = signIn(FIXTURE_AGENT)
    const all = own().length
    const second = await page(token, { pageNum: 2, pageSize: 2 })
    // Five policies at two a page would give ceil(5 / 2) = 3 pages, with the second page holding
    // items 3 and 4. A full second page needs at least four policies.
    expect(second.data).toMatchObject({ pageNum: 2, pageSize: 2, pages: Math.ceil(all / 2) })
    expect(second.data.list).toHaveLength(2)
    const found = await page(token, { name: '秀' })
    expect(found.data.list.length).toBeGreaterThan(0)
    for (const card of found.data.list) expect(card.name).toContain('秀')
    // No match means zero pages, as ceil(0 / 15) is 0.
    expect((await page(token, { name: '无此人' })).data).toMatchObject({ pages: 0, list: [] })
    // Without `empNo` the same endpoint answers a plain array instead of a page object.
    const bare = await send('PROPOSALFORMQUERY', { agentCode: FIXTURE_AGENT }, token)
    expect(Array.isArray(bare.data)).toBe(true)
    expect((await page(token, { empNo: OTHER_FIXTURE_AGENT })).code).toBe('1011')
  })

  it('the details give the main coverage’s period as the policy holds it: whole life, years, one year', async () => {
    const token = signIn(FIXTURE_AGENT)
    // Reads the first risk in the answer; for the main coverage the handler takes the period from
    // the policy's `insuYear`, not from the order's risk.
    const period = async (pick: (p: ReturnType<typeof own>[number]) => boolean) => {
      const policy = own().find(pick)!
      const detail = await send('POLICYDETAILQUERY', { policyCode: policy.policyCode }, token)
      return detail.data.orderDetailRiskDto[0].period
    }
    // the whole-life product of the fixtures, and the short-term ones bought for a year
    expect(await period((p) => p.productCode === 'Z01L0001' && p.insuYear !== '1')).toBe('终身')
    expect(await period((p) => p.insuYear === '1')).toBe('1年')
    // a whole-life cover does not end within a lifetime
    const wholeLife = own().filter((p) => p.insuYear === '1000')
    expect(wholeLife.length).toBeGreaterThan(0)
    // The bound counts 365-day years, so it lies slightly below 50 calendar years.
    for (const p of wholeLife) expect(p.endsAt - p.startsAt).toBeGreaterThan(50 * 365 * 86400000)
  })

  it('the details answer the policy’s parties, risks and state; another agent’s policy is refused', async () => {
    const token = signIn(FIXTURE_AGENT)
    // A lapsed policy tells the two states apart: the details must give the policy's "11", not the
    // "02" of its order.
    const lapsed = own().find((p) => policyState(p) === '11')!
    const detail = await send('POLICYDETAILQUERY', { policyCode: lapsed.policyCode }, token)
    expect(detail.code).toBe('0000')
    const holder = partiesOf(findOrder(world(), lapsed.orderNo)!, '1')[0]
    expect(detail.data.contState).toBe('11')
    expect(detail.data.orderDetailAppntDto).toMatchObject({ name: holder.name, mobile: holder.mobile })
    expect(detail.data.orderDetailRiskDto[0]).toMatchObject({
      totalAmount: '100000',
      basePremium: lapsed.amount,
    })
    const theirs = own(OTHER_FIXTURE_AGENT)[0]
    for (const key of ['POLICYDETAILQUERY', 'SEEINVOICE'])
      expect((await send(key, { policyCode: theirs.policyCode }, token)).code).toBe('1111')
    // The empty `mangecom` would fail the branch check with 403, so "1111" shows that ownership is
    // checked first.
    expect((await send('INVOICEAPPLI', { policyCode: theirs.policyCode, mangecom: '' }, token)).code).toBe(
      '1111',
    )
  })

  it('an invoice is applied for once, issued after its delay, and applied for again after a failure', async () => {
    const token = signIn(FIXTURE_AGENT)
    world().settings.invoiceDelayMs = 0
    const policy = own()[0]
    const manageCom = world().agents.list.find((a) => a.profile.agentCode === FIXTURE_AGENT)!.profile
      .manageCom
    const apply = (mangecom = manageCom) =>
      send('INVOICEAPPLI', { policyCode: policy.policyCode, mangecom }, token)
    const state = async () =>
      (await page(token)).data.list.find((c: { policyCode: string }) => c.policyCode === policy.policyCode)
    expect((await send('SEEINVOICE', { policyCode: policy.policyCode }, token)).code).toBe('1111')
    // A wrong branch is refused before anything is applied for, so the policy still has no
    // application afterwards.
    expect((await apply('0000')).status).toBe(403)
    // A minute's delay keeps the application pending, so the next two checks see state "2" and the
    // refusal of a repeat.
    world().settings.invoiceDelayMs = 60000
    expect((await apply()).code).toBe('0000')
    expect((await state()).returncode).toBe('2')
    expect((await apply()).msg).toBe('发票申请中，请勿重复申请')
    // A failed invoice moves the card from "2" to "0" and puts the reason in `bz`; only then may
    // the agent apply again.
    failInvoice(policy, '购方信息有误')
    expect(await state()).toMatchObject({ returncode: '0', bz: '购方信息有误' })
    // Zero counts as a valid delay in the handler, which falls back to its own 10000 ms only for a
    // missing or negative value.
    world().settings.invoiceDelayMs = 0
    expect((await apply()).code).toBe('0000')
    expect((await state()).returncode).toBe('1')
    expect((await apply()).code).toBe('1111')
    const url = await send('SEEINVOICE', { policyCode: policy.policyCode }, token)
    // The invoice number is "FP" followed by the policy code, which consists of digits.
    expect(url.data).toMatch(/\/outsideWeb\/electronicInvoice\?invoiceNo=FP\d+$/)
    const stand = await fetch(url.data)
    expect(await stand.text()).toContain('电子发票')
  })
})

describe('invoices, renewals and re-buy', () => {
  const { world, signIn, send } = chainEndpointTests('policyRebuy')
  const own = () => world().policies.list.filter((p) => p.agentCode === FIXTURE_AGENT)
  const byProduct = (code: string) => own().find((p) => p.productCode === code)!
  // The page size must be at least the number of the agent's policies, because the tests below
  // compare whole lists rather than `total`.
  const pageBody = { empNo: FIXTURE_AGENT, name: '', pageNum: 1, pageSize: 50 }

  it('"待开票" lists what is not yet invoiced, "已开票" the issued invoices', async () => {
    const token = signIn(FIXTURE_AGENT)
    world().settings.invoiceDelayMs = 0
    const policy = own()[0]
    const manageCom = world().agents.list.find((a) => a.profile.agentCode === FIXTURE_AGENT)!.profile
      .manageCom
    await send('INVOICEAPPLI', { policyCode: policy.policyCode, mangecom: manageCom }, token)
    const codes = async (type: string) =>
      (await send('SEEINVOICELIST', { ...pageBody, type }, token)).data.list.map(
        (c: { policyCode: string }) => c.policyCode,
      )
    // Exactly one code is expected, so no other policy of this agent may already have an issued
    // invoice.
    expect(await codes('1')).toEqual([policy.policyCode])
    const pending = await codes('2')
    // The two tabs split the agent's policies: whatever is not issued is pending, including
    // policies never applied for.
    expect(pending).toHaveLength(own().length - 1)
    expect(pending).not.toContain(policy.policyCode)
    expect(
      (await send('SEEINVOICELIST', { ...pageBody, empNo: OTHER_FIXTURE_AGENT, type: '2' }, token)).code,
    ).toBe('1011')
  })

  it('the renewal list holds the short-term policies in force, searched by the policyholder', async () => {
    const token = signIn(FIXTURE_AGENT)
    const res = await send('SHORTPERIODINSURANCEINQUIRY', { ...pageBody, type: 0, appntName: '' }, token)
    // The handler's limit is 366 days inclusive and this one is under 367, so both select the same
    // policies unless a term falls between the two. Both sides are sorted below, as order is not
    // checked here.
    const short = own().filter((p) => policyState(p) === '01' && p.endsAt - p.startsAt < 367 * 86400000)
    expect(res.data.list.map((r: { contno: string }) => r.contno).sort()).toEqual(
      short.map((p) => p.policyCode).sort(),
    )
    const item = res.data.list.find((r: { contno: string }) => r.contno === byProduct('Z01H0052').policyCode)
    expect(item).toMatchObject({ riskname: '安康短期医疗保险', prem: '298.00' })
    expect(item.paytodate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    const named = await send(
      'SHORTPERIODINSURANCEINQUIRY',
      { ...pageBody, type: 0, appntName: item.appntname },
      token,
    )
    // The search matches part of a name, so this equality also needs that no other listed holder's
    // name contains this one.
    for (const r of named.data.list) expect(r.appntname).toBe(item.appntname)
  })

  it('a re-buy makes one new order with the parties, coverages and the questionnaire', async () => {
    const token = signIn(FIXTURE_AGENT)
    const policy = byProduct('Z01H0034')
    const source = findOrder(world(), policy.orderNo)!
    // Gives the source a questionnaire so the copy has something to carry over; the cast lets a
    // partial record through the type check.
    source.chronicQuestionnaire = { bbr: { name: '张伟' }, answers: { Q1: '否' } } as never
    const first = await send(
      'REBUYOLDOVTORDER',
      { policyCode: policy.policyCode, agentCode: FIXTURE_AGENT },
      token,
    )
    expect(first.code).toBe('0000')
    // This product has no entry in SOLD_ON, so it keeps its code; Z01H0050 would come back as
    // Z01H0024.
    expect(first.data.productCode).toBe('Z01H0034')
    const copy = findOrder(world(), first.data.orderNo)!
    expect(copy.orderNo).not.toBe(source.orderNo)
    expect(copy.chronicQuestionnaire).toEqual(source.chronicQuestionnaire)
    // The parties are copied but must point to the new order, not to the source.
    expect(partiesOf(copy, '1')[0]).toMatchObject({
      name: partiesOf(source, '1')[0].name,
      orderNo: copy.orderNo,
    })
    expect(copy.risks).toEqual(source.risks)
    const again = await send(
      'REBUYOLDOVTORDER',
      { policyCode: policy.policyCode, agentCode: FIXTURE_AGENT },
      token,
    )
    // Asking a second time returns the order already made instead of adding another.
    expect(again.data.orderNo).toBe(copy.orderNo)
  })

  // The bodies are functions because this table is built while tests are collected; the world is
  // read only when each test runs.
  it.each([
    [
      'a long-term policy',
      () => ({ policyCode: own().find((p) => p.endsAt - p.startsAt > 400 * 86400000)!.policyCode }),
    ],
    [
      'another agent’s policy',
      () => ({ policyCode: world().policies.list.find((p) => p.agentCode !== FIXTURE_AGENT)!.policyCode }),
    ],
    ['a lapsed policy', () => ({ policyCode: own().find((p) => policyState(p) === '11')!.policyCode })],
  ])('refuses to buy %s again', async (_, body) => {
    const token = signIn(FIXTURE_AGENT)
    const before = world().orders.list.length
    const res = await send('REBUYOLDOVTORDER', { ...body(), agentCode: FIXTURE_AGENT }, token)
    // The long-term and lapsed policies fail the short-term-in-force check, while the other
    // agent's policy is stopped earlier by the ownership check; the code is the same.
    expect(res.code).toBe('1111')
    // The refusal comes before `reinsureOrder`, so no order is left behind.
    expect(world().orders.list).toHaveLength(before)
  })
})
