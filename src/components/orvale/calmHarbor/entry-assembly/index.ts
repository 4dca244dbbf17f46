import EntryAssembly from './EntryAssembly.vue'

export { EntryAssembly, EntryAssembly as entryAssembly }
export default EntryAssembly
export { checkBody, BIRTH_FIRST } from './bodyCheck'
export type { BodyCheck } from './bodyCheck'
