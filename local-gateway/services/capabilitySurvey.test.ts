/*
 * Sends the survey's three calls to the gateway as signed-in agents and checks the codes and flags
 * that come back. The submitted answers are built from the questions in the same world, so a set
 * is complete unless a test's change breaks it. The first test depends on its order of calls: the
 * flag is "1" before the save and "0" after it, and only then can a second save meet the refusal
 * for a repeat.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { CAPABILITY_SURVEY } from '../world/surveys.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.bank.agentCode
const ZHOU = AGENTS.jinan.agentCode
const SERVICE = 'AgentWapPartSweepstakes'

describe('service capability survey', () => {
  const { signIn, call, world } = endpointTests('capability')

  // Choice questions (type "0") get option A1 and no text, the others a short text and no option.
  // `change` edits the array in place and its return value is ignored.
  const answers = (agentCode: string, change?: (records: Array<Record<string, string>>) => void) => {
    const records = world()
      .surveys.capability.get(CAPABILITY_SURVEY)!
      .map((q) => ({
        agentCode,
        questionnaireCode: CAPABILITY_SURVEY,
        questionCode: q.questionCode,
        anserCode: q.questionType === '0' ? 'A1' : '',
        anser: q.questionType === '0' ? '' : '好',
      }))
    change?.(records)
    return { questionnaireRecord: records } as unknown as Record<string, string>
  }
  const save = (body: Record<string, string>, token: string) =>
    call(SERVICE, '/questionnaire/saveQuestionnaireResult', body, token, true)

  it('takes one complete set of answers per agent', async () => {
    const token = signIn(ZHOU)
    const list = await call(
      SERVICE,
      '/questionnaire/getQuestionList',
      { questionnaireCode: CAPABILITY_SURVEY },
      token,
    )
    expect(list.data).toHaveLength(10)
    // The token stays ZHOU's whatever agent is asked about, so `check(CHEN)` is a request about
    // someone else.
    const check = (agentCode: string) =>
      call(SERVICE, '/questionnaire/checkQuestionnaire', { agentCode }, token)
    // only invited agents are asked
    const wang = signIn(WANG)
    expect(
      (await call(SERVICE, '/questionnaire/checkQuestionnaire', { agentCode: WANG }, wang)).data,
    ).toMatchObject({
      flag: '0',
    })
    expect((await check(ZHOU)).data).toMatchObject({ flag: '1', questionnaireCode: CAPABILITY_SURVEY })
    expect((await check(CHEN)).code).toBe('1011')
    expect((await save(answers(ZHOU), token)).code).toBe('0000')
    expect((await check(ZHOU)).data).toMatchObject({ flag: '0' })
    expect(await save(answers(ZHOU), token)).toMatchObject({ code: '1053', msg: '您已完成该问卷' })
    // ZHOU has already answered, yet the code is 1011 and not 1053, because the owner of the
    // answers is checked first.
    expect((await save(answers(CHEN), token)).code).toBe('1011')
  })

  // Each row spoils one thing in a complete set. The first question must be a choice and the tenth
  // a text, or these edits would touch a field that is not checked.
  it.each([
    ['an answer outside the options', (r: Array<Record<string, string>>) => (r[0].anserCode = 'A9')],
    ['an empty text', (r: Array<Record<string, string>>) => (r[9].anser = '')],
    ['a text over 200', (r: Array<Record<string, string>>) => (r[9].anser = '长'.repeat(201))],
    ['a missing question', (r: Array<Record<string, string>>) => void r.pop()],
    ['questions out of order', (r: Array<Record<string, string>>) => r.reverse()],
  ])('refuses %s', async (_name, change) => {
    const token = signIn(WANG)
    expect((await save(answers(WANG, change), token)).code).toBe('1051')
  })
})
