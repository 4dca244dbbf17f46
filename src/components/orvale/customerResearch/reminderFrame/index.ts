/*
 * Exports the frame component under two spellings of one name.
 */
import ReminderFrame from './ReminderFrame.vue'

export { ReminderFrame, ReminderFrame as reminderFrame }
