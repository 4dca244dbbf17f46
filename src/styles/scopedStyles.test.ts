import { describe, expect, it } from 'vitest'

// Every style block of a component or page is scoped; what must be global lives in global.css.
// A scoped block may still name a box that Vant draws outside the template (a popup, a dialog's
// parts) through :global(), but only by one of our own namespaced classes.

/** What is wrong with the style blocks of one `.vue` source ([] when nothing). */
function styleFaults(source: string): string[] {
  const faults: string[] = []
  for (const [, attrs, body] of source.matchAll(/<style\b([^>]*)>([\s\S]*?)<\/style>/g)) {
    if (!/\b(scoped|module)\b/.test(attrs)) faults.push('style block not scoped')
    for (const [, inner] of body.matchAll(/:global\(([^{]*?)\)\s*[,{]/g)) {
      if (!/^\.orvale-[\w-]+/.test(inner.trim()))
        faults.push(`:global(${inner}) is not one of our namespaced classes`)
    }
  }
  return faults
}

describe('style blocks', () => {
  it.each([
    ['<style>.a { color: red }</style>', ['style block not scoped']],
    ['<style lang="css">.a {}</style>', ['style block not scoped']],
    ['<style scoped>.a { color: red }</style>', []],
    ['<style scoped lang="css">.a :deep(.van-cell) {}</style>', []],
    ['<style module>.a {}</style>', []],
    ['<style scoped>:global(.orvale-pop.van-dialog) {}</style>', []],
    [
      '<style scoped>:global(.van-dialog) {}</style>',
      [':global(.van-dialog) is not one of our namespaced classes'],
    ],
    ['<style scoped>:global(body) {}</style>', [':global(body) is not one of our namespaced classes']],
    ['<template><p /></template>', []],
    ['<style scoped>.a {}</style>\n<style>.b {}</style>', ['style block not scoped']],
  ])('%s', (source, faults) => {
    expect(styleFaults(source)).toEqual(faults)
  })

  it('of every component and page in src are scoped', () => {
    const sources = import.meta.glob<string>('/src/**/*.vue', {
      query: '?raw',
      import: 'default',
      eager: true,
    })
    const found = Object.entries(sources).flatMap(([path, source]) =>
      styleFaults(source).map((fault) => `${path}: ${fault}`),
    )
    expect(Object.keys(sources).length).toBeGreaterThan(100)
    expect(found).toEqual([])
  })
})
