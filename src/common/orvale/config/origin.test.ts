/*
 * Resolves one sample table on an http and an https origin and compares the complete result. The
 * socket address must follow the page's scheme, ws for http and wss for https, with host and port
 * kept.
 */
import { describe, expect, it } from 'vitest'
import { resolveOrigin } from './origin'
import type { EnvTable } from './types'

/**
 * Mixes values that start with a token and values without one; the latter must come through
 * unchanged.
 */
const table: EnvTable = {
  url_config: '{origin}',
  socketUrl: '{wsOrigin}',
  shareUrl: '{origin}/h5/#',
  oldLinkurl: 'https://old.orvale.example',
  vip_url_config: '{origin}/vip',
  chengleLink: '{origin}/cljnew/cljdistributor/#/',
  dailyperformance: '{origin}/dailyperformance/',
  currentEnv: 'dat',
  customerService: '{origin}/im/#/CustomerService',
  wxappid: 'wx0000000000000000',
}

describe('origin tokens', () => {
  it.each([
    ['http://127.0.0.1:43117', 'ws://127.0.0.1:43117'],
    ['https://agent.orvale.example', 'wss://agent.orvale.example'],
  ])('resolve on %s', (origin, wsOrigin) => {
    const t = resolveOrigin(table, origin)
    // every key kept, none added (the optional ones this table lacks stay absent)
    expect(t).toStrictEqual({
      url_config: origin,
      socketUrl: wsOrigin,
      shareUrl: origin + '/h5/#',
      oldLinkurl: 'https://old.orvale.example',
      vip_url_config: origin + '/vip',
      chengleLink: origin + '/cljnew/cljdistributor/#/',
      dailyperformance: origin + '/dailyperformance/',
      currentEnv: 'dat',
      customerService: origin + '/im/#/CustomerService',
      wxappid: 'wx0000000000000000',
    })
    // Both cases share this table, so resolving must write to a copy: tokens replaced in place
    // would leave the second origin nothing to resolve.
    expect(table.url_config).toBe('{origin}')
  })
})
