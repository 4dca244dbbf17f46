// The app's page paints its launch text as soon as it is parsed. A stylesheet in the head holds the
// page's first paint until it has arrived; one in the body holds only what comes after it. So the
// start's stylesheets go into the body, after the launch text and before the app's root, and the
// early script (route manifest) right after the launch text, before them: a script after a
// stylesheet would wait for it.
import type { Plugin } from 'vite'

const LAUNCH_TEXT = /<div id="launch-text"[^>]*>[^<]*<\/div>\n?/
const HEAD_STYLESHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g

function launchText(html: string): RegExpExecArray {
  const found = LAUNCH_TEXT.exec(html)
  if (!found) throw new Error('index.html: no #launch-text element to paint first')
  return found
}

/** `markup` inserted right after the launch text. */
export function afterLaunchText(html: string, markup: string): string {
  const found = launchText(html)
  const at = found.index + found[0].length
  return html.slice(0, at) + markup + html.slice(at)
}

/** The head's stylesheet links moved to the body, right after the launch text. */
export function stylesAfterLaunchText(html: string): string {
  const headEnd = html.indexOf('</head>')
  if (headEnd < 0) return html
  const head = html.slice(0, headEnd)
  const links = head.match(HEAD_STYLESHEET)
  if (!links) return html
  const moved = head.replace(HEAD_STYLESHEET, '') + html.slice(headEnd)
  return afterLaunchText(moved, links.map((l) => '    ' + l.trim() + '\n').join(''))
}

/** Build only: `npm start` has no stylesheet links in the page (its styles come with the scripts). */
export function launchFirst(): Plugin {
  return {
    name: 'orvale:launch-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.path === '/index.html' ? stylesAfterLaunchText(html) : html),
    },
  }
}
