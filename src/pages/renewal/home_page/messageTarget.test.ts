/*
 * Pairs of title and hrefUrl are checked against the URL they lead to, or null when the title
 * holds neither keyword. The last row shows & and = inside a value percent-encoded, so they cannot
 * split the query.
 */
import { describe, expect, it } from 'vitest'
import { messageTarget } from './messageTarget'

describe('where a system message leads', () => {
  it.each([
    ['【保单号】8802600000001', '2026-12-03', '/pages/renewal/work_office/task_pool/taskPool?policyNo=8802600000001&dueDate=2026-12-03'],
    ['【客户姓名】续期客户', 'KH0000000001', '/pages/renewal/work_office/renewal_user/customer_infor?customerNo=KH0000000001'],
    ['系统通知', '', null],
    ['【保单号】1&x=2', 'a&b', '/pages/renewal/work_office/task_pool/taskPool?policyNo=1%26x%3D2&dueDate=a%26b'],
  ])('%s', (messageTitle, hrefUrl, url) => {
    expect(messageTarget({ messageTitle, hrefUrl })).toBe(url)
  })
})
