// A service's prefix by environment, apart from the tables: a customer link's base needs it without
// carrying every service's table.
import type { EnvName } from '../config/types'
import type { EndpointPort } from './types'

/** devtest: ":" + port + "/" + service, for a gateway base that carries no port; elsewhere "/" + service. */
export function servicePrefix(env: EnvName, service: string, port: EndpointPort): string {
  switch (env) {
    case 'devtest':
      return `:${port}/${service}`
    case 'dat':
    case 'uat':
    case 'pro':
      return `/${service}`
    default:
      throw new Error(`no endpoint prefix for environment "${String(env)}"`)
  }
}
