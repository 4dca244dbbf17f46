// Compiles small sources against the project's own compiler settings and answers the errors found in
// them, so a test can hold that a wrong use of a typed contract does not compile.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import ts from 'typescript'

const ROOT = resolve(import.meta.dirname, '..')

/** One error of a compiled source: its file name (as given), line and the compiler's message. */
export interface CompileError {
  file: string
  line: number
  code: number
  message: string
}

function projectOptions(): ts.CompilerOptions {
  const path = join(ROOT, 'tsconfig.json')
  const read = ts.readConfigFile(path, ts.sys.readFile)
  return ts.parseJsonConfigFileContent(read.config, ts.sys, ROOT, { noEmit: true }, path).options
}

/**
 * The type errors of the given sources (file name → text), each compiled in the project beside the
 * files it imports; `@/` and relative imports from the project's root (`/local-gateway/...` as
 * `@root/local-gateway/...`) resolve as in the app. Errors of imported project files are not reported.
 */
export function typeErrorsOf(sources: Record<string, string>): CompileError[] {
  const dir = mkdtempSync(join(ROOT, 'node_modules', '.type-fixtures-'))
  try {
    const names = Object.keys(sources)
    const paths = names.map((name) => join(dir, name))
    names.forEach((name, i) => writeFileSync(paths[i], sources[name].replaceAll('@root/', `${ROOT}/`)))
    const program = ts.createProgram(paths, projectOptions())
    return paths.flatMap((path, i) =>
      ts.getPreEmitDiagnostics(program, program.getSourceFile(path)).map((d) => ({
        file: names[i],
        line: d.file && d.start !== undefined ? d.file.getLineAndCharacterOfPosition(d.start).line + 1 : 0,
        code: d.code,
        message: ts.flattenDiagnosticMessageText(d.messageText, '\n'),
      })),
    )
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
