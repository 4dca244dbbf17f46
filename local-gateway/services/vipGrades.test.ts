/*
 * Asks the VIP service for customers' grades and checks the answers against the books and
 * thresholds held in the world. One helper posts each request and merges the HTTP status with the
 * answer's own `code`, since the two are separate: a refusal can show in either. The cases go from
 * the agent's own gradable customers to refused numbers and a customer link's token.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests, postJson } from '../testing.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { bookOf, cityBookOf } from '../world/customers.ts'
import { AGENTS } from '../world/personas.ts'
import { issueShareToken } from '../world/sessions.ts'
import { GRADE_PATH, GRADE_THRESHOLDS } from './vipGrades.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode

describe('VIP grades', () => {
  const { world, signIn, url, worldKey } = chainEndpointTests('vipGrades')
  const grade = async (customerNo: string, token: string) => {
    const res = await postJson(
      `${url()}/vip${GRADE_PATH}`,
      { customerNo, fCtimeStamp: 'ydzy' + Date.now() },
      { [WORLD_HEADER]: worldKey(), token },
    )
    return { status: res.status, ...(await res.json()) }
  }

  it('grades the book: every grade, both bases, each current premium inside its band', async () => {
    const token = signIn(WANG)
    const graded = bookOf(world(), WANG).filter(
      (c) => c.customerNo && !world().customers.ungraded.has(c.customerNo),
    )
    // The city-product customer is added because that book is kept apart from the ordinary one and
    // searched separately.
    const answers = await Promise.all(
      [...graded, cityBookOf(world(), WANG)[0]].map((c) => grade(c.customerNo, token)),
    )
    expect(answers.every((a) => a.code === '200')).toBe(true)
    const levels = new Set(answers.map((a) => a.data.vipOriLevel))
    const bases = new Set(answers.map((a) => a.data.gradingSr))
    // The basis follows the parity of the customer number's last digit, so the book needs both odd
    // and even endings as well as all five levels.
    expect([[...levels].sort(), [...bases].sort()]).toEqual([
      ['0', '1', '2', '3', '4'],
      ['1', '2'],
    ])
    for (const { data } of answers) {
      const level = Number(data.vipOriLevel)
      for (const [kind, field] of [
        ['value', 'currentValuePremium'],
        ['standard', 'currentStandardPremium'],
      ] as const) {
        // With 0 and Infinity around the thresholds, level n spans `steps[n]` up to but excluding
        // `steps[n + 1]`. On the value basis, level 1 runs from 20000 to 30000 and the service
        // answers 25000.00.
        const steps = [0, ...GRADE_THRESHOLDS[kind], Infinity]
        const amount = Number(data[field])
        expect(amount >= steps[level] && amount < steps[level + 1], `${kind} ${level} ${amount}`).toBe(true)
      }
    }
  })

  // The numbers are functions because the table is built while tests are collected, whereas the
  // world is to be read inside the running test.
  it.each([
    ['a customer not graded yet', () => [...world().customers.ungraded][0], '404'],
    ['an unknown number', () => 'KH00000000000000', '404'],
    ["another agent's customer", () => bookOf(world(), LI).find((c) => c.customerNo)!.customerNo, '403'],
  ])('refuses %s', async (_, number, code) => {
    const answer = await grade(number(), signIn(WANG))
    expect([answer.code, answer.data]).toEqual([code, undefined])
  })

  it('answers a customer link nothing', async () => {
    // The customer is from the agent's own book, so the refusal comes from the token and not from
    // a foreign number.
    const share = issueShareToken(world(), { subject: WANG }).token
    const answer = await grade(bookOf(world(), WANG)[0].customerNo, share)
    expect([answer.status, answer.data ?? null]).toEqual([403, null])
  })
})
