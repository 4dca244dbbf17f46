// The environment of the local web pages: five values from the build's table, and the gateway
// address of each back-end service the pages call, by the services' prefixes (their ports from the
// build, so no page carries the endpoint table).
import { $newconfig } from '@/common/orvale/config'
import { servicePrefix } from '@/common/orvale/api/prefix'
import { webBase } from '@/common/orvale/links/share'

const env = import.meta.env as Record<string, string | undefined>

const trimmed = (value: string | undefined) => value?.trim().replace(/\/+$/, '') || ''

export const gatewayurl: string = $newconfig.url_config
export const weburl: string = webBase()
export const shareUrl: string = $newconfig.shareUrl
/** base of the handwriting-recognition service; the gateway unless set */
export const writedistinguish: string = trimmed(env.VITE_ORVALE_WRITE_DISTINGUISH) || gatewayurl
/** gateway of the group line's document service; the gateway unless set */
export const xpxPdf: string = trimmed(env.VITE_ORVALE_XPX_PDF) || gatewayurl
export const wxappidVal: string = $newconfig.wxappid

/** `gatewayurl` + the prefix of a back-end service of the endpoint table. */
export function serviceBase(service: string): string {
  const port = Object.hasOwn(__SERVICE_PORTS__, service) ? __SERVICE_PORTS__[service] : undefined
  if (port === undefined) throw new Error(`unknown back-end service ${service}`)
  return gatewayurl + servicePrefix($newconfig.currentEnv, service, port)
}

export const serviceBases = {
  serverurl: serviceBase('AgentWapPartTwo'),
  serverurltbd: serviceBase('AgentWapInsuranceManage'),
  AgentWapPartReceiptServerUrl: serviceBase('AgentWapPartReceipt'),
  commonplatform: serviceBase('commonPlatform'),
  insurancePolicy: serviceBase('AgentWapPolicyManage'),
  exchangeToken: serviceBase('unifyauthfield'),
  groupInsuranceNjxOrder: serviceBase('GroupInsurance'),
  NJXGroupInsurance: serviceBase('GroupInsurance'),
  agentWapPartPersonalCenter: serviceBase('AgentWapPartPersonalCenter'),
  luckyDrawInterface: serviceBase('AgentWapPartSweepstakes'),
  questionnaireSurvey: serviceBase('AgentWapPartSweepstakes'),
} as const
