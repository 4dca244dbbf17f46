import type { FastifyReply, FastifyRequest } from 'fastify'

export const faultKinds = [
  'http401',
  'code3333',
  'noAnswer',
  'htmlPage',
  'truncatedJson',
  'emptyBody',
  'http500',
  'delay',
] as const
export type FaultKind = (typeof faultKinds)[number]

export interface Fault {
  kind: FaultKind
  /** The message of a "3333" answer. */
  msg?: string
  /** Wait this long before answering (or before the fault itself); the only effect of kind "delay". */
  delayMs?: number
  /** How many requests it still applies to; absent until cleared. */
  times?: number
}

export const DEFAULT_3333_MSG = '您的登录状态已失效，请重新登录'

export function isFaultKind(kind: unknown): kind is FaultKind {
  return typeof kind === 'string' && (faultKinds as readonly string[]).includes(kind)
}

/** The faults of one world, by request path. */
export class FaultTable {
  private readonly byPath = new Map<string, Fault>()

  set(path: string, fault: Fault): void {
    this.byPath.set(path, { ...fault })
  }

  /** The fault for this request, counted as used. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path)
    if (!fault) return undefined
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.byPath.delete(path)
    }
    return fault
  }

  delete(path: string): void {
    this.byPath.delete(path)
  }

  clear(): void {
    this.byPath.clear()
  }

  list(): Array<Fault & { path: string }> {
    return [...this.byPath].map(([path, fault]) => ({ path, ...fault }))
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

const HTML_ERROR_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>'

/**
 * Answers the request as the fault says. Returns false for a bare delay, after which the request is
 * answered as usual.
 */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs && fault.delayMs > 0) await wait(fault.delayMs)
  switch (fault.kind) {
    case 'delay':
      return false
    case 'http401':
      reply.code(401).send({ code: '401', msg: '认证身份失效', data: null })
      return true
    case 'code3333':
      reply.send({ code: '3333', msg: fault.msg ?? DEFAULT_3333_MSG, data: null })
      return true
    case 'noAnswer':
      reply.hijack()
      request.raw.socket.destroy()
      return true
    case 'htmlPage':
      reply.code(502).type('text/html; charset=utf-8').send(HTML_ERROR_PAGE)
      return true
    case 'truncatedJson':
      reply.type('application/json; charset=utf-8').send('{"code":"0000","msg":"成功","data":{"list":[{"')
      return true
    case 'emptyBody':
      reply.type('application/json; charset=utf-8').send('')
      return true
    case 'http500':
      reply
        .code(500)
        .send({ timestamp: new Date().toISOString(), status: 500, error: 'Internal Server Error' })
      return true
  }
}
