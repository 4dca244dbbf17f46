import type { EndpointMap } from '../protocol.ts'
import type { SocketChannel } from '../sockets.ts'

// One entry per back-end service, named as its prefix in the endpoint paths ("/AgentWapPartTwo/...").
// Each service lives in its own file, services/<service>.ts, exporting its EndpointMap.
export const gatewayServices: Record<string, EndpointMap> = {}

/** The VIP service's endpoints, served under "/vip". */
export const vipEndpoints: EndpointMap = {}

/** Socket endpoints of the back end. */
export const socketChannels: SocketChannel[] = []
