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
  return {
    tbUserstatus: read.tbUserstatus || before.tbUserstatus,
    uoloadImg: read.uoloadImg || before.uoloadImg,
    elementSign: read.elementSign || before.elementSign,
    doubleRecording: read.doubleRecording || before.doubleRecording,
    doubleRecordingstatus: read.doubleRecordingstatus || before.doubleRecordingstatus,
    ispushHandle: read.ispushHandle || before.ispushHandle,
  }
}
