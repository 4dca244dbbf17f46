// Link settings beside the environment table: the hosts an address may lead to, the host of the
// agreement documents and the recruitment site's base. Set at build time (VITE_ORVALE_*); empty
// settings fall back to the environment's own bases, so the local run needs none of them.
import { $newconfig } from '../config'
import type { EnvTable } from '../config'

const env = import.meta.env as Record<string, string | undefined>

function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

/** Hosts named in a comma- or space-separated setting: "pay.example.com, bank.example.cn:8443". */
export function parseHostList(setting: string | undefined): string[] {
  return String(setting ?? '')
    .split(/[\s,]+/)
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean)
}

export interface LinkSettings {
  /** host of the privacy policy and the user agreement (scheme and host, no path) */
  documentHost: string
  /** base of the outside recruitment site */
  recruitBase: string
  /** base of the insurer's CRM web service (the payer-information change form) */
  crmBase: string
  /** hosts allowed beside those of the environment's bases */
  extraHosts: string[]
}

export function linkSettingsOf(
  table: Readonly<EnvTable>,
  vars: Record<string, string | undefined>,
): LinkSettings {
  const shareOrigin = originOf(table.shareUrl)
  return {
    documentHost: (vars.VITE_ORVALE_DOCUMENT_HOST?.trim() || shareOrigin).replace(/\/+$/, ''),
    recruitBase: (vars.VITE_ORVALE_RECRUIT_URL?.trim() || shareOrigin).replace(/\/+$/, ''),
    crmBase: (vars.VITE_ORVALE_CRM_WEB?.trim() || shareOrigin).replace(/\/+$/, ''),
    extraHosts: parseHostList(vars.VITE_ORVALE_ALLOWED_HOSTS),
  }
}

export const linkSettings: Readonly<LinkSettings> = Object.freeze(linkSettingsOf($newconfig, env))

const tableBases = (table: Readonly<EnvTable>): string[] =>
  Object.entries(table)
    .filter(([key]) => key !== 'socketUrl' && key !== 'wxappid' && key !== 'currentEnv')
    .map(([, value]) => String(value))

/** The hosts ("name" or "name:port") an address may lead to: every base of the table and the settings. */
export function allowedHostsOf(table: Readonly<EnvTable>, settings: LinkSettings): string[] {
  const hosts = new Set<string>(settings.extraHosts)
  for (const base of [...tableBases(table), settings.documentHost, settings.recruitBase, settings.crmBase]) {
    try {
      hosts.add(new URL(base).host.toLowerCase())
    } catch {
      // not an address
    }
  }
  return [...hosts]
}

export const allowedHosts: readonly string[] = Object.freeze(allowedHostsOf($newconfig, linkSettings))
