/*
 * Gives the reminder under two names, with its props and types.
 */
import Reminder from './Reminder.vue'

export { Reminder, Reminder as reminder }
export default Reminder
export { reminderProps } from './types'
export type { ReminderCloseRecord, ReminderProps } from './types'
