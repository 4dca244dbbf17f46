// A stamped request to the gateway as the app would send it (form or JSON, with a token); a
// refusal stops the case.
import { endpointPath } from '../local-gateway/registry.ts'

export const pathOf = (key: string): string => endpointPath(key) ?? ''

export async function gatewayPost(
  origin: string,
  key: string,
  token: string,
  body: Record<string, string>,
  json = false,
): Promise<unknown> {
  const stamped = { ...body, fCtimeStamp: 'ydzy' + Date.now() }
  const res = await fetch(origin + pathOf(key), {
    method: 'POST',
    headers: { 'content-type': json ? 'application/json' : 'application/x-www-form-urlencoded', token },
    body: json ? JSON.stringify(stamped) : new URLSearchParams(stamped).toString(),
  })
  const answer = (await res.json()) as { code: string; data: unknown; msg?: string }
  if (answer.code !== '0000') throw new Error(`${key}: ${answer.code} ${answer.msg ?? ''}`)
  return answer.data
}
