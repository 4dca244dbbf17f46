/*
 * Checks the personal centre endpoints by calling them as a signed-in agent and comparing the
 * answers with the agent and order records in the test world. Requests go through `call`, which
 * names a service, or through `auth`, which takes just the path. Many cases send a request that
 * must be refused and then read the world again to see that nothing changed. The password cases
 * also depend on their order, because a wrong attempt is counted on the account and a successful
 * change ends the session in use.
 */
import { describe, expect, it } from 'vitest'
import { contState } from '../world/orderLifecycle.ts'
import { totalPremium } from '../world/orders.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { STATUS_GROUPS } from './orderLifecycle.ts'
import { endpointTests } from '../testing.ts'
import { findAgentByCode, issueQuickLogin, liveAgentSession } from '../world/agents.ts'
import { monthBefore, MONTHS_WITHOUT_PAY } from '../world/salary.ts'
import { PASSWORD_RULE_MSG } from './agentAccount.ts'
import { WECHAT_TAKEN_MSG, WRONG_OLD_PASSWORD_MSG } from './loginManage.ts'
import { LOCKED_MSG } from './login.ts'
import { MAX_WRONG_PASSWORDS } from '../world/passwordTries.ts'
import { AGENTS } from '../world/personas.ts'
import { NOT_OWN_AGENT } from './access.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode
const LIU = AGENTS.ruralAgency.agentCode

/** A tiny but real JPEG (a 1×1 white pixel), padded past the recogniser's minimum. */
const JPEG = Buffer.from(
  'ffd8ffe000104a46494600010100000100010000ffdb004300080606070605080707070909080a0c140d0c0b0b0c1912130f141d1a1f1e1d1a1c1c20242e2720222c231c1c2837292c30313434341f27393d38323c2e333432ffc0000b080001000101011100ffc4001f0000010501010101010100000000000000000102030405060708090a0bffda0008010100003f00fbd3ffd9',
  'hex',
)
/**
 * Zero bytes are appended after the picture, so its leading bytes stay those of a JPEG while the
 * size grows by exactly `extra`. The encoding comes last, which makes `extra` a count of decoded
 * bytes.
 */
const jpegUrl = (extra = 0) =>
  'data:image/jpeg;base64,' + Buffer.concat([JPEG, Buffer.alloc(extra)]).toString('base64')

