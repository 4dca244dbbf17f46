import { invitationLoader } from './invitationChain'

export default invitationLoader('pages/orvale/customerResearch/decennialActivity/invitation_old')
