// The older floating step menu's steps: a fixed list of nine, each replaced whole by the order's
// record of the same name; the current step is active but no jump target.
import { nodeAddress, type PageNode } from './steps'

export const BALL_STEP_NAMES = [
  '保障计划',
  '投保人信息',
  '被保人信息',
  '受益人信息',
  '告知信息',
  '信息确认',
  '资料上传',
  '电子签名',
  '支付',
] as const

export interface BallStep {
  nodeName: string
  nodeUrl: string | null
  productCode: string | null
  reachable: unknown
  [field: string]: unknown
}

export const CANNOT_JUMP = '页面无法跳转'

export function ballSteps(
  records: readonly PageNode[] | null | undefined,
  current: string | undefined,
): BallStep[] {
  const steps: BallStep[] = BALL_STEP_NAMES.map((nodeName) => ({
    nodeName,
    nodeUrl: null,
    order: null,
    productCode: null,
    reachable: false,
  }))
  if (records) {
    for (const record of records) {
      const at = steps.findIndex((s) => s.nodeName === record?.nodeName)
      if (at >= 0) steps[at] = { ...steps[at], ...record, nodeName: steps[at].nodeName } as BallStep
    }
  } else {
    steps[0].reachable = true
  }
  for (const step of steps) {
    if (current !== undefined && step.nodeName === current) {
      step.nodeUrl = null
      step.reachable = true
    }
  }
  return steps
}

export const isReachable = (step: BallStep) =>
  step.reachable === true || step.reachable === 1 || step.reachable === '1'

/** Where a tap on the step leads: "current" (fold only), a jump address, or null ("页面无法跳转"). */
export function ballTarget(
  step: BallStep,
  current: string | undefined,
  orderNum: string,
): 'current' | string | null {
  if (current !== undefined && step.nodeName === current) return 'current'
  if (!isReachable(step) || !step.nodeUrl) return null
  return nodeAddress(step.nodeUrl, orderNum, String(step.productCode ?? ''))
}

/** The ball's position for a touch point: its centre follows the finger, inside the window. */
export function dragPosition(
  point: { x: number; y: number },
  ball: { width: number; height: number },
  window: { width: number; height: number },
): { x: number; y: number } {
  const halfW = ball.width / 2
  const halfH = ball.height / 2
  const x = Math.min(Math.max(point.x, halfW), window.width - halfW)
  const y = Math.min(Math.max(point.y, halfH), window.height - halfH)
  return { x: x - halfW, y: y - halfH }
}
