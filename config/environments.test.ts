/*
 * Checks how build settings become an environment's address table, its cipher key and the build's
 * injected defines. Each case passes its own settings object, so the process.env default never
 * applies and the shell's variables cannot change a result. The table and key functions are called
 * directly first, then through buildDefines, which hands both on as JSON text. Refusals are
 * matched by message, because the name of the variable in the error is part of what is promised.
 */
import { describe, expect, it } from 'vitest'
import { buildDefines, buildEnvName } from './build.ts'
import {
  DEVELOPMENT_CIPHER_KEY,
  cipherKeySetting,
  environmentKeys,
  environmentTable,
  settingName,
  type Settings,
} from './environments.ts'

/**
 * A full set for pro, which has no fallbacks. Cases spread it into a new object to drop or
 * override one entry, so it is never changed in place. The first base ends with a slash and the
 * dailyperformance one does not, which exercises both trimming and appending.
 */
const proSettings: Settings = {
  ORVALE_PRO_URL_CONFIG: 'https://gw.orvale.example/',
  ORVALE_PRO_SOCKET_URL: 'wss://ws.orvale.example',
  ORVALE_PRO_SHARE_URL: 'https://m.orvale.example',
  ORVALE_PRO_OLD_LINKURL: 'https://old.orvale.example',
  ORVALE_PRO_VIP_URL_CONFIG: 'https://vip.orvale.example',
  ORVALE_PRO_CHENGLE_LINK: 'https://clj.orvale.example',
  ORVALE_PRO_DAILYPERFORMANCE: 'https://daily.orvale.example/dp',
  ORVALE_PRO_CUSTOMER_SERVICE: 'https://im.orvale.example',
  ORVALE_PRO_WXAPPID: 'wx1234567890abcdef',
  ORVALE_PRO_REPEAT_VERIFY_URL: 'https://verify.orvale.example',
  ORVALE_PRO_CIPHER_KEY: 'a-long-production-secret',
}

