// What the rights-upgrade details show of a customer's codes: the state badge, the letter's state and
// a policy's state.

export interface Badge {
  label: string
  tone: 'orange' | 'teal' | 'grey' | 'red'
}

/** "已签单" once the customer bought the product, else visited or not; none for unknown codes. */
export function upgradeBadge(acceptStatus: unknown, visitFlag: unknown): Badge | null {
  if (acceptStatus === '1') return { label: '已签单', tone: 'teal' }
  if (acceptStatus !== '0') return null
  if (visitFlag === '0') return { label: '未拜访', tone: 'orange' }
  if (visitFlag === '1') return { label: '已拜访', tone: 'teal' }
  return null
}

/** The invitation letter's state, by the visit flag alone. */
export function letterState(visitFlag: unknown): Badge | null {
  if (visitFlag === '0') return { label: '未签字', tone: 'grey' }
  if (visitFlag === '1') return { label: '已签字', tone: 'teal' }
  return null
}

/** "有效" for "01"/"02", "无效" for "11"–"13", no line for another code. */
export function upgradePolicyState(contState: unknown): Badge | null {
  if (contState === '01' || contState === '02') return { label: '有效', tone: 'teal' }
  if (contState === '11' || contState === '12' || contState === '13') return { label: '无效', tone: 'red' }
  return null
}
