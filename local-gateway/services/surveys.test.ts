/*
 * Runs the survey insert and query endpoints against a test gateway, signed in as two different
 * agents. The first test follows one application from unrated to rated, then tries a duplicate and
 * a stranger; the second feeds in one invalid field at a time.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.bank.agentCode
const SERVICE = 'AgentWapPartSweepstakes'
const INSERT = '/satisfactionsurvey/insert'
const QUERY = '/satisfactionsurvey/querySatisfaction'

/**
 * A valid rating with the stars as text. A case overrides just the field it is about, so the
 * refusal can be traced to it.
 */
const rating = (changes: Record<string, string> = {}) => ({
  agentCode: WANG,
  insuranceCode: '1120250300077',
  name: '王海峰',
  operatFluency: '4',
  operationEase: '3',
  operationReasonableness: '5',
  improvementItem: '核保',
  problem: '',
  improvementSuggestion: '',
  ...changes,
})

describe('satisfaction surveys', () => {
  const { signIn, call } = endpointTests('surveys')

  it('takes one rating per application and reads it back to its agent only', async () => {
    const token = signIn(WANG)
    // An application without a rating answers null data, not an error.
    expect((await call(SERVICE, QUERY, { insuranceCode: '1120250300077' }, token)).data).toBeNull()
    expect((await call(SERVICE, INSERT, rating(), token, true)).code).toBe('0000')
    expect((await call(SERVICE, QUERY, { insuranceCode: '1120250300077' }, token)).data).toMatchObject({
      operatFluency: 4,
      improvementItem: '核保',
    })
    expect(await call(SERVICE, INSERT, rating(), token, true)).toMatchObject({
      code: '1043',
      msg: '该投保单已评价，请勿重复提交',
    })
    const other = signIn(CHEN)
    expect((await call(SERVICE, QUERY, { insuranceCode: '1120250300077' }, other)).code).toBe('1011')
    // The rating names the first agent while the second is signed in, so ownership is refused
    // before the duplicate is noticed.
    expect((await call(SERVICE, INSERT, rating(), other, true)).code).toBe('1011')
    expect((await call(SERVICE, QUERY, { insuranceCode: '1120250300077' })).status).toBe(401)
  })

  it.each([
    [{ operatFluency: '0' }, '1041'],
    [{ operationEase: '6' }, '1041'],
    [{ operationReasonableness: '2.5' }, '1041'],
    [{ problem: '长'.repeat(201) }, '1042'],
    [{ improvementSuggestion: '长'.repeat(201) }, '1042'],
    [{ insuranceCode: '' }, '1040'],
  ])('refuses %j', async (changes, code) => {
    const token = signIn(WANG)
    expect((await call(SERVICE, INSERT, rating(changes), token, true)).code).toBe(code)
    // The valid rating is accepted afterwards, so the refused one stored nothing, and exactly 200
    // characters still pass. Every case rates the same application, which works because the world
    // starts fresh per test.
    expect((await call(SERVICE, INSERT, rating({ problem: '长'.repeat(200) }), token, true)).code).toBe(
      '0000',
    )
  })
})
