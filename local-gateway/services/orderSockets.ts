// The order channel of the local web pages: a socket per order under the services that pages open it
// on. A heartbeat frame of the order is answered, so a page on a live channel keeps it; the control
// API sends what the back end has to say ("签名数据保存成功").
import type { GatewayFeature } from '../feature.ts'

export const HEARTBEAT_TEXT = 'websocket心跳检测'

/** The heartbeat's answer: any frame counts as a sign of life to the page. */
export function heartbeatAnswer(path: string, data: string): string | null {
  const orderNo = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1))
  try {
    const beat = JSON.parse(data) as { text?: unknown; toUserId?: unknown }
    return beat.text === HEARTBEAT_TEXT && beat.toUserId === orderNo
      ? JSON.stringify({ text: 'pong', toUserId: orderNo })
      : null
  } catch {
    return null
  }
}

const channel = (service: string) => ({
  route: `/${service}/agentwap/:orderNo`,
  onMessage: (socket: { send(text: string): void }, path: string, data: string) => {
    const answer = heartbeatAnswer(path, data)
    if (answer) socket.send(answer)
  },
})

export const orderSocketsFeature: GatewayFeature = {
  sockets: [channel('AgentWapPartTwo'), channel('AgentWapPartReceipt')],
}
