// Which exports of the app's modules reach the gateway or move between pages: the request layer's
// sending function and the transport's, the shell's navigation, and every top-level function, value
// or re-export whose body names one that does, through any number of modules (static, `import()` and
// `import.meta.glob` alike). Found per declaration, so a module's pure helpers stay usable beside its
// calls. Type positions are left out: types send nothing.
//
//   node config/gatewayReach.js [tree]     the component files that take such an export, with the exports
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { parse as parseSfc } from '@vue/compiler-sfc'

/** Where every request leaves for the gateway (the page kit's call, the VIP call and `$request` all end here, the transport below them). */
export const GATEWAY_SEEDS = [
  ['src/common/orvale/request/requestBase.ts', 'request'],
  ...['request', 'uploadFile', 'downloadFile'].map((name) => ['src/platform/http.ts', name]),
]
/** Where every move between pages starts: the shell's navigation. */
export const NAVIGATION_NAMES = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab', 'navigateBack']
export const NAVIGATION_SEEDS = NAVIGATION_NAMES.map((name) => ['src/platform/shell/index.ts', name])
/** The shell object's members that move between pages: naming one (`useShell().navigateBack`) is a move too. */
export const SHELL_MOVES = [...NAVIGATION_NAMES, 'pressBack']

/** The files of `files` an `import.meta.glob` pattern names (`*`, `**`, `{a,b}`; `!` patterns leave files out). */
export function globMatches(srcRoot, from, patterns, files) {
  const list = Array.isArray(patterns) ? patterns : [patterns]
  const toRegex = (pattern) => {
    const absolute = pattern.startsWith('@/') ? join(srcRoot, pattern.slice(2)) : resolve(dirname(from), pattern)
    let out = ''
    for (let i = 0; i < absolute.length; i++) {
      const c = absolute[i]
      if (c === '*' && absolute[i + 1] === '*') {
        out += '.*'
        i++
        if (absolute[i + 1] === '/') i++
      } else if (c === '*') out += '[^/]*'
      else if (c === '?') out += '[^/]'
      else if (c === '{') out += '('
      else if (c === '}') out += ')'
      else if (c === ',') out += '|'
      else out += c.replace(/[.+^$()|[\]\\]/g, '\\$&')
    }
    return new RegExp(`^${out}$`)
  }
  const take = list.filter((p) => !p.startsWith('!')).map(toRegex)
  const leave = list.filter((p) => p.startsWith('!')).map((p) => toRegex(p.slice(1)))
  return files.filter((f) => take.some((r) => r.test(f)) && !leave.some((r) => r.test(f)))
}

/** The pattern(s) of an `import.meta.glob(…)` call's first argument, as the TypeScript node gives them. */
function globPatternsOf(arg) {
  if (!arg) return []
  if (ts.isStringLiteralLike(arg)) return [arg.text]
  if (ts.isArrayLiteralExpression(arg)) return arg.elements.filter(ts.isStringLiteralLike).map((e) => e.text)
  return []
}
const isImportMetaGlob = (n) =>
  ts.isCallExpression(n) &&
  ts.isPropertyAccessExpression(n.expression) &&
  n.expression.name.text === 'glob' &&
  ts.isMetaProperty(n.expression.expression) &&
  n.expression.expression.keywordToken === ts.SyntaxKind.ImportKeyword

export function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : []
  })
}

export function resolveSpecifier(srcRoot, from, specifier) {
  let base
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else return undefined
  for (const candidate of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate
  }
  return undefined
}

function scriptText(file, text) {
  if (!file.endsWith('.vue')) return text
  const { descriptor } = parseSfc(text, { filename: file })
  return [descriptor.script?.content ?? '', descriptor.scriptSetup?.content ?? ''].join('\n')
}

const MOVES = new Set(SHELL_MOVES)
/** Does `n` name a move of the shell's object: `x.navigateTo`, `x['navigateBack']`, `{ navigateTo: go }`? */
function namesMove(n) {
  if (ts.isPropertyAccessExpression(n)) return MOVES.has(n.name.text)
  if (ts.isElementAccessExpression(n)) return ts.isStringLiteralLike(n.argumentExpression) && MOVES.has(n.argumentExpression.text)
  if (ts.isBindingElement(n) && ts.isObjectBindingPattern(n.parent)) {
    const key = n.propertyName ?? n.name
    return (ts.isIdentifier(key) || ts.isStringLiteralLike(key)) && MOVES.has(key.text)
  }
  return false
}

/**
 * The names a piece of code refers to (not property names, not types), and the modules it imports
 * later; a move through the shell's object counts as the shell's navigation (`{ move: true }`).
 */
