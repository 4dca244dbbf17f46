// Which endpoints a share token reaches: a token bound to a business only that business's
// customer-side endpoints, a token not yet bound only the shared product's reads. (A token bound
// to an order without a business, as the product share's orders are, keeps to its order alone.)
import type { ApiKey } from '../src/common/orvale/api/endpoints.ts'
import { endpointEntry } from './registry.ts'
import type { Session } from './world/frame.ts'
import type { World } from './world/index.ts'
import {
  facePassed,
  isReceiverLinkToken,
  isUnboundShare,
  phoneChecked,
  type ShareBusiness,
} from './world/links.ts'

/** What a proposal's result page reads before and after its link's token is bound to the plan book. */
const PLAN_BOOK_READS: readonly ApiKey[] = [
  'GETAGENTINFODATA',
  'GETOUTERMANAGEIMAGESLIST',
  'GETPDFMODELIST',
  'GETPDFMODEBYID',
  'GETPLANBOOKRESULT',
]

/** The landing page's face check, which every customer link goes through. */
const FACE_CHECK: readonly ApiKey[] = ['FACERECOGNITION', 'RECOGNITIONRESULTS']

const WITHDRAWAL: readonly ApiKey[] = [
  'POLICYDETAILSINQUIRY',
  'GETINTERLINKINFO',
  ...FACE_CHECK,
  'GETPAGINFO',
  'GETCANCELORDERCONFIG',
  'APPLICATIONPOLICYDETAILSINQUIRY',
  'CJSAVESIGNDATA',
  'INSURANCEMANAGESENDAUTHCODE',
  'INSURANCEMANAGECHECKAUTHCODE',
  'CANCELLATIONOFPOLICY',
]

/** The rural construction line's direct withdrawal link (no stored link, so no face check). */
const RURAL_WITHDRAWAL: readonly ApiKey[] = [
  'NJXWITHDRAWALAPPLICATIONINFO',
  'GETCANCELORDERCONFIG',
  'APPLICATIONPOLICYDETAILSINQUIRY',
  'CJSAVESIGNDATA',
  'INSURANCEMANAGESENDAUTHCODE',
  'INSURANCEMANAGECHECKAUTHCODE',
  'NJXORDERwithdrawNjxOrder',
]

/**
 * The customer-side endpoints a bound share token reaches, by business (`bssinussType`). Any other
 * endpoint answers HTTP 403.
 */
