import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/** The system Chromium: CHROMIUM_PATH when set, else the first chromium on PATH; undefined when none. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return existsSync(configured) ? configured : undefined
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim()
      if (found && existsSync(found)) return found
    } catch {}
  }
  return undefined
}

/** The system Chromium, or an error that says how to install one. */
export function chromiumPath(): string {
  const found = findChromium()
  if (found) return found
  throw new Error('No Chromium found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH')
}
