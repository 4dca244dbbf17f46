// Small programs compiled against the app's own types: each case names what must be a type error
// and what must compile, so a type that stops refusing what it should fails here.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * The project's own settings, except that `types: []` stops global type packages from being pulled
 * in; a fixture sees the types its imports and the remaining options bring.
 */
function compilerOptions(): ts.CompilerOptions {
  const read = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile)
  return { ...ts.parseJsonConfigFileContent(read.config, ts.sys, root).options, types: [] }
}
/**
 * Worked out once and shared by the cases, each of which builds a program of its own.
 */
const options = compilerOptions()

/** The lines of `source` (compiled as a file under src/) that have type errors, 1-based. */
function errorLines(source: string): number[] {
  // This path is never written to disk: the host below answers for it. Its place under src/ is
  // what makes the fixtures' `../local-gateway/` imports lead to the folder beside src/.
  const file = join(root, 'src/__typeFixture__.ts')
  const host = ts.createCompilerHost(options)
  // The originals are taken before they are replaced; calling `host.readFile` from inside its
  // replacement would recurse without end.
  const readFile = host.readFile.bind(host)
  const getSourceFile = host.getSourceFile.bind(host)
  host.readFile = (name) => (name === file ? source : readFile(name))
  host.fileExists = (name) => name === file || ts.sys.fileExists(name)
  // The fixture is parsed from the string in memory, while other names fall through to the real
  // files.
  host.getSourceFile = (name, version, ...rest) =>
    name === file ? ts.createSourceFile(name, source, version) : getSourceFile(name, version, ...rest)
  const program = ts.createProgram([file], options, host)
  const fixture = program.getSourceFile(file)!
  return ts
    .getPreEmitDiagnostics(program, fixture)
    .map((d) => fixture.getLineAndCharacterOfPosition(d.start ?? 0).line + 1)
}

/** A case: its source with every line that must not compile marked `// refused`. */
function check(source: string) {
  // Line numbers are made 1-based to agree with `errorLines`.
  const refused = source.split('\n').flatMap((line, i) => (line.includes('// refused') ? [i + 1] : []))
  // A source that lost its marks would otherwise pass by merely compiling.
  expect(refused.length).toBeGreaterThan(0)
  // One line may raise several errors, hence the set. The sort must be numeric: as text, 11 would
  // come before 5.
  expect([...new Set(errorLines(source))].sort((a, b) => a - b)).toEqual(refused)
}

// each case compiles the whole app's types: slow on a busy machine
describe('type errors of the route query', { timeout: 120_000 }, () => {
  it('a page reads only the keys its route names', () => {
    check(`
import type { RouteQuery } from '@/platform/shell/routeQueries'
declare const hub: RouteQuery<'pages/orvale/productCenter/insurePage/insurePage'>
export const orderNo: string = hub.orderNum
export const product: string = hub.productCode
export const stray = hub.orderNo // refused
declare const message: RouteQuery<'pages/orvale/message/message'>
export const none = message.orderNum // refused
`)
  })

  it('an address of a route takes only its keys; a misspelt route is refused', () => {
    check(`
import { routeUrl } from '@/common/orvale/links/route'
export const hub = routeUrl('pages/orvale/productCenter/insurePage/insurePage', { orderNum: 'A1', productCode: 'P' })
export const stray = routeUrl('pages/orvale/productCenter/insurePage/insurePage', { orderNo: 'A1' }) // refused
export const misspelt = routeUrl('pages/orvale/productCenter/insurepage/insurePage') // refused
`)
  })
})

describe('type errors of the gateway handlers', { timeout: 120_000 }, () => {
  it('a handler reads the contract body fields through a check and answers the contract data', () => {
    check(`
import type { GatewayFeature } from '../local-gateway/feature.ts'
import type { HandlerContext } from '../local-gateway/protocol.ts'
const status = (ctx: HandlerContext<'QUERYPAYSTATUS'>) => {
  const orderNo: string = ctx.body.orderno // refused
  if (ctx.body.orderNo) return undefined // refused
  if (typeof ctx.body.orderno !== 'string' || !orderNo) return ctx.fail('1111', '缺少订单号')
  return ctx.ok({ payline: '0', paystatus: '1', time: '' })
}
const untyped = (ctx: HandlerContext) => ctx.ok({ anything: true })
const shared = (ctx: HandlerContext<'GETCLJSHAREINFO' | 'GETSALARYITEMS'>) => ctx.ok('x') // refused
export const feature: GatewayFeature = {
  endpoints: {
    QUERYPAYSTATUS: status,
    GETCLJSHAREINFO: (ctx) => ctx.ok(42), // refused
    GETSALARYITEMS: untyped, // refused
    GETSALARYDETAILS: shared, // refused
  },
}
`)
  })
})
