/*
 * Checks the expansion of include directives twice: first on a small body file in a temporary
 * folder, where the exact output is known, then on the real web page entries, where only the shape
 * of the finished document is checked.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { expandIncludes } from './htmlInclude.ts'
import { webPageEntries } from './vite.ts'

const dir = mkdtempSync(join(tmpdir(), 'include-'))
// The body has one branch, one slot and a final newline. The expected strings below lack that
// newline because `expandIncludes` drops it.
writeFileSync(
  join(dir, 'body.part.html'),
  '<main><!-- if fold --><section><!-- else --><div><!-- end if --></main><script src="{{script}}"></script>\n',
)
/**
 * entry.html is never written: its path only supplies the folder for `./body.part.html` and the
 * name in error messages.
 */
const expand = (entry: string) => expandIncludes(entry, join(dir, 'entry.html'))

describe('expandIncludes', () => {
  // The last row shows that a value is not decoded first: `a&quot;b` has its `&` escaped and comes
  // out as `a&amp;quot;b`.
  it.each([
    ['<!-- include ./body.part.html script="./a.ts" -->', '<main><div></main><script src="./a.ts"></script>'],
    ['<!-- include ./body.part.html script="./b.ts" fold -->', '<main><section></main><script src="./b.ts"></script>'],
    ['<!-- include ./body.part.html script="a&quot;b" -->', '<main><div></main><script src="a&amp;quot;b"></script>'],
  ])('%s', (entry, html) => expect(expand(entry)).toBe(html))

  it('refuses an entry that leaves a value out or names another kind of file', () => {
    expect(() => expand('<!-- include ./body.part.html fold -->')).toThrow(/gives no script/)
    // The suffix is checked before anything is read, so the error concerns the name and not the
    // absent file.
    expect(() => expand('<!-- include ./entry.html -->')).toThrow(/\.part\.html/)
  })

  it('expands every page that includes a body into a whole document with its own script', () => {
    const entries = Object.values(webPageEntries()).filter((file) =>
      readFileSync(file, 'utf8').includes('<!-- include'),
    )
    // Without a lower bound, an empty list would let the loop below pass without checking
    // anything.
    expect(entries.length).toBeGreaterThanOrEqual(14)
    for (const file of entries) {
      const entry = readFileSync(file, 'utf8')
      const html = expandIncludes(entry, file)
      expect(html, file).toMatch(/^<!doctype html>[\s\S]*<\/html>\s*$/)
      expect(html, file).not.toMatch(/\{\{|<!-- (if|else|end if|include)/)
      const own = /script="([^"]+)"/.exec(entry)![1]
      expect(html, file).toContain(`<script type="module" src="${own}"></script>`)
    }
  })
})
