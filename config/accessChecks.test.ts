/*
 * Exercises `accessFindings` on a small made-up services folder instead of the real one. The
 * sources are held as strings, written once to a temporary directory, type-checked there, and the
 * single result is shared by the tests, which only read it. Each test compares one list of that
 * result in full, so the fixture's near misses count as much as its matches: a declaration wrongly
 * reported fails a test just as a missed one does. Fixture and expected lists therefore have to
 * change together.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { accessFindings, type AccessFindings } from './accessChecks.ts'

/**
 * Made while the module loads, so the path exists before either hook runs.
 */
const dir = mkdtempSync(join(tmpdir(), 'checks-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

/**
 * File name to file text. The text is parsed and type-checked but never executed, so only its
 * declared and inferred types matter. `strict` is essential: without strict null checks, `null`
 * and `undefined` drop out of the inferred unions, and a check could not be told from an ordinary
 * function. The `tsconfig.json` sits in the folder itself because the config search starts there
 * and walks upwards.
 */
const files: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true, allowImportingTsExtensions: true, noEmit: true } }),
  'protocol.ts': [
    'export interface Envelope { code: string; msg: string; data: unknown }',
    'export interface HandlerContext<K extends string = string> { key: K; token?: string; body: Record<string, unknown>; fail(code: string, msg: string): Envelope }',
    'export interface Agent { profile: { agentCode: string } }',
    'export interface Session { subject: string }',
  ].join('\n'),
  'access.ts': [
    "import type { Agent, HandlerContext } from './protocol.ts'",
    "export * from './access/records.ts'",
    'export const requireAgent = (ctx: HandlerContext): Agent | null => (ctx.key ? { profile: { agentCode: ctx.key } } : null)',
    'export const refused = (ctx: HandlerContext, refusal: { code: string; msg: string }): null => (ctx.fail(refusal.code, refusal.msg), null)',
    'export const namesAgent = (ctx: HandlerContext, agent: Agent, refusal: { code: string; msg: string }): Agent | null =>',
    '  ctx.body.agentCode === agent.profile.agentCode ? agent : refused(ctx, refusal)',
  ].join('\n'),
  // the access module's own folder holds rules of its own
  'access/records.ts': [
    "import type { Agent, HandlerContext } from '../protocol.ts'",
    "export const FOREIGN = { code: '4001', msg: 'another agent' } as const",
    'export function ownRecord(ctx: HandlerContext, agent: Agent, record: { agentCode: string }) {',
    '  return record.agentCode === agent.profile.agentCode ? record : null',
    '}',
  ].join('\n'),
  'orders.ts': [
    "import type { Agent, Envelope, HandlerContext, Session } from './protocol.ts'",
    "import { FOREIGN, namesAgent, refused, requireAgent } from './access.ts'",
    'const text = (v: unknown) => (typeof v === "string" ? v : "")',
    'export function ownThing(ctx: HandlerContext, id: string): { id: string } | null { return id ? { id } : null }',
    'export const forOwner = (handle: (ctx: HandlerContext, agent: Agent) => Envelope | undefined) => (ctx: HandlerContext) => handle(ctx, { profile: { agentCode: ctx.key } })',
    'export const lookUp = (ctx: HandlerContext): string | undefined => ctx.key',
    "export const handler = (ctx: HandlerContext<'KEY'>) => (ctx.key ? ctx.fail('1', 'no') : null)",
    'export const page = (lines: (ctx: HandlerContext) => string[]) => (ctx: HandlerContext) => lines(ctx).join()',
    // a check handed to a wrapper is no wrapper of a handler
    'export const withCheck = (check: (ctx: HandlerContext, agent: Agent) => { code: string; msg: string } | null) => check',
    'function privateCheck(ctx: HandlerContext): string | null { return ctx.key || null }',
    'export const used = privateCheck',
    // private rules: each decides itself whom the request reaches
    'function ownVisit(ctx: HandlerContext, visit: { agentCode: string }): { agentCode: string } | null {',
    '  const agent = requireAgent(ctx)',
    '  if (!agent) return null',
    "  if (visit.agentCode !== agent.profile.agentCode) return refused(ctx, { code: '1003', msg: 'not yours' })",
    '  return visit',
    '}',
    'function ownCustomer(ctx: HandlerContext, book: string[]): string | null {',
    '  const found = book.find((c) => c === ctx.key)',
    '  return found ?? refused(ctx, FOREIGN)',
    '}',
    'const sessionRule = (ctx: HandlerContext, session: Session | undefined): Session | null =>',
    '  session && ctx.token ? session : null',
    'const forSupervisor = (handle: (ctx: HandlerContext, agent: Agent) => Envelope) => (ctx: HandlerContext) => handle(ctx, { profile: { agentCode: ctx.key } })',
    // a check made of the access module's checks, handing them the refusal to answer
    'function opening(ctx: HandlerContext): Agent | null {',
    '  const agent = requireAgent(ctx)',
    '  return agent && namesAgent(ctx, agent, FOREIGN)',
    '}',
    // a check of the body that asks nothing of who the caller is
    'function pageSize(ctx: HandlerContext): number | null {',
    '  const size = Number(ctx.body.pageSize)',
    "  return size > 0 ? size : refused(ctx, { code: '4', msg: 'size' })",
    '}',
    // inline owner tests: the caller (or the body) against an agent code
    'export function handlers(ctx: HandlerContext, agent: Agent, orders: { agentCode: string }[], visit: { agentCode: string }) {',
    "  if (text(ctx.body.empNo) !== agent.profile.agentCode) return ctx.fail('1011', 'other agent')",
    '  const mine = orders.filter((o) => o.agentCode === agent.profile.agentCode)',
    '  const code = agent.profile.agentCode',
    "  if (mine.some((o) => o.agentCode !== code)) return ctx.fail('1003', 'other')",
    '  const owner = mine.length ? mine[0].agentCode : visit?.agentCode',
    "  if (owner === agent.profile.agentCode) return ctx.fail('1003', 'own')",
    // not owner tests: a type, a missing field, two records of each other
    "  if (typeof ctx.body.agentCode !== 'string' || ctx.body.agentCode === undefined) return undefined",
    '  return orders.filter((o) => o.agentCode !== visit.agentCode)',
    '}',
    'export const rules = [ownVisit, ownCustomer, sessionRule, forSupervisor, opening, pageSize]',
    // a refusal of its own: the shape and the helper that answers it
    'type Refusal = { code: string; msg: string }',
    'const refuse = (ctx: HandlerContext, r: Refusal) => ctx.fail(r.code, r.msg)',
    'export const useRefuse = (ctx: HandlerContext) => refuse(ctx, FOREIGN)',
    // a helper that answers one fixed refusal is no refusal helper
    "export const missing = (ctx: HandlerContext) => ctx.fail(FOREIGN.code, 'none')",
  ].join('\n'),
}

