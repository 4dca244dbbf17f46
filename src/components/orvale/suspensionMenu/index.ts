// The step menus of the application road: the step menu and the older floating ball.
export { suspensionMenu } from './suspensionMenu'
export type { MenuRecord } from './suspensionMenu'
export { joinSteps, stepTarget, hasForeigners, NO_RECORD } from './steps'
export type { MenuStep, PageNode, PageNodeConfig } from './steps'
export { suspensionBall } from './suspensionBall'
export { ballSteps, ballTarget, dragPosition, BALL_STEP_NAMES, CANNOT_JUMP } from './ballSteps'
export type { BallStep } from './ballSteps'
