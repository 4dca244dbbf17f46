/*
 * Drives ensurePrerequisites against a made-up machine, so nothing is probed or installed for
 * real. A row of prepared answers stands for successive looks at the system, and the spies show
 * whether an install or a report followed.
 */
import { describe, expect, it, vi } from 'vitest'
import { ensurePrerequisites, type Machine } from './prerequisites.ts'

function machine(missing: string[][], mayInstall: boolean, installs = true) {
  // Each missing() call takes the next answer and an empty list follows the last, so a failing
  // case must list one answer per look. A refused or failed install is looked at twice, a useless
  // one three times.
  const answers = [...missing]
  return {
    missing: vi.fn(() => answers.shift() ?? []),
    mayInstall: () => mayInstall,
    install: vi.fn(() => installs),
    report: vi.fn(),
  } satisfies Machine
}

describe('browser test prerequisites', () => {
  it('goes on at once when Chromium and the CJK font are there', () => {
    const m = machine([[]], true)
    expect(ensurePrerequisites(m)).toBe(true)
    expect(m.install).not.toHaveBeenCalled()
    expect(m.report).not.toHaveBeenCalled()
  })

  it('installs what is missing where it may, and goes on once it is there', () => {
    const m = machine([['chromium', 'fonts-noto-cjk'], []], true)
    expect(ensurePrerequisites(m)).toBe(true)
    expect(m.install).toHaveBeenCalledWith(['chromium', 'fonts-noto-cjk'])
  })

  it.each([
    ['it may not install', machine([['fonts-noto-cjk'], ['fonts-noto-cjk']], false)],
    ['the install fails', machine([['fonts-noto-cjk'], ['fonts-noto-cjk']], true, false)],
    [
      'the install leaves it missing',
      machine([['fonts-noto-cjk'], ['fonts-noto-cjk'], ['fonts-noto-cjk']], true),
    ],
  ])('stops with the one command to run when %s', (_, m) => {
    expect(ensurePrerequisites(m)).toBe(false)
    expect(m.report).toHaveBeenCalledTimes(1)
    expect(m.report.mock.calls[0][0]).toContain(
      'sudo apt-get update && sudo apt-get install -y fonts-noto-cjk\n',
    )
  })
})
