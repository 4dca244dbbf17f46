import { CONTROL_SECRET_ENV, CONTROL_SECRET_HEADER } from '../local-gateway/controlGuard.ts'

/** The header of the run's control secret (run.ts puts it in the environment). */
export const controlHeaders = (): Record<string, string> => ({
  [CONTROL_SECRET_HEADER]: process.env[CONTROL_SECRET_ENV] ?? '',
})

/** A post to the gateway's control API with the run's secret; a refusal stops the case. */
export async function postControl<T>(origin: string, path: string, body: unknown): Promise<T> {
  const res = await fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...controlHeaders() },
    body: JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`)
  return (await res.json()) as T
}

/** A page's init script: the app starts with the agent's session stored and the first-run guide seen. */
export const signedInAgent = (session: unknown): string =>
  `localStorage.setItem('orvale-protected:accountSecret', ${JSON.stringify(JSON.stringify(session))});` +
  `localStorage.setItem('orvale:isShowedswiper', '"1"');`
