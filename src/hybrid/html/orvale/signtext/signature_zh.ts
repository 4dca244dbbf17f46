// The underwriting letter's signature page.
import { underwritingLetter } from './fixedPurpose'
import { runFixedPurpose } from './fixedPurposePage'

runFixedPurpose(underwritingLetter)