describe('personal centre endpoints', () => {
  const { world, signIn, call, auth, gateway: liveGateway } = endpointTests('personal')

  it('answers only the agent of the session: 401 without one, a refusal for another agent', async () => {
    const token = signIn(WANG)
    // A missing session shows in the HTTP status, whereas the refusals below, made with a valid
    // session, show in the answer's `code`.
    expect(
      await call('AgentWapInsuranceManage', '/personalCenter/insurancePersonalCenterQuery', {
        agentCode: WANG,
      }),
    ).toMatchObject({ status: 401 })
    expect(
      await call(
        'AgentWapInsuranceManage',
        '/personalCenter/insurancePersonalCenterQuery',
        { agentCode: LI },
        token,
      ),
    ).toMatchObject({ code: '1011', msg: NOT_OWN_AGENT.msg })
    expect(
      await auth(
        '/salaryManage/getSalaryDetails',
        { agentCode: LI, month: monthBefore(Date.now(), 1) },
        token,
      ),
    ).toMatchObject({ code: '1011' })
    expect(
      await auth('/outerManage/deleteOuterManageImages', { agentCode: LI, type: 'selfShow' }, token),
    ).toMatchObject({
      code: '1011',
    })
    // The refused deletion must also have had no effect. This relies on the other agent having a
    // `selfShow` image from the start.
    expect(findAgentByCode(world(), LI)!.images.some((i) => i.type === 'selfShow')).toBe(true)
  })

  it('gives the counters, the menu of the agent’s channel with web addresses on this gateway, the ranking and the title', async () => {
    const token = signIn(WANG)
    const counters = await call(
      'AgentWapInsuranceManage',
      '/personalCenter/insurancePersonalCenterQuery',
      { agentCode: WANG },
      token,
    )
    // Comparing the whole key list fixes the order of the counters as well, and fails if one is
    // added.
    expect(Object.keys(counters.data)).toEqual(['unsubmittedOrder', 'underwritingOrder', 'waitPaymentOrder', 'paymentSuccessOrder'])
    // each counter is the inquiry tab its tap opens: the agent's orders of that tab, their premiums added
    const own = world().orders.list.filter((o) => o.agentCode === WANG)
    for (const [counter, tab] of [
      ['unsubmittedOrder', '0'],
      ['underwritingOrder', '1'],
      ['waitPaymentOrder', '2'],
      ['paymentSuccessOrder', '3'],
    ]) {
      const listed = own.filter((o) => STATUS_GROUPS[tab].includes(contState(world(), o)))
      // An empty tab would let a counter of zero pass without proving anything, so each tab must
      // hold at least one order.
      expect(listed.length, counter).toBeGreaterThan(0)
      // Premiums are added as whole cents and divided once at the end. For example, 0.10 and 0.20
      // become 10 and 20 and give 0.3, where adding the fractions directly gives
      // 0.30000000000000004.
      expect(counters.data[counter], counter).toEqual({
        orderTotalNum: listed.length,
        orderTotalAmount: listed.reduce((sum, o) => sum + Math.round(Number(totalPremium(o)) * 100), 0) / 100,
      })
    }
    // a new order of the agent counts at once
    expect(seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode: WANG }).ok).toBe(true)
    // The new order stops at the parties step, so it belongs to the unsubmitted counter. Comparing
    // with the earlier answer keeps the test independent of how many orders the fixtures hold.
    const again = await call('AgentWapInsuranceManage', '/personalCenter/insurancePersonalCenterQuery', { agentCode: WANG }, token)
    expect(again.data.unsubmittedOrder.orderTotalNum).toBe(counters.data.unsubmittedOrder.orderTotalNum + 1)

    // the body's channel is the app's copy; the agent's own channel decides
    const menu = await call(
      'AgentWapPartThree',
      '/menu/getMyMenuList',
      { agentCode: WANG, channel: '3' },
      token,
    )
    expect(menu.data.map((m: { menuName: string }) => m.menuName)).toEqual([
      '家庭保单',
      '业绩查询',
      '薪资查询',
      '亲属信息',
    ])
    // The address is compared with the running gateway's own URL, read at this moment, so no fixed
    // host or port is assumed.
    expect(menu.data[0].routeAddress).toBe(`${liveGateway().url}/outsideWeb/familyPolicy`)

    expect(
      await call('AgentWapPartTwo', '/keeprun/queryTop', { agentCode: WANG }, token, true),
    ).toMatchObject({
      data: true,
    })
    // This endpoint takes the agent's code under the lower-case name `agentcode`, unlike the
    // requests above.
    expect(
      await call('AgentWapPartPersonalCenter', '/honor/getPersonIde', { agentcode: WANG }, token),
    ).toMatchObject({
      data: { code: '1' },
    })
    // This agent asks with its own session, so the null is a successful answer for an agent
    // without a title and not a refusal.
    const other = signIn(LIU)
    expect(
      await call('AgentWapPartPersonalCenter', '/honor/getPersonIde', { agentcode: LIU }, other),
    ).toMatchObject({
      code: '0000',
      data: null,
    })
  })

  it('saves, replaces and deletes one image kind, leaving the others', async () => {
    const token = signIn(WANG)
    const saved = await auth(
      '/outerManage/saveOuterManageImages',
      { agentCode: WANG, type: 'selfShow', images: jpegUrl() },
      token,
    )
    expect(saved).toMatchObject({ code: '0000', msg: '上传成功' })
    // A function and not a stored array, so each check looks at the agent's present images even if
    // an endpoint puts a new array in place of the old one.
    const images = () => findAgentByCode(world(), WANG)!.images
    // The whole filtered list is compared: an image added beside an earlier one of the same kind
    // would fail here.
    expect(images().filter((i) => i.type === 'selfShow')).toEqual([
      { type: 'selfShow', base64Code: jpegUrl() },
    ])

    expect(
      await auth('/outerManage/deleteOuterManageImages', { agentCode: WANG, type: 'selfShow' }, token),
    ).toMatchObject({
      code: '0000',
    })
    // The other three kinds must remain, in their order. The second deletion then finds nothing of
    // its kind and answers 1024.
    expect(images().map((i) => i.type)).toEqual(['headImage', 'selfZ', 'selfF'])
    expect(
      await auth('/outerManage/deleteOuterManageImages', { agentCode: WANG, type: 'selfShow' }, token),
    ).toMatchObject({
      code: '1024',
    })
  })

  // The first two rows are valid base64 with an image type in the prefix, so the refusal has to
  // come from the decoded bytes. The third is a real JPEG whose padding alone reaches 200000
  // bytes, which puts it over the limit by the picture's own length.
  it.each([
    ['not an image', 'data:image/jpeg;base64,' + Buffer.from('<script>').toString('base64'), '1022'],
    ['text called PNG', 'data:image/png;base64,' + Buffer.from('hello').toString('base64'), '1022'],
    ['over 200000 bytes', jpegUrl(200000), '1023'],
  ])('refuses a head portrait that is %s', async (_case, img, code) => {
    const token = signIn(WANG)
    const before = findAgentByCode(world(), WANG)!.images.find((i) => i.type === 'headImage')
    expect(await auth('/outerManage/updateManageImageUrl', { agentCode: WANG, img }, token)).toMatchObject({
      code,
    })
    expect(findAgentByCode(world(), WANG)!.images.find((i) => i.type === 'headImage')).toEqual(before)
  })

  it('accepts a head portrait of exactly 200000 bytes', async () => {
    const token = signIn(WANG)
    // Padding by the difference gives exactly 200000 decoded bytes, the largest size accepted.
    // Their base64 text is 266668 characters long, so a limit applied to the text would refuse
    // this image.
    const img = jpegUrl(200000 - JPEG.length)
    expect(await auth('/outerManage/updateManageImageUrl', { agentCode: WANG, img }, token)).toMatchObject({
      code: '0000',
      msg: '头像修改成功',
    })
    expect(findAgentByCode(world(), WANG)!.images.find((i) => i.type === 'headImage')?.base64Code).toBe(img)
  })

  it('recognises identity cards: the portrait face of a mismatching agent answers "tip", and both faces are kept', async () => {
    const token = signIn(LI)
    // A mismatch is a hint and not a failure: the code is still 0000 and the image is kept. The
    // two faces are padded by 200 and 300 bytes so that storing one in the other's place would be
    // noticed.
    const front = await auth(
      '/outerManage/idCardIdentification',
      { agentCode: LI, cardSide: 'FRONT', imageBase64: jpegUrl(200) },
      token,
    )
    expect(front).toMatchObject({ code: '0000', data: 'tip' })
    const back = await auth(
      '/outerManage/idCardIdentification',
      { agentCode: LI, cardSide: 'BACK', imageBase64: jpegUrl(300) },
      token,
    )
    expect(back).toMatchObject({ code: '0000', data: null })
    const images = findAgentByCode(world(), LI)!.images
    expect(images.find((i) => i.type === 'selfZ')?.base64Code).toBe(jpegUrl(200))
    expect(images.find((i) => i.type === 'selfF')?.base64Code).toBe(jpegUrl(300))

    const wang = signIn(WANG)
    // The picture is the same one that answered "tip" for the other agent, so the difference comes
    // from the agent and not from the image.
    expect(
      await auth(
        '/outerManage/idCardIdentification',
        { agentCode: WANG, cardSide: 'FRONT', imageBase64: jpegUrl(200) },
        wang,
      ),
    ).toMatchObject({ code: '0000', data: null })
    // The prefix is well formed but no image data follows it, which has a code of its own, 1026.
    expect(
      await auth(
        '/outerManage/idCardIdentification',
        { agentCode: WANG, cardSide: 'FRONT', imageBase64: 'data:image/jpeg;base64,' },
        wang,
      ),
    ).toMatchObject({ code: '1026' })
  })

  it('gives pay by month, nothing for a month without a record, and refuses a malformed month', async () => {
    const token = signIn(WANG)
    // The month is counted back from today, so the test does not depend on the date it runs.
    const month = monthBefore(Date.now(), 1)
    const pay = await auth('/salaryManage/getSalaryDetails', { agentCode: WANG, month }, token)
    expect(pay.code).toBe('0000')
    const sum = (items: Array<{ salaryItemTotal: string }>) =>
      items.reduce((a, i) => a + Number(i.salaryItemTotal), 0)
    // Two sums must hold: the additions make up `totalSalary`, and that total less the deductions
    // makes `realitySalary`. The amounts arrive as strings and are added as fractions, so they are
    // compared to within half a cent.
    expect(sum(pay.data.salaryItemListAdd)).toBeCloseTo(Number(pay.data.totalSalary), 2)
    expect(Number(pay.data.totalSalary) - sum(pay.data.salaryItemListReduce)).toBeCloseTo(
      Number(pay.data.realitySalary),
      2,
    )

    // A month without pay is a success with null data, which callers can tell apart from the 1031
    // that a month written without its leading zero receives.
    const empty = await auth(
      '/salaryManage/getSalaryDetails',
      { agentCode: WANG, month: monthBefore(Date.now(), MONTHS_WITHOUT_PAY[0]) },
      token,
    )
    expect(empty).toMatchObject({ code: '0000', data: null })
    expect(
      await auth('/salaryManage/getSalaryDetails', { agentCode: WANG, month: '2024-1' }, token),
    ).toMatchObject({ code: '1031' })
    expect((await auth('/salaryManage/getSalaryItems', { agentCode: WANG }, token)).data).toHaveLength(4)
  })

  it('binds a WeChat user to one agent only, and removes the binding with an empty open id', async () => {
    const token = signIn(WANG)
    // The open id is taken from an agent who already holds it, so the first attempt collides with
    // a real binding.
    const taken = findAgentByCode(world(), AGENTS.bank.agentCode)!.wechatOpenId
    expect(await auth('/login/weChatBound', { agentCode: WANG, openId: taken }, token)).toMatchObject({
      code: '1041',
      msg: WECHAT_TAKEN_MSG,
    })
    const bound = await auth(
      '/login/weChatBound',
      { agentCode: WANG, openId: 'oNewUser', clientId: 'flw-1' },
      token,
    )
    expect(bound).toMatchObject({ code: '0000', data: { password: expect.stringMatching(/^qk-/) } })
    expect(findAgentByCode(world(), WANG)!.wechatOpenId).toBe('oNewUser')
    // An empty id is an instruction here, so the endpoint must not treat it as a missing field.
    expect(await auth('/login/weChatBound', { agentCode: WANG, openId: '' }, token)).toMatchObject({
      code: '0000',
    })
    expect(findAgentByCode(world(), WANG)!.wechatOpenId).toBe('')
  })

  it('changes the password only with the right old one and a strong new one, then ends the sessions and quick logins', async () => {
    const token = signIn(WANG)
    const agent = findAgentByCode(world(), WANG)!
    const change = (oldPassword: string, newPassword: string) =>
      auth(
        '/outerManage/updateOuterManagePassword',
        { agentCode: WANG, oldPassword, newPassword },
        token,
        true,
      )
    // The old password is judged before the new one. Neither refusal ends the session, since the
    // successful change below still uses the same token.
    expect(await change('wrong', 'Newpass#2026')).toMatchObject({ code: '1042', msg: WRONG_OLD_PASSWORD_MSG })
    expect(await change('Qinglan#2025', 'weak')).toMatchObject({ code: '1012', msg: PASSWORD_RULE_MSG })
    // The quick login is issued just before the successful change, so the empty set afterwards is
    // the work of that change and not of the two refusals.
    issueQuickLogin(agent, 'finger', 'flw-1')
    expect(await change('Qinglan#2025', 'Newpass#2026')).toMatchObject({ code: '0000' })
    expect(agent.loginPassword).toBe('Newpass#2026')
    expect(agent.quickLogins.finger.size).toBe(0)
    expect(liveAgentSession(world(), token)).toBeUndefined()
  })

  it('counts wrong old passwords as the login does: the fifth locks the account and ends the session it came through', async () => {
    const token = signIn(WANG)
    const agent = findAgentByCode(world(), WANG)!
    // The session is a parameter because the lock ends the first one, and the later attempt has to
    // come through another.
    const change = (oldPassword: string, newPassword = 'Newpass#2026', as = token) =>
      auth('/outerManage/updateOuterManagePassword', { agentCode: WANG, oldPassword, newPassword }, as, true)
    // Stops one attempt short of the limit. Each of these gets the ordinary wrong-password answer
    // and leaves the session alive; the next one gets the lock message instead.
    for (let i = 0; i < MAX_WRONG_PASSWORDS - 1; i++) {
      expect(await change(`wrong${i}`)).toMatchObject({ code: '1042', msg: WRONG_OLD_PASSWORD_MSG })
    }
    expect(liveAgentSession(world(), token)).toBeDefined()
    expect(await change('wrong-last')).toMatchObject({ code: '1006', msg: LOCKED_MSG })
    expect(liveAgentSession(world(), token)).toBeUndefined()
    // the right one no longer helps, through a new session or at the login
    const second = signIn(WANG)
    // The lock belongs to the account and not to the session, so a fresh session with the right
    // old password is refused too and the stored password stays as it was.
    expect(await change('Qinglan#2025', 'Newpass#2026', second)).toMatchObject({ code: '1006', msg: LOCKED_MSG })
    expect(agent.loginPassword).toBe('Qinglan#2025')
    const login = await auth('/login/accountPwdLogin', { account: WANG, password: 'Qinglan#2025', clientId: 'flw-1', authCode: '' }, undefined, true)
    expect(login).toMatchObject({ code: '1006', msg: LOCKED_MSG })
  })

  it('shares the count with the login: a right old password clears it', async () => {
    const token = signIn(WANG)
    const agent = findAgentByCode(world(), WANG)!
    // One more wrong attempt would lock the account. The new password is weak on purpose: the
    // change is refused with 1012, yet the count is back at zero, so it is cleared as soon as the
    // old password proves right, before the new one is accepted.
    agent.failedPasswords = MAX_WRONG_PASSWORDS - 1
    expect(
      await auth('/outerManage/updateOuterManagePassword', { agentCode: WANG, oldPassword: 'Qinglan#2025', newPassword: 'weak' }, token, true),
    ).toMatchObject({ code: '1012' })
    expect(agent.failedPasswords).toBe(0)
  })
})
