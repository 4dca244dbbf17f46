import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { SessionRecord } from '@/common/orvale/session/record'

/** The holder of one shown image: the parent's own record, into which the uploader writes. */
export interface ImageHolder {
  /** the image as a data URL; "" for none */
  certificateNoPath: string
  [field: string]: unknown
}

export const uploadImgProps = {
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
} as const

export type IdentityCardUploadProps = ExtractPublicPropTypes<typeof identityCardUploadProps>
