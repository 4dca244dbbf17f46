import { invitationLoader } from './invitationChain'

// the other invitation's loader and the pages take the first calls from here, so that they come in this
// loader's own file, not in one more file before the link's first call
export { activityChain, invitationLoader, type InvitationQuery } from './invitationChain'

export default invitationLoader('pages/orvale/customerResearch/decennialActivity/invitation_old')
