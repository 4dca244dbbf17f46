// The built-in occupation table's lookups for pages that draw before anyone picks an occupation: the
// table (about 96 KB of script) comes with the first control that needs it, or once the page is idle.
import { lazy } from '@/platform/lazy'

export const occupationTable = lazy(() => import('./lookup'))
