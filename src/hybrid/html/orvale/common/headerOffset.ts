// Where a local page's header starts: hosted by an app page without a title bar ("0.5"), below the
// phone's status bar; otherwise the host's `padH` in rem.
import { statusBarHeight } from '@/platform/device'

export const headerOffset = (padH: string | null): string =>
  padH === '0.5' ? `${statusBarHeight()}px` : `${Number(padH) || 0}rem`
