/*
 * Exposes the frame component under two spellings, with its props definition.
 */
import InvitationFrame from './InvitationFrame.vue'

export { InvitationFrame, InvitationFrame as invitationFrame }
export { invitationFrameProps } from './types'
export type { InvitationFrameProps } from './types'
