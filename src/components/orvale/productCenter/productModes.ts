// Which start controls a product shows, by its mode (`orderInsurance`): "01" proposal or application,
// "02" application after a proposal, "03" proposal only, "04" application only; any other none.

export interface ModeControls {
  share: boolean
  proposal: boolean
  trial: boolean
  apply: boolean
}

const TABLE: Record<string, ModeControls> = {
  '01': { share: true, proposal: true, trial: true, apply: true },
  '02': { share: false, proposal: true, trial: true, apply: false },
  '03': { share: false, proposal: true, trial: true, apply: false },
  '04': { share: true, proposal: false, trial: true, apply: true },
}

const NONE: ModeControls = { share: false, proposal: false, trial: true, apply: false }

export function modeControls(mode: unknown): ModeControls {
  const key = typeof mode === 'string' ? mode : ''
  return Object.hasOwn(TABLE, key) ? TABLE[key] : NONE
}
