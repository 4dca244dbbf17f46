/** The notice's record, of the same form as the dialog record of `popUpNew`. */
export interface PopUpNjxRecord {
  popUpShow?: boolean
  types?: string
  /** rich text */
  span?: string
  title?: string
  btn?: string
  cut?: string
}