function referencesOf(node, specifiers) {
  const names = new Set()
  const visit = (n) => {
    if (ts.isTypeNode(n) || ts.isInterfaceDeclaration(n) || ts.isTypeAliasDeclaration(n)) return
    if (namesMove(n)) specifiers.push({ move: true })
    if (ts.isIdentifier(n)) {
      const p = n.parent
      const propertyName =
        (p && ts.isPropertyAccessExpression(p) && p.name === n) ||
        (p && (ts.isPropertyAssignment(p) || ts.isMethodDeclaration(p) || ts.isPropertyDeclaration(p)) && p.name === n)
      if (!propertyName) names.add(n.text)
      return
    }
    if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = n.arguments
      if (arg && ts.isStringLiteralLike(arg)) specifiers.push(arg.text)
    }
    if (isImportMetaGlob(n)) specifiers.push({ glob: globPatternsOf(n.arguments[0]) })
    ts.forEachChild(n, visit)
  }
  visit(node)
  return names
}

const typeOnlyImport = (clause) =>
  clause.isTypeOnly ||
  (clause.name === undefined &&
    clause.namedBindings !== undefined &&
    ts.isNamedImports(clause.namedBindings) &&
    clause.namedBindings.elements.length > 0 &&
    clause.namedBindings.elements.every((e) => e.isTypeOnly))

/**
 * The import graph of `tree`'s src/, node by node (`file#binding`, `file#>export`, `file#*` for the
 * whole module), and the set of nodes from which a request leaves for the gateway.
 */
