import Alphabet from './Alphabet.vue'

export { Alphabet, Alphabet as alphabet }
export default Alphabet
export { alphabetProps } from './props'
export type { AlphabetProps, LetterGroups } from './props'
