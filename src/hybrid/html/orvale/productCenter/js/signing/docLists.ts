// The order's documents as the signing lists show them: which documents are listed, the batch
// signature lines with their titles, and the signing modes the first document allows.
import type { SignerEntry, SignRecord } from './roster'

export interface SignConfig {
  signPage: string
  signerType: string
  showTitle: string
  pdfKeyWord: string
}

export interface SignDoc {
  docType: string
  docName: string
  docPath: string | null
  riskCode: string
  signConfigs: SignConfig[]
  batchSignFlag?: unknown
  singleSignFlag?: unknown
}

export type SignMode = 'batch' | 'single'

export const BATCH_KINDS: readonly string[] = ['GTEMP', 'YTEMP', 'GTEMPYW']
/** the older logic signs no "GTEMPYW" in batch */
export const OLDER_BATCH_KINDS: readonly string[] = ['GTEMP', 'YTEMP']

/** Where the page runs: remote-signing mode with its named signers, and the side. */
export interface SigningSide {
  remote: boolean
  personTypes: readonly string[]
  customer: boolean
}

export const slotId = (slot: Pick<SignConfig, 'signPage' | 'signerType'>) =>
  `${slot.signPage}_${slot.signerType}`

export const splitPersonType = (personType: string | null | undefined): string[] =>
  personType ? personType.split(',') : []

/** Outside remote-signing mode every document; in it those with no slot or a slot of a named signer. */
export function listedDocs(docs: readonly SignDoc[], side: SigningSide): SignDoc[] {
  if (!side.remote) return [...docs]
  return docs.filter(
    (d) => !d.signConfigs?.length || d.signConfigs.some((s) => side.personTypes.includes(s.signerType)),
  )
}

/**
 * A slot's title and signer, or null when the roster has nobody of its type. A signer the order
 * holds no name for still gets the slot, titled by the part alone: the back end asks for it.
 */
export function slotSigner(
  slot: SignConfig,
  roster: readonly SignerEntry[],
): { title: string; name: string } | null {
  const entry = roster.find((r) => r.type === slot.signerType)
  if (!entry) return null
  const title =
    entry.whoType === 'jhr' && slot.signerType === 'bbr'
      ? entry.name
        ? `监护人（${entry.name}）签名`
        : '监护人签名'
      : String(slot.showTitle ?? '').replace('${name}', entry.name)
  return { title, name: entry.name }
}

/** Whether a slot gets a line on this side. */
export function slotShown(slot: SignConfig, side: SigningSide): boolean {
  if (side.remote) return side.personTypes.includes(slot.signerType)
  return !(side.customer && slot.signerType === 'ywy')
}

export interface BatchLine {
  slotId: string
  title: string
  name: string
  keyword: string
  /** index of its document in the listed documents */
  doc: number
}

export function batchLines(
  listed: readonly SignDoc[],
  roster: readonly SignerEntry[],
  side: SigningSide,
  kinds: readonly string[] = BATCH_KINDS,
): BatchLine[] {
  const lines: BatchLine[] = []
  listed.forEach((doc, index) => {
    if (!kinds.includes(doc.docType)) return
    for (const slot of doc.signConfigs ?? []) {
      const signer = slotSigner(slot, roster)
      if (!signer || !slotShown(slot, side)) continue
      lines.push({
        slotId: slotId(slot),
        title: signer.title,
        name: signer.name,
        keyword: slot.pdfKeyWord,
        doc: index,
      })
    }
  })
  return lines
}

/** The stored batch signatures by slot id (a later record of a slot replaces an earlier one). */
export function batchImages(records: readonly SignRecord[]): Map<string, string> {
  const images = new Map<string, string>()
  for (const r of records) if (r.batchFlag === '1') images.set(`${r.signPage}_${r.signType}`, r.imageData)
  return images
}

export type ModeChoice = { offered: SignMode[]; selected: SignMode | null; error?: string }

export const MODE_ERROR = '签名方式配置有误'

/** The modes the first document's flags offer, and the one selected. */
export function chooseMode(
  first: SignDoc | undefined,
  isNeedSlu: string,
  records: readonly SignRecord[],
  older = false,
): ModeChoice {
  const batch = first?.batchSignFlag
  const single = first?.singleSignFlag
  if (batch === true && single === true) {
    if (isNeedSlu === '1' && !older) return { offered: ['single'], selected: 'single' }
    // the older logic takes batch only for a first record marked "1"
    const storedMode = older
      ? records[0]?.batchFlag === '1'
        ? 'batch'
        : 'single'
      : records[0]?.batchFlag === '2'
        ? 'single'
        : 'batch'
    const selected = records.length ? storedMode : 'batch'
    return { offered: ['batch', 'single'], selected }
  }
  if (batch === false && single === true) return { offered: ['single'], selected: 'single' }
  if (batch === true && single === false) return { offered: ['batch'], selected: 'batch' }
  return { offered: [], selected: null, error: MODE_ERROR }
}

/** "1" batch, "2" single (no mode counts as batch). */
export const batchFlagOf = (mode: SignMode | null): '1' | '2' => (mode === 'single' ? '2' : '1')
