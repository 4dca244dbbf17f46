// Pictures of the personal centre's profile: title badges, sex icons, the ranking badge.
import badgeAgent from '@/static/orvale/imges/personalCenter/title_1.svg'
import badgeGroup from '@/static/orvale/imges/personalCenter/title_zu.svg'
import badgeDepartment from '@/static/orvale/imges/personalCenter/title_bu.svg'
import male from '@/static/orvale/imges/personalCenter/sex_male.svg'
import female from '@/static/orvale/imges/personalCenter/sex_female.svg'

export { default as defaultPortrait } from '@/static/orvale/imges/personalCenter/default_portrait.svg'
export { default as defaultPortraitNew } from '@/static/orvale/imges/personalCenter/default_portrait_new.svg'
export { default as walkingBadge } from '@/static/orvale/imges/personalCenter/walk_top.svg'

const BADGES: Readonly<Record<string, string>> = { '1': badgeAgent, zu: badgeGroup, bu: badgeDepartment }

/** The badge of an honours-club title code ("1", "zu", "bu"); none for any other. */
export const titleBadge = (code: unknown): string =>
  typeof code === 'string' && Object.hasOwn(BADGES, code) ? BADGES[code] : ''

/** "1" female, "0" male, none otherwise. */
export const sexIcon = (sex: unknown): string => (sex === '1' ? female : sex === '0' ? male : '')
