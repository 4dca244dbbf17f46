import type { ExtractPublicPropTypes, PropType } from 'vue'
import type { SmsCalls } from '@/common/orvale/sms/smsCode'

/** One party's line of the phone task; the page owns it, the line writes the code and its marks. */
export interface PhoneCheckEntry {
  phoneNum: string
  /** the gateway holds the number as verified */
  isAuthentication: boolean
  verificationCode: string
  verificationCodeCorrect: boolean
  verificationCodeError: boolean
}

export const phoneCheckEntry = (phoneNum: string, isAuthentication: boolean): PhoneCheckEntry => ({
  phoneNum,
  isAuthentication,
  verificationCode: '',
  verificationCodeCorrect: false,
  verificationCodeError: false,
})

export const phoneCheckLineProps = {
  entry: { type: Object as PropType<PhoneCheckEntry>, default: () => phoneCheckEntry('', false) },
  /** the page's send and check of a code */
  sms: { type: Object as PropType<SmsCalls>, required: true },
  placeholder: { type: String, default: '请输入投保人手机号' },
} as const

export type PhoneCheckLineProps = ExtractPublicPropTypes<typeof phoneCheckLineProps>
