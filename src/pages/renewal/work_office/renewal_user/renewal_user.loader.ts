import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

/** "选择标签" filters nothing: it goes as the empty text. */
export const customerListBody = (customerTags: string, name: string, pageNum: number) =>
  ({ agentCode: readSession('agentCode'), customerTags, name, pageNum, pageSize: '15' }) as const

export default defineLoader('pages/renewal/work_office/renewal_user/renewal_user', () => ({
  list: call('RENEWALCUSTORM', customerListBody('', '', 1), { loading: true }),
}))
