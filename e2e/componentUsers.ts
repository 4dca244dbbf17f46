// Which routes draw a component, read from the sources: a page draws it when its template uses it,
// or uses a component that draws it, however the import reaches the file (an `index.ts` that
// re-exports it, by name or with `export *`, a renamed binding, a variant made in a module that
// renders it with `h`).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const SRC = resolve(import.meta.dirname, '../src')

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : /\.(vue|ts)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

/** The file an import names, or undefined for a package or a file outside the sources. */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? join(SRC, specifier.slice(2)) : specifier.startsWith('.') ? resolve(dirname(from), specifier) : undefined
  if (!base) return undefined
  for (const path of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')])
    if (existsSync(path) && statSync(path).isFile()) return path
  return undefined
}

const read = (path: string) => readFileSync(path, 'utf8')
const scriptOf = (source: string) => [...source.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
const templateOf = (source: string) => source.match(/<template>([\s\S]*)<\/template>/)?.[1] ?? ''

/** The names a module binds by import, each to the file and the exported name it comes from. */
function importsOf(path: string, script: string): Map<string, { file: string; name: string }> {
  const bound = new Map<string, { file: string; name: string }>()
  for (const m of script.matchAll(/import\s+(?!type\b)([\s\S]*?)\s+from\s+['"]([^'"]+)['"]/g)) {
    const file = resolveImport(path, m[2])
    if (!file) continue
    const clause = m[1]
    const named = clause.match(/\{([\s\S]*)\}/)?.[1]
    const def = clause.replace(/\{[\s\S]*\}/, '').replace(/,/g, '').trim()
    if (def) bound.set(def, { file, name: 'default' })
    for (const part of named?.split(',') ?? []) {
      const [name, alias] = part.replace(/^\s*type\s+/, '').split(/\s+as\s+/).map((s) => s.trim())
      if (name) bound.set(alias || name, { file, name })
    }
  }
  return bound
}

/** The component file behind a module's export, following re-exports; undefined when it is none. */
function componentOf(file: string, name: string, seen = new Set<string>()): string | undefined {
  if (file.endsWith('.vue')) return name === 'default' ? file : undefined
  const key = `${file}#${name}`
  if (seen.has(key)) return undefined
  seen.add(key)
  const source = read(file)
  for (const m of source.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    const target = resolveImport(file, m[2])
    if (!target) continue
    for (const part of m[1].split(',')) {
      const [inner, outer] = part.replace(/^\s*type\s+/, '').split(/\s+as\s+/).map((s) => s.trim())
      if ((outer || inner) === name) return componentOf(target, inner, seen)
    }
  }
  for (const m of source.matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)) {
    const target = resolveImport(file, m[1]!)
    const component = target && componentOf(target, name, seen)
    if (component) return component
  }
  const local = importsOf(file, source)
  for (const m of source.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g))
    for (const part of m[1].split(',')) {
      const [inner, outer] = part.split(/\s+as\s+/).map((s) => s.trim())
      const from = local.get(inner)
      if ((outer || inner) === name && from) return componentOf(from.file, from.name, seen)
    }
  const def = source.match(/export\s+default\s+(\w+)/)?.[1]
  const from = def && local.get(def)
  if (name === 'default' && from) return componentOf(from.file, from.name, seen)
  // a component made in the module that renders an imported one (`h(Inner, …)`, a variant of it)
  if (new RegExp(`export\\s+const\\s+${name}\\s*=`).test(source))
    for (const [, inner] of source.matchAll(/\bh\(\s*(\w+)\s*,/g)) {
      const rendered = local.get(inner!)
      const component = rendered && componentOf(rendered.file, rendered.name, seen)
      if (component) return component
    }
  return undefined
}

/** Tag names that a template may write for a binding: as bound, and in kebab case. */
const tagsOf = (binding: string) => [binding, binding.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/^-/, '')]

/** The routes ("pages/…", as the route table writes them) whose page draws the component file. */
export function routesDrawing(componentFile: string): string[] {
  const target = resolve(SRC, componentFile)
  const vues = filesUnder(SRC).filter((f) => f.endsWith('.vue'))
  // every component a .vue file draws in its template
  const draws = new Map<string, string[]>()
  for (const file of vues) {
    const source = read(file)
    const template = templateOf(source)
    const drawn: string[] = []
    for (const [binding, from] of importsOf(file, scriptOf(source))) {
      if (!tagsOf(binding).some((tag) => new RegExp(`<${tag}[\\s/>]`).test(template))) continue
      const component = componentOf(from.file, from.name)
      if (component) drawn.push(component)
    }
    draws.set(file, drawn)
  }
  const memo = new Map<string, boolean>()
  const drawsTarget = (file: string, path: string[] = []): boolean => {
    if (file === target) return true
    if (memo.has(file)) return memo.get(file)!
    if (path.includes(file)) return false
    const found = (draws.get(file) ?? []).some((child) => drawsTarget(child, [...path, file]))
    memo.set(file, found)
    return found
  }
  return vues
    .filter((file) => file.startsWith(join(SRC, 'pages')) && drawsTarget(file))
    .map((file) => relative(SRC, file).replace(/\.vue$/, ''))
    .sort()
}
