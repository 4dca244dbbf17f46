// The signature invitation page of the remote-signature walkthrough: fixed sample content for the
// policyholder's or the insured's variant; "提交" opens the application signature host.
import { navigateToRoute, onBridgeReady } from '@/platform/webview/bridge'
import { definePageGlobals } from '../../../common/pageGlobals'
import { pageModularFun } from './fold'

/**
 * Writes the invitation from fixed sample text and returns its submit button, which starts out
 * disabled. startInvitation builds the page first, publishes the fold and signature handlers as
 * page globals, then waits for the bridge before it attaches the navigation and enables the
 * button. The two signature handlers are empty, and the chosen mode and the date are not read
 * here, so the submit tap carries nothing but the route.
 */
export const SAMPLE_NAME = '张三'
export const HOST_ROUTE = '/pages/orvale/productCenter/electronicSignature/electronicSignature'
const DOCUMENT_LINKS = [
  '查看产品条款',
  '查看投保提示书',
  '查看投保人个税声明',
  '查看投保人联系信息确认',
  '查看电子投保单',
]

export type InvitationVariant = 'applicant' | 'insured'

type Child = Node | string
/**
 * Attributes are set as strings, so disabled or readonly is switched on by its mere presence, even
 * with an empty value; leave the key out to keep it off. String children become text, not markup.
 */
function h(tag: string, attrs: Record<string, string> = {}, children: Child[] = []): HTMLElement {
  const el = document.createElement(tag)
  for (const [key, value] of Object.entries(attrs)) el.setAttribute(key, value)
  el.append(...children)
  return el
}

/**
 * Replaces whatever root held, so a second call yields a new disabled button without the submit
 * listener.
 */
export function writeInvitation(root: HTMLElement, variant: InvitationVariant): HTMLButtonElement {
  const label = variant === 'applicant' ? `投保人（${SAMPLE_NAME}）签名` : `被保人（${SAMPLE_NAME}）签名`
  const arrow = h('button', { type: 'button', class: 'sign-section__arrow iconDown', 'aria-label': '收起' })
  arrow.addEventListener('click', () => pageModularFun(arrow))
  const date = h('input', { type: 'text', readonly: '', placeholder: '请选择', value: '2020-06-12' })
  const sign = h('button', { type: 'button', class: 'sign-line__button' }, ['点击签名'])
  // the walkthrough's signature: the row's own operation, which signs nothing here
  sign.addEventListener('click', () =>
    variant === 'applicant' ? applicantAutographFun() : insuredAutographFun(),
  )
  const radio = (value: string, text: string, checked: boolean) => {
    const input = h('input', { type: 'radio', name: 'autograph', value }) as HTMLInputElement
    // Set as a property because h would switch checked on for any attribute value, false included.
    input.checked = checked
    return h('label', { class: 'sign-mode' }, [input, text])
  }
  const submit = h('button', { type: 'button', class: 'sign-bar__button', disabled: '' }, [
    '提交',
  ]) as HTMLButtonElement
  root.replaceChildren(
    h('section', { class: 'sign-section' }, [
      h('p', { class: 'sign-section__head' }, [
        h('span', { class: 'sign-section__number' }, ['1']),
        '签名',
        arrow,
      ]),
      h('div', { class: 'sign-section__content' }, [
        h(
          'ul',
          { class: 'sign-list' },
          DOCUMENT_LINKS.map((text) => h('li', { class: 'sign-doc' }, [text])),
        ),
        h('div', { class: 'sign-modes' }, [
          radio('batch', '批量签名', true),
          radio('single', '单个签名', false),
        ]),
        h('p', { class: 'sign-tips' }, [
          '请知晓，当选择针对本保单批量签名时，您的签名将用于您在本次投保所需要签名的全部栏目中',
        ]),
        h('ul', { class: 'sign-list' }, [
          h('li', { class: 'sign-line' }, [
            h('span', { class: 'sign-line__title' }, [label]),
            h('img', { class: 'sign-line__image', alt: '' }),
            sign,
          ]),
          h('li', { class: 'sign-date' }, [h('span', {}, ['投保日期']), date]),
        ]),
      ]),
    ]),
    h('div', { class: 'sign-bar' }, [submit]),
  )
  return submit
}

export function applicantAutographFun(): void {}
export function insuredAutographFun(): void {}

/** Binds "提交" once the bridge is ready: before, the button takes no tap. */
export function startInvitation(root: HTMLElement, variant: InvitationVariant): void {
  const submit = writeInvitation(root, variant)
  // Defined outside the bridge callback, so the handlers exist even while the bridge is still
  // pending.
  definePageGlobals({ pageModularFun, applicantAutographFun, insuredAutographFun })
  onBridgeReady(() => {
    // The listener goes on before the button is enabled, so an enabled button has a handler from
    // the start.
    submit.addEventListener('click', () => void navigateToRoute(HOST_ROUTE))
    submit.disabled = false
  })
}
