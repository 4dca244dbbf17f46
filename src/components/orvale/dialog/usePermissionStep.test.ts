/*
 * Drives usePermissionStep through a page that binds it to SafetyCertification, on a simulated
 * phone whose platform and permissions each test sets. `run` starts a step and waits for the
 * module's answer; the action and the cancel handler write into `done`, so an empty `done` means
 * the step is still waiting on the dialog. The tests cover the direct path, the explanation with
 * either button, and how the module's raw answers are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createDevtools } from '@/platform/devtools'
import { CheckPermissionModule } from '@/platform/native/CheckPermissionModule'
import SafetyCertification from './safetyCertification/SafetyCertification.vue'
import { usePermissionStep } from './usePermissionStep'
import type { PermissionTag } from './permissionRecords'

enableAutoUnmount(afterEach)
/**
 * One simulated phone serves all tests, so its settings are reset after each one, and spies are
 * restored with it.
 */
const phone = createDevtools()
afterEach(() => {
  phone.reset()
  vi.restoreAllMocks()
})

// the native module answers on a later turn
const settle = async () => {
  // A timer turn is needed because flushing promises alone may not reach an answer that comes from
  // a later task.
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

function mountPage() {
  const done: string[] = []
  let step!: ReturnType<typeof usePermissionStep>
  const Page = defineComponent(() => {
    step = usePermissionStep()
    // The render function reads the record's ref, so a record set by the step redraws the dialog.
    // Both events are bound: without `returnHandle` the step would not be handed the closed
    // record, and without `btnHandle` no choice would reach it.
    return () =>
      h(SafetyCertification, {
        safetyCertificationHandle: step.safetyCertificationData.value,
        onReturnHandle: step.returnHandle,
        onBtnHandle: step.btnHandle,
      })
  })
  const wrapper = mount(Page, { attachTo: document.body })
  // Each action logs its tag and the record's `phone`, so "authenticationPhone 95500" shows that
  // `fields` reached the action. `withPermission` is not awaited; `settle` covers the wait.
  const run = async (tag: PermissionTag, fields?: Record<string, unknown>) => {
    step.withPermission(tag, (record) => done.push(`${tag} ${String(record.phone ?? '')}`), {
      fields,
      onCancel: () => done.push('cancelled'),
    })
    await settle()
  }
  const dialogShown = () =>
    wrapper.find('.orvale-safety-certification').exists() &&
    wrapper.find('.orvale-safety-certification').isVisible()
  return { wrapper, done, run, dialogShown, step: () => step }
}

describe('usePermissionStep', () => {
  // The permission is set to missing on purpose: the action still runs, which shows that the
  // platform is checked before the permission.
  it('goes straight on on iOS without asking the permission module', async () => {
    phone.setPlatform('ios')
    phone.setPermission('10', '0')
    const asked = vi.spyOn(CheckPermissionModule, 'checkPermission')
    const page = mountPage()
    await page.run('authenticationPhone', { phone: '95500' })
    expect(page.done).toEqual(['authenticationPhone 95500'])
    expect(asked).not.toHaveBeenCalled()
    expect(page.dialogShown()).toBe(false)
  })

  it('goes straight on on Android when the permission is granted', async () => {
    phone.setPlatform('android')
    const asked = vi.spyOn(CheckPermissionModule, 'checkPermission')
    const page = mountPage()
    await page.run('authenticationCamera')
    expect(asked).toHaveBeenCalledWith({ permissionType: '2' }, expect.any(Function))
    // The trailing space is the empty `phone`, as no fields were passed.
    expect(page.done).toEqual(['authenticationCamera '])
  })

  // Each row gives the tag, the permission type set to "0" on the phone, and the expected title.
  it.each([
    ['authenticationCamera', '2', '相机'],
    ['authenticationStorage', '4', '存储'],
    ['authenticationPhone', '10', '拨打电话'],
  ] as const)(
    'on Android without the permission, explains %s first and acts only on "授权"',
    async (tag, type, title) => {
      phone.setPlatform('android')
      phone.setPermission(type, '0')
      const page = mountPage()
      await page.run(tag, { phone: '13800000000' })
      expect(page.done).toEqual([])
      expect(page.dialogShown()).toBe(true)
      // `toMatchObject` compares just the listed fields, so the purpose text and the added `phone`
      // are left out of the check.
      expect(page.step().safetyCertificationData.value).toMatchObject({
        popUpShow: true,
        popUpTitle: title,
        btnTypes: 'two',
        btnStyle: ['取消', '授权'],
        cutHandle: tag,
      })
      expect(page.wrapper.find('.van-dialog__header').text()).toBe(title)

      await page.wrapper.find('.orvale-dialog__button--confirmRight').trigger('click')
      // The click emits the record and then the choice; the step runs its action because the
      // record's `cutHandle` still equals the pending tag.
      expect(page.done).toEqual([`${tag} 13800000000`])
      expect(page.step().safetyCertificationData.value.popUpShow).toBe(false)
    },
  )

  // only "0" says the permission is missing; the module's other states let the action go on
  it.each([
    ['"1"', '{"state":"1"}'],
    ['"2"', '{"state":"2"}'],
    ['a number 1', '{"state":1}'],
    ['no state', '{}'],
    ['an unreadable answer', 'denied'],
  ])('on Android goes straight on for the state %s', async (_, answer) => {
    phone.setPlatform('android')
    // The mock answers with the raw text, so the parsing is under test too: "denied" is not JSON
    // and counts as an empty state, as does "{}", and neither equals "0".
    vi.spyOn(CheckPermissionModule, 'checkPermission').mockImplementation((_options, callback) => callback?.(answer))
    const page = mountPage()
    await page.run('authenticationPhone', { phone: '95500' })
    expect(page.done).toEqual(['authenticationPhone 95500'])
    expect(page.dialogShown()).toBe(false)
  })

  // The number 0 must not be taken for a missing state: `??` keeps it, and `String` turns it into
  // "0", the same as the text form.
  it.each([
    ['the text "0"', '{"state":"0"}'],
    ['the number 0', '{"state":0}'],
  ])('on Android explains first for the state %s', async (_, answer) => {
    phone.setPlatform('android')
    vi.spyOn(CheckPermissionModule, 'checkPermission').mockImplementation((_options, callback) => callback?.(answer))
    const page = mountPage()
    await page.run('authenticationPhone', { phone: '95500' })
    expect(page.done).toEqual([])
    expect(page.dialogShown()).toBe(true)
  })

  // The left button runs `onCancel` instead of the action, so the log holds "cancelled" alone.
  it('abandons the action on "取消"', async () => {
    phone.setPlatform('android')
    phone.setPermission('4', '0')
    const page = mountPage()
    await page.run('authenticationStorage')
    await page.wrapper.find('.orvale-dialog__button--confirmLeft').trigger('click')
    expect(page.done).toEqual(['cancelled'])
  })

  // This tag has no permission type to check, so on Android the step opens the explanation
  // directly.
  it('shows "explanationplan" on Android without asking first', async () => {
    phone.setPlatform('android')
    const asked = vi.spyOn(CheckPermissionModule, 'checkPermission')
    const page = mountPage()
    await page.run('explanationplan')
    expect(asked).not.toHaveBeenCalled()
    expect(page.wrapper.find('.van-dialog__message').text()).toBe(
      '您需要授权我们使用相机和麦克风权限，以便我们的核心业务功能使用：投屏、实时音视频服务。禁用后可能会影响相关服务的使用。',
    )
  })

  it('names who is called in the phone purpose', async () => {
    phone.setPlatform('android')
    phone.setPermission('10', '0')
    const page = mountPage()
    // Called directly because `run` does not pass a `callee`; the word given here must turn up in
    // the purpose text.
    page.step().withPermission('authenticationPhone', () => {}, { callee: '客服' })
    await settle()
    expect(page.step().safetyCertificationData.value.popUpCont).toBe(
      '您需要授权我们使用拨打电话的权限，以便我们提供快速呼叫客服的功能。禁用后可能会影响相关服务的使用。',
    )
  })
})
