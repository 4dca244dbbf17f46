// Access checks the gateway's services export: functions that take the request first and may give
// null (the convention of a check that has answered its refusal itself), and wrappers that run a
// handler for the agent they reached. Other services reach callers and records through them, so they
// all live in one module (`services/access.ts`) where a reader of who may reach what finds every rule.
//
//   npx tsx config/accessChecks.ts [local-gateway/services]
import { readdirSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

/** `file: name` of every exported check of the folder's modules but `home`. */
export function exportedChecks(dir: string, home = 'access.ts'): string[] {
  const root = resolve(dir)
  const files = readdirSync(root)
    .filter((name) => /\.ts$/.test(name) && !/\.(test|d)\.ts$/.test(name))
    .map((name) => join(root, name))
  const configPath = ts.findConfigFile(root, ts.sys.fileExists)!
  const config = ts.parseJsonConfigFileContent(ts.readConfigFile(configPath, ts.sys.readFile).config, ts.sys, resolve(configPath, '..'))
  const program = ts.createProgram(files, { ...config.options, noEmit: true })
  const checker = program.getTypeChecker()
  const found: string[] = []
  for (const file of files) {
    if (relative(root, file) === home) continue
    const source = program.getSourceFile(file)!
    const module = checker.getSymbolAtLocation(source)
    for (const symbol of module ? checker.getExportsOfModule(module) : []) {
      const declaration = symbol.valueDeclaration
      if (!declaration) continue
      const type = checker.getTypeOfSymbolAtLocation(symbol, declaration)
      const parameterTypes = (signature: ts.Signature) =>
        signature.getParameters().map((p) => checker.typeToString(checker.getTypeOfSymbolAtLocation(p, declaration)))
      const takesRequest = (signature: ts.Signature) => /^HandlerContext\b/.test(parameterTypes(signature)[0] ?? '')
      const isCheck = type.getCallSignatures().some((signature) => {
        const result = signature.getReturnType()
        const gives = result.isUnion() ? result.types : [result]
        // a check: the request first, null once it answered the refusal
        if (takesRequest(signature) && gives.some((t) => t.flags & ts.TypeFlags.Null)) return true
        // a check that wraps a handler: it runs `handle` for the agent it reached
        return signature.getParameters().some((p) =>
          checker
            .getTypeOfSymbolAtLocation(p, declaration)
            .getCallSignatures()
            .some((inner) => takesRequest(inner) && /^Agent\b/.test(parameterTypes(inner)[1] ?? '')),
        )
      })
      if (isCheck) found.push(`${relative(root, file)}: ${symbol.name}`)
    }
  }
  return found.sort()
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const checks = exportedChecks(process.argv[2] ?? 'local-gateway/services')
  for (const check of checks) console.log(check)
  console.log(`${checks.length} access check(s) outside access.ts`)
}
