/*
 * Walks an order through intelligent underwriting: choosing diseases, following their question
 * chains, saving the answers, reading the conclusion and recording the agent's decision. The steps
 * build on each other through the order record, since the conclusion is worked out from the stored
 * choice and answers and the decision needs a conclusion. Further tests cover refused answers and
 * orders that are cancelled or submitted. The last suite calls `outcomeOf` directly, without any
 * endpoint.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { outcomeOf } from '../world/diseases.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { findOrder, markSubmitted, switchConclusion } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'

/**
 * Owns the seeded orders; the agent below stands for someone who does not.
 */
const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode

describe('intelligent underwriting of an order', () => {
  const { world, signIn, send } = chainEndpointTests('smartUnderwriting')

  // Throws the seed's own error, so a failed setup is not mistaken for a failing endpoint.
  const seed = () => {
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode: CHEN })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // The endpoint takes the list as JSON text inside a form field, and parses it back.
  const answers = (list: string[]) => JSON.stringify(list)

  it('lists, searches, judges, asks the chains, keeps the answers and concludes from them', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    const first = await send('GETFIRSTLEVELDISEASEINFO', { orderNo }, token)
    expect(first.data.insureParty).toEqual({ name: expect.any(String), gender: expect.any(String) })
    expect(first.data.auDiseaseInfoList[0]).toEqual({ diseaseCode: 'C01', diseaseName: '循环系统疾病' })
    // Searches by name with the category left empty; the next call does the reverse.
    const named = await send(
      'GETSECONDLEVELDISEASEINFO',
      { orderNo, diseaseCode: '', diseaseName: '甲状腺' },
      token,
    )
    expect(named.data.map((d: { diseaseCode: string }) => d.diseaseCode)).toEqual(['D0202', 'D0501'])
    const inCategory = await send(
      'GETSECONDLEVELDISEASEINFO',
      { orderNo, diseaseCode: 'C03', diseaseName: '' },
      token,
    )
    expect(inCategory.data).toHaveLength(3)

    expect(
      (await send('JUDGEQUESTIONBYSECONDLEVELCODE', { orderNo, diseaseCode: 'D0302' }, token)).data,
    ).toEqual({
      status: '0',
    })
    // D0302 asks no questions, so the result is '1' although no answers were saved.
    expect((await send('GETQUESTIONRESULT', { orderNo, status: '0' }, token)).data.result).toBe('1')

    // Replaces the earlier choice. The status turns to '1' as soon as one of the diseases has
    // questions, even though D0302 has none.
    const judged = await send(
      'JUDGEQUESTIONBYSECONDLEVELCODE',
      { orderNo, diseaseCode: 'D0101,D0302,D0202' },
      token,
    )
    expect(judged.data).toEqual({ status: '1' })
    // answers of the earlier choice no longer count
    expect((await send('GETQUESTIONRESULT', { orderNo, status: '1' }, token)).code).toBe('1095')
    const roots = await send(
      'GETQUESTIONBYSECONDLEVELCODE',
      { orderNo, diseaseCode: 'D0101,D0302,D0202' },
      token,
    )
    // Three diseases give two root questions, because D0302 contributes nothing.
    expect(roots.data.hasChildNodelist.map((q: { questionMain: string }) => q.questionMain)).toEqual([
      '高血压',
      '甲状腺结节',
    ])
    // D0101 is among the chosen diseases, but the list must equal the latest choice in length and
    // order, so a part of it counts as outdated.
    expect((await send('GETQUESTIONBYSECONDLEVELCODE', { orderNo, diseaseCode: 'D0101' }, token)).code).toBe(
      '1094',
    )
    // Answer '2' leads on to Q0102. Below, Q0103 ends its chain and gives an empty list, whereas
    // '9' is no answer of that question and is refused.
    const next = await send('GETBRANCHQUESTIONINFO', { orderNo, questionCode: 'Q0101', answer: '2' }, token)
    expect(next.data[0]).toMatchObject({ questionCode: 'Q0102', answerDict: 'BP' })
    expect(
      (await send('GETBRANCHQUESTIONINFO', { orderNo, questionCode: 'Q0103', answer: '1' }, token)).data,
    ).toEqual([])
    expect(
      (await send('GETBRANCHQUESTIONINFO', { orderNo, questionCode: 'Q0103', answer: '9' }, token)).code,
    ).toBe('1091')

    // Each entry is question`$`answer, with the chains in the order of the chosen diseases: Q0101
    // to Q0103 for D0101, none for D0302, then Q0211 for D0202, whose answer '2' ends that chain
    // at once.
    const complete = ['Q0101$2', 'Q0102$1', 'Q0103$0', 'Q0211$2']
    expect(
      (
        await send(
          'INSERTBRANCHQUESTIONINFO',
          { orderNo, BranchQuestionAnswerList: answers(complete) },
          token,
        )
      ).code,
    ).toBe('0000')
    const concluded = await send('GETQUESTIONRESULT', { orderNo, status: '1' }, token)
    // Several exclusions come back in one remark, joined by `$`.
    expect(concluded.data).toMatchObject({
      result: '2',
      remark: '高血压及其并发症不在保障范围内$甲状腺疾病不在保障范围内$甲状腺恶性肿瘤不在保障范围内',
    })
    expect((await send('PROCESSEDINSURANCE', { orderNo, processedStatus: '1' }, token)).code).toBe('0000')
    expect(findOrder(world(), orderNo)!.smartUnderwriting).toMatchObject({
      processedStatus: '1',
      answers: complete,
    })
    // A switched conclusion is looked at before the answers, so '3' wins while the saved answers
    // would still give '2'.
    switchConclusion(findOrder(world(), orderNo)!, { result: '3', remark: '' })
    expect((await send('GETQUESTIONRESULT', { orderNo, status: '1' }, token)).data.result).toBe('3')
  })

  // With D0101 and D0202 chosen, the first list stops before Q0103, the second runs on past both
  // chains, the third uses an answer Q0101 does not offer, and the fourth is complete but puts the
  // chain of D0202 first.
  it.each([
    ['an unanswered chain', ['Q0101$2', 'Q0102$1']],
    ['a question of no chosen disease', ['Q0101$2', 'Q0102$1', 'Q0103$0', 'Q0211$2', 'Q0401$1']],
    ['an answer the question lacks', ['Q0101$9']],
    ['chains out of order', ['Q0211$2', 'Q0101$2', 'Q0102$1', 'Q0103$0']],
  ])('refuses answers with %s', async (_name, list) => {
    const token = signIn(CHEN)
    const orderNo = seed()
    await send('JUDGEQUESTIONBYSECONDLEVELCODE', { orderNo, diseaseCode: 'D0101,D0202' }, token)
    expect(
      (await send('INSERTBRANCHQUESTIONINFO', { orderNo, BranchQuestionAnswerList: answers(list) }, token))
        .code,
    ).toBe('1091')
    // Text that does not parse as JSON gets the same refusal as wrong answers, not a server error.
    expect(
      (await send('INSERTBRANCHQUESTIONINFO', { orderNo, BranchQuestionAnswerList: '[' }, token)).code,
    ).toBe('1091')
  })

  it('refuses unknown diseases, another agent’s order, a bad decision and writes on a cancelled order', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    expect(
      (await send('JUDGEQUESTIONBYSECONDLEVELCODE', { orderNo, diseaseCode: 'D9999' }, token)).code,
    ).toBe('1090')
    expect((await send('JUDGEQUESTIONBYSECONDLEVELCODE', { orderNo, diseaseCode: '' }, token)).code).toBe(
      '1090',
    )
    expect((await send('GETFIRSTLEVELDISEASEINFO', { orderNo }, signIn(WANG))).code).not.toBe('0000')
    // The decision below needs a conclusion, and this choice without questions supplies one at
    // once; without any choice even status '2' would be refused.
    await send('JUDGEQUESTIONBYSECONDLEVELCODE', { orderNo, diseaseCode: 'D0302' }, token)
    expect((await send('PROCESSEDINSURANCE', { orderNo, processedStatus: '3' }, token)).code).toBe('1093')
    expect((await send('PROCESSEDINSURANCE', { orderNo, processedStatus: '2' }, token)).code).toBe('0000')

    // The session is the owner's, but the agent code in the body is not, and that alone stops the
    // cancellation.
    expect((await send('CANCELLATIONOFPOLICY', { orderNo, agentCode: WANG }, token)).code).toBe('1011')
    const cancelled = await send('CANCELLATIONOFPOLICY', { orderNo, agentCode: CHEN }, token)
    expect(cancelled).toMatchObject({ code: '0000', msg: '您的投保申请已取消' })
    expect((await send('CANCELLATIONOFPOLICY', { orderNo, agentCode: CHEN }, token)).code).toBe('2112')
    // This same choice was accepted earlier in the test, so the cancellation is what refuses it
    // now.
    expect(
      (await send('JUDGEQUESTIONBYSECONDLEVELCODE', { orderNo, diseaseCode: 'D0302' }, token)).code,
    ).toBe('2112')
    expect((await send('NOTICEINFO', { ordno: orderNo, data: [] }, token, true)).code).not.toBe('0000')
    const snapshot = { orderNo, pageName: 'healthNotification', pageNode: '1', pageNum: '1', pagePram: '{}' }
    expect((await send('SAVEHISTORYDATA', snapshot, token)).code).toBe('2112')
  })

  it('a submitted order takes no new choice', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    // Marks the record directly, skipping the steps in between. The refusal differs from the
    // '2112' of a cancelled order.
    markSubmitted(findOrder(world(), orderNo)!)
    expect(
      (await send('JUDGEQUESTIONBYSECONDLEVELCODE', { orderNo, diseaseCode: 'D0302' }, token)).code,
    ).toBe('2101')
  })
})

describe('outcome of the answers', () => {
  // Columns are the chosen codes, the answers and the expected outcome. In the fourth row two
  // diseases share a chain: it must be answered once for each, yet its exclusion appears once in
  // the remark. The last row stops after Q0101, and an unfinished chain gives null instead of an
  // outcome.
  it.each([
    [['D0302'], [], { result: '1', remark: '' }],
    [['D0101'], ['Q0101$1', 'Q0102$1', 'Q0103$1'], { result: '1', remark: '' }],
    [['D0101', 'D0401'], ['Q0101$1', 'Q0102$1', 'Q0103$0', 'Q0401$1'], { result: '3', remark: '' }],
    [
      ['D0202', 'D0501'],
      ['Q0211$1', 'Q0212$3', 'Q0211$1', 'Q0212$3'],
      { result: '2', remark: '甲状腺疾病不在保障范围内' },
    ],
    [['D0101'], ['Q0101$1'], null],
  ])('%j answered %j', (codes, list, outcome) => {
    expect(outcomeOf(codes, list)).toEqual(outcome)
  })
})
