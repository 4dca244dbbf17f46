// The real-name check of a group party (`CHECKAUTH`) and its dialogs, shared by both party saves:
// it tells the save whether the identity passed, whether to go on with the identity step, or stop.
import { call, text, toastRefusal, type Dialog } from '@/common/orvale/pageKit'
import type { ValueMap } from '@/common/orvale/util/formValue'
import { textAsHtml } from '@/components/orvale/richText'
import { requireNativePlugin, type DeviceInfo } from '@/platform/native'

/** `unchecked`: the platform checks no such certificate, or no more ("0104", "0105") */
export type RealNameOutcome = 'passed' | 'identity' | 'unchecked' | 'stop'

export function deviceInfo(): Promise<Partial<DeviceInfo>> {
  return new Promise((resolve) => {
    try {
      requireNativePlugin('DeviceInfoModule').getDeviceInfo({}, (answer) => {
        try {
          resolve(JSON.parse(String(answer)) as Partial<DeviceInfo>)
        } catch {
          resolve({})
        }
      })
    } catch {
      // no device module (a browser): the gateway takes the request's own address
      resolve({})
    }
  })
}

const ORDINALS: Record<string, string> = { '2': '第一次', '1': '第二次' }

/** The dialog of a failed check: the third failure told, an earlier one asked about. */
export function failureText(who: '投保人' | '被保人', left: string, msg: string): { third: boolean; html: string } {
  const reason = `2.失败原因：${textAsHtml(msg)}`
  if (left === '0')
    return {
      third: true,
      html: [
        `1.该订单${who}第三次实名查验结果：未通过。`,
        reason,
        '3.已累计查验三次，若再次修改将不再进行查验，保费支付之前完成实名查验操作即可。',
      ].join('<br/>'),
    }
  const lines = ORDINALS[left] ? [`1.该订单${who}${ORDINALS[left]}实名查验结果：未通过。`] : []
  lines.push(reason, `是否修改${who}信息？`, `<span style="color:#d0261f;font-size:12px">注：${who}还可实名查验${textAsHtml(left)}次</span>`)
  return { third: false, html: lines.join('<br/>') }
}

export const PLATFORM_DOWN = '实名查验平台异常，不妨碍您继续操作，保费支付之前完成实名查验即可。'

export async function checkRealName(
  dialog: Dialog,
  v: ValueMap,
  who: '投保人' | '被保人',
  orderNum: string,
  // the rural line sends no gender and birth date: its form has none
  options: { birth?: boolean } = { birth: true },
): Promise<RealNameOutcome> {
  const device = await deviceInfo()
  const kind = who === '投保人' ? '1' : '2'
  const answer = await call(
    'CHECKAUTH',
    {
      certEnd: text(v.certValidateEndDate),
      certNo: text(v.certificateNum),
      certStart: text(v.certValidateStartDate),
      certTypeCode: text(v.certificateType),
      name: text(v.name),
      orderNo: orderNum,
      partytype: kind,
      busSrePcip: text(device.ip),
      busSrePcmac: text(device.mac),
      checkPeople: kind,
      ...(options.birth ? { relatedSex: text(v.gender), relatedBirthday: text(v.birthDate) } : {}),
    },
    { loading: true },
  )
  const code = answer.code
  if (code === '0102') return 'passed'
  if (code === '0104' || code === '0105') return 'unchecked'
  if (code === '0101') {
    await dialog.alert(PLATFORM_DOWN, { title: '提示', button: '我知道了' })
    return 'identity'
  }
  if (code === '0103') {
    const { third, html } = failureText(who, text(answer.data), answer.msg)
    if (third) {
      await dialog.alert(html, { title: '提示', button: '我知道了' })
      return 'identity'
    }
    return (await dialog.confirm(html, { title: '提示', buttons: ['是', '否（先跳过）'] })) === 'confirmRight'
      ? 'identity'
      : 'stop'
  }
  toastRefusal(answer, 3000)
  return 'stop'
}
