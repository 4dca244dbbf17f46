// Shared markup of the local web pages. An entry that differs from its siblings in a few lines is a
// thin file naming their common body and its own values, so each page keeps its address:
//
//   <!-- include ./signingPage.part.html script="./js/realnamesignature.ts" followUp -->
//
// In the body, `{{script}}` is the value (escaped as HTML), and `<!-- if followUp -->…<!-- else -->…
// <!-- end if -->` keeps the first branch when the entry names the flag. Paths in the body are read
// from the entry's folder, so a body lives beside its entries. Body files (`*.part.html`) are no
// entries of their own. A test reads an entry as served with `import markup from './x.html?include'`.
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import type { Plugin } from 'vite'

export const PART_SUFFIX = '.part.html'

const DIRECTIVE = /<!--\s*include\s+(\S+)((?:\s+[\w-]+(?:="[^"]*")?)*)\s*-->/g
const PARAM = /([\w-]+)(?:="([^"]*)")?/g
const BRANCH = /<!--\s*if\s+([\w-]+)\s*-->([\s\S]*?)(?:<!--\s*else\s*-->([\s\S]*?))?<!--\s*end if\s*-->/g
const SLOT = /\{\{\s*([\w-]+)\s*\}\}/g

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

function params(text: string): Map<string, string | true> {
  const found = new Map<string, string | true>()
  for (const [, name, value] of text.matchAll(PARAM)) found.set(name!, value ?? true)
  return found
}

/** The entry `file`'s markup with every include replaced by its body; throws on a missing body or value. */
export function expandIncludes(html: string, file: string): string {
  return html.replace(DIRECTIVE, (_directive, path: string, rest: string) => {
    const bodyFile = resolve(dirname(file), path)
    if (!bodyFile.endsWith(PART_SUFFIX)) throw new Error(`${file}: an include names a ${PART_SUFFIX} file, not ${path}`)
    const values = params(rest)
    const body = readFileSync(bodyFile, 'utf8')
      .replace(BRANCH, (_branch, flag: string, yes: string, no = '') => (values.has(flag) ? yes : no))
      .replace(SLOT, (_slot, name: string) => {
        const value = values.get(name)
        if (typeof value !== 'string') throw new Error(`${file}: the include of ${path} gives no ${name}`)
        return escapeHtml(value)
      })
    return body.replace(/\n$/, '')
  })
}

export function htmlInclude(): Plugin {
  return {
    name: 'orvale:html-include',
    options(options) {
      const input = options.input
      if (input && typeof input === 'object' && !Array.isArray(input)) {
        options.input = Object.fromEntries(
          Object.entries(input).filter(([, file]) => !file.endsWith(PART_SUFFIX)),
        )
      }
      return options
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html, { filename }) => expandIncludes(html, filename),
    },
    load(id) {
      if (!id.endsWith('.html?include')) return null
      const file = id.slice(0, -'?include'.length)
      this.addWatchFile(file)
      return `export default ${JSON.stringify(expandIncludes(readFileSync(file, 'utf8'), file))}`
    },
    configureServer(server) {
      // an entry is expanded when it is asked for, so a changed body reloads the pages
      server.watcher.on('change', (file) => {
        if (file.endsWith(PART_SUFFIX)) server.ws.send({ type: 'full-reload' })
      })
    },
  }
}
