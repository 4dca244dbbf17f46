// The signature confirmation's letters: what the customer leaves out, the items the submit sends and
// what each letter's document is asked by.
import type {
  LetterPdfRequest,
  LetterSignEntry,
  LetterSignItem,
  LetterSigner,
} from '@/common/orvale/api/contracts/letters'

const AGENT = '4'
const CONTRACT_WORK = 'TB90'

/** The customer neither sees nor signs the agent's part. */
export function customersPart(entries: readonly LetterSignEntry[], signers: readonly LetterSigner[]) {
  return {
    entries: entries.filter((e) => !(e.flg === '0' && e.questionCustomer === AGENT)),
    signers: signers.filter((s) => s.type !== AGENT),
  }
}

/** `LetterSignItem`s of the entries, in their order. */
export function signItems(entries: readonly LetterSignEntry[]): LetterSignItem[] {
  return entries.map((e) => {
    const item: LetterSignItem = {
      noteNo: e.noteNo,
      noteType: e.noteType,
      noteVersion: String(e.noteVersion),
    }
    if (e.noteType === CONTRACT_WORK) return { ...item, noteCustomer: e.noteCustomer }
    if (e.flg === '0') return { ...item, noteCustomer: e.questionCustomer, detailId: String(e.detailId) }
    return item
  })
}

/** The document's kind and customer of an entry's letter. */
export function entryDocument(e: LetterSignEntry): Pick<LetterPdfRequest, 'fileType' | 'noteCustomer'> {
  if (e.flg === '0')
    return e.noteType === CONTRACT_WORK
      ? { fileType: CONTRACT_WORK }
      : { fileType: e.noteType, noteCustomer: e.questionCustomer }
  return e.noteType === CONTRACT_WORK ? { fileType: '', noteCustomer: e.noteCustomer } : { fileType: '' }
}

export function signerLabel(s: LetterSigner): string {
  if (s.type === '1') return `投保人(${s.name})签名`
  if (s.type === '2') return `被保人(${s.name})签名`
  return `业务员(${s.name})签名`
}

export const hasSigned = (s: LetterSigner): boolean =>
  s.signData !== null && s.signData !== undefined && s.signData !== ''
