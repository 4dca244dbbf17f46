import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, expect, it } from 'vitest'
import { exportedChecks } from './accessChecks.ts'

const dir = mkdtempSync(join(tmpdir(), 'checks-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

it('finds the checks a service exports: null once refused, or a wrapper running a handler for its agent', () => {
  const files: Record<string, string> = {
    'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true, allowImportingTsExtensions: true, noEmit: true } }),
    'protocol.ts': 'export interface HandlerContext<K extends string = string> { key: K }\nexport interface Agent { code: string }',
    'access.ts': "import type { Agent, HandlerContext } from './protocol.ts'\nexport const requireAgent = (ctx: HandlerContext): Agent | null => null",
    'orders.ts': [
      "import type { Agent, HandlerContext } from './protocol.ts'",
      'export function ownThing(ctx: HandlerContext, id: string): { id: string } | null { return id ? { id } : null }',
      'export const forOwner = (handle: (ctx: HandlerContext, agent: Agent) => string) => (ctx: HandlerContext) => handle(ctx, { code: ctx.key })',
      'export const lookUp = (ctx: HandlerContext): string | undefined => ctx.key',
      "export const handler = (ctx: HandlerContext<'KEY'>) => ({ code: '0', key: ctx.key })",
      'export const page = (lines: (ctx: HandlerContext) => string[]) => (ctx: HandlerContext) => lines(ctx).join()',
      'function privateCheck(ctx: HandlerContext): string | null { return ctx.key || null }',
      'export const used = privateCheck',
    ].join('\n'),
  }
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text)
  expect(exportedChecks(dir)).toEqual(['orders.ts: forOwner', 'orders.ts: ownThing', 'orders.ts: used'])
})
