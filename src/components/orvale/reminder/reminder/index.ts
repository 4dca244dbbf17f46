import Reminder from './Reminder.vue'

export { Reminder, Reminder as reminder }
export default Reminder
export { reminderProps } from './props'
export type { ReminderCloseRecord, ReminderProps } from './props'
