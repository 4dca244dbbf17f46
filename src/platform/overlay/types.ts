export interface NativeButton {
  text: string
  value: string
  /** drawn in the accent colour */
  emphasis?: boolean
}
