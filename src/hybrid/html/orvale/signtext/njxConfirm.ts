// The rural construction group order's signature page.
import { njxConfirm } from './fixedPurpose'
import { runFixedPurpose } from './fixedPurposePage'

runFixedPurpose(njxConfirm)
