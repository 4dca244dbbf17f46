// Customer links: the links an agent stored for an order (`INSERTINTERLINK`), the businesses a share
// token can be bound to (`INSERTTOKEN`) with the endpoints each one reaches, and the binding itself.
// A later business adds its row to `SHARE_BUSINESSES`.
import type { Session } from './frame.ts'

export interface InterlinkRecord {
  orderNo: string
  /** the interlink code ("imguploadtbr", ...) */
  type: string
  interlinkage: string
  agentCode: string
  createdAt: number
  /** order of storing, for a stable newest-first list within one millisecond */
  seq: number
}

export interface LinksSlice {
  interlinks: InterlinkRecord[]
  /** the newest stored link of each share token, so a token's checks do not read every link */
  byToken: Map<string, InterlinkRecord>
}

export function createLinks(): LinksSlice {
  return { interlinks: [], byToken: new Map() }
}

type WithLinks = { links: LinksSlice }

/** Every stored link is kept: a new share of the same party appends another. */
export function addInterlink(
  world: WithLinks,
  record: Omit<InterlinkRecord, 'createdAt' | 'seq'>,
  now = Date.now(),
): InterlinkRecord {
  const stored = { ...record, createdAt: now, seq: world.links.interlinks.length + 1 }
  world.links.interlinks.push(stored)
  const token = linkToken(stored.interlinkage)
  if (token) world.links.byToken.set(token, stored)
  return stored
}

/** The query of a stored link ("…/h5/#/pages/x?sharetoken=…"). */
function linkParams(link: string): URLSearchParams {
  const hash = link.indexOf('#')
  const query =
    hash < 0
      ? ''
      : link
          .slice(hash + 1)
          .split('?')
          .slice(1)
          .join('?')
  return new URLSearchParams(query)
}

const linkToken = (link: string): string => linkParams(link).get('sharetoken') ?? ''

/** The signer roles ("tbr", "bbr") of the newest link stored with this share token; null without one. */
export function linkSigners(world: WithLinks, token: string): string[] | null {
  const record = token ? world.links.byToken.get(token) : undefined
  const roles = record ? (linkParams(record.interlinkage).get('personType') ?? '') : ''
  const signers = roles.split(',').filter((r) => r === 'tbr' || r === 'bbr')
  return signers.length ? signers : null
}

/** Whether an agent stored a link for a receiver with this share token (its road runs through the face check). */
export const isReceiverLinkToken = (world: WithLinks, token: string): boolean =>
  !!token && world.links.byToken.has(token)

/** The links of an order under an interlink code, newest first. */
export function interlinksOf(world: WithLinks, orderNo: string, type: string): InterlinkRecord[] {
  return world.links.interlinks
    .filter((r) => r.orderNo === orderNo && r.type === type)
    .sort((a, b) => b.seq - a.seq)
}

/** The businesses a share token may be bound to (`bssinussType`); shareReach.ts says what each reaches. */
export const SHARE_BUSINESS_NAMES = [
  'upload',
  'payinfo',
  'pay',
  'newrepay',
  'ispayed',
  'sign',
  'signcjtzs',
  'signcjtzstb',
  'cancle',
  'njxsign',
] as const

export type ShareBusiness = (typeof SHARE_BUSINESS_NAMES)[number]

const isShareBusiness = (name: string): name is ShareBusiness =>
  (SHARE_BUSINESS_NAMES as readonly string[]).includes(name)

/**
 * An order made with an unbound share token is bound to it (no business: it reaches that order
 * alone); a token already bound makes no other order.
 */
export function bindOrderToShare(session: Session | undefined, orderNo: string): void {
  if (session?.kind === 'share' && !session.orderNo && session.business === undefined)
    session.orderNo = orderNo
}

/** A share token made by `SHARETOKENDATA` (or `FOREVERSHARETOKEN`) and not yet bound to an order. */
export const isUnboundShare = (session: Session): boolean =>
  session.kind === 'share' && session.orderNo === undefined

export type BindRefusal = 'notShare' | 'otherAgent' | 'bound' | 'business'

/** Binds a share token of the agent to one order and business, once. */
export function bindShareToken(
  session: Session | undefined,
  binding: { agentCode: string; orderNo: string; business: string; signers?: string[] },
  now = Date.now(),
): BindRefusal | undefined {
  if (!session || session.kind !== 'share') return 'notShare'
  if (session.subject !== binding.agentCode) return 'otherAgent'
  if (!isUnboundShare(session)) return 'bound'
  if (!isShareBusiness(binding.business)) return 'business'
  session.orderNo = binding.orderNo
  session.business = binding.business
  if (binding.signers) session.signers = binding.signers
  session.boundAt = now
  return undefined
}
