/*
 * Builds the web page addresses of the signing, withdrawal and receipt hosts from their queries,
 * then checks path, keys and the token the page would read. The two are checked together because
 * building an address can also store a link's share token, which happens when the query puts the
 * host in the customer's role. An agent session is stored before each case, so pageToken shows
 * which of the two tokens the page would use.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { freshShellAndStorage } from '@/test/gateway'
import { pageToken } from '@/hybrid/html/orvale/common/pageToken'
import { taskHostAddress, type TaskHostName } from './taskHost'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const AGENT = 'agent-token'
/**
 * The origin serves as the base when an address is relative; an absolute one ignores it. The keys
 * are kept as an ordered list, so their order can be compared too.
 */
const pageOf = (address: string) => {
  const url = new URL(address, location.origin)
  return {
    path: url.pathname,
    keys: [...url.searchParams.keys()],
    query: Object.fromEntries(url.searchParams),
  }
}

// A share token left by one case would change what pageToken returns in the next, so storage is
// renewed before the agent's session is written.
beforeEach(() => {
  freshShellAndStorage([])
  setStorageSync('accountSecret', { token: AGENT, agentCode: AGENTS.main.agentCode })
})

describe('task hosts', () => {
  // None of these queries has a type, so each host stays in the agent's role.
  // shareProductoperation is expected for electronicSignature alone, whose row is the application
  // host, and the token given to withdrawalNotice is dropped because the page's query is built
  // from named keys.
  it.each<[TaskHostName, Record<string, string>, string, string[]]>([
    [
      'electronicSignature',
      { orderNum: 'YD1', productCode: 'P1', shareProductoperation: '1' },
      '/hybrid/html/orvale/productCenter/newAutograph.html',
      [
        'orderNo',
        'productCode',
        'padH',
        'platfromtype',
        'shareFlag',
        'personType',
        'smsShare',
        'shareProductoperation',
      ],
    ],
    [
      'realnamesignature',
      { orderNum: 'YD1' },
      '/hybrid/html/orvale/productCenter/realnamesignature.html',
      ['orderNo', 'productCode', 'padH', 'platfromtype', 'shareFlag', 'personType', 'smsShare'],
    ],
    [
      'withdrawalNotice',
      { insuranceNo: '11', orderNo: 'YD1', agentCode: AGENTS.main.agentCode, token: 'ignored' },
      '/hybrid/html/orvale/productCenter/withdrawalNotice.html',
      ['insuranceNo', 'shareFlag', 'smsShare', 'agentCode', 'orderNo', 'padH'],
    ],
  ])('%s for the agent: every key of its web page, and no token in its address', (name, query, path, keys) => {
    const page = pageOf(taskHostAddress(name, query))
    expect(page.path.endsWith(path)).toBe(true)
    expect(page.keys).toEqual(keys)
    expect(page.query).toMatchObject({ padH: '0.5' })
    expect(page.query.shareFlag).toBe('')
    // the page reads the agent's token from the session the app stored
    expect(pageToken()).toBe(AGENT)
  })

  it.each<[TaskHostName, Record<string, string>]>([
    ['receiptSign', { orderNo: 'HZ1', policyNo: 'P1', insuranceCode: '11A', sourcePage: 'list' }],
    ['resoldSignDetail', { orderNo: 'HZ1' }],
    ['ElectronicInsurancePolicy', { orderNo: 'HZ1', policyno: 'P1', insuranceCode: '11A', padH: '0.5' }],
    ['riskwithdrawalNotice', { insuranceNo: '11', orderNo: 'YD1' }],
    ['njxWithdrawalNotice', { orderNum: 'NJ1', agentCode: 'a', insuranceNo: 'i' }],
  ])('%s puts no token in its web page’s address', (name, query) => {
    const address = taskHostAddress(name, query)
    expect(pageOf(address).keys).not.toContain('token')
    expect(address).not.toContain(AGENT)
  })

  // The role depends on the query's type matching the link type of the host's own row. 'sign' does
  // not match for electronicSignature_completion, so its share token 'x' is dropped, while for
  // electronicSignature the same type makes 'link-token' the stored one.
  it('in the customer’s role the link’s token is stored for the page; in any other it is not stored', () => {
    const other = pageOf(
      taskHostAddress('electronicSignature_completion', { orderNum: 'YD1', type: 'sign', sharetoken: 'x' }),
    )
    expect(other.keys).not.toContain('token')
    expect(getStorageSync('sharetoken')).toBe('')
    expect(pageToken()).toBe(AGENT)

    const customer = pageOf(
      taskHostAddress('electronicSignature', {
        orderNum: 'YD1',
        type: 'sign',
        personType: 'tbr,bbr',
        sharetoken: 'link-token',
        smsShare: 'yes',
      }),
    )
    expect(getStorageSync('sharetoken')).toBe('link-token')
    expect(pageToken()).toBe('link-token')
    expect(customer.keys).not.toContain('token')
    expect(customer.query).toMatchObject({
      platfromtype: 'sign',
      personType: 'tbr,bbr',
      smsShare: 'yes',
    })
    // a role outside the allowed ones travels empty
    const odd = pageOf(
      taskHostAddress('electronicSignature', { orderNum: 'YD1', type: 'sign', personType: 'ywy' }),
    )
    expect(odd.query.personType).toBe('')

    // No type is needed here: a row without a link that is not for the agent alone counts as the
    // customer's on any query. The new share token therefore replaces 'link-token' from the step
    // above, and orderNum travels as orderNo.
    const njx = pageOf(
      taskHostAddress('njxWithdrawalNotice', {
        orderNum: 'NJ1',
        sharetoken: 'n1',
        agentCode: 'a',
        insuranceNo: 'i',
      }),
    )
    expect(njx.keys).toEqual(['orderNo', 'agentCode', 'insuranceNo', 'padH'])
    expect(njx.query).toMatchObject({ orderNo: 'NJ1' })
    expect(pageToken()).toBe('n1')
  })
})
