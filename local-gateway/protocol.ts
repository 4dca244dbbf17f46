// The gateway's request and answer types and the envelope of every answer.
import type { IncomingHttpHeaders } from 'node:http'
import type { FastifyReply } from 'fastify'
import type { Body, ContractKey, Contracts } from '../src/common/orvale/api/contracts/index.ts'
import type { World } from './world/index.ts'

/** The result envelope of every gateway answer. "0000" is success. */
export interface Envelope<T = unknown> {
  code: string
  msg: string
  data: T
}

export const SUCCESS = '0000'
/** Our own code for "no such endpoint" and for an endpoint that broke. */
export const GATEWAY_ERROR = '9999'

export function ok<T>(data?: T, msg = '成功'): Envelope<T | null> {
  return { code: SUCCESS, msg, data: data ?? null }
}

declare const failed: unique symbol

/** An answer that is not a success: its code and message, and what the refusal carries, if anything. */
export interface Failure extends Envelope<unknown> {
  readonly [failed]: true
}

export function fail(code: string, msg: string, data?: unknown): Failure {
  return { code, msg, data: data ?? null } as Failure
}

/** How the body arrived: a record (JSON or form), a text that is not a record (a cipher text), or nothing. */
export type BodyKind = 'json' | 'form' | 'text' | 'bytes' | 'none'

/** Every field name of a body, of each form a body may take. */
type KeysOf<T> = T extends unknown ? keyof T : never

/**
 * The fields a handler of `K` may read of the body: the names its contract gives, each `unknown` as it
 * came over the wire (a form sends text, JSON anything), so each wants its check; any name for a key
 * without a contract yet.
 */
export type WireBody<K extends string> = K extends ContractKey
  ? { [P in KeysOf<NonNullable<Body<K>>>]?: unknown }
  : Record<string, unknown>

/** What a success of `K` carries in `data`: its contract's (`unknown` for a key without a contract yet). */
export type AnswerData<K extends string> = K extends ContractKey ? Contracts[K]['data'] : unknown

/** What a success of a handler that several keys share carries: what fits the contract of every one of them. */
type SharedData<K extends string> = (K extends string ? (data: AnswerData<K>) => void : never) extends (
  data: infer D,
) => void
  ? D
  : never

/** A success of `K`: of its contract's shape; the outside pages, the VIP service and keys without a contract yet answer as their peer does. */
export type Success<K extends string> = K extends ContractKey ? Envelope<AnswerData<K> | null> : unknown

/**
 * What a handler of `K` gives: a success, a refusal, or nothing: null once a check answered its
 * refusal (`refused` in `services/access.ts`), undefined when it sent through `reply`.
 */
export type Reply<K extends string = string> = Success<K> | Failure | null | undefined

/** What a handler of the endpoint `K` sees; `HandlerContext` alone serves any endpoint. */
export interface HandlerContext<K extends string = string> {
  /** "AgentWapPartTwo", "unifyauthfield", ... or "vip". */
  service: string
  /** The path after the service prefix: "/beneficiary/insertbeneficiary". */
  path: string
  method: string
  /** The request's fields: the parsed JSON or form body, or the query of a request without a body. */
  body: WireBody<K>
  bodyKind: BodyKind
  /** The body as it came over the wire (text for text types, bytes for others). */
  raw: string | Buffer | undefined
  query: Record<string, string>
  headers: IncomingHttpHeaders
  /** The `token` header, if any. */
  token: string | undefined
  /** The world this request belongs to. */
  world: World
  /** This gateway's public origin ("http://localhost:8080"): a setting, never the request's Host. */
  origin: string
  /** Room for the steps before the handler to leave what they found (the session, the share token). */
  state: Record<string, unknown>
  /** A success of the contract's shape; a method, so that a context of any key serves where any endpoint's does. */
  ok(data?: SharedData<K>, msg?: string): Envelope<SharedData<K> | null>
  fail: typeof fail
  /** For answers that are not an envelope (a PDF, an image); a handler that uses it returns nothing. */
  reply: FastifyReply
  /** Sends frames on the back end's sockets open now at a path of this world. */
  notify: (path: string, frames: unknown[]) => void
}

/** A handler answers with the envelope to send as JSON, or sends through `ctx.reply` itself. */
export type Handler<K extends string = string> = (ctx: HandlerContext<K>) => Reply<K> | Promise<Reply<K>>

/** One back-end service: endpoint path (after the service prefix) → handler. */
export type EndpointMap = Record<string, Handler>

/**
 * A step run before every handler. Returning a value answers the request with it and stops there
 * (a refusal); returning nothing passes the request on.
 */
export type BeforeHandle = (ctx: HandlerContext) => unknown | Promise<unknown>
