/*
 * Requests the holiday reminders, sending no parameters of its own.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/customerResearch/holidayReminders', () => ({
  reminders: call('HOLIDAYREMINDERS', {}),
}))
