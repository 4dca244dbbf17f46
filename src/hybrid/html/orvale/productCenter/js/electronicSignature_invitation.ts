// The signature invitation page, policyholder's or insured's variant by its markup.
import { startInvitation } from './signing/invitation'

const root = document.getElementById('other')!
startInvitation(root, root.dataset.variant === 'insured' ? 'insured' : 'applicant')
