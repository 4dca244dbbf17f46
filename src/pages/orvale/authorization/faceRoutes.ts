// The face check's side of customer links, shared by the consent landing and the stand-alone face
// page: whether a person can be checked, the face request, the way back and where a passed check
// leads by link type. The landing takes it with its tap part (`faceActions`), not in its first load.
import { appendQuery } from '@/common/orvale/links/query'
import type { RoutePath } from '@/common/orvale/links/route'
import { text } from '@/common/orvale/pageKit'
import { getLocalstorage } from '@/common/orvale/util/storage'
import { getCurrentPages } from '@/platform/shell'
import { pageHref } from '@/platform/window'
import type { LinkIdentity, LinkQuery } from './landing'

export const PARAMETER_ERROR = '系统初始化参数异常，请更换手机重试，或者联系业务员现场办理业务。'

/** Both name and certificate number of the person (the guardian's for a guardian). */
export function hasPerson(identity: LinkIdentity | null | undefined): boolean {
  if (!identity) return false
  return identity.whoPeople === 'jhr'
    ? !!identity.guardianCertificateNum && !!identity.guardianName
    : !!identity.certificateNum && !!identity.name
}

/**
 * The address the page was opened at: the page's own address hides the link's token it kept, which
 * the face check's way back must carry.
 */
export function openingHref(): string {
  const href = pageHref() ?? ''
  const hash = href.indexOf('#')
  const page = getCurrentPages().at(-1)
  return page && hash >= 0 ? href.slice(0, hash + 1) + page.$page.fullPath : href
}

/** A hash-routed address without the face return's `BizToken`: the way back for another attempt. */
export function withoutBizToken(href: string): string {
  const hash = href.indexOf('#')
  if (hash < 0) return href
  const [route, search = ''] = href.slice(hash + 1).split('?')
  const params = new URLSearchParams(search)
  params.delete('BizToken')
  return appendQuery(href.slice(0, hash + 1) + route, Object.fromEntries(params))
}

/** `FaceRecognitionRequest` of an order link. */
export function faceRequest(input: {
  identity: LinkIdentity
  orderNum: string
  type: string
  redirectUrl: string
}): Record<string, string> {
  const { identity } = input
  const guardian = identity.whoPeople === 'jhr'
  return {
    business: input.orderNum + input.type,
    customerNo: text(identity.userAgentcode),
    idNo: text(guardian ? identity.guardianCertificateNum : identity.certificateNum),
    name: text(guardian ? identity.guardianName : identity.name),
    orderNo: input.orderNum,
    platform: '',
    redirectUrl: input.redirectUrl,
    system: 'ydzy',
  }
}

export interface FaceTicket {
  supplier?: string
  token?: string
}

/** A page a passed check opens: relaunched, or on top of the landing page. */
export interface FaceRoute {
  how: 'relaunch' | 'navigate'
  route: RoutePath
  query: Record<string, string>
}

const UPLOAD_ROUTES: Record<string, RoutePath> = {
  tbr: 'pages/orvale/productCenter/dataUpload/tbrUpload',
  bbr: 'pages/orvale/productCenter/dataUpload/bbrUpload',
  syr: 'pages/orvale/productCenter/dataUpload/syrUpload',
}

const SIGN_ROUTES: Record<string, RoutePath> = {
  sign: 'pages/orvale/productCenter/electronicSignature/electronicSignature',
  signCompletion: 'pages/orvale/productCenter/electronicSignature/electronicSignature_completion',
  signRealname: 'pages/orvale/productCenter/electronicSignature/realnamesignature',
}

/**
 * The page of a link type after a passed face check, from the return link's query; null for the
 * types routed by a request of their own (`ispayed`, `szsharepay`, `xianshangzhaohui`) and the types
 * without a route.
 */
