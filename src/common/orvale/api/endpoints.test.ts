/*
 * Pins the endpoint table to exact expectations: how many keys each service holds, how certain
 * keys and paths are spelled, and which URL each environment yields. The tables for `pro` and
 * `devtest` are built once at load and read by most of the cases; the prefix cases build one per
 * environment. The later cases cover the merge on its own with tiny tables, and finally the
 * ready-made `$apiurl`. Adding, moving or removing an endpoint therefore means changing the counts
 * here along with the service tables.
 */
import { describe, expect, it } from 'vitest'
import { buildApiUrl, endpointEntries, mergeEndpointTables, serviceTables } from './endpoints'
import { servicePrefix } from './prefix'
import { $apiurl } from '.'
import type { EnvName } from '../config/types'
import { encryptedEndpoints } from './encryptedEndpoints'

/**
 * The 24 counts add up to the 690 asserted below, so one new endpoint changes its service's number
 * and both totals.
 */
const keysPerService = {
  // the 181 keys of the list, the two that web pages reach through `serverurl`, the two of the
  // document pages and the campaign signature's save
  AgentWapPartTwo: 190,
  SupervisorApp: 94,
  'health-service': 53,
  // the 39 of the list and the fingerprint switch
  unifyauthfield: 40,
  nplanBook: 37,
  preservation: 27,
  GroupInsurance: 27,
  renewal: 24,
  AgentWapPartPersonalCenter: 24,
  AgentWapPolicyManage: 22,
  AgentWapPartCustomersmanage: 21,
  // with the underwriting letter signature's save
  onlineNote: 20,
  AgentWapProductConfig: 17,
  AgentWapPartThree: 16,
  // with the document viewer's ticket
  AgentWapInsuranceManage: 13,
  AgentWapPartSweepstakes: 15,
  SmartUnderwriting: 10,
  // with the receipt pages' signatures, acknowledgement and record
  AgentWapPartReceipt: 13,
  qrPlanBook: 8,
  messagecenter: 6,
  AgentWapPartAttendance: 4,
  commonPlatform: 4,
  WithholdFailed: 3,
  AgentWapPartOne: 2,
}

/**
 * These two show both URL shapes: `pro` gives a bare path such as /AgentWapPartThree/update,
 * `devtest` puts the port in front, as in :8087/AgentWapPartThree/update.
 */
const pro = buildApiUrl('pro')
const devtest = buildApiUrl('devtest')

describe('endpoint table', () => {
  it('holds 690 unique keys over 24 services with their stated counts', () => {
    expect(Object.fromEntries(serviceTables.map((t) => [t.service, t.entries.length]))).toEqual(
      keysPerService,
    )
    // Entries and built keys are counted separately: a key lost while the URL table is built would
    // leave the list at 690 and the object below it.
    expect(endpointEntries).toHaveLength(690)
    expect(Object.keys(pro)).toHaveLength(690)
    // Compared as a set, so how many entries use a port does not matter, but an endpoint on a port
    // not listed here fails.
    expect(new Set(endpointEntries.map((e) => e.port))).toEqual(
      new Set([8071, 8082, 8083, 8084, 8087, 8088, 8089, 8090, 8091, 8095, 8096, 8097, 8099]),
    )
    // Filtering for offenders makes a failure print the bad entries themselves. The pattern has no
    // hyphen, so a service name like health-service cannot be part of `path`; the prefix is added
    // when the URL is built.
    expect(endpointEntries.filter((e) => !/^\/[A-Za-z0-9_/.]+$/.test(e.path))).toEqual([])
  })

  it('has exactly three keys with lower-case letters', () => {
    // The default sort goes by character code, which puts capitals before lower-case letters; that
    // is why the key starting with "o" comes last.
    expect(
      Object.keys(pro)
        .filter((k) => /[a-z]/.test(k))
        .sort(),
    ).toEqual(['NJXORDERwithdrawNjxOrder', 'QUERYNjxPOLOCYDETAIL', 'onlineNotedeleteFile'])
    expect(Object.keys(pro).filter((k) => !/^[A-Za-z0-9]+$/.test(k))).toEqual([])
  })

  it.each([
    ['PRODUCTCENTERLISR', '/AgentWapProductConfig/product/getProductList'],
    ['OCRINENTIFICATIONCARD', '/AgentWapPartTwo/carIdentification/newidCarIndetification'],
    ['BANKCARDCERTIFICATION', '/AgentWapPartTwo/carIdentification/newbankCarIndetification'],
    ['QUERTFACERECOGNITION', '/AgentWapPartTwo/groupBusiness/queryFaceRecognition'],
    ['QUERYLQBNAK', '/AgentWapPartTwo/payment/querylqBnak'],
    ['OPERTIONHISTORYQUERY', '/AgentWapPartTwo/opertionHistory/queryPageNodes'],
    ['HEADLINEDEATIL', '/AgentWapPartThree/headlines/getHeadlinesInfo'],
    ['ADDRELATVE', '/unifyauthfield/relatives/addRelatve'],
    ['CHECKCAEERADDR', '/AgentWapPartTwo/orderpartyinfo/checkCaeerAddr'],
    ['OCUMENTFIND', '/AgentWapPolicyManage/liOrdPaper/documentFind'],
    ['KHYXGLGETPOLICYINFOOFTHREEEDAY', '/health-service/queryPoliy/getPolicyInfoOfThreeeDay'],
    ['ONSCREENSAVESCREEN', '/nplanBook/Screen/SaveScreen'],
    ['ERGETCONFIG', '/AgentWapInsuranceManage/config/getConfig.do'],
    ['onlineNotedeleteFile', '/onlineNote/deleteFile'],
    ['NJXORDERwithdrawNjxOrder', '/GroupInsurance/njx_order/withdrawNjxOrder'],
  ])('keeps %s as spelled', (key, value) => {
    // The cast is needed because the table's keys arrive as plain strings. A key that no longer
    // exists reads as undefined and fails the comparison.
    expect(pro[key as keyof typeof pro]).toBe(value)
  })

  it('reaches shared endpoints under each of their keys', () => {
    expect(pro.GETAGENTINFODATA).toBe('/unifyauthfield/outerManage/getAgentInfo')
    expect(pro.GETAGENTINFO).toBe(pro.GETAGENTINFODATA)
    expect(pro.POLICYDETAILSINQUIRY).toBe('/AgentWapPartTwo/orderInfo/orderDetailQuery')
    expect(pro.ORDETAILQUERY).toBe(pro.POLICYDETAILSINQUIRY)
    expect(pro.APPLICATIONPOLICYDETAILSINQUIRY).toBe('/AgentWapInsuranceManage/orderInfo/orderDetailQuery')
  })

  it('prefixes a path beginning with another service name with its own service', () => {
    // The service is prepended even though the path already opens with another service's name, so
    // both names stay in the URL.
    expect(pro.QUERYNjxPOLOCYDETAIL).toBe(
      '/GroupInsurance/AgentWapPolicyManage/orderInfo/queryNjxPolicyDetail',
    )
    expect(devtest.QUERYNjxPOLOCYDETAIL).toBe(
      ':8097/GroupInsurance/AgentWapPolicyManage/orderInfo/queryNjxPolicyDetail',
    )
  })

  it('gives every encrypted endpoint a path of its own, so a body is encrypted by its key alone', () => {
    const values = Object.values(pro)
    // The loop below would pass a key listed twice, so repeats are ruled out here.
    expect(new Set(encryptedEndpoints).size).toBe(encryptedEndpoints.length)
    // Two keys on one path would give a length of 2. GETAGENTINFO and GETAGENTINFODATA share
    // theirs, for example, so neither could join the list as things stand.
    for (const key of encryptedEndpoints)
      expect(
        values.filter((v) => v === pro[key]),
        key,
      ).toHaveLength(1)
    // the sign-in roads and the payments carry passwords and card numbers
    for (const key of ['ACCOUNTPASSWORDLOGIN', 'PHONEAUTHCODELOGIN', 'CHANGEPASSWORD', 'DOBANKPAYMENT'] as const)
      expect(encryptedEndpoints, key).toContain(key)
  })
})

