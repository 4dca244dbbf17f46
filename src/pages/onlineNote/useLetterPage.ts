// What the three answerable letter pages do alike: the frame's order lines and notice row from the
// letter's record, the pictures' section, open the letter's document, end a customer's visit on the
// end page, send the answer once at a time, and share the page to the policyholder.
import { computed, ref } from 'vue'
import type { LetterPdfRequest } from '@/common/orvale/api/contracts/letters'
import { letterPdfPage, previewLink } from '@/common/orvale/letters/letterPdf'
import { customerLink, routeUrl } from '@/common/orvale/links'
import { call, createInFlight, refusedRead, toast, toastRefusal, withoutRecord, type CallResult } from '@/common/orvale/pageKit'
import { resolveFailure } from '@/common/orvale/util/letterSupport'
import { navigateBack, navigateTo, onNavigationBarButtonTap, redirectTo } from '@/platform/shell'
import { openNoticePdf } from './noticePdf'
import { letterShareKeys, openedByCustomer, saveSuccessLinks } from './shareWX'
import type { useLetterImages } from './useLetterImages'

type LetterPage = 'underwritingInfoChangeA' | 'underwritingInfoChangeB' | 'underwritingquestionNaire'

export const NO_LETTER = '未查询到该核保函件'

/** What the frame shows of the letter's record. */
export interface LetterFacts {
  insuranceNo?: string
  applicantName?: string
  issuedTime?: string
  noteType?: string
  attachFlag?: string
  orderNo?: string
}

export interface LetterShare {
  /** the page's query in the link; `detail` is the keys' `ifdetail` unless given */
  keys: { detail: string } & Record<string, string>
  ifdetail?: string | number
  title: string
  content: string
}

export interface LetterPageOptions {
  answering: boolean
  /** opened from the customer's link */
  customerSide: boolean
  key: () => { noteNo: string; noteVersion: string }
  record: () => LetterFacts | null
  share: () => LetterShare
  images: ReturnType<typeof useLetterImages>
}

export function useLetterPage(page: LetterPage, options: LetterPageOptions) {
  const saving = createInFlight()
  const headerShown = !openedByCustomer(options.customerSide)
  /** what a refused read of the letter said, drawn in place of a letter without values */
  const refusal = ref('')

  /** The letter's record from its first read; null once its refusal stands in the letter's place. */
  function letterRead<T>(answer: CallResult<T | null | undefined>): T | null {
    if (answer.ok && answer.data) {
      refusal.value = ''
      return answer.data
    }
    refusal.value = refusedRead(answer.ok ? withoutRecord(NO_LETTER) : answer, { toastMs: 0 })
    return null
  }

  const endPage = () =>
    redirectTo({
      url: routeUrl('pages/onlineNote/underwritingEnd', { insuranceNo: options.record()?.insuranceNo ?? '' }),
    })

  /** A letter the customer may no longer answer ends the customer's visit. */
  async function checkPurview(body: { noteNo: string; noteVersion: string; detailId?: string }) {
    const purview = await call('ONLINENOTECHECKPURVIEW', body)
    // a letter that could not be read says so; it was never answered
    if (!purview.ok && options.customerSide && !refusal.value) endPage()
  }

  async function openLetter(request: Omit<LetterPdfRequest, 'link'>) {
    navigateTo({ url: letterPdfPage({ link: await previewLink(), ...request }) })
  }

  /** The answer, once at a time: then the end page on a customer's link, else back. */
  async function send(request: () => Promise<CallResult>, refusalMs: number) {
    await saving.run(async () => {
      const answer = await request()
      if (!answer.ok) return toastRefusal(answer, refusalMs)
      const revoked = resolveFailure(answer.msg)
      if (revoked) return toast(revoked, 3000)
      if (options.customerSide) endPage()
      else navigateBack()
    })
  }

  function share() {
    const { keys, ifdetail, title, content } = options.share()
    const { detail, ...rest } = keys
    void saveSuccessLinks({
      successUrl: customerLink(`pages/onlineNote/${page}`, keys),
      insuranceNo: options.record()?.insuranceNo ?? '',
      flag: letterShareKeys({ page, ifdetail: ifdetail ?? detail, ...rest }),
      title,
      content,
    })
  }

  /** The frame's bindings but the page's own: its mark, letter type, reply number, open and save. */
  const frame = computed(() => {
    const record = options.record()
    return {
      insuranceNo: record?.insuranceNo,
      applicantName: record?.applicantName,
      issuedTime: (record?.issuedTime ?? '').replace('T', ' '),
      answering: options.answering,
      customerSide: options.customerSide,
      headerShown,
      refusal: refusal.value,
      notice: { ...options.key(), noteType: record?.noteType ?? '' },
      onShare: share,
      onBack: () => navigateBack(),
      onNotice: openNoticePdf,
    }
  })

  /** The pictures' section: whether the letter needs them, answered or view only, and its keys. */
  const photos = computed(() => {
    const record = options.record()
    const { images } = options
    const { noteNo, noteVersion } = options.key()
    const insuranceNo = record?.insuranceNo ?? ''
    const orderNo = record?.orderNo ?? ''
    return {
      ifmust: record?.attachFlag ?? '',
      ifdetail: options.answering ? '2' : '1',
      // the ref itself, so that each picture coming in redraws the pictures, not the page
      attachPathList: images.attachPathList,
      upload: (imgUrl: string, own: { noteType: string; id: string }) =>
        call('ONLINENOTEFILEUPLOAD', {
          imgUrl,
          attachType: 'other_image',
          insuranceNo,
          noteNo,
          noteType: own.noteType,
          noteVersion,
          id: own.id,
          orderNo,
        }),
      onImageUPloadsuccess: () => void images.reload(),
      onDeleteimg: (id: string) => void images.remove(id),
    }
  })

  onNavigationBarButtonTap(() => navigateBack())

  return { frame, photos, endPage, checkPurview, openLetter, send, letterRead }
}
