import type { ExtractPublicPropTypes } from 'vue'

export const settingRowProps = {
  title: { type: String, required: true },
  /** the grey text after the title; none when left out */
  value: { type: String, default: undefined },
  /** the row leads on (the "›" at its end) */
  arrow: { type: Boolean, default: false },
} as const

export type SettingRowProps = ExtractPublicPropTypes<typeof settingRowProps>
