/*
 * Checks the two links a web-view host builds for signing, withdrawal and receipt rows. A raw
 * action goes through `readShareAction`, which filters the roles and drops the signer's name;
 * `hostLinks` then joins it with the host's own values, and the resulting addresses are taken
 * apart again to compare key order and decoded values. The sending chain is not run, so the share
 * token is a fixed value.
 */
import { describe, expect, it } from 'vitest'
import { LINK_BUILDERS } from './customerShare'
import { hostInterlinkCode, hostLinks, readShareAction } from './hostShare'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

/**
 * The name holds a space, "&" and non-ASCII characters so that a leak would show. The `!` holds
 * because null comes back only for a value that is not an object.
 */
const action = readShareAction({
  personType: 'tbr',
  personName: '赵 丽&娜',
  whoType: 'tbr',
  title: '投保资料签名',
  summary: 's',
  policyno: '8802&1',
  insuranceCode: '11#3',
})!
/**
 * "#", "+", "=" and the space would each change the address or its reading if they went in bare,
 * and the empty `productCode` must still appear as a key.
 */
const values = {
  agentCode: AGENTS.main.agentCode,
  orderNum: 'YD1#2',
  sharetoken: 't+1=',
  productCode: '',
  insuranceNo: '11 2',
  sourcePage: 'return receipt',
}

/**
 * Splitting on "#" and "?" works only while the values are encoded: a bare "#" in `YD1#2` would
 * cut the query short. `URLSearchParams` keeps order and duplicates but reads a bare "+" as a
 * space, so `t+1=` comes back only from `%2B`.
 */
const keysAndValues = (link: string) => {
  const [route, query] = link.split('#')[1].split('?')
  return { route, entries: [...new URLSearchParams(query)] }
}

describe('host links', () => {
  it.each([
    [
      'sign',
      ['agentcode', 'productCode', 'orderNum', 'sharetoken', 'type', 'personType', 'whoPeople'],
      [
        'agentcode',
        'productCode',
        'orderNum',
        'sharetoken',
        'type',
        'personType',
        'whoPeople',
        'queryShareType',
      ],
      'normalSigntbr',
    ],
    [
      'signCompletion',
      ['agentcode', 'productCode', 'orderNum', 'sharetoken', 'type', 'personType', 'whoPeople'],
      [
        'agentcode',
        'productCode',
        'orderNum',
        'sharetoken',
        'type',
        'personType',
        'whoPeople',
        'queryShareType',
      ],
      'completionSigntbr',
    ],
    [
      'cjtzs',
      ['agentCode', 'orderNum', 'sharetoken', 'type', 'insuranceNo'],
      ['agentCode', 'orderNum', 'sharetoken', 'type', 'queryShareType', 'insuranceNo'],
      'withdrawalNormal',
    ],
    [
      'cjtzstb',
      ['agentCode', 'orderNum', 'sharetoken', 'type', 'insuranceNo'],
      ['agentCode', 'orderNum', 'sharetoken', 'type', 'queryShareType', 'insuranceNo'],
      'withdrawaltb',
    ],
    [
      'hzhx',
      ['agentcode', 'orderNum', 'policynoHz', 'insuranceCodeHz', 'sharetoken', 'type'],
      [
        'agentcode',
        'orderNum',
        'policynoHz',
        'insuranceCodeHz',
        'sharetoken',
        'type',
        'queryShareType',
        'sourcePage',
      ],
      'receiptAndCancellation',
    ],
  ] as const)(
    '%s: stored and shared forms in their key order, every value back as it was',
    (row, stored, shared, code) => {
      const links = hostLinks(LINK_BUILDERS[row], values, action)
      expect(links.interlinkCode).toBe(code)
      const s = keysAndValues(links.stored)
      const h = keysAndValues(links.shared)
      expect(s.route).toBe('/pages/orvale/authorization/authorization')
      expect(s.entries.map(([k]) => k)).toEqual(stored)
      expect(h.entries.map(([k]) => k)).toEqual(shared)
      const decoded = Object.fromEntries(h.entries)
      expect(decoded).toMatchObject({
        orderNum: 'YD1#2',
        sharetoken: 't+1=',
        type: row,
        queryShareType: code,
      })
      if (LINK_BUILDERS[row].form === 'signing')
        expect(decoded).toMatchObject({
          productCode: '',
          personType: 'tbr',
          whoPeople: 'tbr',
        })
      else if (LINK_BUILDERS[row].form === 'receipt')
        expect(decoded).toMatchObject({
          policynoHz: '8802&1',
          insuranceCodeHz: '11#3',
          sourcePage: 'return receipt',
        })
      else expect(decoded.insuranceNo).toBe('11 2')
      // nothing of a value escapes into the link's own syntax, and no link names the signer
      expect(links.shared).not.toMatch(/t\+1=/)
      // The link is decoded first, since a percent-encoded name would slip past a search for the
      // plain character.
      expect(decodeURIComponent(links.shared)).not.toContain('丽')
    },
  )

  it('an unknown signer or role travels empty, with the empty interlink code', () => {
    // Roles are matched as whole strings, so `tbr&type=x` is refused although it begins with an
    // allowed role.
    const odd = readShareAction({ personType: 'tbr&type=x', whoType: 'ywy', personName: '甲' })!
    expect(odd).toMatchObject({ personType: '', whoType: '', title: '', summary: '' })
    // Without a known signer a signing row gives no code at all rather than its bare prefix, while
    // a withdrawal row ignores the signer.
    expect(hostInterlinkCode(LINK_BUILDERS.sign, odd.whoType)).toBe('')
    expect(hostInterlinkCode(LINK_BUILDERS.signRealname, 'jhr')).toBe('realNameSignjhr')
    expect(hostInterlinkCode(LINK_BUILDERS.cjtzs, '')).toBe('withdrawalNormal')
    const shared = hostLinks(LINK_BUILDERS.sign, values, odd).shared
    expect(shared).toMatch(/&queryShareType=$/)
    expect(readShareAction('x')).toBeNull()
  })
})
