// Page files that import a file of another family's pages. A family is the first two folders of a
// page's path under `src/pages` (`orvale/healthService`, `renewalManage/expiredPolicy`); what pages of
// several families share belongs under `common/orvale/` or in a component family instead.
//
//   npx tsx config/pageFamilies.ts [tree]
import { readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { resolveSpecifier, sourceFiles } from './gatewayReach.js'

// every form an import takes in a page: `import … from`, `export … from`, `import()`
const SPECIFIERS = /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g

export const familyOf = (pagePath: string): string => dirname(pagePath).split('/').slice(0, 2).join('/')

/** `from -> to` for each import of another family's page file, paths under `src/pages` of `tree`. */
export function crossFamilyImports(tree: string): string[] {
  const src = join(resolve(tree), 'src')
  const pages = join(src, 'pages')
  const found: string[] = []
  for (const file of sourceFiles(pages)) {
    const own = familyOf(relative(pages, file))
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIERS)) {
      const target = resolveSpecifier(src, file, match[1] ?? match[2])
      if (!target?.startsWith(pages + '/')) continue
      const to = relative(pages, target)
      if (familyOf(to) !== own) found.push(`${relative(pages, file)} -> ${to}`)
    }
  }
  return found.sort()
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = crossFamilyImports(process.argv[2] ?? '.')
  for (const line of found) console.log(line)
  console.log(`${found.length} page import(s) across families`)
}
