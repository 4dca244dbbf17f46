// Counts the local gateway's endpoint handlers by how they are typed: those whose context is the
// untyped `HandlerContext` (of keys with a contract, and of all), and those whose answer is inferred
// as `unknown`/`any`. Run: `npx tsx scripts/handlerTyping.ts` (`--list` names them).
import { join } from 'node:path'
import ts from 'typescript'

const root = join(import.meta.dirname, '..')
const parsed = ts.getParsedCommandLineOfConfigFile(
  join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    // With this empty, an unrecoverable config error makes the call return undefined, and the
    // script stops at `parsed.fileNames`.
    onUnRecoverableConfigFileDiagnostic: () => {},
  },
)!
/**
 * Applied twice: to the root files, and again to the program's files, since imports bring in
 * others.
 */
const ours = (name: string) => name.includes('/local-gateway/') && !name.includes('.test.')
const program = ts.createProgram({ rootNames: parsed.fileNames.filter(ours), options: parsed.options })
const checker = program.getTypeChecker()

const contracts = program.getSourceFiles().find((f) => f.fileName.endsWith('api/contracts/index.ts'))!
const contractsType = checker.getDeclaredTypeOfSymbol(
  checker.getSymbolAtLocation(contracts)!.exports!.get('Contracts' as ts.__String)!,
)
const contractKeys = new Set(contractsType.getProperties().map((p) => p.name))

/** The `Handler<'KEY'>` a property's value is given to, if it is one. */
function handlerKey(value: ts.Expression): string | undefined {
  // The contextual type is what the surrounding object expects here, not the value's own type. A
  // union such as `Handler<'A'> | undefined` is reduced to its first member with an alias.
  let type = checker.getContextualType(value)
  if (type && !type.aliasSymbol && type.isUnion()) type = type.types.find((t) => t.aliasSymbol) ?? type
  const key = type?.aliasTypeArguments?.[0]
  // `Handler<'A'>` gives `A`; `Handler<string>` gives undefined, so that property is not counted.
  return type?.aliasSymbol?.name === 'Handler' && key?.isStringLiteral() ? key.value : undefined
}

const rows: string[] = []
let handlers = 0
let untyped = 0
let untypedWithContract = 0
let unknownAnswers = 0
for (const file of program.getSourceFiles().filter((f) => ours(f.fileName))) {
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) {
      const value = ts.isPropertyAssignment(node) ? node.initializer : node.name
      const key = handlerKey(value)
      if (key) {
        handlers++
        // The type of the value itself, so the answer below is the one its function really has.
        const signature = checker.getTypeAtLocation(value).getCallSignatures()[0]
        const context = signature?.parameters[0]
        const contextType = context
          ? checker.typeToString(checker.getTypeOfSymbolAtLocation(context, value))
          : ''
        const answer = signature ? checker.typeToString(signature.getReturnType()) : ''
        // `HandlerContext<'A'>` does not match, nor does the empty string of a handler without
        // parameters, so neither counts as untyped.
        const isUntyped = /^HandlerContext(<string>)?$/.test(contextType)
        if (isUntyped) untyped++
        if (isUntyped && contractKeys.has(key)) untypedWithContract++
        // Async answers count too: `Promise<unknown>` matches, `Promise<unknown[]>` does not.
        if (/^(Promise<)?(unknown|any)>?$/.test(answer)) unknownAnswers++
        if (isUntyped) {
          // The compiler counts lines from 0, editors from 1.
          const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1
          rows.push(
            `${file.fileName.slice(root.length + 1)}:${line} ${key}${contractKeys.has(key) ? ' (contract)' : ''}`,
          )
        }
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
}
if (process.argv.includes('--list')) console.log(rows.join('\n'))
// The contract figure is a part of the untyped one, while unknown answers are counted separately
// and may overlap with both.
console.log(
  `endpoint handlers: ${handlers}; untyped context: ${untyped} (keys with a contract: ${untypedWithContract}); ` +
    `answer inferred unknown/any: ${unknownAnswers}`,
)