export const SHARE_BUSINESSES: Readonly<Record<ShareBusiness, readonly ApiKey[]>> = {
  upload: [
    'POLICYDETAILSINQUIRY',
    'GETINTERLINKINFO',
    ...FACE_CHECK,
    'QUERYIMAGE',
    'UPLOADIMAGES',
    'DELETEIMAGE',
    'CHECKIMAGESSHARE',
    'SENDESSAGEYX',
  ],
  // a fill-in link of the cashier: the customer cashier's reads, the card photo, the phone check,
  // the saving of the accounts and the withholding signing of the first-period card
  payinfo: [
    'POLICYDETAILSINQUIRY',
    'GETINTERLINKINFO',
    'CHECKORDER',
    ...FACE_CHECK,
    'QUERYISXQORDER',
    'QUERYSYTINFO',
    'GETISSIGNBYORDERNOS',
    'QUERYORDERBANKINFO',
    'QUERYBANKINFO',
    'QUERYHISTYOYBANK',
    'UPLOADIMAGES',
    'SENDAUTHCODE',
    'CHECKAUTHCODE',
    'PAYINFO',
    'SQSIGNCHANNEL',
    'SIGNQRY',
    'QUERYANDSIGN',
    'SIGNCONFIRM',
    'CDSIGNAGREEMENT',
  ],
  // a payment link: the landing page's payment check and face check, the WeChat cashiers' requests
  pay: [
    'POLICYDETAILSINQUIRY',
    'GETINTERLINKINFO',
    'CHECKORDER',
    ...FACE_CHECK,
    'QUERYSYTINFO',
    'SENDAUTHCODE',
    'CHECKAUTHCODE',
    'SHAREWXPAY',
    'WXSHAREPAY',
  ],
  // a re-payment link: its order's detail, through the landing page's face check, then the customer's
  // accounts (ways, card photos and scan, the page's step menu with its node configuration, and
  // snapshot) and the first premium
  newrepay: [
    'POLICYDETAILSINQUIRY',
    'GETINTERLINKINFO',
    ...FACE_CHECK,
    'QUERYNATIONNALTY',
    'OPERTIONHISTORYQUERY',
    'QUERYPAGENODESCONFIG',
    'QUERYBANKINFO',
    'QUERYHISTYOYBANK',
    'UPLOADIMAGES',
    'DELETEIMAGE',
    'SAVEOCRATTACH',
    'PAYINFO',
    'SAVEHISTORYDATA',
    'ORDERSBQUERY',
    'DOBANKPAYMENT',
    'DOWEIZFBPAYMENT',
    'QUERYPAYRESULT',
    'QUERYPAYINFO',
  ],
  // the official-account binding link: whom it verifies and the binding itself
  ispayed: ['POLICYDETAILSINQUIRY', 'GETINTERLINKINFO', ...FACE_CHECK, 'AUTHORIZEWFF'],
  // a signing link: its order's detail, documents and signatures, the customer's SMS check and the
  // notice to the agent; the signer set bound with it limits whose slots it may sign
  sign: [
    'ORDETAILQUERY',
    'POLICYDETAILSINQUIRY',
    'GETINTERLINKINFO',
    ...FACE_CHECK,
    'GETDOCSALLINFOBYORDERNO',
    'XBISRENEWINSURANCE',
    'POLICYQUERYPARTYBYORDERNO',
    'GETPDFDOC',
    'GENERATEPDF',
    'SEEPDF',
    'SAVESIGNDATA',
    'SENDAUTHCODE',
    'CHECKAUTHCODE',
    'SENDESSAGEYX',
    'UPDATESIGNSTATE',
  ],
  // the withdrawal notices: the notice, its signature, the code to the reserved mobile, the withdrawal
  signcjtzs: WITHDRAWAL,
  signcjtzstb: WITHDRAWAL,
  cancle: RURAL_WITHDRAWAL,
  // the rural construction group order's head of household: the confirmation's reads, the phone
  // check of the household head, that one signature and the word that signing is done
  njxsign: [
    'QUERYNJXORDERNO',
    'QUERYNJXAGREEMENT',
    'ORDETAILQUERY',
    'QUERYORDERSTATUS',
    'SENDAUTHCODE',
    'CHECKAUTHCODE',
    'CJSAVESIGNDATA',
    'SENDMESSAGE',
  ],
  // the electronic-policy short link after its identity check: the summary, the mail and the download
  epolicy: ['POLICYQUERYPOLICY', 'POLICYSENDEMAILFILE', 'POLICYDOWNLOAD'],
  // an underwriting letter's link: the landing page's letter check and face check, the order's letters
  xianshangzhaohui: [
    'GETINTERLINKINFO',
    ...FACE_CHECK,
    'ONLINENOTECHECKPURVIEW',
    'ONLINENOTEQUERYFACERECOGNITION',
    'GETLIORDNOTELIST',
    'PREVIEWNOTE',
    'ONLINENOTEQUERYSIGN',
    'ONLINENOTESAVESIGN',
    'ONLINENOTESUBMITSIGN',
    'UPDATEINFOORSUREINFOQUERYDETAIL',
    'ONLINENOTEQUESTIONNAIREQUERYDETAIL',
    'ONLINENOTEQUESTIONNAIRESAVE',
    'ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH',
    'ONLINENOTEGETFILEBASE64',
    'onlineNotedeleteFile',
    'ONLINENOTEFILEUPLOAD',
    'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO',
    'QUERYLQBNAK',
  ],
  // a proposal's link: its result page's reads and what the customer does there
  planbook: [
    ...PLAN_BOOK_READS,
    'GETSIGNINFO',
    'SAVESIGNINFO',
    'CREATEPLANBOOKPDF',
    'PLANBOOKPROFILE',
    'SENDERMAIL',
    'CHECKOUTERMANAGEINFO',
    'CHECKOUTERMANAGEINFOSZ',
    'RELATIVEISHAVE',
    'INITJYSORDER',
    'GETDISEASE',
  ],
  // a renewal task's share-to-pay link: the landing page's reads (whom it verifies, the visit, the
  // stored link) and its face check
  renewalPay: [
    'GETSHAREINFOBYRENEWALID',
    'CREATEPUSHVISITHOSTORY',
    'GETINTERLINKINFO',
    ...FACE_CHECK,
    // the customer's payment page and its result
    'WXSHAREDETAILS',
    'QUERYBANKINFO',
    'DDSIGNCHANNEL',
    'DDSIGNQRY',
    'DDQUERYANDSIGN',
    'DDSIGNCONFIRM',
    'DUDAOSIGNAGREEMENT',
    'DDWXSHAREPAY',
    'DDQUERYPAYFLAG',
    'DDQUERYPAYSTATUS',
    'DDPAYINFOCHANGE',
    // the payer-information change with the holder's identity card
    'DDFILEUPLOAD',
    'DDBAOQUANPAYCHANGE',
  ],
  // the renewal list's payment link: the landing page's reads and face check, then the customer's
  // payment page (its policy, the banks, the payment code, the signing, the payment), the result and
  // bank limit pages and the payer change
  renewalManage: [
    'GETWXSHAREMSG',
    'GETINTERLINKINFO',
    ...FACE_CHECK,
    'RENEWALLIST',
    'BANKINFO',
    'SENDXQAUTHCODE',
    'CHECKXQAUTHCODE',
    'XQSIGNCHANNEL',
    'XQSIGNQRY',
    'XQQUERYANDSIGN',
    'XQSIGNCONFIRM',
    'XQSIGNAGREEMENT',
    'RENEWALPAY',
    'XQQUERYPAYFLAG',
    'XQQUERYPAYSTATUS',
    'XQPAYINFOCHANGE',
    'XQFILEUPLOAD',
    'XQBAOQUANPAYCHANGE',
  ],
  // a receipt's link: the landing page's record and face check, then the signing page's record,
  // signature, code, acknowledgement, electronic policy and the result page's paper offer
  signhzhx: [
    'GETRECEIPTBYORDERNO',
    'GETINTERLINKINFO',
    ...FACE_CHECK,
    'CHECKRECEIPTSTATUS',
    'GETRECEIPTSIGNDATA',
    'SAVERECEIPTSIGNDATA',
    'PAPERINSURANCEPOLICYSENDCODE',
    'CHECKPAPERINSURANCEPOLICYAUTHCODE',
    'RECEIPTSUBMIT',
    'GETELECTRONICPOLICYSTATUS',
    'ELECTRONICPOLICYSEE',
    'CHECKTERM',
    'DOCUMENTAPPLY',
  ],
  // the paper policy's link, which opens its page directly: the policy, the code, the application
  sqpaperpolicy: ['INQUIRERECEIPTINFO', 'SENDAUTHCODE', 'CHECKAUTHCODE', 'DOCUMENTAPPLY'],
  // the invitation page and its signature page: their handlers hold the token to its customer
  jajInvite: ['JAJCUSTQUERYACTIVE', 'JAJCUSTGETCUSTOMERDETILE', 'JAJCUSTGETINVITATIONINFO', 'JAJCUSTSAVESIGNDATA'],
  // nothing yet: the invitation's customer-side reads check the token's customer first
  // the anniversary invitation: its handlers hold the token to its customer and the guests under them
  tenInvite: [
    'SIQINGQUERYACTIVE',
    'ACTIVITYGETINVITATION',
    'SAVEINVITATION',
    'SAVETRANCUSTOMER',
    'ERGETCONFIG',
  ],
  // the rating page sends no token; its code goes in the body and reaches its own visit's rating
  evaluate: ['KHYXGLDETAILEVALUATE', 'KHYXGLQRCODECOMMENTS'],
  // a student group product's link after its group order is made: the insure page and the party
  // pages, the confirmation, the customer's face check and the WeChat cashier (a second order is
  // refused by its own handler, with its message)
  xpx: [
    'XPXNOTICE',
    'INITORDERGROUP',
    'GETAGENTINFODATA',
    'GETPAGECONFIGURATION',
    'GETPRODUCTDETAIL',
    'OPERTIONHISTORYQUERY',
    'POLICYQUERYORDERINFORMATION',
    'QUERYCLAUS',
    'UPDATECVALIDATE',
    'DOTRAILXPX',
    'SAVEHISTORYDATA',
    'GROUPUNDERWRITE',
    'SUPPORTAREA',
    'POLICYQUERYPARTYINFO',
    'POLICYQUERYPARTYBYORDERNO',
    'TXQUERYORDER',
    'CHECKAUTH',
    'CHECKMOBILE',
    'POLICYCHECKIDCARD',
    'SENDAUTHCODE',
    'CHECKAUTHCODE',
    'INSERTPARTYPIF',
    'POLICYUPDATEPARTYINFO',
    'INSUREDINFOINTERFACEBB',
    'DELETEPOLICYINFO',
    'QUERYXPXORDER',
    ...FACE_CHECK,
    'QUERTFACERECOGNITION',
    'INSERTTXFACEINFO',
    'CHECKTXFACE',
    'TXINSURE',
    'QUERYSYTINFO',
    'SHAREWXPAY',
    'WXSHAREPAY',
  ],
  // the office system's approval pages: the manager's subordinates, the records and their steps, the
  // decision and the change of approver, and the pages a record opens
  oaApprove: [
    'JKGLGETAGENTGRADENAME',
    'JKGLGETSUBAGENTINFOBYAGENTCODE',
    'JKGLGETOTHERAPPROVE',
    'JKGLCHANGEAPPROVER',
    'JKGLGETUSERINFO',
    'JKGLSERVICEDETAIL',
    'JKGLGETTASKAPPROVEINFO',
    'JKGLUPAGENTAPPROVE',
    'JKGLGETHISTORYTASKAPPROVEINFO',
    'JKGLNEWCUSTOMERINFO',
  ],
}

