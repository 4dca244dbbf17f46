// The session helpers the login pages call once the agent taps (sign-in, the device fields of the
// login bodies, the screen-capture switch), and the rest of what a tap needs (`loginActions`):
// fetched then, or when the app is idle, so the pages' first screen is drawn without them.
import { lazy } from '@/platform/lazy'

export const loginSession = lazy(() => import('@/common/orvale/session'))
export const loginActions = lazy(() => import('./loginActions'))
