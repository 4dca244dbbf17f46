// The project speaks of itself in its own words: the design documents it was written from stay out of
// its files, file names and commit messages (the issues are where they are named).
import { describe, expect, it } from 'vitest'
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const git = (...args: string[]) =>
  execFileSync('git', args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 })

// Put together from pieces so that this file does not name them itself.
const DOC = ['spe', 'cification'].join('')
const SHORT = ['sp', 'ec'].join('')
const SECTION = ['Pa', 'rt'].join('')
const WORDS = new RegExp(
  [
    `\\b${SECTION}s? [0-9]+\\.[0-9]+`,
    `\\b(the|a|its|each|every|this|that) ${SECTION}s?('s)?\\b`,
    `\\b${SECTION}'s\\b`,
    DOC,
    `\\b${SHORT}\\b`,
    `${['pie', 'ce'].join('')}-[0-9]{2}`,
    `\\bthe ${['Over', 'view'].join('')}\\b`,
  ].join('|'),
)
const FILE_NAME = new RegExp(`(\\.${SHORT}\\.|${SHORT}\\b|${['pie', 'ce'].join('')}-|${SECTION}[-_ ]?[0-9])`)
const BINARY = /\.(png|jpe?g|gif|pdf|ttf|otf|woff2?|ico|webp|mp4|mp3)$/

/** `path:line: text` of every line matching `words` in the tracked text files (binary ones and the lock file aside). */
function hits(files: string[], words: RegExp): string[] {
  return files
    .filter((f) => !BINARY.test(f) && f !== 'package-lock.json')
    .flatMap((f) => {
      let text: string
      try {
        text = readFileSync(join(root, f), 'utf8')
      } catch {
        return [] // tracked but deleted in the working tree
      }
      return text
        .split('\n')
        .flatMap((line, i) => (words.test(line) ? [`${f}:${i + 1}: ${line.trim()}`] : []))
    })
}

describe('the project in its own words', () => {
  it('finds the words it looks for, and not ordinary ones', () => {
    const found = (line: string) => WORDS.test(line)
    expect(
      [
        `as the ${SECTION}s name them`,
        `${SECTION} 31.101`,
        `see the ${DOC}`,
        `a ${SHORT} file`,
        `${['pie', 'ce'].join('')}-07`,
      ].map(found),
    ).toEqual([true, true, true, true, true])
    expect(
      ['a part of the page', 'specifier', 'special', 'parts of the order', 'Party 31.1'].map(found),
    ).toEqual([false, false, false, false, false])
    expect([`x.${SHORT}.ts`, 'specifiers.ts', 'party.ts'].map((n) => FILE_NAME.test(n))).toEqual([
      true,
      false,
      false,
    ])
  })

  it('names them in no tracked file and no file name', () => {
    const files = git('ls-files', '-z').split('\0').filter(Boolean)
    expect(hits(files, WORDS)).toEqual([])
    expect(files.filter((f) => FILE_NAME.test(f.split('/').pop()!))).toEqual([])
  })

  it('names them in no commit message', () => {
    const messages = git('log', '--format=%H %B%x00')
      .split('\0')
      .map((m) => m.trim())
      .filter(Boolean)
    expect(messages.filter((m) => WORDS.test(m)).map((m) => m.slice(0, 120))).toEqual([])
  })
})
