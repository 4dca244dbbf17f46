import { invitationLoader } from './useInvitation'

export default invitationLoader('pages/orvale/customerResearch/decennialActivity/invitation_old')
