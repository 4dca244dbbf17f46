// Helpers for the gateway's own tests: a gateway in api mode on a free port, and small request helpers.
import { createGateway, type Gateway, type GatewayOptions } from './server.ts'

export function startApiGateway(options: Omit<GatewayOptions, 'mode'> = {}): Promise<Gateway> {
  return createGateway({ ...options, mode: 'api', port: 0 })
}

export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json;charset=UTF-8', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
}

export function postForm(url: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  })
}
