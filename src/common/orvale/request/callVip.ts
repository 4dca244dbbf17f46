// The typed call of the VIP service: a literal path, a JSON body with the agent's token, and the
// service's own record back (it answers no envelope: each caller tests its own success field).
import type { VipContracts, VipPath } from '../api/contracts/customers'
import { holdLoading } from './call'
import { send } from './request'

export interface VipCallOptions {
  /** the loading indicator over the call */
  loading?: boolean
}

/**
 * The VIP service's record, or null when none came (no answer, which the layer toasts, or an ended
 * session, which it has asked about). Never rejects.
 */
export async function callVip<P extends VipPath>(
  path: P,
  body: VipContracts[P]['body'],
  options: VipCallOptions = {},
): Promise<Partial<VipContracts[P]['data']> | null> {
  const release = options.loading ? holdLoading() : null
  try {
    const settled = await send('vip', path, 'POST', body as Record<string, unknown>, '', '1')
    return settled.kind === 'answer' ? (settled.value as Partial<VipContracts[P]['data']>) : null
  } finally {
    release?.()
  }
}