/**
 * Filled by the hook below; it has no value while the `describe` body is being collected, so read
 * it only inside a test.
 */
let found: AccessFindings
beforeAll(() => {
  // `writeFileSync` creates no parent directories, so this one must exist before
  // `access/records.ts` is written.
  mkdirSync(join(dir, 'access'))
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text)
  // Builds a whole TypeScript program, hence one call for all tests and the longer time limit on
  // the hook.
  found = accessFindings(dir)
}, 30_000)

describe('the rules of who reaches what written outside the access module', () => {
  // `used` is listed because its type is followed, although the function behind it is unexported.
  // Left out are `lookUp` (gives undefined, not null), `handler` (its union holds an answer
  // envelope), `page` (its callback takes no agent) and `withCheck` (its callback gives neither an
  // envelope nor undefined).
  it('finds the checks a service exports: null once refused, or a wrapper running a handler for its agent', () => {
    expect(found.exported).toEqual(['orders.ts: forOwner', 'orders.ts: ownThing', 'orders.ts: used'])
  })

  // Each name gets in by a different route: `forSupervisor` by its wrapper signature alone,
  // `ownCustomer` by passing the imported `FOREIGN` to `refused`, `ownVisit` by comparing agent
  // codes, `sessionRule` by reading `ctx.token`. `opening` stays out since it hands `FOREIGN` to
  // `namesAgent`, which is not an answering function, and `pageSize` since its refusal is a
  // literal of its own. The list is sorted, unlike the two below.
  it('finds a private rule that decides itself: an owner test, the session read, or an access refusal answered', () => {
    expect(found.private).toEqual([
      'orders.ts: forSupervisor',
      'orders.ts: ownCustomer',
      'orders.ts: ownVisit',
      'orders.ts: sessionRule',
    ])
  })

  it("finds an inline owner test: the caller's or the body's agent code against another, also through a local", () => {
    // Entries come in source order, so the comparison inside `ownVisit` leads. Stripping the
    // `orders.ts:<line>: ` prefix lets fixture lines move freely, while a finding from another
    // file would keep its prefix and fail. Locals are followed one step: `code` resolves to the
    // caller's `agent.profile.agentCode`, and `owner` to `mine[0].agentCode`, the first branch of
    // its conditional. `o.agentCode !== visit.agentCode` is absent because neither side is the
    // caller's.
    expect(found.ownerTests.map((line) => line.replace(/^orders\.ts:\d+: /, ''))).toEqual([
      'visit.agentCode !== agent.profile.agentCode',
      'text(ctx.body.empNo) !== agent.profile.agentCode',
      'o.agentCode === agent.profile.agentCode',
      'o.agentCode !== code',
      'owner === agent.profile.agentCode',
    ])
  })

  it('finds a refusal of its own: a Refusal type declared again, a helper answering the refusal it is given', () => {
    // Source order again. `refuse` counts because both arguments of `ctx.fail` are read from its
    // parameter `r`; `missing` takes its code from the imported `FOREIGN`, and `useRefuse` does
    // not call `fail` directly.
    expect(found.refusals).toEqual(['orders.ts: type Refusal', 'orders.ts: refuse'])
  })
})
