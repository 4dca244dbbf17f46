// Loads the older signature kit for the pages of the older adapter.
import '../newAanysign/anysign.css'
import { olderKit, signKit } from '@/platform/signkit'
import { definePageGlobals } from '../common/pageGlobals'

export const olderSignKit = olderKit(signKit)

definePageGlobals({ signKit: olderSignKit })
