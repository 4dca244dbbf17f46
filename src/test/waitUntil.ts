import { expect } from 'vitest'

/**
 * Steps until the check holds, then asserts it. Bounded by time rather than by a count of steps: the
 * whole suite running in parallel slows each step down.
 */
export async function waitUntil(check: () => boolean, step: () => Promise<void>, ms = 12_000): Promise<void> {
  const deadline = Date.now() + ms
  while (!check() && Date.now() < deadline) await step()
  expect(check()).toBe(true)
}
