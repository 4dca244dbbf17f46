/*
 * Mounts the detail component with one fixed customer and checks what it draws and which events it
 * emits. Each test spreads its own change over the shared record, so a case differs from the
 * others only in the field it names. The tables use null for an element that must be absent, so
 * one expectation covers both texts and absences.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import existingMark from '../../images/decennialActivity_img_1.svg'
import referredMark from '../../images/decennialActivity_img_2.svg'
import cityMark from '../../images/decennialActivity_img_3.svg'
import { AnniversaryDetail } from '../index'

const INFO = {
  name: '欧阳明月',
  gender: '1',
  age: 41,
  custmerType: '0',
  mobile: '13805326611',
  visitFlag: '0',
  certificateType: '0',
  certificateNum: '370202198311052226',
  email: '',
  domicileDetail: '青岛市市南区香港中路10号',
  birthDate: '1983-11-05',
}
/**
 * `find` returns a wrapper even when nothing matches, and reading text or attributes from that
 * empty wrapper throws, which is why the tests below ask `exists()` first wherever an element may
 * be missing.
 */
const at = (w: ReturnType<typeof mount>, mark: string) => w.find(`[data-anniversary-detail="${mark}"]`)

describe("an anniversary customer's details", () => {
  it.each([
    [{ visitFlag: '0' }, '未回访'],
    [{ visitFlag: '1' }, '已回访'],
    [{ visitFlag: '2' }, null],
  ])('the return visit %j shows %j', (change, badge) => {
    const w = mount(AnniversaryDetail, { props: { info: { ...INFO, ...change } } })
    // Flag "2" expects no badge element at all; an empty badge would give "" and fail against
    // null.
    expect(at(w, 'badge').exists() ? at(w, 'badge').text() : null).toBe(badge)
    // the invitation line opens the invitation whatever the state
    void at(w, 'invitation').trigger('click')
    // The event is recorded while the click is being dispatched, so the trigger needs no await;
    // awaiting matters only when the redrawn DOM is read.
    expect(w.emitted('invitation')).toHaveLength(1)
  })

  it.each([
    ['1983-11-05', '11月5日'],
    ['1990-12-25', '12月25日'],
    ['', null],
  ])('a birth date %j shows the birthday %j', (birthDate, shown) => {
    // The day loses its leading zero: "1983-11-05" reads 11月5日. An empty date must remove the
    // element.
    const w = mount(AnniversaryDetail, { props: { info: { ...INFO, birthDate } } })
    expect(at(w, 'birthday').exists() ? at(w, 'birthday').text() : null).toBe(shown)
  })

  it('masks the head, papers and referrals until told, and copies and calls with the plain values', async () => {
    const referrals = [{ id: 'G1', name: '宋雨桐', mobile: '13761400000' }]
    const w = mount(AnniversaryDetail, { props: { info: INFO, referrals } })
    expect(at(w, 'name').text()).not.toContain('欧阳明月')
    // Only a difference from the plain number is asserted, so the masking pattern may change
    // without breaking this test.
    expect(at(w, 'certificate-num').text()).not.toBe(INFO.certificateNum)
    // An empty e-mail is drawn as a placeholder, not as a blank.
    expect(at(w, 'email').text()).toBe('--')
    expect(at(w, 'referral').text()).not.toContain('13761400000')
    await at(w, 'copy').trigger('click')
    await at(w, 'mobile').trigger('click')
    // `emitted` holds one argument list per event, so the double brackets mean exactly one event
    // with one argument. The value must be the plain number although the page shows it masked.
    expect(w.emitted('copy')).toEqual([[INFO.certificateNum]])
    expect(w.emitted('call')).toEqual([[INFO.mobile]])
    // The await lets Vue redraw; without it the name would still be read in its masked form.
    await w.setProps({ masked: false })
    expect(at(w, 'name').text()).toBe('欧阳明月')
    await at(w, 'referral').trigger('click')
    expect(w.emitted('referral')).toEqual([[referrals[0]]])
  })

  it('a referred customer: the unmasked last two characters as avatar, the referred mark, no papers', () => {
    const w = mount(AnniversaryDetail, { props: { info: { ...INFO, custmerType: '1' }, referred: true } })
    // The avatar takes 明月 from 欧阳明月 unmasked, while the name beside it stays masked.
    expect(at(w, 'avatar').text()).toBe('明月')
    expect(at(w, 'name').text()).not.toBe('欧阳明月')
    expect(at(w, 'mark').attributes('src')).toBe(referredMark)
    // The record still holds a certificate number and an age, so their absence comes from
    // `referred` and not from missing data.
    expect(at(w, 'certificate-num').exists()).toBe(false)
    expect(at(w, 'age').exists()).toBe(false)
  })

  it.each([
    ['0', existingMark],
    ['2', cityMark],
    ['1', null],
  ])('an existing page marks custmerType %j', (custmerType, picture) => {
    const w = mount(AnniversaryDetail, { props: { info: { ...INFO, custmerType } } })
    // Without `referred`, type "1" has no mark at all, unlike the previous test where the same
    // type carries one.
    expect(at(w, 'mark').exists() ? at(w, 'mark').attributes('src') : null).toBe(picture)
  })

  it.each([
    ['01', '保单状态：有效'],
    ['13', '保单状态：无效'],
    ['05', null],
  ])('a policy in state %j shows %j', (contState, line) => {
    const policy = {
      policyCode: 'P1',
      productName: '锦安计划',
      name: '欧阳明月',
      amount: '1000',
      contState,
      startDate: '2021-01-01',
      endDate: '2041-01-01',
    }
    const w = mount(AnniversaryDetail, { props: { info: INFO, policies: [policy] } })
    const text = at(w, 'policy').text()
    // The pattern keeps just the two characters after the label, so other text on the card does
    // not matter. State "05" has no such line and becomes null before the pattern runs.
    expect(text.includes('保单状态：') ? /保单状态：\S\S/.exec(text)![0] : null).toBe(line)
  })
})