describe('environment table', () => {
  // Fallbacks pass through the same suffix step as settings: shareUrl starts as {origin} and comes
  // out as {origin}/h5/#.
  it('builds dat on the local gateway origin by default', () => {
    expect(environmentTable('dat', {})).toEqual({
      url_config: '{origin}',
      socketUrl: '{wsOrigin}',
      shareUrl: '{origin}/h5/#',
      oldLinkurl: '{origin}',
      vip_url_config: '{origin}/vip',
      chengleLink: '{origin}/cljnew/cljdistributor/#/',
      dailyperformance: '{origin}/dailyperformance/',
      onlineStudyUrl: '{origin}/onlineStudy/',
      currentEnv: 'dat',
      customerService: '{origin}/im/#/CustomerService',
      wxappid: 'wx0000000000000000',
      repeatVerifyUrl: '{origin}/repeatVerify',
    })
  })

  it('gives each environment only the keys it has', () => {
    // The filter keeps the order of this list, so the expected arrays below must follow it. The
    // cast is needed because includes accepts only setting keys, while k is a plain string.
    const absent = (env: 'devtest' | 'dat' | 'uat' | 'pro') =>
      ['socketUrl', 'onlineStudyUrl', 'repeatVerifyUrl'].filter(
        (k) => !environmentKeys(env).includes(k as never),
      )
    expect(absent('devtest')).toEqual(['socketUrl', 'onlineStudyUrl', 'repeatVerifyUrl'])
    expect(absent('dat')).toEqual([])
    expect(absent('uat')).toEqual(['onlineStudyUrl'])
    expect(absent('pro')).toEqual(['onlineStudyUrl'])
    expect(environmentTable('pro', proSettings).onlineStudyUrl).toBeUndefined()
    expect(environmentTable('devtest', {}).socketUrl).toBeUndefined()
    expect(environmentTable('devtest', {}).url_config).toBe('http://localhost')
  })

  it('takes every base from its setting and keeps the fixed path parts', () => {
    const t = environmentTable('pro', proSettings)
    expect(t).toMatchObject({
      url_config: 'https://gw.orvale.example',
      socketUrl: 'wss://ws.orvale.example',
      shareUrl: 'https://m.orvale.example/h5/#',
      chengleLink: 'https://clj.orvale.example/cljnew/cljdistributor/#/',
      dailyperformance: 'https://daily.orvale.example/dp/',
      customerService: 'https://im.orvale.example/im/#/CustomerService',
      wxappid: 'wx1234567890abcdef',
      currentEnv: 'pro',
    })
    // a setting that already ends with its path part is kept as it is
    expect(
      environmentTable('dat', { ORVALE_DAT_SHARE_URL: 'https://dat.orvale.example/dat/h5/#' }).shareUrl,
    ).toBe('https://dat.orvale.example/dat/h5/#')
    // The value lacks the suffix /h5/#, so its trailing slash is cut before the suffix is added;
    // otherwise the result would hold dat//h5/#.
    expect(
      environmentTable('dat', { ORVALE_DAT_SHARE_URL: 'https://dat.orvale.example/dat/' }).shareUrl,
    ).toBe('https://dat.orvale.example/dat/h5/#')
  })

  it('leaves a share base ending with "/h5/" once every "#" is removed', () => {
    for (const [env, vars] of [
      ['devtest', {}],
      ['dat', {}],
      ['uat', {}],
      ['pro', proSettings],
    ] as const) {
      expect(environmentTable(env, vars).shareUrl.replace(/#/g, '')).toMatch(/\/h5\/$/)
    }
  })

  it('refuses a pro build with bases left unset, naming each variable', () => {
    // Problems are gathered for all keys before the throw, one per line in key order. The pattern
    // therefore needs [\s\S] to cross line breaks, and url_config must stay ahead of wxappid.
    expect(() => environmentTable('pro', {})).toThrow(
      /ORVALE_PRO_URL_CONFIG is not set[\s\S]*ORVALE_PRO_WXAPPID/,
    )
    const { ORVALE_PRO_SOCKET_URL: _dropped, ...missingSocket } = proSettings
    expect(() => environmentTable('pro', missingSocket)).toThrow('ORVALE_PRO_SOCKET_URL is not set')
    // Blanks are trimmed to an empty string, which counts as unset.
    expect(() => environmentTable('pro', { ...proSettings, ORVALE_PRO_SHARE_URL: '  ' })).toThrow(
      'ORVALE_PRO_SHARE_URL is not set',
    )
  })

  // The rows fail for different reasons: a scheme outside the allowed pair, no scheme at all, an
  // http scheme or the page token where a socket is expected, a token that is not at the start,
  // and a space inside a one-word value.
  it.each([
    ['ORVALE_DAT_URL_CONFIG', 'javascript:alert(1)'],
    ['ORVALE_DAT_URL_CONFIG', 'gw.orvale.example'],
    ['ORVALE_DAT_SOCKET_URL', 'https://ws.orvale.example'],
    ['ORVALE_DAT_SOCKET_URL', '{origin}'],
    ['ORVALE_DAT_VIP_URL_CONFIG', 'https://vip{origin}'],
    ['ORVALE_DAT_WXAPPID', 'wx 1'],
  ])('refuses %s = %s', (name, value) => {
    expect(() => environmentTable('dat', { [name]: value })).toThrow(name)
  })

  // A ws: address passes the general scheme check and is stopped by the stricter one. The general
  // message reads "must use ws: or wss:", so the text matched here can come only from the stricter
  // check.
  it('keeps the deduction sockets of uat and pro on wss', () => {
    expect(() =>
      environmentTable('pro', { ...proSettings, ORVALE_PRO_SOCKET_URL: 'ws://ws.orvale.example' }),
    ).toThrow('ORVALE_PRO_SOCKET_URL must use wss:')
    expect(() => environmentTable('uat', { ORVALE_UAT_SOCKET_URL: 'ws://ws.orvale.example' })).toThrow(
      'ORVALE_UAT_SOCKET_URL must use wss:',
    )
    expect(environmentTable('uat', { ORVALE_UAT_SOCKET_URL: 'wss://ws.orvale.example' }).socketUrl).toBe(
      'wss://ws.orvale.example',
    )
    expect(environmentTable('dat', { ORVALE_DAT_SOCKET_URL: 'ws://ws.orvale.example' }).socketUrl).toBe(
      'ws://ws.orvale.example',
    )
  })

  it('refuses an unknown environment name', () => {
    expect(() => environmentTable('prod', {})).toThrow('unknown environment "prod"')
    expect(() => buildEnvName('prod')).toThrow('APP_ENV "prod"')
  })

  it('names settings after environment and key', () => {
    // An underscore goes in only where a small letter meets a capital: onlineStudyUrl gives
    // ONLINE_STUDY_URL, but oldLinkurl has one such place and gives OLD_LINKURL.
    expect(settingName('dat', 'url_config')).toBe('ORVALE_DAT_URL_CONFIG')
    expect(settingName('uat', 'onlineStudyUrl')).toBe('ORVALE_UAT_ONLINE_STUDY_URL')
    expect(settingName('pro', 'oldLinkurl')).toBe('ORVALE_PRO_OLD_LINKURL')
    expect(settingName('pro', 'cipherKey')).toBe('ORVALE_PRO_CIPHER_KEY')
  })
})

describe('cipher key setting', () => {
  it('falls back to the development key outside pro only', () => {
    for (const env of ['devtest', 'dat', 'uat'])
      expect(cipherKeySetting(env, {})).toBe(DEVELOPMENT_CIPHER_KEY)
    expect(cipherKeySetting('dat', { ORVALE_DAT_CIPHER_KEY: 'other' })).toBe('other')
    expect(() => cipherKeySetting('pro', {})).toThrow('ORVALE_PRO_CIPHER_KEY is not set')
    // A set value equal to the shared fallback is refused too, with a message distinct from the
    // unset case.
    expect(() => cipherKeySetting('pro', { ORVALE_PRO_CIPHER_KEY: DEVELOPMENT_CIPHER_KEY })).toThrow(
      'development key',
    )
    expect(cipherKeySetting('pro', proSettings)).toBe('a-long-production-secret')
  })
})

describe('build defines', () => {
  it('inject the table and the key of the chosen environment', () => {
    // Only one base is set; the other uat keys and the cipher key come from their fallbacks.
    const defines = buildDefines('uat', { ORVALE_UAT_URL_CONFIG: 'https://uat.orvale.example' })
    expect(JSON.parse(defines.__APP_ENV__)).toBe('uat')
    expect(JSON.parse(defines.__ENV_TABLE__)).toMatchObject({
      currentEnv: 'uat',
      url_config: 'https://uat.orvale.example',
    })
    expect(JSON.parse(defines.__CIPHER_KEY__)).toBe(DEVELOPMENT_CIPHER_KEY)
    expect(JSON.parse(defines.__DEVTOOLS__)).toBe(true)
  })

  it('fail a pro build without its key or its bases', () => {
    // Each call leaves out one half, so the error can come only from that half: first all bases
    // without the key, then a key without bases.
    const { ORVALE_PRO_CIPHER_KEY: _key, ...noKey } = proSettings
    expect(() => buildDefines('pro', noKey)).toThrow('ORVALE_PRO_CIPHER_KEY')
    expect(() => buildDefines('pro', { ORVALE_PRO_CIPHER_KEY: 'k' })).toThrow('ORVALE_PRO_URL_CONFIG')
    expect(JSON.parse(buildDefines('pro', proSettings).__DEVTOOLS__)).toBe(false)
  })
})
