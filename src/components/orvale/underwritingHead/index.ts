// The underwriting letters' components.
import LetterBar from './LetterBar.vue'

export { LetterBar, LetterBar as letterBar }