/**
 * What a share token not yet bound reaches: the shared product's reads, its premium trial (which
 * names no order until the customer's own), the sharer's checks and a new order. (No business binds
 * a token from the customer's side yet.)
 */
export const UNBOUND_SHARE_ENDPOINTS: readonly ApiKey[] = [
  'GETPRODUCTDETAIL',
  'PRODUCTCLAUSELIST',
  'GETPAGECONFIGURATION',
  'ORDERCANCELTIPSTEMPLATE',
  'POLICYHOLDERTRIALCACLUATION',
  'CHECKOUTERMANAGEINFO',
  'CHECKOUTERMANAGEINFOSZ',
  'RELATIVEISHAVE',
  'INITORDER',
  'INITOLDOVTORDER',
  // the student group product's link: its notice and its group order
  'XPXNOTICE',
  'INITORDERGROUP',
  // a proposal's link, whose first read of a plan book binds it
  ...PLAN_BOOK_READS,
]

export type LinkPass = 'sms' | 'face'

export interface LinkGate {
  /** the pass the token must hold first */
  needs: LinkPass
  endpoints: readonly ApiKey[]
  /** only for a token an agent stored a receiver's link with: its road runs through the landing page's face check */
  storedLinkOnly?: boolean
  refusal: { code: string; msg: string }
}

