// A module of the gateway that, through its value imports, imports itself is read half made at start
// and hides which of the two owns what: the gateway has no such circle.
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'
import { importCircles } from '../config/importCircles.ts'

it('has no run-time import circle', () => {
  const circles = importCircles(fileURLToPath(new URL('.', import.meta.url)))
  expect(circles).toEqual([])
})
