// The overlays every signing list page shares, written at load: the remote-signing question, the
// double-recording sheet, the customer check sheet and the slot field the question keeps. All hidden.
type Child = Node | string

/**
 * Builds the overlay elements and appends them to the body, leaving the markup already there in
 * place. The shared page state calls writeOverlays before it looks up the receiveId field, and the
 * signing steps find the rest by id, so these ids must stay in step with their lookups. The steps
 * open and close the boxes through the hidden property, which relies on the element helper: true
 * writes an empty attribute, false writes none, and a string is set as given.
 */
function h(
  doc: Document,
  tag: string,
  attrs: Record<string, string | boolean> = {},
  children: Child[] = [],
): HTMLElement {
  const el = doc.createElement(tag)
  for (const [key, value] of Object.entries(attrs)) {
    if (value === true) el.setAttribute(key, '')
    else if (value !== false) el.setAttribute(key, value)
  }
  el.append(...children)
  return el
}

/**
 * Meant for one call per document: nothing checks for earlier copies, and a second set would
 * repeat the ids, of which getElementById returns only the first.
 */
export function writeOverlays(doc: Document): void {
  const x = (tag: string, attrs: Record<string, string | boolean> = {}, children: Child[] = []) =>
    h(doc, tag, attrs, children)
  // Without a class name the spread adds no key, so the button has no class attribute at all.
  const button = (id: string, text: string, className?: string) =>
    x('button', { id, type: 'button', ...(className ? { class: className } : {}) }, [text])
  doc.body.append(
    x('input', { id: 'receiveId', type: 'hidden' }),
    x('div', { id: 'pagePopUp', class: 'sign-question', hidden: true }, [
      x('div', { class: 'sign-question__box' }, [
        x('p', { class: 'sign-question__title' }, ['提示']),
        x('p', {}, ['是否需要远程签名']),
        x('div', { class: 'sign-question__buttons' }, [button('remoteYes', '是'), button('remoteNo', '否')]),
      ]),
    ]),
    x('div', { id: 'shadeMask', class: 'sign-shade-mask', hidden: true }),
    x('div', { id: 'shade', class: 'sign-shade', hidden: true }, [
      x('p', {}, ['根据监管要求，此单需要录音录像']),
      ...[
        ['投保单号:', 'shadeInsuranceCode'],
        ['投保人:', 'shadeHolder'],
        ['被保人:', 'shadeInsured'],
        ['主险:', 'shadeRisk'],
      ].map(([label, id]) => x('p', {}, [label, x('span', { id })])),
      x('div', { class: 'sign-shade__buttons' }, [
        button('shadeCancel', '取消'),
        button('shadeDone', '此单已完成双录'),
      ]),
    ]),
    x('div', { id: 'checkMask', class: 'sign-check-mask', hidden: true }),
    x('div', { id: 'checkSheet', class: 'sign-check', hidden: true }, [
      x('p', { class: 'sign-check__title' }, ['为了保障您的个人信息安全，请先进行手机验证：']),
      x('p', { class: 'sign-check__phone' }, ['预留手机号：', x('span', { id: 'checkPhone' })]),
      x('div', { class: 'sign-check__row' }, [
        x('input', {
          id: 'checkCode',
          type: 'text',
          inputmode: 'numeric',
          placeholder: '请输入',
          'aria-label': '验证码',
        }),
        button('checkCodeBtn', '点击获取'),
      ]),
      x('p', { id: 'checkSent', class: 'sign-check__sent', hidden: true }, ['*短信验证码已发送']),
      button('checkConfirm', '确定', 'sign-bar__button'),
      x('a', { id: 'smsNotReceived', class: 'sign-check__help', role: 'link', tabindex: '0' }, [
        '收不到验证码？点此查询',
      ]),
    ]),
  )
}
