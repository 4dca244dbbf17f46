// Run before the tests: the end-to-end tests need a Chromium and a CJK font. Where either is
// missing, install it as the CI entry does when this may (root, apt-get), else stop at once with the
// one command to run, rather than let every browser test fail.
import { execFileSync, spawnSync } from 'node:child_process'
import { findChromium } from './chromium.ts'

const PACKAGES = { chromium: 'chromium', font: 'fonts-noto-cjk' } as const

function hasCjkFont(): boolean {
  try {
    return /Noto Sans CJK/i.test(
      execFileSync('fc-list', { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }),
    )
  } catch {
    return false
  }
}

function missingPackages(): string[] {
  const missing: string[] = []
  if (!findChromium()) missing.push(PACKAGES.chromium)
  if (!hasCjkFont()) missing.push(PACKAGES.font)
  return missing
}

function mayInstall(): boolean {
  if (process.getuid?.() !== 0) return false
  return spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0
}

function install(packages: string[]): boolean {
  console.log(`installing ${packages.join(' ')} for the end-to-end tests`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  for (const args of [
    ['update', '-y'],
    ['install', '-y', ...packages],
  ]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) return false
  }
  return true
}

export interface Machine {
  missing: () => string[]
  mayInstall: () => boolean
  install: (packages: string[]) => boolean
  report: (text: string) => void
}

const thisMachine: Machine = {
  missing: missingPackages,
  mayInstall,
  install,
  report: (t) => console.error(t),
}

/** True when the browser tests can run, installing what is missing where this may. */
export function ensurePrerequisites(machine: Machine = thisMachine): boolean {
  const missing = machine.missing()
  if (missing.length === 0) return true
  if (machine.mayInstall() && machine.install(missing) && machine.missing().length === 0) return true
  const still = machine.missing()
  machine.report(
    `The end-to-end tests need ${still.join(' and ')}. Install with:\n\n` +
      `  sudo apt-get update && sudo apt-get install -y ${still.join(' ')}\n\n` +
      'or point CHROMIUM_PATH at a Chromium, then run npm test again.',
  )
  return false
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!ensurePrerequisites()) process.exit(1)
}
