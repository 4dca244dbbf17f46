// The answers of the foreigner questionnaire, as the page sends them and the gateway checks them.

/** The fields of a party's answers, by question number 1 to 13. */
export const ANSWER_FIELDS = [
  'birthPlace',
  'originallyFrom',
  'liveGeohistory',
  'nowLiving',
  'reasonLivingHere',
  'yearsResidence',
  'averageLivingMonth',
  'employerName',
  'professional',
  'position',
  'averageAnnualIncome',
  'outsideLiving',
  'otherInstructions',
] as const
export type AnswerField = (typeof ANSWER_FIELDS)[number]

/** A yearly income in 万元: 0 or up to six digits not led by 0, and at most two decimals. */
export const INCOME = /^([1-9][0-9]{0,5}|[0]{1})([.][0-9]{1,2})?$/
