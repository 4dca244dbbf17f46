// The pre-purchase reminder and the read-and-agree sheet of the application hub.
export { reminder } from './reminder'
export type { ReminderCloseRecord } from './reminder'
export { tipsbook } from './tipsbook'
