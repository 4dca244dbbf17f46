/*
 * Gives this route the same first calls as the other invitation.
 */
import { invitationLoader } from './invitation_old.loader'

export default invitationLoader('pages/orvale/customerResearch/decennialActivity/invitation_new')
