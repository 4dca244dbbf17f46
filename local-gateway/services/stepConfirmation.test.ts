/*
 * Covers the confirmation stage of the step flow: the order's summary, its documents, the
 * underwriting, the recording push and the saved page snapshots. Each test seeds an order at the
 * step it needs, calls the endpoints as an agent and compares the answers with the order record.
 * Underwriting acts differently by step: it refuses incomplete orders, passes a declared one
 * without submitting it, and submits a signed one.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder, orderStep, switchUnderwriting } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { UNDERWRITING_PRESETS } from '../world/underwriting.ts'
import { AGENTS } from '../world/personas.ts'

/**
 * Seeds and owns the orders; the second agent is used to show that ownership is checked.
 */
const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode

describe('the step flow’s confirmation', () => {
  const { world, signIn, send, sendSealed } = chainEndpointTests('stepConfirmation')

  // The step decides how much of the order is already filled in, and so which refusal or result a
  // test can reach. The product can be changed because the document rules depend on it.
  const seed = (step: 'created' | 'parties' | 'declared' | 'signed', productCode = 'TF2018') => {
    const seeded = seedOrder(world(), { step, productCode, agentCode: CHEN })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // Looks the record up at each call, so an expectation after a request sees what that request
  // left behind.
  const order = (orderNo: string): OrderRecord => findOrder(world(), orderNo)!
  // Goes through `sendSealed`, unlike the other endpoints here, which use `send`.
  const underwrite = (orderNo: string, token: string) => sendSealed('UNDERWRITESERVICES', { orderNo }, token)

  it('sums the order up from its records, by title, the beneficiaries statutory without named ones', async () => {
    const token = signIn(CHEN)
    const orderNo = seed('declared')
    const answer = await send('INFORMATIONCONFIRM', { orderNo }, token, true)
    expect(answer.code).toBe('0000')
    const titles = answer.data.map((e: { elementDisplayName: string }) => e.elementDisplayName)
    // Compared as a whole list, so a missing, extra or moved section fails.
    expect(titles).toEqual(['投保人信息', '被保人信息', '险种信息', '受益人信息', '首期总保费'])
    const [holder, , plans, beneficiaries, premium] = answer.data
    // The expected name is read from the record, not written out, so the test holds whatever name
    // the seed gives.
    const holderParty = order(orderNo).parties.find((p) => p.partyType === '1')!
    expect(holder.elementChildList[0]).toEqual({ elementDisplayName: '姓名', elementValue: holderParty.name })
    // the seeded insured is the policyholder's daughter
    expect(answer.data[1].elementChildList.at(-1)).toEqual({ elementDisplayName: '与投保人关系', elementValue: '子女' })
    expect(plans.elementChildList[0].elementValue).toBe(order(orderNo).risks[0]!.riskName)
    expect(beneficiaries.elementChildList).toEqual([{ elementDisplayName: '受益人', elementValue: '法定受益人' }])
    // The premium is text with two decimals: a base premium of 1000 would have to read 1000.00.
    expect(premium.elementChildList[0].elementValue).toBe(String(Number(order(orderNo).risks[0]!.basePremium).toFixed(2)))
  })

  it('lists the order’s documents, the must-read ones marked; a document not of the order is neither made nor shown', async () => {
    const token = signIn(CHEN)
    const orderNo = seed('declared')
    const docs = await send('GETPRODUCTDOCINFOS', { orderNo }, token, true)
    // A document is must-read when both flags are '1'; one flag is not enough.
    const mustRead = docs.data.filter((d: { isDisplay: string; isPopup: string }) => d.isDisplay === '1' && d.isPopup === '1')
    expect(mustRead.map((d: { docType: string }) => d.docType)).toEqual(['TISHI', 'CPSMS', 'KHGZS'])
    const generate = (name: string) => send('GENERATEPDF', { batchFlag: '2', name, orderNo, signType: 'DEFAULT' }, token)
    expect((await generate('TISHI')).code).toBe('0000')
    // The same name is accepted below for an order of another product, so the refusal depends on
    // the order and not on the name.
    expect(await generate('BXTK')).toMatchObject({ code: '1004', msg: '该单证不属于此订单' })
    // the hub's orders keep every voucher they ask for
    const hubOrder = seed('declared', 'Z01H0010')
    expect((await send('GENERATEPDF', { batchFlag: '2', name: 'BXTK', orderNo: hubOrder, signType: 'DEFAULT' }, token)).code).toBe('0000')
  })

  // The bodies are functions because the order number exists only once the test has seeded it. The
  // endpoints spell its key differently: `orderNo`, `ordno` or `orderno`.
  it.each([
    ['INFORMATIONCONFIRM', (orderNo: string) => ({ orderNo })],
    ['GETPRODUCTDOCINFOS', (orderNo: string) => ({ orderNo })],
    ['NOTICEINFO', (orderNo: string) => ({ ordno: orderNo, data: [] })],
    ['OPERATIONHISTORYQUERY', (orderNo: string) => ({ orderno: orderNo, pagename: 'securityPlan' })],
  ])('refuses another agent’s order on %s', async (key, body) => {
    // Seeded with parties and notices in place, so that ownership is what remains to refuse.
    const orderNo = seed('declared')
    const answer = await send(key, body(orderNo), signIn(WANG), true)
    expect([answer.code, answer.msg]).toEqual(['2108', '该订单不属于当前业务员，无权操作'])
  })

  // Both cases answer '1111', so the message is what tells them apart: a created order lacks its
  // parties, one at `parties` has them but no notices.
  it.each([
    ['no insured', 'created', '请先完善投保人及被保人信息'],
    ['no notices', 'parties', '请先完善告知信息'],
  ] as const)('refuses the underwriting of an order with %s ("1111")', async (_, step, msg) => {
    const orderNo = seed(step)
    expect(await underwrite(orderNo, signIn(CHEN))).toMatchObject({ code: '1111', msg })
  })

  it('passes an order with its parties and notices, keeping it open for its materials; the switch asks for the recording, which alone may be pushed', async () => {
    const token = signIn(CHEN)
    const orderNo = seed('declared')
    // Before the switch no recording is asked for, so there is nothing to push.
    expect(await send('PUSHSLUDATA', { orderNo }, token)).toMatchObject({ code: '1111', msg: '该订单无需双录，不能推送' })
    expect(await underwrite(orderNo, token)).toMatchObject({ code: '0000', data: '' })
    // Passing leaves the step at `parties`; were the order submitted here, its materials could no
    // longer be added.
    expect(orderStep(order(orderNo))).toBe('parties')
    switchUnderwriting(order(orderNo), UNDERWRITING_PRESETS.recording)
    // The code is '0000' both times; `data` carries the difference, empty without a recording and
    // 1 when one is needed.
    expect(await underwrite(orderNo, token)).toMatchObject({ code: '0000', data: 1 })
    expect((await send('PUSHSLUDATA', { orderNo }, token)).code).toBe('0000')
    expect(order(orderNo).recordingPushedAt).toBeGreaterThan(0)
    // The order has just passed for its owner, so the refusal comes from the agent alone.
    expect((await underwrite(orderNo, signIn(WANG))).code).toBe('2108')
  })

  it('refuses an over-long step snapshot, keeping the one before', async () => {
    const token = signIn(CHEN)
    const orderNo = seed('declared')
    // Both saves name the same order, page and node, so an accepted second one would take the
    // place of the first.
    const save = (pagePram: string) =>
      send('SAVEHISTORYDATA', { createDate: '', id: 0, orderNo, pageName: 'informInformation', pageNode: '1', pageNum: '1', pagePram, updateDate: '' }, token, true)
    expect((await save(JSON.stringify({ informInformation: [{ '1': '128' }] }))).code).toBe('0000')
    // The value alone has 100,001 characters and the JSON around it adds more, so the text is over
    // the limit; the exact limit is not tested.
    expect(await save(JSON.stringify({ informInformation: 'x'.repeat(100_001) }))).toMatchObject({ code: '1005', msg: '页面数据过长' })
    const read = await send('OPERATIONHISTORYQUERY', { orderno: orderNo, pagename: 'informInformation' }, token, true)
    // Reads back the first snapshot, which shows that the refused save neither cleared nor cut it.
    expect(JSON.parse(read.data.pagePram)).toEqual({ informInformation: [{ '1': '128' }] })
  })

  it('submits a signed order', async () => {
    const orderNo = seed('signed')
    // The same call that left the declared order open moves this one to `submitted`, because its
    // signatures are there.
    expect((await underwrite(orderNo, signIn(CHEN))).code).toBe('0000')
    expect(orderStep(order(orderNo))).toBe('submitted')
  })
})
