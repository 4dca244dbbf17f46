// Where a system message leads, read from the wording of its title.
import type { SystemMessage } from '@/common/orvale/api/contracts/renewal'
import { routeUrl } from '@/common/orvale/links'

/**
 * Length of the label 【保单号】, brackets included: slice(5) of 【保单号】8802600000001 leaves
 * 8802600000001.
 */
const TITLE_PREFIX = 5

export function messageTarget(message: Pick<SystemMessage, 'messageTitle' | 'hrefUrl'>): string | null {
  const title = String(message.messageTitle ?? '')
  const href = String(message.hrefUrl ?? '')
  // Tested first, so a title with both keywords leads to the task pool. hrefUrl is the due date
  // here, but the customer number below.
  if (title.includes('保单号'))
    return routeUrl('pages/renewal/work_office/task_pool/taskPool', { policyNo: title.slice(TITLE_PREFIX), dueDate: href })
  if (title.includes('客户姓名')) return routeUrl('pages/renewal/work_office/renewal_user/customer_infor', { customerNo: href })
  return null
}
