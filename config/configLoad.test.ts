import { describe, expect, it } from 'vitest'
import { createLogger, loadConfigFromFile } from 'vite'
import { projectRoot } from './vite.ts'

describe('the build config', () => {
  it('loads without a warning, so `npm start` opens on the address and the login', async () => {
    const warnings: string[] = []
    const logger = createLogger('warn', { allowClearScreen: false })
    logger.warn = (msg) => void warnings.push(msg)
    logger.warnOnce = (msg) => void warnings.push(msg)
    const loaded = await loadConfigFromFile(
      { command: 'serve', mode: 'development' },
      undefined,
      projectRoot,
      'warn',
      logger,
    )
    expect(loaded?.path).toMatch(/vite\.config\.ts$/)
    expect(warnings).toEqual([])
  }, 60_000)
})
