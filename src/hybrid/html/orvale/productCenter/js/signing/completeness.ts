// Whether a signing page holds every signature it requires, or one document does (the marks of the
// single list). The first missing signature ends the check and names it.
import { BATCH_KINDS, OLDER_BATCH_KINDS, slotSigner, type SignDoc } from './docLists'
import type { SignerEntry, SignRecord } from './roster'

/** A batch signature line as shown at the moment of the check. */
export interface ShownLine {
  title: string
  signed: boolean
  /** its document's index in the listed documents */
  doc: number
}

export interface CompletenessInput {
  docs: readonly SignDoc[]
  records: readonly SignRecord[]
  roster: readonly SignerEntry[]
  lines: readonly ShownLine[]
  /** remote-signing mode as the single-mode slot filter reads it */
  remote: boolean
  personTypes: readonly string[]
  customer: boolean
  /** the older logic's batch test: stored signatures of "GTEMP" and "YTEMP" slots, not the lines */
  older?: boolean
}

export type Completeness = { ok: true } | { ok: false; message: string }

const missing = (message: string): Completeness => ({ ok: false, message })

function slotTitle(
  doc: SignDoc,
  slot: SignDoc['signConfigs'][number],
  roster: readonly SignerEntry[],
): string {
  if (BATCH_KINDS.includes(doc.docType)) {
    const signer = slotSigner(slot, roster)
    if (signer) return signer.title
  }
  const entry = roster.find((r) => r.type === slot.signerType)
  const title = String(slot.showTitle ?? '')
  return entry ? title.replace('${name}', entry.name) : title
}

/**
 * Every line of the first batch document the list shows must hold a picture. (Fixed positions
 * would miss the agent's line behind a second insured, or ask for a line that does not exist.)
 */
function linesTest(lines: readonly ShownLine[]): Completeness {
  if (!lines.length) return { ok: true }
  const first = lines[0].doc
  const unsigned = lines.find((l) => l.doc === first && !l.signed)
  return unsigned ? missing(`请完善“${unsigned.title}”信息。`) : { ok: true }
}

export function checkSignature(input: CompletenessInput, docType: string, mode: string | null): Completeness {
  const batch = mode === 'batch'
  for (const doc of input.docs) {
    if (docType !== '' && doc.docType !== docType) continue
    for (const slot of doc.signConfigs ?? []) {
      if (input.customer && slot.signerType === 'ywy') continue
      if (batch && input.older) {
        if (!OLDER_BATCH_KINDS.includes(doc.docType)) continue
        if (!input.records.length) return missing('请完善签名信息。')
        if (input.remote && !input.personTypes.includes(slot.signerType)) continue
        const stored = input.records.some(
          (r) => r.signPage === slot.signPage && r.signType === slot.signerType && r.batchFlag === '1',
        )
        if (!stored) return missing(`请完善“${slotTitle(doc, slot, input.roster)}”信息。`)
        continue
      }
      if (batch) {
        if (!BATCH_KINDS.includes(doc.docType)) continue
        if (!input.records.length) return missing('请完善签名信息。')
        // the answer is the same for every batch slot: it decides at the first one
        return linesTest(input.lines)
      }
      if (!input.records.length) return missing(`请完善“${doc.docName}”签名信息。`)
      if (input.remote && !input.personTypes.includes(slot.signerType)) continue
      const signed = input.records.some(
        (r) => r.signPage === slot.signPage && r.signType === slot.signerType && r.batchFlag === '2',
      )
      if (!signed) return missing(`请完善“${doc.docName},${slotTitle(doc, slot, input.roster)}”信息。`)
    }
  }
  return { ok: true }
}
