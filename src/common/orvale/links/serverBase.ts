// `serverurl`: apart from the other bases, since it takes the endpoint table of the service local web
// pages call (10 KB), which a page that only builds a customer link does without.
import { $newconfig } from '../config'
import { agentWapPartTwo } from '../api/AgentWapPartTwo'
import { servicePrefix } from '../api/prefix'

/** `serverurl`: the gateway base with the prefix of the service that local web pages call. */
export function serverBase(): string {
  const { service, port } = agentWapPartTwo
  return $newconfig.url_config + servicePrefix($newconfig.currentEnv, service, port)
}
