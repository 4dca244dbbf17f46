// The policy details' status box by the policy's state code.

/** The status box: "01"/"02" in cover, "11"–"13" lapsed; any other code keeps what was shown. */
export function coverOf(contState: string, shown: 'cover' | 'lapsed'): 'cover' | 'lapsed' {
  if (contState === '01' || contState === '02') return 'cover'
  if (['11', '12', '13'].includes(contState)) return 'lapsed'
  return shown
}