describe('service prefix', () => {
  it.each<[EnvName, string, string]>([
    ['devtest', ':8087/AgentWapPartThree/update', ':8089/AgentWapPartTwo/imageDataUpload/jumpupload'],
    ['dat', '/AgentWapPartThree/update', '/AgentWapPartTwo/imageDataUpload/jumpupload'],
    ['uat', '/AgentWapPartThree/update', '/AgentWapPartTwo/imageDataUpload/jumpupload'],
    ['pro', '/AgentWapPartThree/update', '/AgentWapPartTwo/imageDataUpload/jumpupload'],
  ])('in %s', (env, update, jumpUpload) => {
    const table = buildApiUrl(env)
    expect(table.UPDATEQUERY).toBe(update)
    expect(table.JUMPUPLOADIMG).toBe(jumpUpload)
  })

  it('uses the port each entry names in devtest', () => {
    // The port belongs to the entry, not to the service: AgentWapPartTwo appears on 8084 here and
    // on 8089 above, GroupInsurance on 8084 and 8097.
    expect(devtest.UPLOADIMAGES).toBe(':8084/AgentWapPartTwo/imageDataUpload/imageupload')
    expect(devtest.SUBMITTOCORE).toBe(':8084/GroupInsurance/njx_order/submitToCore')
    expect(devtest.SUBMITNJXORDER).toBe(':8097/GroupInsurance/njx_order/submitNjxOrder')
    expect(devtest.VIPGETYKCUSTOMERVIPBYNO).toBe(
      ':8095/AgentWapPartCustomersmanage/ykVip/getYkCustomerVipByNo',
    )
    expect(devtest.GETINFOBYAGENTCODE).toBe(':8082/unifyauthfield/outerManage/getInfoByAgentCode')
    expect(devtest.GETALLRISKCLAUSE).toBe(':8089/AgentWapProductConfig/pm/getAllRiskClause')
  })

  it('refuses an environment outside the four', () => {
    // The cast gets past the compiler to reach the runtime check. The error text has to contain
    // the rejected name in double quotes.
    expect(() => servicePrefix('prod' as EnvName, 'renewal', 8082)).toThrow('"prod"')
    expect(() => buildApiUrl('' as EnvName)).toThrow()
  })
})

describe('merging service tables', () => {
  it('refuses a key defined twice', () => {
    expect(() =>
      mergeEndpointTables([{ SEEPDF: '/a/voucher/download' }, { SEEPDF: '/b/voucher/download' }]),
    ).toThrow('endpoint key SEEPDF is defined twice')
    // Only keys must be unique; two keys may share a path, which the shared endpoints above depend
    // on.
    expect(mergeEndpointTables([{ A: '/x' }, { B: '/x' }])).toEqual({ A: '/x', B: '/x' })
  })
})

it('publishes the table of the build environment as $apiurl', () => {
  expect($apiurl).toEqual(buildApiUrl(__APP_ENV__))
  // Object.isFrozen looks at the top level only, which is enough for a table whose values are
  // strings.
  expect(Object.isFrozen($apiurl)).toBe(true)
})
