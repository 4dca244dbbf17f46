// The agent's relatives register as its endpoints answer it: one relative, and the four has-or-not
// switches.

/** One registered relative. */
export interface RelativeRecord {
  /** the back end's identifier of the relative */
  memberid: string
  name: string
  /** "0" identity card, "4" household register, "7" birth certificate */
  idtype: string
  idno: string
  /** "0" male, "1" female */
  sex: string
  /** yyyy-mm-dd */
  birthday: string
  /** "1" parent, "2" spouse, "3" child; the back end also keeps others */
  relationship: string
}

/** "1": the agent has such a relative. */
export interface RelativeGroupFlags {
  fatherOn: string
  motherOn: string
  spouseOn: string
  childOn: string
}
