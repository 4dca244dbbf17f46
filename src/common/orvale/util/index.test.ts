/*
 * Guards the shape of the object that pages reach as `$newUtils`. A hand-kept list of names is
 * compared with the keys of `common`, so adding or removing a helper means changing the list as
 * well. Other cases fix the module's exports, the top-level keys and the independence of the lists
 * that a code table returns.
 */
import { describe, expect, it } from 'vitest'
import * as barrel from './index'
import newUtils, { common } from './index'

// what pages call as $newUtils.common.<name>
const HELPERS = [
  'setLocalstorage',
  'getLocalstorage',
  'removeLocalstorage',
  'clearAllLocalstorage',
  'jusShare',
  'openMenuItem',
  'uniBack',
  'toLinkpage',
  'weixinClosePagecom',
  'weixinClosePage',
  'isWeiXin',
  'ishasNotchInScreen',
  'currentDate',
  'currentDatetime',
  'getBeforeDate',
  'countDateformatdata',
  'addcountDateformatdata',
  'formatDateTime',
  'birthToage',
  'dealAgetobirth',
  'getCertifydata',
  'base64ToBlob',
  'getImgSize',
  'arrayBufferToBase64',
  'convertObj',
  'removeLRSpace',
  'isEmail',
  'phoneCheckFun',
  'jumpUpgrade',
  'policyArraytoobj',
  'printObjlist',
  'elelistArraytoobj',
  'printParamsdata',
  'printObjdata',
  'printoutParams',
  'dealArraytoobj',
  'allSecuritydata',
  'allSecuritydatamore',
  'dealMoreRisk',
  'countallSecurityfjdata',
  'allSecurityfjdata',
  'dealNotesinfo',
  'getlistcode',
  'policyArraytoobjType',
  'policyArraytoobjNJX',
  'policyArraytoobjNJXname',
  'checkParamsrulerlist',
  'getDutycode',
  'gendeEnum',
  'certificateType',
  'certificateType1',
  'certificateType2',
  'certificateType3',
  'relationship',
  'relationshipNitui',
  'oneThundrend',
  'menuColorValue',
]

describe('$newUtils', () => {
  it('is the one way to a helper beside its own module: the barrel exports nothing else', () => {
    // `NewUtils` is a type and leaves no key at run time, so it is absent here.
    expect(Object.keys(barrel).sort()).toEqual(['common', 'default', 'newUtils'])
  })

  it('holds common and the three formatting helpers', () => {
    expect(Object.keys(newUtils).sort()).toEqual(['common', 'dateUtils', 'formatLocation', 'formatTime'])
    expect(newUtils.common).toBe(common)
    expect(typeof newUtils.dateUtils.format).toBe('function')
  })

  it('offers every shared helper and code table in common', () => {
    // The name is passed as the message, so a failure tells which helper is missing.
    for (const name of HELPERS)
      expect(typeof (common as Record<string, unknown>)[name], name).toBe('function')
    // Catches an extra key, which the loop above cannot see; sorting both sides makes the order
    // irrelevant.
    expect(Object.keys(common).sort()).toEqual([...HELPERS].sort())
  })

  it('gives fresh code-table lists through common', () => {
    const first = common.relationship()
    // Emptying the result would also empty a shared table, so the next call must still find its 16
    // entries.
    first.length = 0
    expect(common.relationship()).toHaveLength(16)
    expect(common.relationshipNitui('15', '1')).toBe('18')
  })
})
