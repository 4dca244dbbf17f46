// The hub's task flags from the task query's answer. A flag only ever turns true: a later answer
// that reads a task as not done leaves it shown as done.

export interface TaskFlags {
  /** both parties' mobiles verified */
  tbUserstatus: boolean
  uoloadImg: boolean
  elementSign: boolean
  /** the order needs double recording */
  doubleRecording: boolean
  doubleRecordingstatus: boolean
  /** pushed to the double-recording system */
  ispushHandle: boolean
}

export function taskFlags(data: Record<string, unknown> = {}, before?: TaskFlags): TaskFlags {
  const read: TaskFlags = {
    tbUserstatus: data.tbrmobile === '0' && data.bbrmobile === '0',
    uoloadImg: data.dataupload === '0',
    elementSign: data.sign === '0',
    doubleRecording: data.needsl === '1',
    doubleRecordingstatus: data.slflag === '0',
    ispushHandle: data.doublePushFlag === '1',
  }
  if (!before) return read
  return Object.fromEntries(
    Object.entries(read).map(([key, value]) => [key, value || before[key as keyof TaskFlags]]),
  ) as unknown as TaskFlags
}
