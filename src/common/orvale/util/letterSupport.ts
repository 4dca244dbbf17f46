export const REVOKED_LETTER_TEXT = '该问题件已被撤销，请查看消息提醒或咨询总部渠道'

/** The text to show when an underwriting-letter save answered "0000" with the message of a revoked letter. */
export function resolveFailure(msg: string): string | undefined {
  return msg === '-100' ? REVOKED_LETTER_TEXT : undefined
}
