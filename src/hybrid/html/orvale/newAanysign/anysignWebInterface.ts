// Loads the signature kit for the signing pages: its operations as the adapter calls them. A
// vendor's kit replaces src/platform/signkit, not this file's users.
import './anysign.css'
import { signKit } from '@/platform/signkit'
import { definePageGlobals } from '../common/pageGlobals'

definePageGlobals({ signKit })