export function faceRoute(q: LinkQuery, ticket: FaceTicket, sharetoken: string): FaceRoute | null {
  const v = (key: string) => text(q[key])
  const relaunch = (route: RoutePath, query: Record<string, string>): FaceRoute => ({
    how: 'relaunch',
    route,
    query,
  })
  const type = v('type')
  if (Object.hasOwn(SIGN_ROUTES, type))
    return relaunch(SIGN_ROUTES[type], { orderNum: v('orderNum'), type, personType: v('personType') })
  switch (type) {
    case 'newrepay':
      return relaunch('pages/orvale/productCenter/paymentInformation/paymentInformation', {
        orderNum: v('orderNum'),
        type: 'newrepay',
      })
    case 'hzhx':
      return relaunch('pages/orvale/homePage/receiptResold/receiptSign', {
        orderNo: v('orderNum'),
        policyNo: v('policynoHz'),
        insuranceCode: v('insuranceCodeHz'),
        shareFlag: 'true',
        type: 'hzhx',
        sourcePage: v('sourcePage'),
      })
    case 'sharepay':
      return relaunch('pages/orvale/productCenter/cashier/wxcashier', {
        orderNum: v('orderNum'),
        supplier: text(ticket.supplier),
        tokenObj: text(ticket.token),
      })
    case 'sharepayinfor':
      return relaunch('pages/orvale/productCenter/cashier/cashier', {
        orderNum: v('orderNum'),
        btnstyle: 'savebtn',
        sharetoken,
      })
    case 'cjtzs':
    case 'cjtzstb':
      return {
        how: 'navigate',
        route:
          type === 'cjtzs'
            ? 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice'
            : 'pages/orvale/productCenter/withdrawalNotice/riskwithdrawalNotice',
        query: { insuranceNo: v('insuranceNo'), orderNo: v('orderNum'), agentCode: v('agentCode'), type },
      }
    case 'imgupload': {
      const route = Object.hasOwn(UPLOAD_ROUTES, v('personnelType'))
        ? UPLOAD_ROUTES[v('personnelType')]
        : null
      return route ? relaunch(route, { orderNum: v('orderNum'), personNo: v('personNo') }) : null
    }
    case 'supervisorRenewal':
      return relaunch('pages/renewal/work_office/sharePay/renewalPayment', {
        policyNo: v('policyNo'),
        renewCount: v('renewCount'),
        dueDate: v('dueDate'),
        wxShareVisitId: v('wxShareVisitId'),
        sharetoken,
      })
    case 'renewalManage':
      return relaunch('pages/renewalManage/renewalList/share/shareRenewalPayment', {
        policyNo: v('policyNo'),
        agentCode: v('agentcode'),
        sharetoken,
      })
    default:
      return null
  }
}

/** The stand-alone face page's routes: its own table, with the photo, supplementary and withdrawal types. */
export function standaloneFaceRoute(q: LinkQuery, ticket: FaceTicket, sharetoken: string): FaceRoute | null {
  const v = (key: string) => text(q[key])
  const orderNum = v('orderNum') || v('ordernum')
  const relaunch = (route: RoutePath, query: Record<string, string>): FaceRoute => ({
    how: 'relaunch',
    route,
    query,
  })
  switch (v('type')) {
    case 'phonto':
      return relaunch('pages/orvale/productCenter/dataUpload/dataUpload', { orderNum, type: 'phonto' })
    case 'completionUpload':
      return relaunch('pages/orvale/productCenter/dataUpload/dataUploadSupply', {
        orderNum,
        type: 'completionUpload',
      })
    case 'hzhx':
      return relaunch('pages/orvale/homePage/receiptResold/receiptSign', {
        orderNo: orderNum,
        shareFlag: 'true',
        type: 'hzhx',
      })
    case 'cjSign': {
      let insuranceNo = ''
      try {
        const parameter: unknown = JSON.parse(v('parameter'))
        insuranceNo = text((parameter as Record<string, unknown> | null)?.insuranceCode)
      } catch {
        insuranceNo = ''
      }
      return {
        how: 'navigate',
        route: 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new',
        query: { insuranceNo, orderNo: orderNum, type: 'cjSign' },
      }
    }
    case 'sign':
    case 'signCompletion':
    case 'newrepay':
    case 'sharepay':
      return faceRoute({ ...q, orderNum }, ticket, sharetoken)
    default:
      return null
  }
}

/** The ticket the face start kept under `faceObj`; {} when none. */
export function storedTicket(): FaceTicket {
  const stored = getLocalstorage<FaceTicket>('faceObj')
  return stored && typeof stored === 'object' ? stored : {}
}
