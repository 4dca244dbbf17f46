// Small helpers for the tests of the classic controls and the form lines.
import { reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import type { ElementRule, FormElement } from '@/common/orvale/types/form'
import { el } from '@/common/orvale/util/formFixture'

/** A reactive element, as a host holds it. */
export const line = (
  code: string,
  value: unknown = '',
  extra: Partial<FormElement> = {},
  children: FormElement[] = [],
) => reactive(el(code, value as string, children, extra)) as FormElement

export const rule = (ruleType: string, ruleParam: string, errTip: string): ElementRule => ({
  ruleCode: ruleType,
  ruleName: ruleType,
  ruleType,
  ruleParam,
  errTip,
  orderNo: 1,
})

/** The text of the alert dialog on screen, or "" when none shows. */
export function alertText(): string {
  const dialog = [...document.querySelectorAll<HTMLElement>('.orvale-pop-up-new')].find(
    (d) => d.style.display !== 'none',
  )
  return (
    dialog?.querySelector('.orvale-dialog__message, .van-dialog__message')?.textContent?.trim() ??
    dialog?.textContent?.trim() ??
    ''
  )
}

/** Lets a native module's later-turn answer and the updates after it arrive. */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}
