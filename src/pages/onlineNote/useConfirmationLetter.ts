// What the two confirmation letters (the information letter A and the underwriting letter B) do
// alike on top of `useLetterPage`: the letter's key from the query, its record and lines from the
// first read, the reply shown again to the one answering, its pictures, the letter's document, and the
// answer sent with the key and the reply.
import { computed, ref } from 'vue'
import type { LetterContentLine, LetterInfoSave, LetterNoteRecord } from '@/common/orvale/api/contracts/letters'
import { call, useRouteQuery, type CallResult } from '@/common/orvale/pageKit'
import { useLetterImages } from './useLetterImages'
import { useLetterPage } from './useLetterPage'

type ConfirmationPage = 'underwritingInfoChangeA' | 'underwritingInfoChangeB'

interface LetterRead {
  orderNotesVO?: LetterNoteRecord | null
  noteContentDTOList?: LetterContentLine[] | null
}

export interface ConfirmationLetter {
  /** the frame's mark and letter type, and its reply's section number */
  kind: string
  letterType: string
  replyNum?: string
  share: { title: string; content: string }
}

export function useConfirmationLetter(page: ConfirmationPage, { kind, letterType, replyNum, share }: ConfirmationLetter) {
  const query = useRouteQuery<`pages/onlineNote/${ConfirmationPage}`>(`pages/onlineNote/${page}`)
  const answering = query.detail === '2'
  const customerSide = !!query.onlyCurrent
  const key = () => ({ noteNo: query.noteNo, noteVersion: query.noteVersion })
  const note = ref<LetterNoteRecord | null>(null)
  const lines = ref<LetterContentLine[]>([])
  const reply = ref('')
  const images = useLetterImages(key)
  const letter = useLetterPage(page, {
    answering,
    customerSide,
    key,
    record: () => note.value,
    images,
    share: () => ({ keys: { detail: query.detail, ...key(), onlyCurrent: '1' }, ...share }),
  })

  /** The letter's first read: its record and lines taken; null once its refusal stands in its place. */
  function read<T extends LetterRead>(answer: CallResult<T | null | undefined>): T | null {
    const found = letter.letterRead(answer)
    if (found) {
      note.value = found.orderNotesVO ?? null
      lines.value = found.noteContentDTOList ?? []
      if (answering) reply.value = note.value?.remark ?? ''
    }
    return found
  }

  const openLetter = () => letter.openLetter({ ...key(), title: '函件通知书', fileType: '' })

  /** The answer: the page's fields, the key and the reply, then what the page's own account adds. */
  const save = (fields: Partial<LetterInfoSave>, after: Partial<LetterInfoSave> = {}) =>
    letter.send(
      () =>
        call(
          'ONLINENOTEUPDATEINFOORSUREINFOSAVEINFO',
          { ...fields, ...key(), remark: reply.value, ...after },
          { loading: true },
        ),
      4000,
    )

  /** What the page hands `LetterFrame` (`v-bind`), its "确认" apart. */
  const frame = computed(() => ({
    ...letter.frame.value,
    kind,
    letterType,
    replyNum,
    reply: reply.value,
    'onUpdate:reply': (value: string) => (reply.value = value),
    onOpen: openLetter,
  }))

  const { photos, checkPurview } = letter
  return { frame, photos, checkPurview, answering, key, note, lines, reply, images, read, save }
}
