/*
 * Runs the two HTML rewriting functions on a sample built page and compares the positions of
 * marker strings before and after. Order in the document is what matters, so most checks read
 * offsets through `order` instead of comparing whole pages.
 */
import { describe, expect, it } from 'vitest'
import { afterLaunchText, stylesAfterLaunchText } from './launchFirst.ts'

// the app's page as the build writes it, before the move
const built = `<!doctype html>
<html>
  <head>
    <style>#launch-text{color:red}</style>
    <script type="module" crossorigin src="/h5/assets/index.js"></script>
    <link rel="modulepreload" crossorigin href="/h5/assets/start.js">
    <link rel="stylesheet" crossorigin href="/h5/assets/a.css">
    <link rel="stylesheet" crossorigin href="/h5/assets/start.css">
  </head>
  <body>
    <div id="launch-image"></div>
    <div id="launch-text">奥维</div>
    <div id="app"></div>
  </body>
</html>`

/**
 * A mark that is missing gives -1.
 */
const order = (html: string, marks: string[]) => marks.map((m) => html.indexOf(m))

describe("the app page's launch text first", () => {
  it('moves the stylesheets after the launch text, before the app, keeping the order and the preloads', () => {
    const html = stylesAfterLaunchText(built)
    const head = html.slice(0, html.indexOf('</head>'))
    expect(head).not.toContain('rel="stylesheet"')
    expect(head).toContain('rel="modulepreload"')
    const at = order(html, ['id="launch-text"', 'a.css', 'start.css', 'id="app"'])
    // Sorting alone would miss a lost first mark, since -1 followed by rising offsets is still in
    // order.
    expect(at.every((i) => i >= 0)).toBe(true)
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at)
  })

  it('puts a script before the moved stylesheets, which it would otherwise wait for', () => {
    // Both functions insert directly after the launch text, so the later insertion ends up first.
    // The script must therefore be added after the stylesheets have moved.
    const html = afterLaunchText(stylesAfterLaunchText(built), '    <script>early()</script>\n')
    const at = order(html, ['id="launch-text"', 'early()', 'a.css', 'id="app"'])
    expect([...at].sort((a, b) => a - b)).toEqual(at)
  })

  // The second row feeds the function its own output, so a repeated run must change nothing.
  it.each([
    ['a page without stylesheets', built.replace(/.*rel="stylesheet".*\n/g, '')],
    ['a page whose stylesheets are in the body already', stylesAfterLaunchText(built)],
  ])('leaves %s as it is', (_name, html) => {
    expect(stylesAfterLaunchText(html)).toBe(html)
  })

  it('fails the build when the page has no launch text', () => {
    // The sample still has stylesheets in its head, which matters: a page without them is returned
    // before the launch text is looked for.
    expect(() => stylesAfterLaunchText(built.replace('id="launch-text"', 'id="splash"'))).toThrow(
      /launch-text/,
    )
  })
})
