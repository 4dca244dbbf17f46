// The signing and withdrawal hosts: one web view on a local page of an order's task, in the agent's
// role or the customer's (the link's share token, stored for the page). The page reads its token from
// storage, as the app's own requests do; none travels in its address. A host builds the page's
// address at load and acts on the page's messages: back, back after a customer's signature, and the
// customer link when the page asks for a remote signature.
import { ref } from 'vue'
import { appGlobals } from '@/common/orvale/app'
import {
  appendQuery,
  appFileAddress,
  LINK_BUILDERS,
  readShareAction,
  shareHostLink,
  routeUrl,
  SIGNER_ROLES,
  type HostLinkBuilder,
  type QueryValues,
} from '@/common/orvale/links'
import { createInFlight, text, readSession } from '@/common/orvale/pageKit'
import { uniBack } from '@/common/orvale/util/navigation'
import {
  getCurrentPages,
  navigateBack,
  onBackPress,
  onLoad,
  redirectTo,
  setNavigationBarTitle,
  useShell,
} from '@/platform/shell'
import type { WebViewMessageEvent } from '@/platform/webview'
import { firstMessage } from './messages'
import { prefetchWebPage } from '@/platform/webview/prefetchPage'
import { keepShareToken } from '@/common/orvale/session'
import { usePageTimers } from '@/common/orvale/timers/usePageTimers'

export type TaskHostName =
  | 'electronicSignature'
  | 'electronicSignature_completion'
  | 'realnamesignature'
  | 'withdrawalNotice'
  | 'riskwithdrawalNotice'
  | 'njxWithdrawalNotice'
  | 'receiptSign'
  | 'resoldSignDetail'
  | 'ElectronicInsurancePolicy'

interface HostRow {
  page: string
  /** the folder of the page under the local pages' root */
  folder?: string
  family: 'signing' | 'withdrawal' | 'njx' | 'receipt' | 'receiptRecord' | 'warranty'
  /** the query's `type` at which the host is the customer's: the row's link type */
  link: HostLinkBuilder | null
  /** the agent's host only, whatever its query */
  agentOnly?: true
  /** the application host: passes `shareProductoperation`, returns after a customer's signature */
  application?: boolean
}

const TASK_HOSTS: Readonly<Record<TaskHostName, HostRow>> = {
  electronicSignature: {
    page: 'newAutograph',
    family: 'signing',
    link: LINK_BUILDERS.sign,
    application: true,
  },
  electronicSignature_completion: {
    page: 'newAutograph_completion',
    family: 'signing',
    link: LINK_BUILDERS.signCompletion,
  },
  realnamesignature: { page: 'realnamesignature', family: 'signing', link: LINK_BUILDERS.signRealname },
  withdrawalNotice: { page: 'withdrawalNotice', family: 'withdrawal', link: LINK_BUILDERS.cjtzs },
  riskwithdrawalNotice: { page: 'riskwithdrawalNotice', family: 'withdrawal', link: LINK_BUILDERS.cjtzstb },
  njxWithdrawalNotice: { page: 'njxWithdrawalNotice', family: 'njx', link: null },
  // the receipt acknowledgement: the signing page (agent or customer), the record, the electronic policy
  receiptSign: { page: 'receiptSign', folder: 'resoldReceipt', family: 'receipt', link: LINK_BUILDERS.hzhx },
  resoldSignDetail: {
    page: 'receiptSignDetail',
    folder: 'resoldReceipt',
    family: 'receiptRecord',
    link: null,
    agentOnly: true,
  },
  ElectronicInsurancePolicy: {
    page: 'seewarranty',
    folder: 'pdfDemo',
    family: 'warranty',
    link: null,
    agentOnly: true,
  },
}

export const SIGN_TITLE = '电子签名'
export const TITLE_DELAY_MS = 1500

type Query = Record<string, string | undefined>

/** Whether the host runs for the customer of a link: its `type` is the row's; the group line's host always. */
const customerRole = (row: HostRow, query: Query): boolean =>
  !row.agentOnly && (row.link === null || text(query.type) === row.link.type)

