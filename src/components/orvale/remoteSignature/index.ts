// The remote-signature walkthrough's guide overlay and invitation.
import GuideOverlay from './GuideOverlay.vue'
import SignInvitation from './SignInvitation.vue'

export { GuideOverlay, GuideOverlay as guideOverlay }
export { SignInvitation, SignInvitation as signInvitation }
