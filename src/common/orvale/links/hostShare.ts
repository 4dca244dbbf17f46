// The customer links of the web-view hosts (signing and withdrawal): the stored and the shared form
// of a row's link, and the WeChat chain that sends it when the web page asks for a remote signature.
import {
  AUTHORIZATION_ROUTE,
  beginShare,
  exchangeShareToken,
  shareByWeChat,
  type HostLinkBuilder,
} from './customerShare'
import { appendQuery } from './query'
import { customerLink } from './share'

/** The signer roles and signers a web page's share action may name; anything else travels empty. */
export const SIGNER_ROLES: readonly string[] = ['tbr', 'bbr', 'tbr,bbr']
export const WHO_TYPES: readonly string[] = ['jhr', 'tbr', 'bbr']

const allowed = (list: readonly string[], value: unknown) =>
  typeof value === 'string' && list.includes(value) ? value : ''

/**
 * The `ShareAction` a web page posts, with only the fields a host reads: its signer's name stays out,
 * since no link names a person (the slot's role and `whoType` find the signer on the order).
 */
export interface HostShareAction {
  personType: string
  whoType: string
  title: string
  summary: string
  /** the receipt page's policy and application numbers */
  policyno: string
  insuranceCode: string
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The action of a web-view message, its roles kept to the allowed values; null when it is none. */
export function readShareAction(value: unknown): HostShareAction | null {
  if (typeof value !== 'object' || value === null) return null
  const action = value as Record<string, unknown>
  return {
    personType: allowed(SIGNER_ROLES, action.personType),
    whoType: allowed(WHO_TYPES, action.whoType),
    title: textOf(action.title),
    summary: textOf(action.summary),
    policyno: textOf(action.policyno),
    insuranceCode: textOf(action.insuranceCode),
  }
}

/** The interlink code of a row's link: a signing row's prefix + the signer, empty for an unknown signer. */
export function hostInterlinkCode(row: HostLinkBuilder, whoType: string): string {
  if (row.form !== 'signing') return row.interlink
  return WHO_TYPES.includes(whoType) ? row.interlink + whoType : ''
}

/** What a host puts into its link: its own query's values and the share token. */
export interface HostLinkValues {
  /** the agent's code (`agentcode` of signing links, `agentCode` of withdrawal links) */
  agentCode: string
  orderNum: string
  sharetoken: string
  productCode?: string
  insuranceNo?: string
  /** the receipt host's `sourcePage`, which the shared receipt link carries on */
  sourcePage?: string
}

/** The stored form (what the landing page returns to after the face check) and the shared form. */
export function hostLinks(
  row: HostLinkBuilder,
  values: HostLinkValues,
  action: HostShareAction,
): { stored: string; shared: string; interlinkCode: string } {
  const interlinkCode = hostInterlinkCode(row, action.whoType)
  if (row.form === 'receipt') {
    const stored = customerLink(AUTHORIZATION_ROUTE, {
      agentcode: values.agentCode,
      orderNum: values.orderNum,
      policynoHz: action.policyno,
      insuranceCodeHz: action.insuranceCode,
      sharetoken: values.sharetoken,
      type: row.type,
    })
    return {
      stored,
      shared: appendQuery(stored, { queryShareType: interlinkCode, sourcePage: values.sourcePage ?? '' }),
      interlinkCode,
    }
  }
  if (row.form === 'withdrawal') {
    const head = {
      agentCode: values.agentCode,
      orderNum: values.orderNum,
      sharetoken: values.sharetoken,
      type: row.type,
    }
    return {
      stored: customerLink(AUTHORIZATION_ROUTE, { ...head, insuranceNo: values.insuranceNo ?? '' }),
      shared: customerLink(AUTHORIZATION_ROUTE, {
        ...head,
        queryShareType: interlinkCode,
        insuranceNo: values.insuranceNo ?? '',
      }),
      interlinkCode,
    }
  }
  const head = {
    agentcode: values.agentCode,
    productCode: values.productCode ?? '',
    orderNum: values.orderNum,
    sharetoken: values.sharetoken,
    type: row.type,
    personType: action.personType,
  }
  return {
    stored: customerLink(AUTHORIZATION_ROUTE, { ...head, whoPeople: action.whoType }),
    shared: customerLink(AUTHORIZATION_ROUTE, {
      ...head,
      whoPeople: action.whoType,
      queryShareType: interlinkCode,
    }),
    interlinkCode,
  }
}

/**
 * The host's chain: a share token (a refusal shows nothing), the stored link, the binding to the
 * row's business, then the shared link to a chat with the action's title and summary.
 */
export async function shareHostLink(
  row: HostLinkBuilder,
  values: Omit<HostLinkValues, 'sharetoken'>,
  action: HostShareAction,
): Promise<boolean> {
  beginShare()
  const token = await exchangeShareToken({ quiet: true })
  if (token === null) return false
  const links = hostLinks(row, { ...values, sharetoken: token }, action)
  return shareByWeChat({
    orderNo: values.orderNum,
    token,
    bssinussType: row.bssinussType,
    interlinkage: links.stored,
    interlinkCode: links.interlinkCode,
    href: links.shared,
    title: action.title,
    summary: action.summary,
  })
}
