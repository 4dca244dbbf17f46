// The push records' queries and the submitted flag, read the same way for a push and a visit.
import { call, readSession } from '@/common/orvale/pageKit'

/** 0, "0" and an empty value are not submitted. */
export const submittedText = (flag: unknown): string => (Number(flag ?? 0) === 0 ? '未提交' : '已提交')

export const pushListQuery = (dateStart: string, dateEnd: string) =>
  call('GETPUSHHOSTORYLIST', { agentCode: readSession('agentCode'), dateStart, dateEnd }, { loading: true })

export const pushVisitsQuery = (pushId: string) => call('GETPUSHHOSTORYDETAIL', { pushId }, { loading: true })
