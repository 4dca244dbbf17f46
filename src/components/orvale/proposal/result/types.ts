/** The result page's panels: the PDF cover chooser, the share sheet and the e-mail form. */
export interface ResultPanels {
  pdfShow: boolean
  shareOpen: boolean
  emailOpen: boolean
  /** the chosen PDF cover */
  current: string
  emailNum: string
}

export type ResultPanel = 'pdfShow' | 'shareOpen' | 'emailOpen'

/** What the body shows of the plan's product and agent. */
export interface ResultPlan {
  productImg: string
  username: string
  phoneNum: string
}

/** The screen-cast explanation's state the body draws. */
export interface ScreenState {
  isNeedOnscreen: boolean
  onscreentipsIsShow: boolean
  isOnscreenEntrance: boolean
}
