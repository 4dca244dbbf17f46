// The questionnaire's entry, block choice and date lines. This `selAssembly` is not the yes/no
// chooser of the controls family: only the questionnaire page registers it.
export { entryAssembly } from './entry-assembly'
export { selAssembly } from './sel-assembly'
export { pickAssembly } from './pick-assembly'
export { entryAssemblyProps, lineProps } from './types'
export type { EntryAssemblyProps, LineProps } from './types'
