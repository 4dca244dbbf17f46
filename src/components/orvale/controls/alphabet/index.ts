import Alphabet from './Alphabet.vue'

export { Alphabet, Alphabet as alphabet }
export default Alphabet
export { alphabetProps } from './types'
export type { AlphabetProps, LetterGroups } from './types'
