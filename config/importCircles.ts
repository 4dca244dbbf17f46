// Import circles among the TypeScript files of a folder: a module that, through its imports, ends up
// importing itself. By default the run-time ones: type-only imports are left out (they are gone at
// run time), and so are `import()` calls (they load later, not while the module is evaluated). With
// `types`, type imports count too (`import type`, `import { type X }`, `import('./x').X`): a record
// that two modules each take from the other has no one home.
//
//   npx tsx config/importCircles.ts local-gateway|src [--types]
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path)
    return /\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

/** A module of the project: a relative path, or one through the app's `@/` alias. */
const local = (specifier: string) => specifier.startsWith('.') || specifier.startsWith('@/')

/** The project modules a file needs while it is evaluated (with `types`, also those it takes types from). */
export function runTimeImports(file: string, text: string, { types = false }: { types?: boolean } = {}): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false)
  const found: string[] = []
  for (const statement of source.statements) {
    let specifier: ts.Expression | undefined
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause
      const typeOnly =
        !types &&
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)))
      if (!typeOnly) specifier = statement.moduleSpecifier
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause
      const typeOnly =
        !types &&
        (statement.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly)))
      if (!typeOnly) specifier = statement.moduleSpecifier
    }
    if (specifier && ts.isStringLiteral(specifier) && local(specifier.text)) found.push(specifier.text)
  }
  if (types) {
    const visit = (node: ts.Node): void => {
      if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        const literal = node.argument.literal
        if (ts.isStringLiteral(literal) && local(literal.text)) found.push(literal.text)
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  return found
}

function resolveImport(from: string, specifier: string, known: Set<string>, alias?: string): string | undefined {
  if (specifier.startsWith('@/') && !alias) return undefined
  const base = specifier.startsWith('@/') ? join(alias!, specifier.slice(2)) : resolve(dirname(from), specifier)
  return [base, `${base}.ts`, join(base, 'index.ts')].find((candidate) => known.has(candidate))
}

/**
 * Every circle in the folder, each as the files of one strongly connected part of the import graph
 * (relative to the folder, sorted), the circles sorted too.
 */
export function importCircles(dir: string, options: { types?: boolean; alias?: string } = {}): string[][] {
  const root = resolve(dir)
  const alias = options.alias && resolve(options.alias)
  const files = sourceFiles(root)
  const known = new Set(files)
  const edges = new Map(
    files.map((file) => [
      file,
      runTimeImports(file, readFileSync(file, 'utf8'), options)
        .map((specifier) => resolveImport(file, specifier, known, alias))
        .filter((target): target is string => target !== undefined),
    ]),
  )

  // Tarjan's strongly connected components, iterative so that a long chain cannot overflow the stack
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const onStack = new Set<string>()
  const stack: string[] = []
  const circles: string[][] = []
  let next = 0
  for (const start of files) {
    if (index.has(start)) continue
    const work: { file: string; at: number }[] = [{ file: start, at: 0 }]
    index.set(start, next)
    low.set(start, next++)
    stack.push(start)
    onStack.add(start)
    while (work.length) {
      const frame = work[work.length - 1]
      const targets = edges.get(frame.file)!
      if (frame.at < targets.length) {
        const target = targets[frame.at++]
        if (!index.has(target)) {
          index.set(target, next)
          low.set(target, next++)
          stack.push(target)
          onStack.add(target)
          work.push({ file: target, at: 0 })
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file)!, index.get(target)!))
        }
        continue
      }
      work.pop()
      if (work.length) {
        const parent = work[work.length - 1].file
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.file)!))
      }
      if (low.get(frame.file) !== index.get(frame.file)) continue
      const part: string[] = []
      let member: string
      do {
        member = stack.pop()!
        onStack.delete(member)
        part.push(member)
      } while (member !== frame.file)
      if (part.length > 1 || targets.includes(frame.file)) circles.push(part.map((f) => relative(root, f)).sort())
    }
  }
  return circles.sort((a, b) => a[0].localeCompare(b[0]))
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const types = process.argv.includes('--types')
  const dir = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'local-gateway'
  // the app names its own modules through `@/` as well
  const circles = importCircles(dir, { types, alias: resolve(dir) === resolve('src') ? 'src' : undefined })
  for (const circle of circles) console.log(circle.join(' ↔ '))
  console.log(`${circles.length} ${types ? 'type' : 'run-time'} import circle(s)`)
}