/** The web page's query, keys in the page's order; a key the host lacks travels empty. */
function webPageQuery(row: HostRow, query: Query): QueryValues {
  const v = (key: string) => text(query[key])
  if (row.family === 'receipt')
    return {
      orderNo: v('orderNo'),
      policyNo: v('policyNo'),
      insuranceCode: v('insuranceCode'),
      padH: '0.5',
      shareFlag: v('shareFlag'),
      sourcePage: v('sourcePage'),
    }
  if (row.family === 'receiptRecord') return { orderNo: v('orderNo'), padH: '0.5' }
  if (row.family === 'warranty')
    return {
      orderNo: v('orderNo'),
      policyCode: v('policyno'),
      insuranceCode: v('insuranceCode'),
      padH: v('padH'),
      type: 'insure',
    }
  if (row.family === 'njx')
    return {
      orderNo: v('orderNum'),
      agentCode: v('agentCode'),
      insuranceNo: v('insuranceNo'),
      padH: '0.5',
    }
  if (row.family === 'withdrawal')
    return {
      insuranceNo: v('insuranceNo'),
      shareFlag: v('shareFlag'),
      smsShare: v('smsShare'),
      agentCode: v('agentCode'),
      orderNo: v('orderNo'),
      padH: '0.5',
    }
  return {
    orderNo: v('orderNum'),
    productCode: v('productCode'),
    padH: '0.5',
    platfromtype: v('type'),
    shareFlag: v('shareFlag'),
    personType: SIGNER_ROLES.includes(v('personType')) ? v('personType') : '',
    smsShare: v('smsShare'),
    ...(row.application ? { shareProductoperation: v('shareProductoperation') } : {}),
  }
}

/** The address of a host's web page, without its query. */
const taskHostPage = (row: HostRow) =>
  appFileAddress(`${appGlobals.phoneServiceAddress}/hybrid/html/orvale/${row.folder ?? 'productCenter'}/${row.page}.html`)

/** The web page's address of a host opened with `query` (the share token stored in the customer's role). */
export function taskHostAddress(name: TaskHostName, query: Query): string {
  const row = TASK_HOSTS[name]
  const customer = customerRole(row, query)
  if (customer && query.sharetoken) keepShareToken(query.sharetoken)
  return appendQuery(taskHostPage(row), webPageQuery(row, query))
}

/** For the page whose tap opens the host: its web page's files fetched when the browser is idle. */
export function prefetchTaskHost(name: TaskHostName): void {
  useShell().whenIdle(() => void prefetchWebPage(taskHostPage(TASK_HOSTS[name])))
}

function returnToHub(query: Query) {
  if (getCurrentPages().length > 1) navigateBack({ delta: 1 })
  else
    redirectTo({
      url: routeUrl('pages/orvale/productCenter/insurePage/insurePage', {
        orderNum: text(query.orderNum),
        productCode: text(query.productCode),
      }),
    })
}

/** A host page's address and message handler. */
export function useTaskHost(name: TaskHostName) {
  const row = TASK_HOSTS[name]
  const url = ref('')
  let query: Query = {}
  const { later } = usePageTimers()
  const sharing = createInFlight()

  // a customer's task lies over the face check it passed: there is no page of the customer's to go back to
  let customer = false
  onBackPress(() => customer)

  onLoad((q) => {
    query = q
    customer = customerRole(row, q)
    url.value = taskHostAddress(name, q)
    if (row.family === 'signing') later(() => setNavigationBarTitle({ title: SIGN_TITLE }), TITLE_DELAY_MS)
  })

  function share(value: unknown) {
    const link = row.link
    const action = readShareAction(value)
    if (!link || !action) return
    const values =
      row.family === 'receipt'
        ? {
            agentCode: readSession('agentCode'),
            orderNum: text(query.orderNo),
            sourcePage: text(query.sourcePage),
          }
        : row.family === 'signing'
          ? {
              agentCode: readSession('agentCode'),
              orderNum: text(query.orderNum),
              productCode: text(query.productCode),
            }
          : {
              agentCode: text(query.agentCode),
              orderNum: text(query.orderNo),
              insuranceNo: text(query.insuranceNo),
            }
    void sharing.run(() => shareHostLink(link, values, action))
  }

  function onMessage(event: WebViewMessageEvent) {
    const message = firstMessage(event)
    // the record and electronic-policy hosts ignore their pages' messages
    if (!message || row.agentOnly) return
    if (text(message.isbackdata) === '1') {
      if (!customer) uniBack()
    } else if (message.action !== undefined && row.family !== 'njx') share(message.action)
    else if (text(message.isReturnLastPage) === '1' && row.application) returnToHub(query)
  }

  return { url, onMessage }
}
