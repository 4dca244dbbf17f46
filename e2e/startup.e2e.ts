import { expect, test, writeStorageOnce } from './fixtures.ts'
import { expectFollowing, expectNoneEarly, loadedBefore } from './firstFiles.ts'

const HEADING = '欢迎使用掌上青岚'

// Texts only the parts a first page must not wait for carry: an endpoint of the home tab's service
// (the endpoint table), the cipher's key derivation salt, Vant's dialog, and what only the SMS login
// page's taps need: the identity-number rules that come with the number's check, the SMS status inquiry.
const DEFERRED = {
  'the endpoint table': '/ad/getAdList',
  'the body cipher': 'orvale gateway body',
  'the dialogs': 'van-dialog',
  'the number check': '您的身份证地区非法',
  'the SMS status inquiry': 'smsStatusByPhone/inquire',
}
// fetched once the app is idle, so that a tap waits for nothing
const FOLLOW = ['the endpoint table', 'the number check'] as const

test('the SMS login page draws before the endpoint table, the cipher and the dialogs arrive, and they follow', async ({
  page,
}) => {
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'guide')
  const early = await loadedBefore(page, './#/pages/orvale/register/register_verification', HEADING)
  expectNoneEarly(early, DEFERRED)
  // they still arrive once the app is idle
  await expectFollowing(page, Object.fromEntries(FOLLOW.map((part) => [part, DEFERRED[part]])))
})

test('the built app arrives compressed, with its content policy', async ({ page }) => {
  const answers: { url: string; encoding?: string; policy?: string; sniff?: string }[] = []
  page.on('response', (res) => {
    const headers = res.headers()
    if (/\/h5\/(assets\/index-[^/]*\.js)?$/.test(new URL(res.url()).pathname))
      answers.push({
        url: res.url(),
        encoding: headers['content-encoding'],
        policy: headers['content-security-policy'],
        sniff: headers['x-content-type-options'],
      })
  })
  await page.goto('./')
  await expect.poll(() => answers.length).toBe(2)
  for (const answer of answers) {
    expect(answer.encoding, answer.url).toMatch(/^(br|gzip)$/)
    expect(answer.policy, answer.url).toContain("script-src 'self' 'sha256-")
    expect(answer.sniff, answer.url).toBe('nosniff')
  }
})
