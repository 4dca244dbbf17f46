// Settings of the launch page (build time, VITE_ORVALE_*):
// - VITE_ORVALE_APP_STORE_URL: the app's page in the App Store, where an iOS update leads;
// - VITE_ORVALE_RESOURCE_HOST: the only host ("name" or "name:port") a resource package is taken
//   from, over https; the gateway's own host when unset.
import { $newconfig } from '@/common/orvale/config'

const env = import.meta.env as Record<string, string | undefined>

function hostOf(address: string): string {
  try {
    return new URL(address).host.toLowerCase()
  } catch {
    return ''
  }
}

export const appStoreUrl: string =
  env.VITE_ORVALE_APP_STORE_URL?.trim() || 'https://apps.apple.com/cn/app/id0000000000'

export const resourceHost: string = (
  env.VITE_ORVALE_RESOURCE_HOST?.trim() || hostOf($newconfig.url_config)
).toLowerCase()

/** A resource package is code the app runs: taken only over https from the configured host. */
export function isTrustedPackageUrl(address: string, host = resourceHost): boolean {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' && host !== '' && url.host.toLowerCase() === host
  } catch {
    return false
  }
}
