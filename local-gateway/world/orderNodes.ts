// The nodes of an order's application, in one list: the name its page saves its snapshot under (the
// hub reads records by it), the step name of the step-by-step flow's menu (`QUERYPAGENODESCONFIG`
// platform "0", the foreigners' step fourth) and how the node counts as done. Node records
// (`OPERTIONHISTORYQUERY`) and the submission's checks are derived from the order and its snapshots.
import { snapshotsOf, type DocumentsSlice } from './documents.ts'
import { orderStep, partiesOf, signingReopened } from './orders.ts'
import type { OrderRecord } from './orderRecords.ts'
import { hasForeigner } from './submission.ts'

type Done = (order: OrderRecord, saved: ReadonlySet<string>) => boolean

export interface OrderNode {
  /** the record's name on the hub; also the page name of the node's snapshot */
  pageName: string
  /** the step's name in the step-by-step flow; absent for nodes of the hub only */
  stepName?: string
  /** route below "/pages/" */
  nodeUrl: string
  done: Done
}

const saved: (name: string) => Done = (name) => (_order, pages) => pages.has(name)
const hasParty =
  (type: '1' | '2'): Done =>
  (order) =>
    partiesOf(order, type).length > 0
const partiesIn: Done = (order) => orderStep(order) !== 'created'

const PC = 'orvale/productCenter/'

export const ORDER_NODES: readonly OrderNode[] = [
  {
    pageName: 'insurancePlan',
    stepName: '保障计划',
    nodeUrl: `${PC}insurancePlan/insurancePlan`,
    done: (o) => o.risks.length > 0,
  },
  {
    pageName: 'policyholder',
    stepName: '投保人信息',
    nodeUrl: `${PC}policyholderInformation/policyholderInformation`,
    done: hasParty('1'),
  },
  {
    pageName: 'insured',
    stepName: '被保人信息',
    nodeUrl: `${PC}insuredInformation/insuredInformation`,
    done: hasParty('2'),
  },
  {
    pageName: 'foreignersQuestionnaire',
    stepName: '涉外人士问卷',
    nodeUrl: `${PC}foreignersQuestionnaire/foreignersQuestionnaire`,
    done: saved('foreignersQuestionnaire'),
  },
  {
    pageName: 'beneficiary',
    stepName: '受益人信息',
    nodeUrl: `${PC}beneficiaryInformation/beneficiaryInformation`,
    done: partiesIn,
  },
  {
    pageName: 'healthNotification',
    stepName: '告知信息',
    nodeUrl: `${PC}healthNotification/healthNotification`,
    done: saved('healthNotification'),
  },
  {
    pageName: 'financialInformation',
    nodeUrl: `${PC}financialInformation/financialInformation`,
    done: saved('financialInformation'),
  },
  {
    pageName: 'informationConfirmation',
    stepName: '信息确认',
    nodeUrl: `${PC}informationConfirmation/informationConfirmation`,
    done: saved('informationConfirmation'),
  },
  { pageName: 'getInfor', nodeUrl: `${PC}getInfor/getInfor`, done: saved('getInfor') },
  { pageName: 'insurancePrompt', nodeUrl: `${PC}insurePage/batchReading`, done: saved('insurancePrompt') },
  { pageName: 'medicalInsurance', nodeUrl: `${PC}insurePage/insurePage`, done: saved('medicalInsurance') },
  {
    pageName: 'dataUpload',
    stepName: '资料上传',
    nodeUrl: `${PC}dataUpload/dataUpload`,
    done: saved('dataUpload'),
  },
  {
    pageName: 'electronicSignature',
    stepName: '电子签名',
    nodeUrl: `${PC}electronicSignature/electronicSignature`,
    // a step whose signatures were voided since is to do again
    done: (order, pages) => pages.has('electronicSignature') && !signingReopened(order),
  },
  {
    pageName: 'payment',
    stepName: '支付',
    nodeUrl: `${PC}paymentInformation/paymentInformation`,
    done: (o) => orderStep(o) === 'submitted',
  },
]

/** An entry of the node configuration (`QUERYPAGENODESCONFIG`). */
export type PageNodeConfig = {
  nodeName: string
  nodeUrl: string
  displayOrder: number
  pageNodeImage: string
}

/** The step-by-step flow's configuration of platform "0"; other platforms have none here. */
export function nodeConfiguration(platformType: string): PageNodeConfig[] {
  if (platformType !== '0') return []
  return ORDER_NODES.filter((n) => n.stepName).map((n, i) => ({
    nodeName: n.stepName!,
    nodeUrl: n.nodeUrl,
    displayOrder: i + 1,
    pageNodeImage: `step${String(i + 1).padStart(2, '0')}.png`,
  }))
}

/** A node record of an order (`PageNode`). */
export type PageNodeRecord = {
  nodeName: string
  complete: boolean
  nodeUrl: string
  productCode: string
  reachable: boolean
}

export const savedPages = (world: { documents: DocumentsSlice }, orderNo: string): Set<string> =>
  new Set(snapshotsOf(world, orderNo).map((s) => s.pageName))

/**
 * The order's node records: one per node under its page name and, for a step, one more under its
 * step name. A step is reachable once it is done or the step before it is.
 */
export function nodeRecords(order: OrderRecord, pages: ReadonlySet<string>): PageNodeRecord[] {
  if (order.groupLine !== undefined) return groupNodeRecords(order, pages)
  const records: PageNodeRecord[] = []
  let previousDone = true
  for (const node of ORDER_NODES) {
    const complete = node.done(order, pages)
    const reachable = complete || previousDone
    const record = { complete, nodeUrl: node.nodeUrl, productCode: order.productCode, reachable }
    records.push({ nodeName: node.pageName, ...record })
    if (node.stepName) {
      records.push({ nodeName: node.stepName, ...record })
      // the foreigners' step is skipped by orders without a foreign party
      if (node.pageName !== 'foreignersQuestionnaire' || hasForeigner(order)) previousDone = complete
    }
  }
  return records
}

/** The pages a seeded order has saved at a step of the seeds. */
export function pagesForSeed(order: OrderRecord, signed: boolean): string[] {
  const pages = ['healthNotification', 'financialInformation']
  if (hasForeigner(order)) pages.push('foreignersQuestionnaire')
  if (order.risks.some((r) => r.survivalStyle === '8')) pages.push('getInfor')
  if (signed) pages.push('electronicSignature')
  return pages
}

const GROUP_HUB_URL = `${PC}xpxproductDetail/xpxinsurePage`

/** A group order has one node, its insure page, done once its documents were agreed. */
function groupNodeRecords(order: OrderRecord, pages: ReadonlySet<string>): PageNodeRecord[] {
  const complete = pages.has('xpxinsurePage')
  return [{ nodeName: 'xpxinsurePage', complete, nodeUrl: GROUP_HUB_URL, productCode: order.productCode, reachable: true }]
}
