import type { ExtractPublicPropTypes } from 'vue'

/** What the reminder reports when it closes. */
export interface ReminderCloseRecord {
  status: false
  closeCode: '1111'
}

export const reminderProps = {
  /** true opens the reminder (again from the top, unread) */
  isShow: { type: Boolean, default: false },
} as const

export type ReminderProps = ExtractPublicPropTypes<typeof reminderProps>
