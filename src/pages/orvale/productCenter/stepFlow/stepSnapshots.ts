// The step pages' snapshots: each step saves what it shows again under its page name and reads
// back its own and its neighbours'. `pagePram` travels as JSON text.
import { call, handOverLoading, holdLoading, type CallResult, type DataOf } from '@/common/orvale/pageKit'
import { navigateTo } from '@/platform/shell'

export const STEP_PAGES = {
  securityPlan: 'securityPlan',
  policyholder: 'policyholderInformation',
  insured: 'insuredInformation',
  foreigners: 'foreignersQuestionnaire',
  beneficiary: 'beneficiaryInformation',
  notices: 'informInformation',
  confirmation: 'informationConfirmation',
} as const

export type StepPage = (typeof STEP_PAGES)[keyof typeof STEP_PAGES]
export type Saved = Record<string, unknown>

/** A read snapshot: `content` null when the page saved none or it cannot be read. */
export type SnapshotRead = { ok: true; content: Saved | null } | { ok: false; answer: CallResult }

export function parsePagePram(pagePram: unknown): Saved | null {
  if (typeof pagePram !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(pagePram)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Saved) : null
  } catch {
    return null
  }
}

export async function readStepSnapshot(
  orderno: string,
  pagename: StepPage,
  loading = false,
): Promise<SnapshotRead> {
  const answer = await call('OPERATIONHISTORYQUERY', { orderno, pagename }, { loading })
  if (!answer.ok) return { ok: false, answer }
  return { ok: true, content: answer.data ? parsePagePram(answer.data.pagePram) : null }
}

/** Reads an answer the route's loader already asked for. */
export async function snapshotOf(pending: Promise<CallResult<DataOf<'OPERATIONHISTORYQUERY'>>>): Promise<SnapshotRead> {
  const answer = await pending
  if (!answer.ok) return { ok: false, answer }
  return { ok: true, content: answer.data ? parsePagePram(answer.data.pagePram) : null }
}

export const saveStepSnapshot = (orderNo: string, pageName: StepPage, pagePram: Saved, loading = true) =>
  call(
    'SAVEHISTORYDATA',
    {
      createDate: '',
      id: 0,
      orderNo,
      pageName,
      pageNode: '1',
      pageNum: '1',
      pagePram: JSON.stringify(pagePram),
      updateDate: '',
    },
    { form: false, loading },
  )

/** Opens the next step with the indicator up; the next page's first call closes it. */
export function moveOn(url: string): void {
  handOverLoading(holdLoading())
  navigateTo({ url })
}
