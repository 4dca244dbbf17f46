// A module of the gateway that, through its value imports, imports itself is read half made at start
// and hides which of the two owns what: the gateway has no such circle. Nor do its types run both
// ways: a record is declared below every module that uses it (the world's `*Records.ts`).
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'
import { importCircles } from '../config/importCircles.ts'

it('has no run-time import circle', () => {
  const circles = importCircles(fileURLToPath(new URL('.', import.meta.url)))
  expect(circles).toEqual([])
})

it('has no circle of type imports either', () => {
  const circles = importCircles(fileURLToPath(new URL('.', import.meta.url)), { types: true })
  expect(circles).toEqual([])
})
