/** The two editions of the medical product whose application starts with a chronic-disease questionnaire. */
export const QUESTIONNAIRE_PRODUCTS = ['Z01H0034', 'Z01H0035']
