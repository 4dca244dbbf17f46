// The signing check before a renewal payment, as both the supervisor's deduction and the customer's
// payment read it: the channel answer decides the next step, the signing query's code the one after.
import type { DataOf } from '../api/contracts'
import { $newconfig } from '../config'

const AGREEMENT_RETURN = 'static/redirect/ghnocardagreement'

/** Where the bank's no-card agreement sends the holder back: the share base without "#", then the return page. */
export const agreementReturn = (shareUrl = $newconfig.shareUrl) => shareUrl.replace(/#/g, '') + AGREEMENT_RETURN

export type ChannelStep =
  | { next: 'pay' }
  | { next: 'signQuery'; thirdType: '0' | '1' }
  | { next: 'agreement' }
  | { next: 'alert'; text: string }
  | { next: 'stop' }

/** `DDSIGNCHANNEL` answered "0000": what follows. */
export function channelStep(channel: DataOf<'DDSIGNCHANNEL'> | undefined): ChannelStep {
  if (!channel) return { next: 'stop' }
  if (channel.returncode !== '0002') return { next: 'alert', text: String(channel.returnmsg ?? '') }
  switch (String(channel.thirdtype ?? '')) {
    case '':
      return { next: 'pay' }
    case '0025':
      return { next: 'signQuery', thirdType: '0' }
    case '0027':
      return { next: 'signQuery', thirdType: '1' }
    case '0028':
      return { next: 'agreement' }
    default:
      return { next: 'stop' }
  }
}

/** The signing query's code: signed (pay), not signed (the authorisation dialog), else the signing outcome's. */
export function signQueryStep(code: string): 'pay' | 'dialog' | 'other' {
  if (['104', '105', '106'].includes(code)) return 'pay'
  if (['107', '108', '109'].includes(code)) return 'dialog'
  return 'other'
}
