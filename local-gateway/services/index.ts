import type { EndpointMap } from '../protocol.ts'
import type { SocketChannel } from '../sockets.ts'
import { agentAccountFeature } from './agentAccount.ts'
import { agentImagesFeature } from './agentImages.ts'
import { homeFeature } from './home.ts'
import { loginFeature } from './login.ts'
import { loginManageFeature } from './loginManage.ts'
import { ordersFeature } from './orders.ts'
import { personalCenterFeature } from './personalCenter.ts'
import { agentRecordsFeature } from './agentRecords.ts'
import { redirectsFeature } from './redirects.ts'
import { relativesFeature } from './relatives.ts'
import { productsFeature } from './products.ts'
import { qualificationFeature } from './qualification.ts'
import { salaryFeature } from './salary.ts'
import { updateFeature } from './update.ts'

/**
 * One feature's endpoints, grouped by the back-end service that owns each path. A back-end service
 * (say "AgentWapPartTwo") serves many features, so its endpoints are spread over feature modules
 * in this folder, each exporting a `ServiceFeature`; they are merged here.
 */
export interface ServiceFeature {
  /** Endpoints by service name (the path prefix, "/AgentWapPartTwo/...") and endpoint path. */
  services?: Record<string, EndpointMap>
  /** Endpoints of the VIP service, served under "/vip". */
  vip?: EndpointMap
  /** Socket endpoints of the back end. */
  sockets?: SocketChannel[]
}

// Each feature module is listed here once.
const features: ServiceFeature[] = [loginFeature, agentAccountFeature, updateFeature, homeFeature,
  personalCenterFeature, agentImagesFeature, salaryFeature, loginManageFeature,
  productsFeature, ordersFeature, qualificationFeature, relativesFeature, redirectsFeature, agentRecordsFeature]

function merge(list: ServiceFeature[]) {
  const services: Record<string, EndpointMap> = {}
  const vip: EndpointMap = {}
  const sockets: SocketChannel[] = []
  for (const feature of list) {
    for (const [service, endpoints] of Object.entries(feature.services ?? {})) {
      const target = (services[service] ??= {})
      for (const [path, handler] of Object.entries(endpoints)) {
        if (path in target) throw new Error(`endpoint /${service}${path} is defined twice`)
        target[path] = handler
      }
    }
    for (const [path, handler] of Object.entries(feature.vip ?? {})) {
      if (path in vip) throw new Error(`VIP endpoint ${path} is defined twice`)
      vip[path] = handler
    }
    sockets.push(...(feature.sockets ?? []))
  }
  return { services, vip, sockets }
}

const merged = merge(features)

export const gatewayServices: Record<string, EndpointMap> = merged.services
export const vipEndpoints: EndpointMap = merged.vip
export const socketChannels: SocketChannel[] = merged.sockets
