// The service capability survey's items: a single choice (`questionnaire`) and a free text.
export { questionnaire } from './questionnaire'
export { questionnaireInput } from './questionnaire_input'
export * from './types'
