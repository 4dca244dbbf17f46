// The stand-alone face page's face screen: its dialog, its button's busy flag and the face check's
// steps (faceCheck.ts), with the ticket kept for the return.
import { ref } from 'vue'
import { useDialog } from '@/common/orvale/pageKit'
import { faceCheck } from './faceCheck'
import { storedTicket } from './faceRoutes'

export function useFaceCheck() {
  return { ...faceCheck(useDialog(), ref(false)), storedTicket }
}
