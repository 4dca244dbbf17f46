import { CONTROL_SECRET_ENV, CONTROL_SECRET_HEADER } from '../local-gateway/controlGuard.ts'

/** The header of the run's control secret (run.ts puts it in the environment). */
export const controlHeaders = (): Record<string, string> => ({
  [CONTROL_SECRET_HEADER]: process.env[CONTROL_SECRET_ENV] ?? '',
})
