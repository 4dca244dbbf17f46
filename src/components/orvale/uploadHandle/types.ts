import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { ImageUploadRequest, StoredImage } from '@/common/orvale/api/contracts/tasks'
import type { CallResult } from '@/common/orvale/pageKit'
import type { SessionRecord } from '@/common/orvale/session/record'

/** The holder of one shown image: the parent's own record, into which the uploader writes. */
export interface ImageHolder {
  /** the image as a data URL; "" for none */
  certificateNoPath: string
  [field: string]: unknown
}

export const uploadImgProps = {
  calls: { type: Object as PropType<AgentImageCalls>, required: true },
  uploadUserInfo: {
    type: Object as PropType<ImageHolder>,
    default: (): ImageHolder => ({ certificateNoPath: '' }),
  },
  /** the image kind, sent as `type` with every save and delete */
  typeUpload: { type: String, default: '' },
} as const

export type UploadImgProps = ExtractPublicPropTypes<typeof uploadImgProps>

export const identityCardUploadProps = {
  /** the agent's session record as the parent holds it; `idCardFront` and `idCardBack` are written into it */
  uploadUserInfo: { type: Object as PropType<SessionRecord>, default: (): SessionRecord => ({}) },
  calls: { type: Object as PropType<AgentImageCalls>, required: true },
} as const

export type IdentityCardUploadProps = ExtractPublicPropTypes<typeof identityCardUploadProps>

/** The calls of the agent's own image uploaders, which their page hands over. */
export interface AgentImageCalls {
  /** saves the image of one kind (`typeUpload`), under the loading indicator */
  save(images: string, type: string): Promise<CallResult<unknown>>
  /** deletes the image of one kind, a refusal told by a toast */
  remove(type: string): Promise<CallResult<unknown>>
  /** recognises one face of the agent's identity card ("FRONT", "BACK"), a refusal told by a toast */
  recognise(cardSide: 'FRONT' | 'BACK', imageBase64: string, agentCode: string): Promise<CallResult<unknown>>
}

/** One stored image of a column (the record the gateway answers). */
export type UploadedImage = StoredImage

/** One document column of an order, as a page hands it to an uploader. */
export interface UploadColumn {
  /** "UA012" identity documents, "UA211" health, "UA210" finance, "UA099" prompt-book photos */
  columnCode: string
  columnDisplayName: string
  /** "0" identity-card pair, "1" grid without limit, "2" grid of one image, "3" front/back pair */
  showStyle: string
  partyid: string
  partyType: string
  empNo?: string
  columnSrc?: UploadedImage[]
  /** "0" front, "1" back: the side of a front/back pair */
  noodles?: string
  name?: string
  certificateType?: string
  [field: string]: unknown
}

export const emptyColumn = (): UploadColumn => ({
  columnCode: '',
  columnDisplayName: '',
  showStyle: '1',
  partyid: '',
  partyType: '',
  columnSrc: [],
})

/** The materials' calls, which the page hands its uploaders. */
export interface MaterialCalls {
  upload(body: ImageUploadRequest): Promise<CallResult<UploadedImage>>
  remove(id: string, form?: boolean): Promise<CallResult<unknown>>
}

export const uploadHandleProps = {
  calls: { type: Object as PropType<MaterialCalls>, required: true },
  uploadARrry: { type: Object as PropType<UploadColumn>, default: emptyColumn },
  ordNo: { type: String, default: '' },
  /** the most images the column takes: 0 no limit */
  unloadimgNum: { type: Number, default: 0 },
} as const

export type UploadHandleProps = ExtractPublicPropTypes<typeof uploadHandleProps>

export const certificateUploadProps = {
  calls: { type: Object as PropType<MaterialCalls>, required: true },
  uploadARrry: { type: Object as PropType<UploadColumn>, default: emptyColumn },
  ordNo: { type: String, default: '' },
} as const

export type CertificateUploadProps = ExtractPublicPropTypes<typeof certificateUploadProps>
