/*
 * Checks how link settings are derived from an environment table plus build variables, and which
 * hosts are allowed as a result. The functions get the table and variables as arguments, so the
 * expected values do not depend on the environment of the run.
 */
import { describe, expect, it } from 'vitest'
import type { EnvTable } from '../config'
import { allowedHostsOf, linkSettingsOf, parseHostList } from './settings'

/**
 * Each address has a host of its own, so a base dropped from the allowed list is missing by name.
 */
const table: EnvTable = {
  url_config: 'https://gw.example.com',
  socketUrl: 'wss://ws.example.com',
  shareUrl: 'https://m.example.com/h5/#',
  oldLinkurl: 'https://old.example.com',
  vip_url_config: 'https://vip.example.com',
  chengleLink: 'https://clj.example.com/cljnew/cljdistributor/#/',
  dailyperformance: 'https://daily.example.com/',
  customerService: 'https://im.example.com/im/#/CustomerService',
  wxappid: 'wx123',
  currentEnv: 'pro',
}

describe('link settings', () => {
  it("fall back to the share base's host for the documents and the recruitment site", () => {
    expect(linkSettingsOf(table, {})).toEqual({
      documentHost: 'https://m.example.com',
      recruitBase: 'https://m.example.com',
      crmBase: 'https://m.example.com',
      extraHosts: [],
    })
  })

  it('take the build settings when given', () => {
    const settings = linkSettingsOf(table, {
      VITE_ORVALE_DOCUMENT_HOST: 'https://docs.example.com/',
      VITE_ORVALE_RECRUIT_URL: 'https://hr.example.com',
      VITE_ORVALE_CRM_WEB: 'https://crm.example.com/',
      VITE_ORVALE_ALLOWED_HOSTS: 'Pay.Example.com, bank.example.cn:8443  other.example',
    })
    // The slash given at the end is cut, so a path starting with "/" can follow.
    expect(settings.documentHost).toBe('https://docs.example.com')
    expect(settings.extraHosts).toEqual(['pay.example.com', 'bank.example.cn:8443', 'other.example'])
    // ws.example.com is absent because socketUrl is filtered out.
    expect(allowedHostsOf(table, settings).sort()).toEqual(
      [
        'bank.example.cn:8443',
        'clj.example.com',
        'crm.example.com',
        'daily.example.com',
        'docs.example.com',
        'gw.example.com',
        'hr.example.com',
        'im.example.com',
        'm.example.com',
        'old.example.com',
        'other.example',
        'pay.example.com',
        'vip.example.com',
      ].sort(),
    )
  })

  it('reads an empty host list as none', () => {
    expect(parseHostList(undefined)).toEqual([])
    // " , " splits into two empty strings, and both are dropped.
    expect(parseHostList(' , ')).toEqual([])
  })
})
