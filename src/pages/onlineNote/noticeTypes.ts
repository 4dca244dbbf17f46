// The notices' own texts by type: what the page opens with, its heading, and the share's summary.
import { LETTER_TYPES } from './letterCodes'

interface NoticeTexts {
  opening: string
  heading: string
  summary: string
}

export const NOTICE_TEXTS: Readonly<Record<string, NoticeTexts>> = {
  '00': {
    opening:
      '非常感谢您申请投保本公司的保险产品，现经本公司详细审核，由于被保险人有下列原因，本公司非常遗憾未能接受您的本次投保申请。',
    heading: '拒保：',
    summary: '很遗憾未能接受你本次投保申请，点击查看详情',
  },
  '06': {
    opening:
      '非常感谢您申请投保本公司的保险产品，现经本公司详细审核，由于被保险人有以下原因,本公司非常遗憾未能接受您的本次投保申请。延期时间后,您可再次投保申请。本公司希望在日后能为您提供其他合适的服务。',
    heading: '延期核保：',
    summary: '经本公司详细审核，很遗憾延期本次投保订单，点击查看详情',
  },
  '09': {
    opening:
      '非常感谢您申请投保本公司的保险产品，现经本公司详细审核，由于被保险人有下列原因，本公司撤销本次投保订单。',
    heading: '撤单：',
    summary: '经本公司详细审核，很遗憾撤销本次投保订单，点击查看详情',
  },
}

/** The notice's label ("" outside the three notices). */
export const noticeLabel = (noteType: string): string =>
  NOTICE_TEXTS[noteType] ? LETTER_TYPES[noteType] : ''

const PROCESSED = new Set(['2', '3', 'TB902', 'TB903'])

/** Processed notices take no more confirmation. */
export const isProcessedNotice = (noteStatus: string): boolean => PROCESSED.has(noteStatus)
