// What each endpoint's callers fix for a call: a form or JSON body, and whether the agent's (or the
// customer's share) token goes with it; and the type of the answer's `data` where it is known. The
// typed call (`call` of the request layer) reads this table, so a page names only the key and body.
import type { UpdateInfo } from '../app/updateCheck'
import type { SessionRecord } from '../session/record'
import type { MenuItem } from '../types/menu'
import type { PagedList } from '../request/types'
import type { ApiKey } from './endpoints'

export interface CallShape {
  /** form-encoded body (flag "1"); else JSON */
  readonly form: boolean
  /** sends the `token` header (flag "1") */
  readonly token: boolean
}

const formAgent = { form: true, token: true } as const
const jsonAgent = { form: false, token: true } as const
const formOpen = { form: true, token: false } as const
const jsonOpen = { form: false, token: false } as const

export const callSpecs = {
  // launch, sign-in and the session
  GETVERSION: formOpen,
  UPDATEQUERY: formOpen,
  SENDSMS: formOpen,
  CHECKNEWDEVICE: formOpen,
  PHONEAUTHCODELOGIN: jsonOpen,
  ACCOUNTPASSWORDLOGIN: jsonOpen,
  FINGERPRINTLOGIN: jsonOpen,
  WECHATLOGIN: jsonOpen,
  CHANGEPASSWORD: jsonOpen,
  GETAGENTINFODATA: formOpen,
  LOGINOUTSTATUS: formAgent,
  UPDATEOUTERMANAGEAPPVERSION: formAgent,
  GETOUTERMANAGEIMAGESLIST: formAgent,
  // home tab
  HOMEBANNER: formAgent,
  HEADLINEROTATION: formAgent,
  PRODUCTCENTERLISR: formAgent,
  GETUNREADNEWS: formAgent,
  HOMEMENUICON: formAgent,
  GETINDEXDEFAULTFIXEDMENULIST: jsonAgent,
  SETLOGINCOUNT: jsonAgent,
  MOREMENUICONRESET: formAgent,
  MOREMENUICONALLS: formAgent,
  MOREMENUICONSAVE: jsonAgent,
  HOMESEARCHHOT: formAgent,
  HOMESEARCHHISTORY: formAgent,
  DELETESEARCHHISTORY: formAgent,
  HOMESEARCHKEY: formAgent,
  // the home tab's prompts, its integrity report and the rural construction layout
  RYTXFIRSTTIPS: formAgent,
  MYTEAMGETBOBAO: formAgent,
  MYTEAMPERFORMANCE: formAgent,
  INSERTLOGINMSG: formAgent,
  GETPRODUCTLISTGROUPUSINGPOST: formAgent,
  // sharing a product
  INSERTEQUIPMENTINFORMATION: jsonAgent,
  // the kf detail line (no token), coverage and clauses
  KFGETPRODUCTDETAIL: formOpen,
  KFPRODUCTCLAUSELIST: formOpen,
  INFOCONCLAUSEINFO: formAgent,
  GETALLRISKCLAUSE: formAgent,
  GETINSURANCECLAUSE: formAgent,
  // headlines and the operating-manual videos
  HEADLINELIST: formAgent,
  HEADLINEDEATIL: formAgent,
  GETOPERATIONMANUALLIST: jsonAgent,
  // messages
  GETMESSAGECLASSIFYLIST: formAgent,
  MESSAGEGETMESSAGELIST: formAgent,
  SAVEMESSAGEOPERATIONLOG: formAgent,
  TEMPLATECODELIST: formAgent,
  // products and starting an application
  GETPRODUCTDETAIL: formAgent,
  PRODUCTCLAUSELIST: formAgent,
  ORDERCANCELTIPSTEMPLATE: formAgent,
  INITORDNO: formAgent,
  INITOLDOVTORDER: formAgent,
  INITORDER: formAgent,
  CHECKOUTERMANAGEINFOSZ: formAgent,
  CHECKOUTERMANAGEINFO: formAgent,
  RELATIVEISHAVE: formAgent,
  JUDGEISNEEDPLANBOOK: formAgent,
  // personal centre
  KEEPRUNQUERYTOP: jsonAgent,
  GETMYMENULIST: formAgent,
  INSURANCEPERSONALCENTERQUERY: formAgent,
  RYTXGETPERSONIDE: formAgent,
  STATISTICSORDER: jsonAgent,
  GETAGENTCOMLIST: formAgent,
  UPDATEMANAGEIMAGEURL: formAgent,
  SAVEOUTERMANAGEIMAGES: formAgent,
  DELETEOUTERMANAGEIMAGES: formAgent,
  IDCARDIDENTIFICATION: formAgent,
  GETSALARYITEMS: formAgent,
  GETSALARYDETAILS: formAgent,
  UPDATEOUTERMANAGEPASSWORD: jsonAgent,
  WECHATBOUND: formAgent,
  FINGERPRINTSWITCH: formAgent,
  // relatives
  SELECTONOFFSTATUS: formAgent,
  LISTRELATVE: formAgent,
  ONOFFTOUCH: formAgent,
  ADDRELATVE: jsonAgent,
  RELATIVEDETAIL: formAgent,
  POLICYCHECKIDCARD: jsonAgent,
  // form-engine lines
  SAVEOCRATTACH: formAgent,
  // premium trial and the application hub
  GETPAGECONFIGURATION: formAgent,
  POLICYHOLDERTRIALCACLUATION: jsonAgent,
  XBISRENEWINSURANCE: formAgent,
  POLICYQUERYORDERINFORMATION: formAgent,
  OPERTIONHISTORYQUERY: formAgent,
  GETINSURANCEANDPRODUCTDOC: formAgent,
  HAXISTBRSAMEBBR: formAgent,
  UNDERWRITESERVICES: formAgent,
  ADVANCEINSURE: formAgent,
  GETRISKINSUREDAMOUNTORDER: formAgent,
  JUDGETXPRODUCT: formAgent,
  PUSHSLUDATA: formAgent,
  DELETEORDERCONTINUE: formAgent,
  INSERTNTYBINFO: formAgent,
  SAVEHISTORYDATA: formAgent,
  AMNTQUERY: formAgent,
  MULTQUERY: formAgent,
  INFORMATIONYKCUSTINSURED: jsonAgent,
  // an order's companions: the step menu, the deduction dialog, phone verification
  QUERYNATIONNALTY: jsonAgent,
  QUERYPAGENODESCONFIG: jsonAgent,
  QUERYORDER: formAgent,
  SENDAUTHCODE: formAgent,
  CHECKAUTHCODE: formAgent,
  // underwriting
  CBHFKQUERYSATISFACTION: formAgent,
  CBHFKINSERT: jsonAgent,
  GETLIORDNOTECOUNT: formAgent,
  CHECKQUESTIONNAIRE: formAgent,
  GETQUESTIONLIST: formAgent,
  // declarations and intelligent underwriting
  GETHELTHNOTICE: formAgent,
  GETFINACENOTICE: formAgent,
  QUERYORDERCONTINUE: formAgent,
  NOTICEINFO: jsonAgent,
  JUDGEIFMAJORILLNESSINSURANCE: formAgent,
  GETFIRSTLEVELDISEASEINFO: formAgent,
  GETSECONDLEVELDISEASEINFO: formAgent,
  JUDGEQUESTIONBYSECONDLEVELCODE: formAgent,
  GETDICTIONARYINFO: formAgent,
  GETQUESTIONBYSECONDLEVELCODE: formAgent,
  GETBRANCHQUESTIONINFO: formAgent,
  INSERTBRANCHQUESTIONINFO: formAgent,
  GETQUESTIONRESULT: formAgent,
  PROCESSEDINSURANCE: formAgent,
  CANCELLATIONOFPOLICY: formAgent,
  // the withdrawal notice
  GETPAGINFO: formAgent,
  GETCANCELORDERCONFIG: formAgent,
  QUERYCONCLUSION: formAgent,
  POLICYDETAILSINQUIRY: formAgent,
  INSUREAGAIN: formAgent,
  CHECKTASK: formAgent,
  HAXGETCHRONICQUEST: formAgent,
  HAXINSERTCHRONICQUEST: jsonAgent,
  CHECKFOREIGNER: formAgent,
  INSERTQUESTNIRE: jsonAgent,
  QUERYLQBNAK: jsonAgent,
  QUERYBANKINFO: jsonAgent,
  INSERTLQJHISTYOYBANK: jsonAgent,
  SAVEQUESTIONNAIRERESULT: jsonAgent,
  // order management: the lists, the details and the actions on an order
  POLICYINQUIRYDATA: formAgent,
  APPLICATIONPOLICYDETAILSINQUIRY: formAgent,
  QUERYISXQORDER: formAgent,
  GETRISKCHANGEINFO: formAgent,
  CHECKQRCODE: formAgent,
  ROLLBACK: formAgent,
  ONLYINSURE: formAgent,
  PAYMENTQUERYRESULTS: jsonAgent,
  PROPOSALFORMQUERY: formAgent,
  QUERYFAILREORDE: jsonAgent,
  GETPOLICYDOCS: formAgent,
  // the party pages
  POLICYQUERYPARTYINFO: formAgent,
  POLICYQUERYPARTYBYORDERNO: formAgent,
  INSERTPARTYPIF: jsonAgent,
  POLICYUPDATEPARTYINFO: jsonAgent,
  POLICYDELETEBENEFIT: formAgent,
  CHECKMOBILE: jsonAgent,
  // customer links
  SHARETOKENDATA: formAgent,
  INSERTINTERLINK: formAgent,
  GETINTERLINKINFO: formAgent,
  INSERTTOKEN: jsonAgent,
  FACEAUTHMSGTOWEB: formAgent,
  // the customer link's landing page: whom it verifies, the face check, the payment checks
  GETRECEIPTBYORDERNO: formAgent,
  CREATEPUSHVISITHOSTORY: formAgent,
  GETSHAREINFOBYRENEWALID: formAgent,
  GETWXSHAREMSG: formAgent,
  ONLINENOTECHECKPURVIEW: formOpen,
  ONLINENOTEQUERYFACERECOGNITION: formAgent,
  FACERECOGNITION: formAgent,
  RECOGNITIONRESULTS: formAgent,
  CHECKORDER: formAgent,
  AUTHORIZEWFF: formAgent,
  DOWEIZFBPAYMENT: jsonAgent,
  // the first premium and its result
  ORDERSBQUERY: formAgent,
  DOBANKPAYMENT: jsonAgent,
  QUERYPAYRESULT: jsonAgent,
  QUERYPAYINFO: jsonAgent,
  PAYAGAIN: jsonAgent,
  QUERYPAYSTATUS: jsonAgent,
  CUSTOMERINFORMATION: jsonAgent,
  GETELECTRONICPOLICYSTATUS: formAgent,
  QUERYBATCHINFO: jsonAgent,
  DOBATCHPAY: jsonAgent,
  BULKPAYMENTRESULT: jsonAgent,
  // materials upload
  QUERYIMAGE: formAgent,
  UPLOADIMAGES: formAgent,
  DELETEIMAGE: formAgent,
  CHECKIMAGE: jsonAgent,
  CHECKIMAGESSHARE: formAgent,
  JUMPUPLOADIMG: formAgent,
  SENDESSAGEYX: jsonAgent,
  // group-business face checks and submission
  CHECKTXFACE: formAgent,
  QUERTFACERECOGNITION: formAgent,
  INSERTTXFACEINFO: jsonAgent,
  TXINSURE: formAgent,
  // an order's completion after submission
  QUERYINQUIRYTASK: formAgent,
  QUERYREALNAME: formAgent,
  DOCHECKREALNAME: formAgent,
  CHECKDOREALNAME: formAgent,
  UPDATECERTIFICATE: jsonAgent,
  // the customer WeChat cashiers
  QUERYSYTINFO: formAgent,
  PAYINFO: jsonAgent,
  SHAREWXPAY: jsonAgent,
  WXSHAREPAY: formAgent,
  CANCLERESETORDER: formAgent,
  // posters: the sales-success templates and the poster centre
  GETPOSTERIMAGE: jsonAgent,
  GETORDERINFO: formAgent,
  QUERYPOSTERS: formAgent,
  GETPRODUCTDATA: formAgent,
  FOREVERSHARETOKEN: formAgent,
  POSTERSDELEPARTY: formAgent,
  QUERYALLACTIVEPOSTERS: jsonAgent,
  QUERYALLPOSTERS: jsonAgent,
  DOWNLOADACTIVEPOSTERS: jsonAgent,
  DOWNLOADBATCHPOSTERS: jsonAgent,
  // the cashier: the order, the accounts, withholding signing, the face check, the letters
  GETISSIGNBYORDERNOS: jsonAgent,
  QUERYISXQORDERLIST: jsonAgent,
  BATCHPAYINFO: jsonAgent,
  QUERYORDERBANKINFO: formAgent,
  QUERYHISTYOYBANK: jsonAgent,
  SQSIGNCHANNEL: jsonAgent,
  SIGNQRY: jsonAgent,
  QUERYANDSIGN: jsonAgent,
  SIGNCONFIRM: jsonAgent,
  CDSIGNAGREEMENT: jsonAgent,
  GETTOPMONEY: formAgent,
  QUERYPAYMENTSHARE: formAgent,
  GETORDDETAILBYORDERNOS: jsonAgent,
  GENERATEPDF: formAgent,
} as const satisfies Partial<Record<ApiKey, CallShape>>

export type CallKey = keyof typeof callSpecs

/** The `data` of answers whose shape is fixed; every other key answers `any`. */
export interface CallData {
  UPDATEQUERY: UpdateInfo
  PHONEAUTHCODELOGIN: SessionRecord
  ACCOUNTPASSWORDLOGIN: SessionRecord
  FINGERPRINTLOGIN: SessionRecord
  WECHATLOGIN: SessionRecord
  GETAGENTINFODATA: SessionRecord
  /** the credential of the quick login turned on (null when turned off) */
  FINGERPRINTSWITCH: { password?: string } | null
  WECHATBOUND: { password?: string } | null
  PRODUCTCENTERLISR: PagedList
  HOMEMENUICON: MenuItem[]
  GETINDEXDEFAULTFIXEDMENULIST: MenuItem[]
  GETMYMENULIST: MenuItem[]
}

export type DataOf<K extends CallKey> = K extends keyof CallData ? CallData[K] : any