export function gatewayReach(tree) {
  const root = resolve(tree)
  const srcRoot = join(root, 'src')
  const files = sourceFiles(srcRoot)
  const [seedFile, seedName] = NAVIGATION_SEEDS[0]
  const shellMove = `${join(root, seedFile)}#${seedName}`
  const edges = new Map()
  const modules = new Map()
  const edge = (from, to) => {
    if (!edges.has(from)) edges.set(from, new Set())
    edges.get(from).add(to)
  }

  for (const file of files) {
    const vue = file.endsWith('.vue')
    const text = scriptText(file, readFileSync(file, 'utf8'))
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
    const mod = { exports: new Set(), stars: [], imports: new Map() }
    modules.set(file, mod)
    const local = (name) => `${file}#${name}`
    const exportAs = (name, to) => {
      mod.exports.add(name)
      edge(`${file}#>${name}`, to)
    }
    const refer = (from, node) => {
      const later = []
      for (const name of referencesOf(node, later)) edge(from, local(name))
      for (const s of later) {
        if (s.move) {
          edge(from, shellMove)
          continue
        }
        const targets = typeof s === 'string' ? [resolveSpecifier(srcRoot, file, s)] : globMatches(srcRoot, file, s.glob, files)
        for (const target of targets) if (target) edge(from, `${target}#*`)
      }
    }
    const exported = (s) => ts.getModifiers(s)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
    const isDefault = (s) => ts.getModifiers(s)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)

    for (const s of source.statements) {
      if (ts.isImportDeclaration(s)) {
        const clause = s.importClause
        const target = ts.isStringLiteral(s.moduleSpecifier) ? resolveSpecifier(srcRoot, file, s.moduleSpecifier.text) : undefined
        if (!clause || typeOnlyImport(clause) || !target) continue
        const bind = (name, imported) => {
          mod.imports.set(name, { target, imported })
          edge(local(name), imported === '*' ? `${target}#*` : `${target}#>${imported}`)
        }
        if (clause.name) bind(clause.name.text, 'default')
        const named = clause.namedBindings
        if (named && ts.isNamespaceImport(named)) bind(named.name.text, '*')
        if (named && ts.isNamedImports(named)) {
          for (const e of named.elements) if (!e.isTypeOnly) bind(e.name.text, (e.propertyName ?? e.name).text)
        }
      } else if (ts.isExportDeclaration(s)) {
        if (s.isTypeOnly) continue
        const target = s.moduleSpecifier && ts.isStringLiteral(s.moduleSpecifier) ? resolveSpecifier(srcRoot, file, s.moduleSpecifier.text) : undefined
        if (s.moduleSpecifier && !target) continue
        const clause = s.exportClause
        if (!clause) mod.stars.push(target)
        else if (ts.isNamespaceExport(clause)) exportAs(clause.name.text, `${target}#*`)
        else {
          for (const e of clause.elements) {
            if (e.isTypeOnly) continue
            const from = (e.propertyName ?? e.name).text
            exportAs(e.name.text, target ? `${target}#>${from}` : local(from))
          }
        }
      } else if (ts.isExportAssignment(s)) {
        refer(local('default'), s.expression)
        exportAs('default', local('default'))
      } else if (ts.isVariableStatement(s)) {
        for (const d of s.declarationList.declarations) {
          const declared = []
          const collect = (b) =>
            ts.isIdentifier(b) ? declared.push(b.text) : b.elements.forEach((e) => !ts.isOmittedExpression(e) && collect(e.name))
          collect(d.name)
          for (const name of declared) {
            if (d.initializer) refer(local(name), d.initializer)
            if (exported(s)) exportAs(name, local(name))
          }
        }
      } else if (ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s) || ts.isEnumDeclaration(s)) {
        const name = s.name?.text ?? 'default'
        refer(local(name), s)
        if (exported(s)) exportAs(isDefault(s) ? 'default' : name, local(name))
      } else if (!ts.isInterfaceDeclaration(s) && !ts.isTypeAliasDeclaration(s) && !ts.isModuleDeclaration(s)) {
        refer(local('#top'), s)
      }
    }
    // A component's script runs as a whole (script setup, its template's handlers): all of it is one.
    if (vue) for (const name of mod.imports.keys()) edge(local('#top'), local(name))
    edge(`${file}#*`, local('#top'))
  }

  // `export *` and whole-module nodes, once every module's own exports are known
  const starTargets = (file, name, seen = new Set()) => {
    if (seen.has(file)) return []
    seen.add(file)
    const mod = modules.get(file)
    if (!mod) return []
    if (mod.exports.has(name)) return [`${file}#>${name}`]
    return mod.stars.flatMap((s) => starTargets(s, name, seen))
  }
  for (const tos of [...edges.values()]) {
    for (const to of [...tos]) {
      const m = /^(.*)#>(.*)$/.exec(to)
      if (m && !modules.get(m[1])?.exports.has(m[2])) for (const t of starTargets(m[1], m[2])) edge(to, t)
    }
  }
  for (const [file, mod] of modules) {
    for (const name of mod.exports) edge(`${file}#*`, `${file}#>${name}`)
    for (const s of mod.stars) edge(`${file}#*`, `${s}#*`)
  }

  // reverse walk from the seeds
  const into = new Map()
  for (const [from, tos] of edges) for (const to of tos) {
    if (!into.has(to)) into.set(to, [])
    into.get(to).push(from)
  }
  // The platform's own modules use its transport and its shell as the phone's side does (native
  // stand-ins, prefetch); only what they export as a request or a move counts, not their insides.
  const platform = join(srcRoot, 'platform') + '/'
  const walk = (seeds) => {
    const seedFiles = new Set(seeds.map(([file]) => join(root, file)))
    const counts = (node) => {
      const file = node.slice(0, node.indexOf('#'))
      return !file.startsWith(platform) || seedFiles.has(file)
    }
    const reached = new Set()
    const queue = seeds.map(([file, name]) => `${join(root, file)}#${name}`)
    while (queue.length > 0) {
      const node = queue.pop()
      if (reached.has(node)) continue
      reached.add(node)
      for (const from of into.get(node) ?? []) if (counts(from)) queue.push(from)
    }
    return reached
  }
  const reaching = { gateway: walk(GATEWAY_SEEDS), navigation: walk(NAVIGATION_SEEDS) }

  /** What the export `imported` of `target` (`*`: any of them) does: 'gateway', 'navigation' or undefined. */
  const exportWork = (target, imported) => {
    for (const [work, reached] of Object.entries(reaching)) {
      const hit =
        imported === '*'
          ? reached.has(`${target}#*`)
          : reached.has(`${target}#>${imported}`) || starTargets(target, imported).some((n) => reached.has(n))
      if (hit) return work
    }
    return undefined
  }
  const exportReaches = (target, imported) => exportWork(target, imported) === 'gateway'

  return {
    srcRoot,
    /** The module `specifier` names from `from` (a file of src/), or undefined for a package. */
    resolve: (from, specifier) => resolveSpecifier(srcRoot, from, specifier),
    /** Does the export `imported` of the module `target` (`*`: any of them) reach the gateway? */
    reaches: exportReaches,
    /** Does it call the gateway ('gateway'), move between pages ('navigation'), or neither (undefined)? */
    work: exportWork,
    /** The files of src/ an `import.meta.glob` in `from` names. */
    glob: (from, patterns) => globMatches(srcRoot, from, patterns, files),
    /** Value imports of `file` that call the gateway or navigate: `[{ target, imported, work }]`. */
    reachingImports(file) {
      const mod = modules.get(resolve(file))
      const imports = mod ? [...mod.imports.values()] : []
      return imports.map((i) => ({ ...i, work: exportWork(i.target, i.imported) })).filter((i) => i.work)
    },
    files,
    relative: (file) => relative(root, file).replace(/\\/g, '/'),
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tree = resolve(process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url)))
  const graph = gatewayReach(tree)
  const components = join(graph.srcRoot, 'components')
  const found = graph.files
    .filter((f) => f.startsWith(components))
    .map((f) => ({ f, via: graph.reachingImports(f) }))
    .filter((x) => x.via.length > 0)
  console.log(`${found.length} component files take what calls the gateway or navigates`)
  for (const { f, via } of found) {
    console.log(`${graph.relative(f)}: ${via.map((i) => `${i.imported} (${graph.relative(i.target)}, ${i.work})`).join(', ')}`)
  }
}
