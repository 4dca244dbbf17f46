/*
 * Holds a table of small sources, each with the type errors it must raise, and checks the
 * compiler's answer against it. The sources are compiled together in one run before the tests, and
 * the result is kept in a variable the tests share. Each test then picks out the errors of its own
 * file by name and compares them with its row.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { typeErrorsOf, type CompileError } from './typeErrors.ts'

// Each source is compiled against the app and the gateway as they are; `errors` are the ones it must
// raise (line, compiler code, a part of the message), nothing more.
const cases: Array<{ name: string; file: string; source: string; errors: Array<[number, number, RegExp]> }> = [
  {
    name: 'a page sending a body without a field its contract requires',
    file: 'pageBody.ts',
    source: `import { call } from '@/common/orvale/pageKit'
void call('WECHATBOUND', { agentCode: '3702000101' })
void call('GETPAGECONFIGURATION', { productcode: 'Z01H0010' })
`,
    errors: [
      [2, 2345, /'openId' is missing/],
      [3, 2561, /'productcode' does not exist/],
    ],
  },
  {
    name: 'a page reading a field its answer lacks',
    file: 'pageAnswer.ts',
    source: `import { call } from '@/common/orvale/pageKit'
export async function premium() {
  const answer = await call('POLICYHOLDERTRIALCACLUATION', {
    Channel: 'RISK',
    Head: { AgentCode: '', securityPlan: 'Y', CalculateFlag: 'Y' },
    Body: { productCode: 'Z01H0010', Insureds: [] },
    orderNo: '',
  })
  return answer.ok ? answer.data.insureds[0].sumPremium : ''
}
`,
    errors: [[9, 2551, /'sumPremium' does not exist/]],
  },
  {
    name: 'a gateway handler answering a field its contract lacks, or reading one its body lacks',
    file: 'handler.ts',
    source: `import type { Handler, HandlerContext } from '@root/local-gateway/protocol.ts'
export const trial: Handler<'POLICYHOLDERTRIALCACLUATION'> = (ctx) => ctx.ok({ insureds: [], total: '1' })
export const config = (ctx: HandlerContext<'GETPAGECONFIGURATION'>) => ctx.ok(String(ctx.body.productcode))
`,
    errors: [
      [2, 2353, /'total' does not exist/],
      [3, 2551, /'productcode' does not exist/],
    ],
  },
  {
    name: 'the same uses as their contracts say, and a key without a contract yet',
    file: 'fine.ts',
    source: `import { call } from '@/common/orvale/pageKit'
import type { Handler, HandlerContext } from '@root/local-gateway/protocol.ts'
void call('WECHATBOUND', { agentCode: '3702000101', openId: '' })
void call('GETPAGECONFIGURATION', { productCode: 'Z01H0010' })
void call('INSERTLOGINMSG', { anything: 1 })
export const trial: Handler<'POLICYHOLDERTRIALCACLUATION'> = (ctx) =>
  ctx.ok({ insureds: [{ sumPrem: '1.00', risks: [] }] })
export const config = (ctx: HandlerContext<'GETPAGECONFIGURATION'>) => ctx.ok(String(ctx.body.productCode))
export const open = (ctx: HandlerContext) => ctx.ok({ any: ctx.body.field })
`,
    errors: [],
  },
]

describe('typed contracts refuse what drifts from them', () => {
  // Filled once by `beforeAll`; the tests only read it, so their order does not matter.
  let found: CompileError[] = []
  beforeAll(() => {
    // The file name is the key here, so two cases with the same `file` would leave just the later
    // source compiled.
    found = typeErrorsOf(Object.fromEntries(cases.map((c) => [c.file, c.source])))
  }, 240_000)

  it.each(cases)('$name', ({ file, errors }) => {
    const mine = found.filter((e) => e.file === file)
    expect(mine.map((e) => [e.line, e.code])).toEqual(errors.map(([line, code]) => [line, code]))
    // Runs after the lists have matched, so `mine[i]` exists for each expected message.
    errors.forEach(([, , message], i) => expect(mine[i].message).toMatch(message))
  })
})
