// The step menus of the application road.
export { suspensionMenu } from './suspensionMenu'
export type { MenuRecord } from './suspensionMenu'
export { joinSteps, stepTarget, hasForeigners, NO_RECORD } from './steps'
export type { MenuStep, PageNode, PageNodeConfig } from './steps'
