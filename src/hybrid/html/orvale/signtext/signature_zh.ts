// The underwriting letter's signature page: its requests carry the customer's stored share token,
// else the agent's session token (no token travels in its address).
import { underwritingLetter } from './fixedPurpose'
import { runFixedPurpose } from './fixedPurposePage'

runFixedPurpose(underwritingLetter)
