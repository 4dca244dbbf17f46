// A renewal supervisor's system messages and the alarm clocks set on tasks.

/** A system message of a supervisor's: "0" an alarm clock, "1" tracking. */
export interface RenewalMessage {
  id: number
  agentCode: string
  messageType: '0' | '1'
  messageTitle: string
  messageContent: string
  createdTime: string
  /** "2" unread */
  readFlag: '1' | '2'
  /** the task's due date (a policy's message) or the customer number (a customer's) */
  hrefUrl: string
}

/** An alarm clock a supervisor set on a task, ringing on `remindOn`. */
export interface RenewalAlarm {
  agentCode: string
  policyCode: string
  dueDate: string
  tipContent: string
  /** YYYY-MM-DD */
  remindOn: string
}
