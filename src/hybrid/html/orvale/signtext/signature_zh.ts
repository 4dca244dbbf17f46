// The underwriting letter's signature page: its requests carry the customer's stored share token,
// else the agent's session token (no token travels in its address).
import { readSession } from '@/common/orvale/session/current'
import { getLocalstorage } from '@/common/orvale/util/storage'
import { underwritingLetter } from './fixedPurpose'
import { runFixedPurpose } from './fixedPurposePage'

runFixedPurpose(underwritingLetter, {
  token: () => String(getLocalstorage('sharetoken') || readSession('token')),
})