const NO_FACE = { code: '2128', msg: '请先完成人脸识别' }

/** A signing link's refusal of a signature before its signer passed the phone check. */
export const NO_PHONE_CHECK = {
  sign: { code: '2125', msg: '请先完成手机验证' },
  njxsign: { code: '3507', msg: '请先完成手机号验证' },
} as const

/**
 * Which pass a bound token needs before which of its business's endpoints. One check reads it
 * (`linkGateRefusal` of shareReach.ts) before any handler runs; the endpoints of a business that are
 * not named here read and check only.
 */
export const LINK_GATES: Readonly<Partial<Record<ShareBusiness, readonly LinkGate[]>>> = {
  sign: [
    { needs: 'sms', endpoints: ['SAVESIGNDATA', 'UPDATESIGNSTATE'], refusal: NO_PHONE_CHECK.sign },
    { needs: 'face', storedLinkOnly: true, endpoints: ['SAVESIGNDATA', 'UPDATESIGNSTATE'], refusal: NO_FACE },
  ],
  upload: [
    {
      needs: 'face',
      storedLinkOnly: true,
      endpoints: ['UPLOADIMAGES', 'DELETEIMAGE', 'SENDESSAGEYX'],
      refusal: NO_FACE,
    },
  ],
  payinfo: [
    { needs: 'sms', endpoints: ['PAYINFO'], refusal: { code: '3507', msg: '请先完成手机号验证' } },
    {
      needs: 'face',
      storedLinkOnly: true,
      endpoints: [
        'PAYINFO',
        'UPLOADIMAGES',
        'SQSIGNCHANNEL',
        'QUERYANDSIGN',
        'SIGNCONFIRM',
        'CDSIGNAGREEMENT',
      ],
      refusal: NO_FACE,
    },
  ],
  // a re-payment link always comes through the landing page's face check
  newrepay: [
    {
      needs: 'face',
      endpoints: [
        'PAYINFO',
        'DOBANKPAYMENT',
        'DOWEIZFBPAYMENT',
        'UPLOADIMAGES',
        'DELETEIMAGE',
        'SAVEOCRATTACH',
        'SAVEHISTORYDATA',
      ],
      refusal: { code: '3509', msg: '请先完成人脸识别' },
    },
  ],
  ispayed: [{ needs: 'face', endpoints: ['AUTHORIZEWFF'], refusal: NO_FACE }],
  // the household head signs only after the phone check on this token
  njxsign: [
    { needs: 'sms', endpoints: ['CJSAVESIGNDATA', 'SENDMESSAGE'], refusal: NO_PHONE_CHECK.njxsign },
  ],
  signcjtzs: [
    {
      needs: 'face',
      storedLinkOnly: true,
      endpoints: ['CJSAVESIGNDATA', 'CANCELLATIONOFPOLICY'],
      refusal: NO_FACE,
    },
  ],
  signcjtzstb: [
    {
      needs: 'face',
      storedLinkOnly: true,
      endpoints: ['CJSAVESIGNDATA', 'CANCELLATIONOFPOLICY'],
      refusal: NO_FACE,
    },
  ],
  // a letter link comes through the landing page's face check before the customer writes
  xianshangzhaohui: [
    {
      needs: 'face',
      endpoints: [
        'ONLINENOTESAVESIGN',
        'ONLINENOTESUBMITSIGN',
        'ONLINENOTEQUESTIONNAIRESAVE',
        'ONLINENOTEFILEUPLOAD',
        'onlineNotedeleteFile',
        'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO',
      ],
      refusal: NO_FACE,
    },
  ],
  // a renewal payment link pays only after the landing page's face check
  renewalPay: [{ needs: 'face', endpoints: ['DDWXSHAREPAY'], refusal: NO_FACE }],
  // the renewal list's payment link pays after the face check and the payment code on this token
  renewalManage: [
    { needs: 'face', storedLinkOnly: true, endpoints: ['RENEWALPAY'], refusal: NO_FACE },
    { needs: 'sms', endpoints: ['RENEWALPAY'], refusal: { code: '3507', msg: '请先完成短信验证码校验' } },
  ],
  // a receipt link always comes through the landing page's face check
  signhzhx: [
    { needs: 'face', endpoints: ['SAVERECEIPTSIGNDATA', 'RECEIPTSUBMIT', 'DOCUMENTAPPLY'], refusal: NO_FACE },
  ],
}

