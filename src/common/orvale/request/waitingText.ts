/** Shown once the indicator's own time has run out and the answer is still awaited. */
export const STILL_WAITING_TEXT = '网络较慢，仍在等待应答，请稍候'
