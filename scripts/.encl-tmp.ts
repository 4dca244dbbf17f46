/*
 * Counts, for each file named on the command line, the direct calls to `refuse` or `fail` by the
 * function around them, and prints one line per file. Matching is on the written name alone, so
 * `x.fail()` is not counted.
 */
import ts from 'typescript'
import { readFileSync } from 'node:fs'
for (const file of process.argv.slice(2)) {
  // The last argument sets the parent links that the upward walk needs.
  const src = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
  const seen = new Map<string, number>()
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && ['refuse', 'fail'].includes(node.expression.text)) {
      let p: ts.Node | undefined = node.parent
      let name = '?'
      while (p) {
        if ((ts.isFunctionDeclaration(p) || ts.isFunctionExpression(p)) && p.name) { name = p.name.text; break }
        if (ts.isArrowFunction(p) || ts.isFunctionExpression(p)) {
          const v = p.parent
          if (ts.isVariableDeclaration(v) && ts.isIdentifier(v.name)) { name = v.name.text; break }
          // `const a = wrap(() => fail())` counts under `a(wrapped)`.
          if (ts.isCallExpression(v)) { const vv = v.parent; if (ts.isVariableDeclaration(vv) && ts.isIdentifier(vv.name)) { name = vv.name.text + '(wrapped)'; break } }
        }
        p = p.parent
      }
      seen.set(name, (seen.get(name) ?? 0) + 1)
    }
    ts.forEachChild(node, visit)
  }
  visit(src)
  console.log(file.split('/').pop(), [...seen.entries()].map(([k, v]) => `${k}:${v}`).join(' '))
}