/** Endpoints of a business whose `orderNo` names another thing (a signing order): their handlers check it. */
const OWN_ORDER_CHECKS: Readonly<Partial<Record<ShareBusiness, readonly ApiKey[]>>> = {
  renewalManage: ['XQSIGNQRY'],
}

const pathsOf = (keys: readonly ApiKey[]): ReadonlySet<string> =>
  new Set(
    keys.flatMap((key) => {
      const entry = endpointEntry(key)
      return entry ? [`${entry.service} ${entry.path}`] : []
    }),
  )

let byBusiness: Map<string, ReadonlySet<string>> | undefined
let unbound: ReadonlySet<string> | undefined

export function shareReachesEndpoint(session: Session, service: string, path: string): boolean {
  const endpoint = `${service} ${path}`
  if (isUnboundShare(session)) return (unbound ??= pathsOf(UNBOUND_SHARE_ENDPOINTS)).has(endpoint)
  if (session.business === undefined) return true
  byBusiness ??= new Map(Object.entries(SHARE_BUSINESSES).map(([name, keys]) => [name, pathsOf(keys)]))
  return byBusiness.get(session.business)?.has(endpoint) ?? false
}

let ownChecks: Map<string, ReadonlySet<string>> | undefined

/** Whether the endpoint's handler, not the generic check, holds a bound token's body to its order. */
export function checksOwnOrder(session: Session, service: string, path: string): boolean {
  if (session.business === 'renewalPay') return true
  ownChecks ??= new Map(Object.entries(OWN_ORDER_CHECKS).map(([name, keys]) => [name, pathsOf(keys)]))
  return !!session.business && (ownChecks.get(session.business)?.has(`${service} ${path}`) ?? false)
}

let gatesByEndpoint: Map<string, Map<string, LinkGate[]>> | undefined

function gatesOf(business: string, endpoint: string): readonly LinkGate[] {
  gatesByEndpoint ??= new Map(
    Object.entries(LINK_GATES).map(([name, gates]) => {
      const byPath = new Map<string, LinkGate[]>()
      for (const gate of gates)
        for (const path of pathsOf(gate.endpoints)) byPath.set(path, [...(byPath.get(path) ?? []), gate])
      return [name, byPath]
    }),
  )
  return gatesByEndpoint.get(business)?.get(endpoint) ?? []
}

/** The refusal of a bound token at an endpoint its business gates behind a pass it does not hold yet. */
export function linkGateRefusal(
  world: World,
  session: Session,
  service: string,
  path: string,
): LinkGate['refusal'] | undefined {
  if (session.kind !== 'share' || session.business === undefined) return undefined
  for (const gate of gatesOf(session.business, `${service} ${path}`)) {
    if (gate.storedLinkOnly && !isReceiverLinkToken(world, session.token)) continue
    const held = gate.needs === 'sms' ? phoneChecked(world, session) : facePassed(world, session)
    if (!held) return gate.refusal
  }
  return undefined
}
