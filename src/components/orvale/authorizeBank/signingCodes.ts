// The signing codes of `QUERYANDSIGN` and `SIGNQRY`, which the withholding sheet and the cashiers
// read alike: what each code means, and the text of its alert.

export type SigningOutcome =
  | { kind: 'alert'; text: string }
  | { kind: 'signed' }
  | { kind: 'smsCode' }
  | { kind: 'selfSign' }
  | { kind: 'unsigned' }
  | { kind: 'none' }

export const UNSIGNED_TEXT = '您的账号未签约'

/** A code of `QUERYANDSIGN` (`started`) or of `SIGNQRY` (not started). */
export function signingOutcome(code: string, msg: string, started: boolean): SigningOutcome {
  switch (code) {
    case '100':
      return { kind: 'alert', text: '签约服务调用异常' }
    case '101':
      return { kind: 'alert', text: '传参异常,请检查传参' }
    case '102':
      return { kind: 'alert', text: '签约失败,失败原因：' + msg }
    case '103':
      return { kind: 'alert', text: '签约异常,异常原因：' + msg }
    case '104':
    case '105':
    case '106':
      return { kind: 'signed' }
    case '107':
      return started ? { kind: 'smsCode' } : { kind: 'unsigned' }
    case '108':
      return started ? { kind: 'selfSign' } : { kind: 'unsigned' }
    case '109':
      return started ? { kind: 'none' } : { kind: 'unsigned' }
    case '110':
    case '111':
      return { kind: 'alert', text: '请在微服务完成自主签约授权，再继续进行以下流程' }
    default:
      return { kind: 'none' }
  }
}
