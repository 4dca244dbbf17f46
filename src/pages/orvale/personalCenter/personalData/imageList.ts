// The agent's stored images as the personal data page keeps them: head portrait and identity-card
// faces in the page's copy of the session record, the practice certificates in boxes of their own.
import type { SessionRecord } from '@/common/orvale/session'
import type { AgentAffiliation } from '@/common/orvale/api/contracts/session'
import type { AgentImage } from '@/common/orvale/session/record'
import type { ImageHolder } from '@/components/orvale/uploadHandle'

export interface PageImages {
  record: SessionRecord
  practiceImg: ImageHolder
  lstPracticeImg: ImageHolder
}

/** Copies each listed image to where the page keeps it; a type absent from the list keeps its value. */
export function applyImageList(list: readonly (AgentImage | null)[] | null | undefined, into: PageImages): void {
  for (const entry of list ?? []) {
    const image = entry?.base64Code ?? ''
    switch (entry?.type) {
      case 'headImage':
        into.record.headImage = image
        break
      case 'selfShow':
        into.practiceImg.certificateNoPath = image
        break
      case 'selfF':
        into.record.idCardBack = image
        break
      case 'selfZ':
        into.record.idCardFront = image
        break
      case 'lst':
        into.lstPracticeImg.certificateNoPath = image
        break
    }
  }
}

/** Agents of the branches whose management code begins with "8610" also keep the 澜市通 certificate. */
export const showsLstCertificate = (manageCom: unknown): boolean =>
  String(manageCom ?? '').slice(0, 4) === '8610'

export interface Affiliation {
  name: string
  type: string
}

/** The affiliations of a `GETAGENTCOMLIST` answer; entries without a code are left out. */
export function affiliationsOf(list: readonly (AgentAffiliation | null)[] | null | undefined): Affiliation[] {
  return (list ?? [])
    .filter(
      (entry): entry is AgentAffiliation =>
        !!entry && entry.agentCom !== undefined && entry.agentCom !== null && String(entry.agentCom) !== '',
    )
    .map((entry) => ({ name: String(entry.agentComName ?? ''), type: String(entry.agentCom) }))
}
